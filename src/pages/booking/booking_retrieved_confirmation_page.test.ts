import { describe, expect, it } from "vitest";
import { BookingModel } from "@/models/booking_model";
import { checkInTimeMessage } from "./booking_retrieved_confirmation_page";

const at = (iso: string) => ({ now: () => Date.parse(iso) });

describe("checkInTimeMessage", () => {
  it.each([
    [
      "before the arrival",
      "2021-05-03T14:00:00",
      "Europe/London",
      "2021-05-03T12:59:00Z",
      "You can check in from 3 May 14:00.",
    ],
    [
      "after the arrival",
      "2021-05-03T14:00:00",
      "Europe/London",
      "2021-05-03T13:01:00Z",
      "You can now check in.",
    ],
    [
      "in the booking's own zone",
      "2021-05-03T12:00:00Z",
      "Europe/Oslo",
      "2021-05-03T08:00:00Z",
      "You can check in from 3 May 14:00.",
    ],
  ])("%s", (_case, startDate, timezone, time, message) => {
    expect(checkInTimeMessage(new BookingModel({ startDate, timezone }), at(time))).toBe(message);
  });

  it.each([
    ["no booking (removed meanwhile)", undefined],
    ["no arrival", new BookingModel({ timezone: "Europe/London" })],
    ["an unreadable arrival", new BookingModel({ startDate: "soon", timezone: "Europe/London" })],
  ])("tells nothing for %s, without failing", (_case, booking) => {
    expect(checkInTimeMessage(booking, at("2021-05-03T12:00:00Z"))).toBe("");
  });
});
