import { Capacitor } from "@capacitor/core";
import type { EventStream } from "@shared/services/event_stream";
import { LazyAdapter } from "@/platform/lazy_adapter";
import type { SaltoLockStatus } from "@/salto_platform_interface/lock_status";
import { SaltoPlatform } from "@/salto_platform_interface/salto_platform";

/**
 * The SALTO bridge, its code fetched at the first use. Without the native
 * side (a browser) nothing is fetched and every call keeps the interface's
 * own failure, as the bridge's does there.
 */
export class LazySaltoPlugin extends SaltoPlatform {
  protected readonly typeName = "SaltoPlugin";
  private readonly bridge?: LazyAdapter<SaltoPlatform>;

  constructor(load: () => Promise<SaltoPlatform>, bridged = Capacitor.isPluginAvailable("Salto")) {
    super();
    if (bridged) this.bridge = new LazyAdapter(load);
  }

  override createKey(options: { encryptedMobileKey: string }): Promise<void> {
    return this.bridge?.call((sdk) => sdk.createKey(options)) ?? super.createKey(options);
  }

  override removeKey(): Promise<void> {
    return this.bridge?.call((sdk) => sdk.removeKey()) ?? super.removeKey();
  }

  override get lockStatus(): EventStream<SaltoLockStatus> {
    return this.bridge?.stream((sdk) => sdk.lockStatus) ?? super.lockStatus;
  }
}
