/*
 * Checks the zone-aware date functions against fixed texts, then the demo booking dates against a
 * clock the test controls. Most zone cases share one UTC instant, so the differences between rows
 * come from the zone alone. The clock is passed in as an object, which keeps the results
 * independent of the real time.
 */
import { describe, expect, it } from "vitest";
import {
  DateFormatException,
  DateUtils,
  formatDateWithTime,
  formatDateWithYear,
  formatDayAndMonth,
  formatTime,
  now,
  parse,
} from "./date_utils";
import { FakeBookingDates } from "./fake_booking_dates";
import { UnknownTimeZone } from "./time_zones";

/**
 * Late enough that Lagos (+01:00) and Kolkata (+05:30) are already on 8 March, while New York
 * (-05:00) is still on the 7th.
 */
const LATE_UTC = "2021-03-07T23:30:00Z";

describe("date formatting in a hotel's zone", () => {
  it.each([
    ["Europe/London", "7 Mar", "7 Mar 2021", "23:30"],
    ["Africa/Lagos", "8 Mar", "8 Mar 2021", "00:30"],
    ["America/New_York", "7 Mar", "7 Mar 2021", "18:30"],
    ["Asia/Kolkata", "8 Mar", "8 Mar 2021", "05:00"],
  ])("an instant in %s", (zone, dayAndMonth, withYear, time) => {
    expect(formatDayAndMonth(LATE_UTC, zone)).toBe(dayAndMonth);
    expect(formatDateWithYear(LATE_UTC, zone)).toBe(withYear);
    expect(formatTime(LATE_UTC, zone)).toBe(time);
  });

  it("writes date and time on two lines", () => {
    expect(formatDateWithTime(LATE_UTC, "Europe/London")).toBe("7 Mar 2021\n23:30");
  });

  // An offset fixes the instant: 23:30 at +05:30 is 18:00 UTC, which London shows as 18:00 in
  // March. Without an offset the text is wall-clock time, so 09:05 stays 09:05 in both zones. The
  // last row has a space for the "T" and passes through parse's second attempt; 09:05Z is 10:05 in
  // British summer time.
  it.each([
    ["2021-03-07T23:30:00+05:30", "Europe/London", "18:00"],
    ["2021-07-01T12:00:00.000+01:00", "Europe/London", "12:00"],
    ["2021-07-01T09:05:00", "Asia/Tokyo", "09:05"],
    ["2021-07-01T09:05:00", "Pacific/Honolulu", "09:05"],
    ["2021-07-01 09:05:00Z", "Europe/London", "10:05"],
  ])("%s in %s shows %s", (text, zone, time) => {
    expect(formatTime(text, zone)).toBe(time);
  });

  it("works for bookings after 2025 and across a DST change", () => {
    // London's clocks go back at 01:00 UTC that day, so two instants an hour apart both read
    // 01:30.
    expect(formatDateWithTime("2031-10-26T00:30:00Z", "Europe/London")).toBe("26 Oct 2031\n01:30");
    expect(formatDateWithTime("2031-10-26T01:30:00Z", "Europe/London")).toBe("26 Oct 2031\n01:30");
  });

  it("refuses an unknown zone and a text that is not a date", () => {
    expect(() => formatTime(LATE_UTC, "Mars/Olympus")).toThrow(UnknownTimeZone);
    expect(() => now("Mars/Olympus")).toThrow(UnknownTimeZone);
    expect(() => parse("7 March", "Europe/London")).toThrow(DateFormatException);
  });

  it("gives now in the zone from the clock", () => {
    const clock = { now: () => Date.parse(LATE_UTC) };
    expect(now("Africa/Lagos", clock).toISO()).toBe("2021-03-08T00:30:00.000+01:00");
  });

  // One time lies before 05:00 and one after it, so the move goes forward and backward without
  // leaving the day.
  it.each(["2021-03-07T02:10:00", "2021-03-07T23:59:59"])("copyWith of %s is 05:00 that day", (text) => {
    const moved = DateUtils.copyWith(parse(text, "America/New_York"));
    expect(moved.toISO()).toBe("2021-03-07T05:00:00.000-05:00");
  });
});

describe("FakeBookingDates", () => {
  it("gives yesterday 14:00 and tomorrow 10:00 across a month end, fixed once read", () => {
    // Month index 2 is March, so yesterday is 28 February.
    let time = new Date(2021, 2, 1, 9, 15).getTime();
    const dates = new FakeBookingDates({ now: () => time });
    expect(dates.fakeCheckInDate).toBe("2021-02-28T14:00:00.000");
    expect(dates.fakeCheckOutDate).toBe("2021-03-02T10:00:00.000");
    // The getter stored its text on the first read, so moving the clock no longer changes it.
    time = new Date(2022, 0, 1).getTime();
    expect(dates.fakeCheckInDate).toBe("2021-02-28T14:00:00.000");
  });
});
