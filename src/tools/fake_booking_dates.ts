import { systemClock, type Clock } from "../sorvik_shared/src/contracts/timers";

const two = (value: number) => String(value).padStart(2, "0");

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

  // Plain local calendar arithmetic: the date library stays out of the first screen's code.
  private dayAt(days: number, hour: number): string {
    const day = new Date(this.clock.now());
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + days);
    day.setHours(hour);
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${two(day.getHours())}:00:00.000`;
  }
}

export const fakeBookingDates = new FakeBookingDates();
