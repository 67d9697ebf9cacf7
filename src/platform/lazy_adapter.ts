import type { EventStream } from "@shared/services/event_stream";

/**
 * An adapter whose code is fetched at its first use, for platform facilities
 * the first screen does not touch. A failed load fails that use and is tried
 * again at the next.
 */
export class LazyAdapter<T> {
  private adapter?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  call<R>(work: (adapter: T) => R | Promise<R>): Promise<R> {
    const adapter = (this.adapter ??= this.load());
    adapter.catch(() => {
      if (this.adapter === adapter) this.adapter = undefined;
    });
    return adapter.then(work);
  }

  /** The adapter's stream, opened once the code is there; cancelled before that, it never opens. */
  stream<V>(of: (adapter: T) => EventStream<V>): EventStream<V> {
    return {
      listen: (onData, onError) => {
        let cancelled = false;
        let cancel: (() => void) | undefined;
        this.call((adapter) => {
          if (!cancelled) cancel = of(adapter).listen(onData, onError);
        }).catch((error: unknown) => onError?.(error));
        return () => {
          cancelled = true;
          cancel?.();
        };
      },
    };
  }
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An interface of async methods only, each loading the code at its first
 * call; `methods` names every one, so that the compiler finds a missing one.
 */
export function lazyAdapter<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  const lazy = new LazyAdapter(load);
  const adapter: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    adapter[name] = (...args: unknown[]) =>
      lazy.call((loaded): Promise<unknown> => Reflect.apply(loaded[name], loaded, args));
  }
  return adapter as T;
}
