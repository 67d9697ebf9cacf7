export type TimerHandle = ReturnType<typeof setTimeout>;

/** The event loop's timers, injectable so that waits are tested with fake time. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The wall clock, in milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

// Looked up at each call, so that fake timers installed later are honoured.
export const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle),
};

export const systemClock: Clock = { now: () => Date.now() };
