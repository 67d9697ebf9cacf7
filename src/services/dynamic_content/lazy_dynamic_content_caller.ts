import type { DynamicContentCaller, DynamicContentCallerOptions } from "./dynamic_content_caller";

/**
 * The content engine behind a loader: its code is fetched and the engine
 * started only when `start` is first called, after the first frame, so the
 * first screen never waits for it. Its collaborators whose code also waits
 * come from `options`, called then.
 */
export class LazyDynamicContentCaller {
  private started?: Promise<DynamicContentCaller>;

  constructor(
    private readonly options: () => Promise<DynamicContentCallerOptions>,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Loads and starts the engine once; every call answers that one engine. */
  start(): Promise<DynamicContentCaller> {
    this.started ??= Promise.all([import("./dynamic_content_caller"), this.options()]).then(
      ([{ DynamicContentCaller }, options]) => {
        const caller = new DynamicContentCaller(options);
        void caller.init().catch(this.onError);
        return caller;
      },
    );
    // A chunk that fails to load is reported like a failed start, never left unhandled.
    this.started.catch(this.onError);
    return this.started;
  }
}
