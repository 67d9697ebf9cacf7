/*
 * Pins the booking time rules at their edges: when self check-out opens, how dates read in the
 * booking's zone, and which view the check-in button shows. Cases that depend on the device's zone
 * set it through `TZ`, and most pass a fixed `now`, so that an edge can be tested to the minute or
 * the millisecond.
 */
import { afterEach, describe, expect, it } from "vitest";
import { checkInButtonView, roomRowText } from "@/pages/dashboard/tiles/booking_tile_rules";
import { dateWithTimeInZone, dayAndMonthInZone, isCheckOutOpen } from "./booking_times";

/**
 * Read while the file loads, before a test changes it.
 */
const deviceZone = process.env.TZ;
function onDeviceIn(zone: string) {
  // Node reads the zone again whenever TZ changes.
  process.env.TZ = zone;
}
afterEach(() => {
  process.env.TZ = deviceZone;
});

const at = (iso: string) => Date.parse(iso);

describe("self check-out opens at 05:00 on the departure day in the booking's zone", () => {
  // London is an hour ahead of UTC in May, so 05:00 there is 04:00 UTC; the first rows sit one
  // millisecond before that instant and exactly on it.
  const LONDON = { endDate: "2021-05-04T11:00:00+01:00", timezone: "Europe/London" };
  // The same booking runs under several device zones to show that the device's zone makes no
  // difference when the end date carries an offset. The last three rows have an unknown zone, an
  // unreadable date and no date: they stay closed even years later.
  it.each([
    // device zone, booking, now, open
    ["UTC", LONDON, "2021-05-04T03:59:59.999Z", false],
    ["UTC", LONDON, "2021-05-04T04:00:00.000Z", true],
    ["America/Los_Angeles", LONDON, "2021-05-04T03:59:59.999Z", false],
    ["America/Los_Angeles", LONDON, "2021-05-04T04:00:00.000Z", true],
    ["Asia/Tokyo", LONDON, "2021-05-04T04:00:00.000Z", true],
    // In Tokyo the departure falls on 5 May: 05:00 there is 20:00 UTC on 4 May.
    [
      "Europe/London",
      { endDate: "2021-05-04T23:30:00Z", timezone: "Asia/Tokyo" },
      "2021-05-04T19:59:59Z",
      false,
    ],
    [
      "Europe/London",
      { endDate: "2021-05-04T23:30:00Z", timezone: "Asia/Tokyo" },
      "2021-05-04T20:00:00Z",
      true,
    ],
    // Without a designator the text is device time: 11:00 at UTC+14 is the 3rd in London.
    [
      "Pacific/Kiritimati",
      { endDate: "2021-05-04T11:00:00", timezone: "Europe/London" },
      "2021-05-03T04:00:00Z",
      true,
    ],
    ["UTC", { endDate: "2021-05-04T11:00:00", timezone: "Europe/London" }, "2021-05-03T04:00:00Z", false],
    // Winter time: 05:00 in London is 05:00 UTC.
    ["UTC", { endDate: "2021-12-04T11:00:00Z", timezone: "Europe/London" }, "2021-12-04T04:59:59Z", false],
    ["UTC", { endDate: "2021-12-04T11:00:00Z", timezone: "Europe/London" }, "2021-12-04T05:00:00Z", true],
    ["UTC", { endDate: "2021-05-04T11:00:00Z", timezone: "Mars/Olympus" }, "2030-01-01T00:00:00Z", false],
    ["UTC", { endDate: "soon", timezone: "Europe/London" }, "2030-01-01T00:00:00Z", false],
    ["UTC", { endDate: undefined, timezone: "Europe/London" }, "2030-01-01T00:00:00Z", false],
  ])("device in %s, booking %j, at %s: %s", (zone, booking, now, open) => {
    // The zone must be set before the rule runs, because an end date without a designator is
    // parsed as device time during the call.
    onDeviceIn(zone);
    expect(isCheckOutOpen(booking, at(now))).toBe(open);
  });
});

describe("booking dates in the booking's zone", () => {
  // Crossing midnight changes the day with the zone: 23:30 UTC on 3 May is 00:30 on the 4th in
  // London but 19:30 on the 3rd in New York. The Oslo row also has a space in place of the "T". An
  // unreadable date or unknown zone gives empty text. No device zone is set, as the readable texts
  // all carry a designator.
  it.each([
    ["2021-05-03T23:30:00Z", "Europe/London", "4 May", "4 May 2021\n00:30"],
    ["2021-05-03T23:30:00Z", "America/New_York", "3 May", "3 May 2021\n19:30"],
    ["2021-09-07 08:05:00+00:00", "Europe/Oslo", "7 Sep", "7 Sep 2021\n10:05"],
    ["not a date", "Europe/London", "", ""],
    ["2021-05-03T23:30:00Z", "Nowhere/Town", "", ""],
  ])("%s in %s", (text, zone, dayAndMonth, withTime) => {
    expect(dayAndMonthInZone(text, zone)).toBe(dayAndMonth);
    expect(dateWithTimeInZone(text, zone)).toBe(withTime);
  });
});

describe("the booking tile's check-in button", () => {
  // Without a designator this is device-local time, which is why the cases below build `now` from
  // local parts too.
  const START = "2024-05-03T14:00:00";
  // Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; seconds default to
  // 0.
  const local = (...parts: [number, number, number, number, number, number?]) =>
    new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5] ?? 0).getTime();
  const text = (value: string) => ({ kind: "text", text: value });
  const button = (opens: string) => ({ kind: "button", opens });
  // After the case name come signedIn, isCheckInRequested, allowSelfCheckIn, now and the expected
  // view. Without self check-in the button appears from midnight of the start day, so 00:00 on the
  // 3rd shows it and 23:59 on the 2nd does not. With self check-in the start itself is still too
  // early, and one millisecond later is enough.
  it.each([
    [
      "signed out wins over a requested check-in",
      false,
      true,
      true,
      local(2024, 5, 4, 9, 0),
      text("Create an account to check-in"),
    ],
    [
      "a requested check-in, after the start",
      true,
      true,
      true,
      local(2024, 5, 4, 9, 0),
      text("Check-in Requested"),
    ],
    [
      "no self check-in, at device midnight of the start day",
      true,
      false,
      false,
      local(2024, 5, 3, 0, 0),
      button("checkInRequest"),
    ],
    [
      "no self check-in, the evening before",
      true,
      false,
      false,
      local(2024, 5, 2, 23, 59),
      text("Check-in is not yet available"),
    ],
    [
      "self check-in, at the start exactly",
      true,
      false,
      true,
      new Date(START).getTime(),
      text("Check-in is not yet available"),
    ],
    [
      "self check-in, a moment after the start",
      true,
      false,
      true,
      new Date(START).getTime() + 1,
      button("checkInFlow"),
    ],
  ])("%s", (_case, signedIn, isCheckInRequested, allowSelfCheckIn, now, view) => {
    expect(
      checkInButtonView({
        signedIn,
        booking: { isCheckInRequested, startDate: START },
        allowSelfCheckIn,
        now,
      }),
    ).toEqual(view);
  });

  it("counts the UTC date of a start that carries an offset, at device midnight", () => {
    // The midnight in question is the device's, so the result depends on this zone.
    onDeviceIn("America/New_York");
    // 23:30 on the 2nd in New York is the 3rd in UTC: the day begins at New York's midnight of the 3rd.
    const booking = { startDate: "2024-05-03T03:30:00Z" };
    const view = (now: string) =>
      checkInButtonView({ signedIn: true, booking, allowSelfCheckIn: false, now: at(now) });
    // 03:59 UTC is 23:59 on the 2nd in New York. The start's instant, 03:30 UTC, has already
    // passed, so this row shows that the day decides and not the instant.
    expect(view("2024-05-03T03:59:00Z")).toEqual(text("Check-in is not yet available"));
    // 04:00 UTC is midnight in New York, four hours behind UTC in May.
    expect(view("2024-05-03T04:00:00Z")).toEqual(button("checkInRequest"));
  });

  // Signed in and with self check-in allowed, so the missing date alone holds the button back.
  it("offers nothing without a start date", () => {
    expect(
      checkInButtonView({ signedIn: true, booking: {}, allowSelfCheckIn: true, now: Date.now() }),
    ).toEqual(text("Check-in is not yet available"));
  });
});

// "Room 12" is expected without a second "ROOM:" label, only a leading space; an empty title
// leaves the bare label.
it.each([
  ["Room 12", " Room 12"],
  ["", "ROOM: "],
  ["Suite 4", "ROOM: Suite 4"],
])("the room row for %j reads %j", (title, row) => {
  expect(roomRowText(title)).toBe(row);
});
