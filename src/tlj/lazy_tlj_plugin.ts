import { Capacitor } from "@capacitor/core";
import type { EventStream } from "@shared/services/event_stream";
import { LazyAdapter } from "@/platform/lazy_adapter";
import type { TLJBluetoothDevice } from "@/tlj_platform_interface/models/tlj_bluetooth_device";
import type { TLJPhoneKey } from "@/tlj_platform_interface/models/tlj_phone_key";
import {
  TljPlatform,
  type TljAuthTokenOptions,
  type TljUserOptions,
} from "@/tlj_platform_interface/tlj_platform";

/**
 * The TLJ bridge, its code fetched at the first use: only a guest with a TLJ
 * key needs it. Without the native side (a browser) nothing is fetched and
 * every call keeps the interface's own failure, as the bridge's does there.
 */
export class LazyTljPlugin extends TljPlatform {
  protected readonly typeName = "TljPlugin";
  private readonly bridge?: LazyAdapter<TljPlatform>;

  constructor(load: () => Promise<TljPlatform>, bridged = Capacitor.isPluginAvailable("Tlj")) {
    super();
    if (bridged) this.bridge = new LazyAdapter(load);
  }

  override init(): Promise<void> {
    return this.bridge?.call((tlj) => tlj.init()) ?? super.init();
  }

  override get bluetoothDevicesStream(): EventStream<TLJBluetoothDevice> {
    return this.bridge?.stream((tlj) => tlj.bluetoothDevicesStream) ?? super.bluetoothDevicesStream;
  }

  override getAuthToken(options: TljAuthTokenOptions): Promise<string> {
    return this.bridge?.call((tlj) => tlj.getAuthToken(options)) ?? super.getAuthToken(options);
  }

  override getKeys(options: TljUserOptions): Promise<TLJPhoneKey[]> {
    return this.bridge?.call((tlj) => tlj.getKeys(options)) ?? super.getKeys(options);
  }

  override setKeys(options: { phoneKeyList: readonly TLJPhoneKey[] }): Promise<void> {
    return this.bridge?.call((tlj) => tlj.setKeys(options)) ?? super.setKeys(options);
  }

  override startScanning(): Promise<void> {
    return this.bridge?.call((tlj) => tlj.startScanning()) ?? super.startScanning();
  }

  override stopScanning(): Promise<void> {
    return this.bridge?.call((tlj) => tlj.stopScanning()) ?? super.stopScanning();
  }

  // Not waited for, as with the bridge itself.
  override deleteBluetoothDevices(): void {
    if (this.bridge === undefined) return super.deleteBluetoothDevices();
    void this.bridge.call((tlj) => tlj.deleteBluetoothDevices()).catch(() => undefined);
  }

  override deleteUser(options: TljUserOptions): Promise<void> {
    return this.bridge?.call((tlj) => tlj.deleteUser(options)) ?? super.deleteUser(options);
  }
}
