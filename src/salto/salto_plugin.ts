/*
 * Forwards key and lock-status operations to the native "Salto" plugin when Capacitor reports it
 * available, and otherwise falls through to the base class. Native lock events are wrapped as a
 * stream whose listen returns its own cancel function.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import type { SaltoLockStatus } from "../salto_platform_interface/lock_status";
import { SaltoPlatform } from "../salto_platform_interface/salto_platform";
import type { EventStream } from "../sorvik_shared/src/services/event_stream";

const NAME = "Salto";

/** What the native side of the "Salto" plugin answers. */
interface SaltoNative {
  createKey(options: { encryptedMobileKey: string }): Promise<void>;
  removeKey(): Promise<void>;
  addListener(
    event: "lockStatus",
    listener: (status: SaltoLockStatus) => void,
  ): Promise<PluginListenerHandle>;
}

// No web side: in a browser every operation keeps the interface's own failure.
const native = registerPlugin<SaltoNative>(NAME);
/**
 * Asked afresh at each operation, so availability isn't frozen when the module loads.
 */
const bridged = () => Capacitor.isPluginAvailable(NAME);

/** The bridge to the phone's SALTO SDK. */
export class SaltoPlugin extends SaltoPlatform {
  protected readonly typeName = "SaltoPlugin";

  override createKey(options: { encryptedMobileKey: string }): Promise<void> {
    return bridged() ? native.createKey(options) : super.createKey(options);
  }

  override removeKey(): Promise<void> {
    return bridged() ? native.removeKey() : super.removeKey();
  }

  override get lockStatus(): EventStream<SaltoLockStatus> {
    if (!bridged()) return super.lockStatus;
    return {
      listen: (onData, onError) => {
        // Registration is asynchronous, so a listener can cancel before the handle exists; the
        // flag stops deliveries at once, whatever the native side still sends.
        let cancelled = false;
        const handle = native.addListener("lockStatus", (status) => {
          if (!cancelled) onData(status);
        });
        handle.catch((error) => onError?.(error));
        return () => {
          cancelled = true;
          // Removal waits for the handle. A failed registration already goes to onError above, and
          // this second chain needs its own catch to avoid an unhandled rejection.
          void handle.then((h) => h.remove()).catch(() => undefined);
        };
      },
    };
  }
}
