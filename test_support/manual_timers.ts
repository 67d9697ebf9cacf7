import type { TimerHandle, Timers } from "../src/sorvik_shared/src/contracts/timers";

interface PendingTimer {
  id: number;
  ms: number;
  callback: () => void;
}

/** Timers that run only when a test fires them; they leave real I/O alone. */
export class ManualTimers implements Timers {
  private next = 1;
  readonly pending: PendingTimer[] = [];

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.pending.push({ id, ms, callback });
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    const index = this.pending.findIndex((timer) => timer.id === (handle as unknown as number));
    if (index >= 0) this.pending.splice(index, 1);
  }

  setInterval(): TimerHandle {
    throw new Error("ManualTimers has no intervals");
  }

  clearInterval(): void {}

  /** Runs every pending timer once. */
  fireAll(): void {
    for (const timer of this.pending.splice(0)) timer.callback();
  }
}
