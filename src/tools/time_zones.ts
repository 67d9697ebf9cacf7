import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

export class TimeZonesUnavailable extends BaseException {
  readonly name = "TimeZonesUnavailable";
}

let initialized = false;

/**
 * The time-zone database is the platform's (Intl, full ICU). Checked once,
 * synchronously, so that a runtime without zone data fails at start-up.
 */
export function ensureTimeZonesInitialized(): void {
  if (initialized) return;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: "Europe/London" }).format(0);
  } catch (error) {
    throw new TimeZonesUnavailable(String(error));
  }
  initialized = true;
}
