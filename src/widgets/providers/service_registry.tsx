import { createContext, use, useContext, useSyncExternalStore, type ReactNode } from "react";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import { ChangeNotifier } from "../../models/change_notifier";

/** A key for a value that is not a class of its own (a platform instance, a plain record). */
export class ServiceToken<T> {
  declare readonly _type: T;

  constructor(readonly description: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

function describe(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name;
}

export class ServiceNotProvided extends BaseException {
  readonly name = "ServiceNotProvided";
}

interface Row {
  value?: unknown;
  factory?: () => unknown;
  /** An async row's creation, which loads the service's code first. */
  load?: () => Promise<unknown>;
  loading?: Promise<unknown>;
  created: boolean;
  onDispose?: (value: unknown) => void;
}

/**
 * The root view's providers: exactly one value per key for the whole run.
 * Lazy rows are made at their first lookup, async rows at their first
 * `load`; change notifiers are disposed with the registry.
 */
export class ServiceRegistry {
  private readonly rows = new Map<ServiceKey<unknown>, Row>();
  private readonly order: ServiceKey<unknown>[] = [];
  private disposed = false;

  provide<T>(key: ServiceKey<T>, value: T, onDispose?: (value: T) => void): this {
    return this.add(key, { value, created: true, onDispose: onDispose as Row["onDispose"] });
  }

  provideLazy<T>(key: ServiceKey<T>, factory: () => T, onDispose?: (value: T) => void): this {
    return this.add(key, { factory, created: false, onDispose: onDispose as Row["onDispose"] });
  }

  /**
   * A row whose code is fetched with `import()` by `create`: keyed by a token,
   * since importing the class for a key would bring its code along.
   */
  provideAsync<T>(key: ServiceToken<T>, create: () => Promise<T>, onDispose?: (value: T) => void): this {
    return this.add(key, { load: create, created: false, onDispose: onDispose as Row["onDispose"] });
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.rows.has(key);
  }

  /** The keys in the order they were provided. */
  keys(): readonly ServiceKey<unknown>[] {
    return this.order;
  }

  isAsync(key: ServiceKey<unknown>): boolean {
    return this.rows.get(key)?.load !== undefined;
  }

  /** Whether `get` answers at once: false only for an async row not loaded yet. */
  isReady(key: ServiceKey<unknown>): boolean {
    const row = this.rows.get(key);
    return row?.load === undefined || row.created;
  }

  get<T>(key: ServiceKey<T>): T {
    const row = this.row(key);
    if (!row.created) {
      if (row.load) throw new ServiceNotProvided(`${describe(key)} is not loaded yet.`);
      row.value = row.factory?.();
      row.created = true;
    }
    return row.value as T;
  }

  /**
   * Any row's value; an async row is made once, and a failed load is tried
   * again at the next call.
   */
  load<T>(key: ServiceKey<T>): Promise<T> {
    let row: Row;
    try {
      row = this.row(key);
    } catch (error) {
      return Promise.reject(error);
    }
    const create = row.load;
    if (create === undefined) return Promise.resolve(this.get(key));
    if (row.loading === undefined) {
      const loading: Promise<unknown> & { status?: string; value?: unknown } = create().then((value) => {
        row.value = value;
        row.created = true;
        // React's use() reads these: a view drawn after the load draws at once.
        loading.status = "fulfilled";
        loading.value = value;
        // Loaded after the run ended: nothing else will dispose it.
        if (this.disposed) this.disposeRow(row);
        return value;
      });
      row.loading = loading;
      loading.catch(() => {
        if (row.loading === loading) row.loading = undefined;
      });
    }
    // The same promise for every call, also once loaded, as use() requires.
    return row.loading as Promise<T>;
  }

  /** Loads every async row, for work that should not wait at first use; failures wait for that use. */
  warmUp(): void {
    for (const key of this.order) if (!this.isReady(key)) this.load(key).catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    for (const key of [...this.order].reverse()) {
      const row = this.rows.get(key);
      if (row?.created) this.disposeRow(row);
    }
  }

  private disposeRow(row: Row): void {
    row.onDispose?.(row.value);
    if (row.value instanceof ChangeNotifier) row.value.dispose();
  }

  private row(key: ServiceKey<unknown>): Row {
    const row = this.rows.get(key);
    if (!row) throw new ServiceNotProvided(`No ${describe(key)} is provided.`);
    return row;
  }

  private add(key: ServiceKey<unknown>, row: Row): this {
    if (this.rows.has(key)) throw new ServiceNotProvided(`${describe(key)} is provided twice.`);
    this.rows.set(key, row);
    this.order.push(key);
    return this;
  }
}

const RegistryContext = createContext<ServiceRegistry | null>(null);

export function ServiceProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new ServiceNotProvided("No service registry above this view.");
  return registry;
}

/**
 * Reads a provided value without subscribing to it. An async row not loaded
 * yet suspends the caller: the page shows the loading mark meanwhile.
 */
export function useService<T>(key: ServiceKey<T>): T {
  const registry = useRegistry();
  // A row is async or not for the whole run, so each caller calls use() always or never.
  return registry.isAsync(key) ? use(registry.load(key)) : registry.get(key);
}

/** Reads a provided change notifier and rebuilds the caller whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const notifier = useService(key);
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}

/** Subscribes to a notifier held outside the registry. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}
