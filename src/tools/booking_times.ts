// The booking's time rules, with the platform's own zone data (Intl): the
// date library stays out of the dashboard's first-screen code.

const DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function normalised(text: string): string {
  const trimmed = text.trim().replace(" ", "T");
  // A bare date would be read as UTC midnight; without a designator every text is local.
  return DATE_ONLY.test(trimmed) ? `${trimmed}T00:00:00` : trimmed;
}

function hasDesignator(text: string): boolean {
  return DESIGNATOR.test(normalised(text).slice(10));
}

/** The instant of an ISO-8601 text (device-local time without a zone designator); undefined when unreadable. */
export function instantOf(text: string | undefined): number | undefined {
  if (text === undefined || text === "") return undefined;
  const ms = Date.parse(normalised(text));
  return Number.isNaN(ms) ? undefined : ms;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** Undefined zone: the device's. Raises RangeError for a zone the platform does not know. */
function wallClockFormat(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? "";
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formats.set(key, format);
  }
  return format;
}

function wallClock(ms: number, zone: string | undefined): WallClock {
  const parts: Record<string, number> = {};
  for (const part of wallClockFormat(zone).formatToParts(ms)) {
    if (part.type !== "literal") parts[part.type] = Number(part.value);
  }
  return {
    year: parts["year"] ?? 0,
    month: parts["month"] ?? 1,
    day: parts["day"] ?? 1,
    hour: parts["hour"] ?? 0,
    minute: parts["minute"] ?? 0,
    second: parts["second"] ?? 0,
  };
}

function asUtc(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(ms: number, zone: string | undefined): number {
  const whole = Math.floor(ms / 1000) * 1000;
  return asUtc(wallClock(whole, zone)) - whole;
}

/**
 * 05:00:00.000 on the calendar day that `endDate` falls on in the zone, as an
 * instant; undefined for an unreadable date or an unknown zone.
 */
export function checkOutOpensAt(endDate: string | undefined, zone: string | undefined): number | undefined {
  const end = instantOf(endDate);
  if (end === undefined) return undefined;
  try {
    const day = wallClock(end, zone);
    const five = Date.UTC(day.year, day.month - 1, day.day, 5, 0, 0);
    const guess = five - offsetAt(five, zone);
    return five - offsetAt(guess, zone);
  } catch {
    return undefined;
  }
}

/** Self check-out opens at 05:00 on the departure day in the booking's zone; that moment counts. */
export function isCheckOutOpen(
  booking: { endDate?: string; timezone?: string } | undefined,
  now: number,
): boolean {
  const opens = checkOutOpensAt(booking?.endDate, booking?.timezone);
  return opens !== undefined && now >= opens;
}

/**
 * From device-local midnight of the start's date: the date as written, or
 * its UTC date when the text carries a zone designator.
 */
export function hasCheckInDayBegun(startDate: string | undefined, now: number): boolean {
  const start = instantOf(startDate);
  if (startDate === undefined || start === undefined) return false;
  let year: number, month: number, day: number;
  if (hasDesignator(startDate)) {
    const utc = new Date(start);
    [year, month, day] = [utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()];
  } else {
    const [, y = "0", m = "1", d = "1"] = LEADING_DATE.exec(normalised(startDate)) ?? [];
    [year, month, day] = [Number(y), Number(m) - 1, Number(d)];
  }
  return now >= new Date(year, month, day).getTime();
}

/** Strictly after the start's instant. */
export function hasCheckInTimePassed(startDate: string | undefined, now: number): boolean {
  const start = instantOf(startDate);
  return start !== undefined && now > start;
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const two = (value: number) => String(value).padStart(2, "0");

function inZone(text: string | undefined, zone: string | undefined): WallClock | undefined {
  const ms = instantOf(text);
  if (ms === undefined) return undefined;
  try {
    return wallClock(ms, zone);
  } catch {
    return undefined;
  }
}

/** "3 May" in the zone; "" for a date or zone that cannot be read. */
export function dayAndMonthInZone(text: string | undefined, zone: string | undefined): string {
  const clock = inZone(text, zone);
  return clock ? `${clock.day} ${MONTHS[clock.month - 1]}` : "";
}

/** "3 May 2021\n14:00" in the zone; "" for a date or zone that cannot be read. */
export function dateWithTimeInZone(text: string | undefined, zone: string | undefined): string {
  const clock = inZone(text, zone);
  if (!clock) return "";
  return `${clock.day} ${MONTHS[clock.month - 1]} ${clock.year}\n${two(clock.hour)}:${two(clock.minute)}`;
}
