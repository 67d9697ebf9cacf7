import { systemTimers, type Timers } from "../contracts/timers";

const MAX_TIMER_MS = 2 ** 31 - 1;

/** Resolves after `ms`. Chained, because setTimeout fires at once past 2^31-1 ms. */
export function delay(ms: number, timers: Timers = systemTimers): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left <= 0) {
        resolve();
        return;
      }
      const now = Math.min(left, MAX_TIMER_MS);
      timers.setTimeout(() => step(left - now), now);
    };
    step(ms);
  });
}
