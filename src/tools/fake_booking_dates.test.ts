/*
 * Checks that the demo check-in and check-out dates roll over correctly at the end of a month and
 * of a year, with a fixed clock for each case.
 */
import { describe, expect, it } from "vitest";
import { FakeBookingDates } from "./fake_booking_dates";

describe("FakeBookingDates", () => {
  it.each([
    ["mid-month", new Date(2026, 4, 14, 9, 30), "2026-05-13T14:00:00.000", "2026-05-15T10:00:00.000"],
    [
      "across a year's end",
      new Date(2026, 11, 31, 23, 59),
      "2026-12-30T14:00:00.000",
      "2027-01-01T10:00:00.000",
    ],
    [
      "the first of a month",
      new Date(2026, 2, 1, 0, 0),
      "2026-02-28T14:00:00.000",
      "2026-03-02T10:00:00.000",
    ],
  ])(
    "%s: yesterday at 14:00 and tomorrow at 10:00, local, without a zone",
    (_case, now, checkIn, checkOut) => {
      // Month indexes count from zero: 4 is May, 11 December. Dates are built and read in local
      // time, so the texts carry no zone.
      const dates = new FakeBookingDates({ now: () => now.getTime() });
      expect([dates.fakeCheckInDate, dates.fakeCheckOutDate]).toEqual([checkIn, checkOut]);
    },
  );
});
