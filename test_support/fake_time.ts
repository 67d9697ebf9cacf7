/*
 * Simulates time for code that takes its clock and timers as dependencies. Pending timers sit in
 * one list with absolute due times, and `advance` steps the clock from one due time to the next,
 * so a callback reading `now` sees the moment it was scheduled for.
 */
import type { Clock, TimerHandle, Timers } from "../src/sorvik_shared/src/contracts/timers";

interface Timer {
  id: number;
  due: number;
  /**
   * Set for intervals; a one-shot timer leaves it undefined.
   */
  every?: number;
  callback: () => void;
}

/** A clock and timers that move only when a test advances them; real I/O is left alone. */
export class FakeTime implements Timers, Clock {
  private next = 1;
  private timers: Timer[] = [];

  constructor(private current = Date.parse("2027-01-01T10:00:00.000Z")) {}

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ id: this.next++, due: this.current + ms, callback });
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ id: this.next++, due: this.current + ms, every: ms, callback });
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== (handle as unknown as number));
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  get pendingCount(): number {
    return this.timers.length;
  }

  /** Moves the clock, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      // Searched afresh on each pass because a callback may add or cancel timers. The sort is
      // stable, so timers due together fire in the order they were added.
      const due = this.timers.filter((timer) => timer.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!due) break;
      this.current = due.due;
      // Removal or rescheduling comes before the callback, so an interval can clear itself from
      // within. With an interval of 100, `advance(250)` fires at 100 and 200 and leaves it due at
      // 300.
      if (due.every === undefined) this.clearTimeout(due.id as unknown as TimerHandle);
      else due.due += due.every;
      due.callback();
    }
    this.current = end;
  }

  private add(timer: Timer): TimerHandle {
    this.timers.push(timer);
    return timer.id as unknown as TimerHandle;
  }
}
