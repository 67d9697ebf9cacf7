import type { BookingModel } from "@/models/booking_model";
import { hasCheckInDayBegun, hasCheckInTimePassed } from "@/tools/booking_times";

export type CheckInButtonView =
  { kind: "text"; text: string } | { kind: "button"; opens: "checkInRequest" | "checkInFlow" };

/** What the booking tile offers before check-in; the first row that holds wins. */
export function checkInButtonView(facts: {
  signedIn: boolean;
  booking: Pick<BookingModel, "isCheckInRequested" | "startDate"> | undefined;
  allowSelfCheckIn: boolean;
  now: number;
}): CheckInButtonView {
  const { signedIn, booking, allowSelfCheckIn, now } = facts;
  if (!signedIn) return { kind: "text", text: "Create an account to check-in" };
  if (booking?.isCheckInRequested === true) return { kind: "text", text: "Check-in Requested" };
  if (!allowSelfCheckIn && hasCheckInDayBegun(booking?.startDate, now)) {
    return { kind: "button", opens: "checkInRequest" };
  }
  if (allowSelfCheckIn && hasCheckInTimePassed(booking?.startDate, now)) {
    return { kind: "button", opens: "checkInFlow" };
  }
  return { kind: "text", text: "Check-in is not yet available" };
}

/** The room row: "ROOM:" before a title that does not name the room itself. */
export function roomRowText(roomTitle: string): string {
  const prefix = roomTitle.toLowerCase().includes("room") ? "" : "ROOM:";
  return `${prefix} ${roomTitle}`;
}
