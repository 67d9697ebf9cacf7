import { randomBytes } from "node:crypto";
import { DateTime } from "luxon";
import sampleBookings from "./data/bookings.json" with { type: "json" };
import sampleGuests from "./data/guests.json" with { type: "json" };
import { AccountStore } from "./accounts.ts";
import { Refusal } from "./request_checks.ts";

export interface ShareCode {
  code: string;
  bookingId: string;
  expired: boolean;
  /** Milliseconds since 1970; generated codes live one hour. */
  expiresAt?: number;
  takenBy?: string;
}

export interface Guest {
  id: string;
  token: string;
  firstName: string;
  lastName: string;
  email: string;
}

interface DayTime {
  day: number;
  time: string;
}

interface SampleBill {
  total: string;
  amountPaid: string;
  outstandingBalance: string;
  /** Written into answers as it stands, so that "150.0" stays a real. */
  confirmAmount: string;
  dailyCharges: { day: number; totalForDay: string; charges?: { description: string; amount: string }[] }[];
}

/** The amounts of a check-in that asks for a payment before the card page. */
interface SampleCheckInPayment {
  amountToBePaid: string;
  amountToBeAuthorised: string;
  confirmAmount: string;
}

type SampleBooking = (typeof sampleBookings.bookings)[number] & {
  bill?: SampleBill;
  noDigitalKeyMessage?: string;
  /** What self check-in asks for first; nothing: it checks in at once. */
  checkIn?: "card" | "payment";
  checkInPayment?: SampleCheckInPayment;
  /** What paying the bill asks: the card issuer's check on a hosted page, or an answer the app does not know. */
  checkOut?: "challenge" | "failure";
};

export interface StoredBooking {
  sample: SampleBooking;
  start: string;
  end: string;
  status: string;
  linkedTo: string | null;
  invited: Set<string>;
  checkInRequested: boolean;
  checkOutRequested: boolean;
  billPaid: boolean;
  /** A card was saved (or the payment made) on the hosted page. */
  cardSaved: boolean;
  /** The card issuer's check of the balance's payment waits on its hosted page. */
  challengePending: boolean;
}

/** Marks a number that must be written with its fraction; see `writeJson`. */
const REAL = "\u0001real:";

export function real(text: string): string {
  return `${REAL}${text}`;
}

/** JSON.stringify, except that `real("150.0")` is written as the number 150.0. */
export function writeJson(value: unknown): string {
  return JSON.stringify(value).replace(/"\\u0001real:([-+.\deE]+)"/g, "$1");
}

function at(zone: string, now: DateTime, { day, time }: DayTime): DateTime {
  const [hour = 0, minute = 0] = time.split(":").map(Number);
  return now.setZone(zone).startOf("day").plus({ days: day }).set({ hour, minute });
}

/**
 * The back end's data for one run: the sample files with their days turned
 * into dates from the clock, and everything the requests change.
 */
export class BackEndState {
  readonly guests: readonly Guest[] = sampleGuests.guests;
  readonly bookings: StoredBooking[];
  /** The sample codes and those generated in this run; a code's first taker keeps it. */
  readonly shareCodes: ShareCode[] = sampleBookings.shareCodes.map((code) => ({ ...code }));
  /** What the e-mail service and the push registration received, newest last. */
  readonly sentEmails: { path: string; fields: Record<string, unknown> }[] = [];
  readonly registrations: { bookingId: string; deviceId: string; registrationToken: string }[] = [];
  /** The account service: the sample guests' accounts and those made in this run. */
  readonly accounts: AccountStore;
  /** Door-key registrations: ASSA ABLOY wallets and SALTO keys handed out, newest last. */
  readonly digitalKeys = {
    wallets: [] as {
      id: string;
      invitationCode: string;
      guestId: string;
      deviceId: string;
      hotelId: string;
    }[],
    saltoKeys: [] as { key: string; bookingId: string; deviceId: string }[],
  };
  private readonly now: DateTime;

  constructor(private readonly clock: () => number = Date.now) {
    this.now = DateTime.fromMillis(clock());
    this.accounts = new AccountStore(sampleGuests.guests, clock);
    this.bookings = (sampleBookings.bookings as SampleBooking[]).map((sample) => ({
      sample,
      start: at(sample.timezone, this.now, sample.arrival).toISO() ?? "",
      end: at(sample.timezone, this.now, sample.departure).toISO() ?? "",
      status: sample.status,
      linkedTo: sample.linkedTo,
      invited: new Set(),
      checkInRequested: false,
      checkOutRequested: false,
      billPaid: false,
      cardSaved: false,
      challengePending: false,
    }));
  }

  /** A sample guest by their fixed token, or an account by the token of its latest sign-in. */
  guestOf(token: string | undefined): Guest | undefined {
    const sample = this.guests.find((guest) => guest.token === token);
    if (sample) return sample;
    const account = token === undefined || token === "" ? undefined : this.accounts.byToken(token);
    const guest = account && this.guests.find((g) => g.id === account.id);
    if (guest) return guest;
    return account && { ...account };
  }

  /** The guest of a token that the route requires; a token nobody holds is refused with 401. */
  requireGuest(token: string | undefined): Guest {
    const guest = this.guestOf(token);
    if (!guest) throw new Refusal(401, "Invalid token.");
    return guest;
  }

  booking(hotelId: string, bookingId: string): StoredBooking {
    const booking = this.bookings.find((b) => b.sample.id === bookingId && b.sample.hotelId === hotelId);
    if (!booking) throw new Refusal(404, "No such booking at this hotel.");
    return booking;
  }

  /** A booking the guest may act on: linked to their account or shared with them. */
  ownBooking(guest: Guest, hotelId: string, bookingId: string): StoredBooking {
    const booking = this.booking(hotelId, bookingId);
    if (booking.linkedTo !== guest.id && !booking.invited.has(guest.id)) {
      throw new Refusal(403, "This booking is not linked to your account.");
    }
    return booking;
  }

  /** A new one-time code for the booking, valid for an hour. */
  generateShareCode(bookingId: string): ShareCode {
    const code: ShareCode = {
      code: `SC${randomBytes(6).toString("hex").toUpperCase()}`,
      bookingId,
      expired: false,
      expiresAt: this.clock() + 60 * 60 * 1000,
    };
    this.shareCodes.push(code);
    return code;
  }

  isShareCodeExpired(code: ShareCode): boolean {
    return code.expired || (code.expiresAt !== undefined && this.clock() >= code.expiresAt);
  }

  isActive(booking: StoredBooking): boolean {
    return booking.status !== "CANCELLED" && booking.status !== "CHECKED_OUT";
  }

  /** The booking object of every booking answer, in the server's snake_case. */
  bookingJson(booking: StoredBooking): Record<string, unknown> {
    const s = booking.sample;
    return {
      id: s.id,
      vendor_id: s.vendorId,
      hotel_id: s.hotelId,
      door_id: s.doorId,
      reference: s.reference,
      start_dt: booking.start,
      end_dt: booking.end,
      hotel_timezone: s.timezone,
      is_check_in_requested: booking.checkInRequested,
      is_check_out_requested: booking.checkOutRequested,
      does_room_have_a_supported_digital_key: s.digitalKey,
      message_for_rooms_without_supported_digital_door_key: s.noDigitalKeyMessage ?? null,
      status: booking.status,
      has_master_key: false,
    };
  }

  guestJson(booking: StoredBooking): Record<string, unknown> {
    const g = booking.sample.guest;
    return { first_name: g.firstName, last_name: g.lastName, hashed_email: g.hashedEmail };
  }

  /** The envelope of the booking API's and the search's answers. */
  bookingAnswer(booking: StoredBooking, guest: Guest): Record<string, unknown> {
    return {
      booking: this.bookingJson(booking),
      guest: this.guestJson(booking),
      is_valid_for_check_in: this.isActive(booking) && booking.status !== "CHECKED_IN",
      is_invited_to_booking: booking.invited.has(guest.id),
    };
  }

  /** The outstanding bill as the guest-journey service answers it, or none once paid. */
  billJson(booking: StoredBooking): Record<string, unknown> | undefined {
    const bill = booking.sample.bill;
    if (!bill || booking.billPaid) return undefined;
    const zone = booking.sample.timezone;
    return {
      total: bill.total,
      amount_paid: bill.amountPaid,
      outstanding_balance: bill.outstandingBalance,
      daily_charges: bill.dailyCharges.map((day) => ({
        date: at(zone, this.now, { day: day.day, time: "00:00" }).toISODate(),
        total_for_day: day.totalForDay,
        ...(day.charges ? { charges: day.charges } : {}),
      })),
    };
  }
}
