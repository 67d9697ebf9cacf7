import { DateTime, IANAZone } from "luxon";
import { systemClock, type Clock } from "../sorvik_shared/src/contracts/timers";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { UnknownTimeZone, ensureTimeZonesInitialized } from "./time_zones";

export class DateFormatException extends BaseException {
  readonly name = "DateFormatException";

  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
  }
}

const LOCALE = "en-US";

/** The zone, or UnknownTimeZone. */
function timeZone(zoneName: string): IANAZone {
  ensureTimeZonesInitialized();
  if (!IANAZone.isValidZone(zoneName)) throw new UnknownTimeZone(zoneName);
  return IANAZone.create(zoneName);
}

/** Now, in the named zone. */
export function now(zoneName: string, clock: Clock = systemClock): DateTime {
  return DateTime.fromMillis(clock.now(), { zone: timeZone(zoneName), locale: LOCALE });
}

/**
 * An ISO-8601 text in the named zone: with an offset or "Z" it is that
 * instant seen in the zone, without one a wall-clock time of the zone.
 */
export function parse(text: string, zoneName: string): DateTime {
  const zone = timeZone(zoneName);
  let parsed = DateTime.fromISO(text, { zone, locale: LOCALE });
  // Servers sometimes write a space between date and time.
  if (!parsed.isValid) parsed = DateTime.fromISO(text.replace(" ", "T"), { zone, locale: LOCALE });
  if (!parsed.isValid) throw new DateFormatException(text);
  return parsed;
}

/** "7 Mar" */
export function formatDayAndMonth(text: string, zoneName: string): string {
  return parse(text, zoneName).toFormat("d MMM");
}

/** "7 Mar 2021" */
export function formatDateWithYear(text: string, zoneName: string): string {
  return parse(text, zoneName).toFormat("d MMM yyyy");
}

/** "09:05" */
export function formatTime(text: string, zoneName: string): string {
  return parse(text, zoneName).toFormat("HH:mm");
}

/** "7 Mar 2021\n23:30" */
export function formatDateWithTime(text: string, zoneName: string): string {
  return `${formatDateWithYear(text, zoneName)}\n${formatTime(text, zoneName)}`;
}

export class DateUtils {
  /** 05:00:00.000 on the same calendar day in the same zone. */
  static copyWith(dateTime: DateTime): DateTime {
    return dateTime.set({ hour: 5, minute: 0, second: 0, millisecond: 0 });
  }
}
