/*
 * Fixes the two forms in which a booking is read, the server's answer and the app's own stored
 * record, and the values derived from its status and door. The server form has snake_case names,
 * may be wrapped in an envelope and is checked strictly by type; the stored form has camelCase
 * names and a set key order. The tests build bookings from plain objects and compare the resulting
 * fields, and a round trip connects the two forms.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../sorvik_shared/src/exceptions/json_type_error";
import type { JsonObject } from "../sorvik_shared/src/json/json_reader";
import { BookingModel } from "./booking_model";

/**
 * The ids are numbers here and are expected as texts, "57" and "12", while the door is already a
 * text, as the model demands.
 */
const SERVER_BOOKING: JsonObject = {
  id: 57,
  vendor_id: "v-1",
  hotel_id: 12,
  door_id: "204",
  reference: "REF-9",
  start_dt: "2027-01-01T14:00:00",
  end_dt: "2027-01-03T10:00:00",
  hotel_timezone: "Europe/Oslo",
  is_check_in_requested: true,
  does_room_have_a_supported_digital_key: true,
  message_for_rooms_without_supported_digital_door_key: "Collect your key",
  is_check_out_requested: false,
  status: "CHECKED_IN",
  has_master_key: false,
};
const GUEST: JsonObject = { first_name: "Ada", last_name: "Lovelace", hashed_email: "h@sh" };

/**
 * The order matters: the round-trip test compares this list with the written keys as an array.
 */
const STORED_KEYS = [
  "id",
  "vendorId",
  "hotelId",
  "doorId",
  "firstName",
  "lastName",
  "hashedEmail",
  "startDate",
  "endDate",
  "bookingReference",
  "isCheckInRequested",
  "isValidForCheckIn",
  "isCheckedIn",
  "isCheckOutRequested",
  "isActive",
  "hasMasterKey",
  "status",
  "timezone",
  "isInvited",
  "doesRoomHaveASupportedDigitalKey",
  "messageForRoomsWithoutSupportedDigitalDoorKey",
];

describe("BookingModel server form", () => {
  it("reads an answer with envelope, booking and guest", () => {
    const booking = BookingModel.fromApiAnswer({
      booking: SERVER_BOOKING,
      guest: GUEST,
      is_valid_for_check_in: false,
      is_invited_to_booking: true,
    });
    // The last three values are not in the answer as such: checked-in and active follow from the
    // status "CHECKED_IN", and the title from door "204".
    expect(booking).toMatchObject({
      id: "57",
      vendorId: "v-1",
      hotelId: "12",
      doorId: "204",
      firstName: "Ada",
      lastName: "Lovelace",
      hashedEmail: "h@sh",
      bookingReference: "REF-9",
      startDate: "2027-01-01T14:00:00",
      endDate: "2027-01-03T10:00:00",
      timezone: "Europe/Oslo",
      isCheckInRequested: true,
      isValidForCheckIn: false,
      doesRoomHaveASupportedDigitalKey: true,
      messageForRoomsWithoutSupportedDigitalDoorKey: "Collect your key",
      isCheckOutRequested: false,
      status: "CHECKED_IN",
      hasMasterKey: false,
      isInvited: true,
      isCheckedIn: true,
      isActive: true,
      roomTitle: "Room 204",
    });
  });

  // With no "booking" field the object itself is read as the booking. The envelope's flags are
  // then missing and take their defaults, true for check-in and false for invited.
  it("reads an answer without envelope as the booking itself, valid for check-in, not invited", () => {
    const booking = BookingModel.fromApiAnswer({ id: "b-1", status: "BOOKED" });
    expect(booking).toMatchObject({ id: "b-1", isValidForCheckIn: true, isInvited: false });
    expect(booking.firstName).toBeUndefined();
    expect(booking.lastName).toBeUndefined();
  });

  // A missing id is turned into text like any other id, so it becomes the word "null" and not
  // undefined or an empty text.
  it("gives a booking without id the id text null", () => {
    expect(BookingModel.fromApi({ booking: {} }).id).toBe("null");
  });

  // Numbers are converted for the ids only; a door, flag or status of the wrong type is an error.
  it.each<[string, JsonObject]>([
    ["a number as door", { door_id: 204 }],
    ["a text as flag", { is_check_in_requested: "true" }],
    ["a list as status", { status: [] }],
  ])("refuses %s", (_case, fields) => {
    // The bad field is spread over a valid booking, so it is the only possible cause of the error.
    expect(() => BookingModel.fromApiAnswer({ booking: { ...SERVER_BOOKING, ...fields } })).toThrow(
      JsonTypeError,
    );
  });

  it("refuses an answer that is not an object", () => {
    expect(() => BookingModel.fromApiAnswer([])).toThrow(JsonTypeError);
  });
});

describe("BookingModel derived values", () => {
  // Checked-in needs the exact status. Active is the reverse kind of rule: it is lost only for the
  // two closing statuses here, so a booking with no status is active.
  it.each<[string | undefined, boolean, boolean]>([
    ["CHECKED_IN", true, true],
    ["CHECKED_OUT", false, false],
    ["CANCELLED", false, false],
    ["BOOKED", false, true],
    [undefined, false, true],
  ])("status %s: checked in %s, active %s", (status, isCheckedIn, isActive) => {
    const booking = new BookingModel({ status });
    expect(booking.isCheckedIn).toBe(isCheckedIn);
    expect(booking.isActive).toBe(isActive);
  });

  // An empty door is treated like a missing one, which matters because the stored form writes a
  // missing door as an empty text.
  it.each([undefined, ""])("has no room title for door %o", (doorId) => {
    expect(new BookingModel({ doorId }).roomTitle).toBe("");
  });
});

describe("BookingModel stored form", () => {
  it("writes the 21 keys in order and reads them back", () => {
    const booking = BookingModel.fromApiAnswer({ booking: SERVER_BOOKING, guest: GUEST });
    const json = booking.toJson();
    expect(Object.keys(json)).toEqual(STORED_KEYS);
    // Going through JSON text drops keys whose value is undefined, as real storage of text would,
    // so the read must cope with their absence.
    const again = BookingModel.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);
    expect(again.toJson()).toEqual(json);
    expect(again).toEqual(booking);
  });

  // Writing and reading back is not neutral for an empty booking: a missing id returns as "" and a
  // missing check-in flag as false. Only the four values checked at the end stay undefined.
  it("writes absent texts as empty, absent flags as false, and keeps four values absent", () => {
    const json = new BookingModel().toJson();
    expect(json).toMatchObject({
      id: "",
      doorId: "",
      bookingReference: "",
      isInvited: false,
      hasMasterKey: false,
    });
    const again = BookingModel.fromJson(json);
    expect(again).toMatchObject({ id: "", doorId: "", isValidForCheckIn: false, roomTitle: "" });
    expect(again.status).toBeUndefined();
    expect(again.timezone).toBeUndefined();
    expect(again.doesRoomHaveASupportedDigitalKey).toBeUndefined();
    expect(again.messageForRoomsWithoutSupportedDigitalDoorKey).toBeUndefined();
  });

  // The stored flags both say true, yet the status "CHECKED_OUT" decides, so an outdated flag
  // cannot revive a booking.
  it("computes checked-in from the stored status, not the stored flag", () => {
    const booking = BookingModel.fromJson({ isCheckedIn: true, isActive: true, status: "CHECKED_OUT" });
    expect(booking.isCheckedIn).toBe(false);
    expect(booking.isActive).toBe(false);
  });

  it("prints the stored form for logs", () => {
    const text = new BookingModel({ id: "b-1", status: "BOOKED" }).toString();
    // The log text has its own layout: values stand without quotes, a missing vendor leaves a gap,
    // and a missing message is printed as null.
    expect(text.startsWith('{"id": b-1,\n        "vendorId": ,\n')).toBe(true);
    expect(text.endsWith('"messageForRoomsWithoutSupportedDigitalDoorKey": null,\n      }')).toBe(true);
  });
});
