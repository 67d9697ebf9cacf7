import type { ConnectionKind, Connectivity } from "../contracts/connectivity";
import { systemTimers, type Timers } from "../contracts/timers";
import { delay } from "./delay";
import { ExponentialBackoff } from "./exponential_backoff";

/**
 * Runs an operation again after a growing pause. Its owner decides when to
 * retry and when to start the pauses over; a scheduled retry always runs.
 */
export class RetryManager {
  private readonly backoff = new ExponentialBackoff();

  constructor(
    private readonly connectivity: Connectivity,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** The interval is taken now, not when the pause ends. */
  retry<T>(operation: () => T | Promise<T>): Promise<T> {
    const seconds = this.backoff.getNextInterval();
    return delay(seconds * 1000, this.timers).then(operation);
  }

  /** Waits for a connection first, then retries. */
  async retryWhenOnline<T>(operation: () => T | Promise<T>): Promise<T> {
    if (!isConnected(await this.connectivity.current())) await this.nextConnection();
    return this.retry(operation);
  }

  resetRetryBackoff(): void {
    this.backoff.reset();
  }

  private nextConnection(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.connectivity.onChange((kind) => {
        if (!isConnected(kind)) return;
        stop();
        resolve();
      });
    });
  }
}

function isConnected(kind: ConnectionKind): boolean {
  return kind !== "none";
}
