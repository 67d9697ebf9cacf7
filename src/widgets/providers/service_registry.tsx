import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";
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
  created: boolean;
  onDispose?: (value: unknown) => void;
}

/**
 * The root view's providers: exactly one value per key for the whole run.
 * Lazy rows are made at their first lookup; change notifiers are disposed
 * with the registry.
 */
export class ServiceRegistry {
  private readonly rows = new Map<ServiceKey<unknown>, Row>();
  private readonly order: ServiceKey<unknown>[] = [];

  provide<T>(key: ServiceKey<T>, value: T, onDispose?: (value: T) => void): this {
    return this.add(key, { value, created: true, onDispose: onDispose as Row["onDispose"] });
  }

  provideLazy<T>(key: ServiceKey<T>, factory: () => T, onDispose?: (value: T) => void): this {
    return this.add(key, { factory, created: false, onDispose: onDispose as Row["onDispose"] });
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.rows.has(key);
  }

  /** The keys in the order they were provided. */
  keys(): readonly ServiceKey<unknown>[] {
    return this.order;
  }

  get<T>(key: ServiceKey<T>): T {
    const row = this.rows.get(key);
    if (!row) throw new ServiceNotProvided(`No ${describe(key)} is provided.`);
    if (!row.created) {
      row.value = row.factory?.();
      row.created = true;
    }
    return row.value as T;
  }

  dispose(): void {
    for (const key of [...this.order].reverse()) {
      const row = this.rows.get(key);
      if (!row?.created) continue;
      row.onDispose?.(row.value);
      if (row.value instanceof ChangeNotifier) row.value.dispose();
    }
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

/** Reads a provided value without subscribing to it. */
export function useService<T>(key: ServiceKey<T>): T {
  return useRegistry().get(key);
}

/** Reads a provided change notifier and rebuilds the caller whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const notifier = useRegistry().get(key);
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}

/** Subscribes to a notifier held outside the registry. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}
