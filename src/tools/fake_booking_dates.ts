import { DateTime } from "luxon";
import { systemClock, type Clock } from "../sorvik_shared/src/contracts/timers";

const PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** Check-in and check-out times of the demo bookings: fixed for the run once first read. */
export class FakeBookingDates {
  private checkIn?: string;
  private checkOut?: string;

  constructor(private readonly clock: Clock = systemClock) {}

  /** Yesterday at 14:00 local time, without a zone. */
  get fakeCheckInDate(): string {
    this.checkIn ??= this.dayAt(-1, 14);
    return this.checkIn;
  }

  /** Tomorrow at 10:00 local time, without a zone. */
  get fakeCheckOutDate(): string {
    this.checkOut ??= this.dayAt(1, 10);
    return this.checkOut;
  }

  private dayAt(days: number, hour: number): string {
    return DateTime.fromMillis(this.clock.now())
      .startOf("day")
      .plus({ days })
      .set({ hour, minute: 0, second: 0, millisecond: 0 })
      .toFormat(PATTERN);
  }
}

export const fakeBookingDates = new FakeBookingDates();
