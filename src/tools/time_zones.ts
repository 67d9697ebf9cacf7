import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

export class TimeZonesUnavailable extends BaseException {
  readonly name = "TimeZonesUnavailable";
}

/** A zone name that the time-zone database does not know; never replaced by another zone. */
export class UnknownTimeZone extends BaseException {
  readonly name = "UnknownTimeZone";

  constructor(readonly zoneName: string) {
    super(`Location with the name "${zoneName}" doesn't exist`);
  }
}

let initialized = false;

/**
 * The time-zone database is the platform's (Intl, full ICU), so every year
 * works. Checked once, synchronously, so that a runtime without zone data
 * fails at start-up.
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
