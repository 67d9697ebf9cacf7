/**
 * Where a door-key service sends every failure of work that nobody awaits
 * (timers, listeners, state-machine steps, retries). The key tile's injector
 * owns it: an authentication failure signs the guest out, anything else is
 * reported.
 */
export type DoorKeyErrorSink = (error: unknown) => void;

/** Starts work without awaiting it; a throw or a rejection goes to the sink. */
export function runUnawaited(sink: DoorKeyErrorSink, work: () => Promise<unknown> | unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(sink);
  } catch (error) {
    sink(error);
  }
}

/** A callback for a timer or a listener whose failures go to the sink. */
export function guarded<A extends unknown[]>(
  sink: DoorKeyErrorSink,
  callback: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => void {
  return (...args) => runUnawaited(sink, () => callback(...args));
}
