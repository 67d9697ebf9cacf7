import { systemTimers, type TimerHandle, type Timers } from "@shared/contracts/timers";

const WINDOW_MS = 10_000;

/**
 * Counts taps on the logo: the limit within ten seconds of the first tap
 * opens the developer menu; slower taps start over.
 */
export class DeveloperMenuGesture {
  private count = 0;
  private timer?: TimerHandle;
  limit = 5;

  constructor(
    private readonly onOpen: () => void,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** Staging builds open the menu after two taps. */
  useFlavor(flavor: string): void {
    if (flavor === "staging") this.limit = 2;
  }

  tap(): void {
    this.count += 1;
    if (this.count === 1) {
      this.timer = this.timers.setTimeout(() => this.reset(), WINDOW_MS);
    }
    if (this.count === this.limit) {
      this.reset();
      this.onOpen();
    }
  }

  dispose(): void {
    this.reset();
  }

  private reset(): void {
    this.count = 0;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
