export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The card's slide: 0 = fully up, 1 = moved down by its whole height. A move
 * takes `fullMs` for the whole way and proportionally less for a shorter one.
 * A new move takes over from a running one; everyone waiting for a value is
 * released, in the order they asked, when a move ends there.
 */
export class OverlaySlide {
  private current = 0;
  private frame: number | undefined;
  private readonly waiters: { target: number; resolve: () => void }[] = [];
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    private readonly fullMs = 300,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Called on every frame of a move; the result stops the calls. */
  listen(onChange: (value: number) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Completes when the slide reaches `target`; at once when it is already there and at rest. */
  animateTo(target: number): Promise<void> {
    const idle = this.frame === undefined;
    if (idle && (this.current === target || (target >= 1 && this.current >= 1))) return Promise.resolve();
    const done = new Promise<void>((resolve) => this.waiters.push({ target, resolve }));
    this.run(target);
    return done;
  }

  dispose(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private run(target: number): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    const from = this.current;
    const duration = Math.abs(target - from) * this.fullMs;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const t = duration === 0 ? 1 : Math.min(1, (time - start) / duration);
      this.current = from + (target - from) * t;
      for (const listener of this.listeners) listener(this.current);
      if (t < 1) {
        this.frame = this.frames.request(step);
        return;
      }
      this.frame = undefined;
      this.release(target);
    };
    this.frame = this.frames.request(step);
  }

  private release(target: number): void {
    const ready = this.waiters.filter((waiter) => waiter.target === target);
    for (const waiter of ready) this.waiters.splice(this.waiters.indexOf(waiter), 1);
    for (const waiter of ready) waiter.resolve();
  }
}
