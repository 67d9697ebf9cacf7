import { BaseException } from "../exceptions/base_exception";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Type<T> = abstract new (...args: any[]) => T;

/** Fixed texts: production builds rename classes, so a type's own name says nothing. */
export class LocatorError extends BaseException {
  readonly name = "LocatorError";
}

/**
 * Process-wide registry from type to one instance. Start-up registers exactly
 * three singletons; nothing is replaced or removed.
 */
export class ServiceLocator {
  private readonly instances = new Map<Type<unknown>, unknown>();

  registerSingleton<T>(type: Type<T>, instance: T): void {
    if (this.instances.has(type)) throw new LocatorError("This type is already registered.");
    this.instances.set(type, instance);
  }

  get<T>(type: Type<T>): T {
    if (!this.instances.has(type)) throw new LocatorError("This type is not registered.");
    return this.instances.get(type) as T;
  }

  /** Empties the registry; tests only. */
  resetForTests(): void {
    this.instances.clear();
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }
}

export const locator = new ServiceLocator();
