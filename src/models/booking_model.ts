import { JsonReader, type JsonObject, type JsonValue } from "../sorvik_shared/src/json/json_reader";

/** Every field but the derived ones; each may be absent. */
export type BookingFields = Partial<
  Omit<BookingModel, "isCheckedIn" | "isActive" | "roomTitle" | "toJson" | "toString">
>;

/** The server sends these ids as numbers or texts; any value is kept as its text. */
function anyAsText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** The guest's current stay. Server JSON is snake_case, the stored copy camelCase. */
export class BookingModel {
  id?: string;
  vendorId?: string;
  hotelId?: string;
  doorId?: string;
  firstName?: string;
  lastName?: string;
  hashedEmail?: string;
  bookingReference?: string;
  startDate?: string;
  endDate?: string;
  timezone?: string;
  isCheckInRequested?: boolean;
  isValidForCheckIn?: boolean;
  doesRoomHaveASupportedDigitalKey?: boolean;
  messageForRoomsWithoutSupportedDigitalDoorKey?: string;
  isCheckOutRequested?: boolean;
  status?: string;
  hasMasterKey?: boolean;
  isInvited?: boolean;

  constructor(fields: BookingFields = {}) {
    Object.assign(this, fields);
  }

  get isCheckedIn(): boolean {
    return this.status === "CHECKED_IN";
  }

  get isActive(): boolean {
    return this.status !== "CANCELLED" && this.status !== "CHECKED_OUT";
  }

  get roomTitle(): string {
    return this.doorId ? `Room ${this.doorId}` : "";
  }

  static fromApi(answer: {
    booking: JsonObject;
    guest?: JsonObject;
    isValidForCheckIn?: boolean;
    isInvited?: boolean;
  }): BookingModel {
    const b = new JsonReader(answer.booking);
    const g = answer.guest === undefined ? undefined : new JsonReader(answer.guest);
    return new BookingModel({
      id: anyAsText(b.raw("id")),
      vendorId: b.text("vendor_id"),
      hotelId: anyAsText(b.raw("hotel_id")),
      doorId: b.text("door_id"),
      firstName: g?.text("first_name"),
      lastName: g?.text("last_name"),
      hashedEmail: g?.text("hashed_email"),
      bookingReference: b.text("reference"),
      startDate: b.text("start_dt"),
      endDate: b.text("end_dt"),
      timezone: b.text("hotel_timezone"),
      isCheckInRequested: b.bool("is_check_in_requested"),
      isValidForCheckIn: answer.isValidForCheckIn,
      doesRoomHaveASupportedDigitalKey: b.bool("does_room_have_a_supported_digital_key"),
      messageForRoomsWithoutSupportedDigitalDoorKey: b.text(
        "message_for_rooms_without_supported_digital_door_key",
      ),
      isCheckOutRequested: b.bool("is_check_out_requested"),
      status: b.text("status"),
      hasMasterKey: b.bool("has_master_key"),
      isInvited: answer.isInvited ?? false,
    });
  }

  /**
   * Reads a booking answer of the booking or guest-journey server: the booking
   * is the "booking" member or else the whole answer, with its envelope flags.
   */
  static fromApiAnswer(answer: unknown): BookingModel {
    const envelope = JsonReader.of(answer, "answer");
    return BookingModel.fromApi({
      booking: envelope.object("booking") ?? envelope.json,
      guest: envelope.object("guest") ?? {},
      isValidForCheckIn: envelope.bool("is_valid_for_check_in") ?? true,
      isInvited: envelope.bool("is_invited_to_booking") ?? false,
    });
  }

  static fromJson(json: JsonObject): BookingModel {
    const r = new JsonReader(json);
    return new BookingModel({
      id: r.text("id"),
      vendorId: r.text("vendorId"),
      hotelId: r.text("hotelId"),
      doorId: r.text("doorId"),
      firstName: r.text("firstName"),
      lastName: r.text("lastName"),
      hashedEmail: r.text("hashedEmail"),
      bookingReference: r.text("bookingReference"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
      timezone: r.text("timezone"),
      isCheckInRequested: r.bool("isCheckInRequested"),
      isValidForCheckIn: r.bool("isValidForCheckIn"),
      doesRoomHaveASupportedDigitalKey: r.bool("doesRoomHaveASupportedDigitalKey"),
      messageForRoomsWithoutSupportedDigitalDoorKey: r.text("messageForRoomsWithoutSupportedDigitalDoorKey"),
      isCheckOutRequested: r.bool("isCheckOutRequested"),
      status: r.text("status"),
      hasMasterKey: r.bool("hasMasterKey"),
      isInvited: r.bool("isInvited"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? "",
      vendorId: this.vendorId ?? "",
      hotelId: this.hotelId ?? "",
      doorId: this.doorId ?? "",
      firstName: this.firstName ?? "",
      lastName: this.lastName ?? "",
      hashedEmail: this.hashedEmail ?? "",
      startDate: this.startDate ?? "",
      endDate: this.endDate ?? "",
      bookingReference: this.bookingReference ?? "",
      isCheckInRequested: this.isCheckInRequested ?? false,
      isValidForCheckIn: this.isValidForCheckIn ?? false,
      isCheckedIn: this.isCheckedIn,
      isCheckOutRequested: this.isCheckOutRequested ?? false,
      isActive: this.isActive,
      hasMasterKey: this.hasMasterKey ?? false,
      status: this.status ?? null,
      timezone: this.timezone ?? null,
      isInvited: this.isInvited ?? false,
      doesRoomHaveASupportedDigitalKey: this.doesRoomHaveASupportedDigitalKey ?? null,
      messageForRoomsWithoutSupportedDigitalDoorKey:
        this.messageForRoomsWithoutSupportedDigitalDoorKey ?? null,
    };
  }

  /** For logs: the stored form, one pair per line. */
  toString(): string {
    const pairs = Object.entries(this.toJson()).map(([key, value]) => `"${key}": ${String(value)}`);
    return `{${pairs.join(",\n        ")},\n      }`;
  }
}
