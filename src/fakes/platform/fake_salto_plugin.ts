/*
 * Records the keys created and removed, and passes hand-sent lock events to its listeners. Each
 * SDK operation first checks `failures`, so a scripted failure leaves the records untouched.
 */
import type { SaltoLockStatus } from "../../salto_platform_interface/lock_status";
import { SaltoPlatform } from "../../salto_platform_interface/salto_platform";
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";

/** A SALTO SDK in memory: the keys it was handed, scripted failures, lock events sent by hand. */
export class FakeSaltoPlugin extends SaltoPlatform {
  protected readonly typeName = "FakeSaltoPlugin";
  readonly createdKeys: string[] = [];
  removedKeys = 0;
  /** Thrown by the next call of the operation itself, as the SDK's channel does. */
  failures: { createKey?: unknown; removeKey?: unknown; lockStatus?: unknown } = {};
  private readonly listeners = new Set<(status: SaltoLockStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(status: string): void {
    for (const listener of [...this.listeners]) listener({ status });
  }

  override createKey(options: { encryptedMobileKey: string }): Promise<void> {
    // The method is not `async`, so a scripted failure is thrown at the call itself and not as a
    // rejected promise.
    this.failIfScripted("createKey");
    this.createdKeys.push(options.encryptedMobileKey);
    return Promise.resolve();
  }

  override removeKey(): Promise<void> {
    this.failIfScripted("removeKey");
    this.removedKeys += 1;
    return Promise.resolve();
  }

  override get lockStatus(): EventStream<SaltoLockStatus> {
    // Here the failure comes from reading the getter, before any `listen`.
    this.failIfScripted("lockStatus");
    return {
      listen: (onData) => {
        this.listeners.add(onData);
        return () => this.listeners.delete(onData);
      },
    };
  }

  private failIfScripted(operation: keyof FakeSaltoPlugin["failures"]): void {
    const failure = this.failures[operation];
    if (failure === undefined) return;
    // Removed before the throw, so one entry fails one call: with `createKey` scripted, the first
    // call throws and the second records its key.
    delete this.failures[operation];
    throw failure;
  }
}
