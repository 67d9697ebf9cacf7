export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void;

/**
 * Our guarded zone: window errors, unhandled rejections and React's root
 * callbacks all feed one handler, and each error object reaches it once even
 * when two hooks see it.
 */
export class ErrorZone {
  private readonly seen = new WeakSet<object>();
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly handler: ZoneErrorHandler) {}

  report = (error: unknown, stackTrace?: string): void => {
    if (typeof error === "object" && error !== null) {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.handler(error, stack);
  };

  install(target: Window = window): void {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      this.report(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      this.report(event.reason);
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    this.disposers.push(() => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    });
  }

  /** Options for `createRoot`: every render error goes to the zone. */
  rootOptions() {
    const fromReact = (error: unknown, info: { componentStack?: string }) => {
      const stack = error instanceof Error && error.stack ? error.stack : info.componentStack;
      this.report(error, stack);
    };
    return { onUncaughtError: fromReact, onCaughtError: fromReact, onRecoverableError: fromReact };
  }

  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
