import type { EventStream } from "@shared/services/event_stream";
import { UnimplementedError } from "@shared/exceptions/unimplemented_error";
import type { SaltoLockStatus } from "./lock_status";

/**
 * The face of the SALTO SDK. Every operation fails at once, by a throw of
 * the call itself, until a subclass bridges it to the native side.
 */
export abstract class SaltoPlatform {
  /** The type name in the failure texts. */
  protected abstract readonly typeName: string;

  /** Hands the SDK the encrypted mobile key; nobody waits for it. */
  createKey(options: { encryptedMobileKey: string }): Promise<void>;
  createKey(): Promise<void> {
    throw new UnimplementedError(this.typeName, "createKey");
  }

  removeKey(): Promise<void> {
    throw new UnimplementedError(this.typeName, "removeKey");
  }

  get lockStatus(): EventStream<SaltoLockStatus> {
    throw new UnimplementedError(this.typeName, "lockStatus");
  }
}
