/*
 * Carries TLJ operations to the native Capacitor plugin where the platform has it, and otherwise
 * falls through to the base class, which fails with the interface's own error. Calls whose outcome
 * the caller awaits go through `sdk`, which turns a coded native rejection into a
 * `TljPlatformError`; the device stream and the clearing of devices bypass it. Phone keys become
 * JSON on the way in and `TLJPhoneKey` objects on the way out.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import type { EventStream } from "@shared/services/event_stream";
import type { TLJBluetoothDevice } from "@/tlj_platform_interface/models/tlj_bluetooth_device";
import { TLJPhoneKey } from "@/tlj_platform_interface/models/tlj_phone_key";
import { TljPlatformError } from "@/tlj_platform_interface/tlj_platform_error";
import {
  TljPlatform,
  type TljAuthTokenOptions,
  type TljUserOptions,
} from "@/tlj_platform_interface/tlj_platform";

const NAME = "Tlj";

/** What the native side of the "Tlj" plugin answers; keys travel in their JSON form. */
interface TljNative {
  init(): Promise<void>;
  getAuthToken(options: TljAuthTokenOptions): Promise<{ authToken: string }>;
  getKeys(options: TljUserOptions): Promise<{ phoneKeyList: unknown[] }>;
  setKeys(options: { phoneKeyList: unknown[] }): Promise<void>;
  startScanning(): Promise<void>;
  stopScanning(): Promise<void>;
  deleteBluetoothDevices(): Promise<void>;
  deleteUser(options: TljUserOptions): Promise<void>;
  addListener(
    event: "bluetoothDevice",
    listener: (device: TLJBluetoothDevice) => void,
  ): Promise<PluginListenerHandle>;
}

// No web side: in a browser every operation keeps the interface's own failure.
const native = registerPlugin<TljNative>(NAME);
/**
 * A function rather than a constant, so availability is asked at each call and not fixed when the
 * module loads.
 */
const bridged = () => Capacitor.isPluginAvailable(NAME);

/** The native side's failures carry the SDK's code. */
async function sdk<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection leave the `try`
    // without being translated.
    return await call();
  } catch (error) {
    // The optional chain lets a thrown null or undefined be rethrown as it is instead of causing a
    // TypeError here.
    const code = (error as { code?: unknown } | null)?.code;
    // Only a text code is translated: "2019" gives an error whose `code` equals
    // `TLJ_USER_NOT_FOUND`, while a numeric code leaves the original error untouched.
    if (typeof code === "string") throw new TljPlatformError(code);
    throw error;
  }
}

/** The bridge to the phone's TLJ SDK. */
export class TljPlugin extends TljPlatform {
  protected readonly typeName = "TljPlugin";

  override init(): Promise<void> {
    return bridged() ? sdk(() => native.init()) : super.init();
  }

  override get bluetoothDevicesStream(): EventStream<TLJBluetoothDevice> {
    // Without the native side the getter itself throws, before anyone can call `listen`.
    if (!bridged()) return super.bluetoothDevicesStream;
    return {
      listen: (onData, onError) => {
        // Removing the native listener is asynchronous, so this flag stops delivery at once, even
        // for events that arrive before the removal is done.
        let cancelled = false;
        const handle = native.addListener("bluetoothDevice", (device) => {
          if (!cancelled) onData(device);
        });
        handle.catch((error) => onError?.(error));
        return () => {
          cancelled = true;
          // Waiting for the handle means that a cancel during registration still removes the
          // listener once it exists. A failed registration has nothing to remove, and its
          // rejection is swallowed here.
          void handle.then((listener) => listener.remove()).catch(() => undefined);
        };
      },
    };
  }

  override async getAuthToken(options: TljAuthTokenOptions): Promise<string> {
    if (!bridged()) return super.getAuthToken(options);
    return (await sdk(() => native.getAuthToken(options))).authToken;
  }

  override async getKeys(options: TljUserOptions): Promise<TLJPhoneKey[]> {
    if (!bridged()) return super.getKeys(options);
    const answer = await sdk(() => native.getKeys(options));
    // One key that `fromJson` refuses rejects the whole call; an empty list gives an empty array.
    return answer.phoneKeyList.map((key) => TLJPhoneKey.fromJson(key));
  }

  override setKeys(options: { phoneKeyList: readonly TLJPhoneKey[] }): Promise<void> {
    if (!bridged()) return super.setKeys(options);
    // `toJson` writes absent members as null, so the native side receives the full set of members
    // for each key.
    return sdk(() => native.setKeys({ phoneKeyList: options.phoneKeyList.map((key) => key.toJson()) }));
  }

  override startScanning(): Promise<void> {
    return bridged() ? sdk(() => native.startScanning()) : super.startScanning();
  }

  override stopScanning(): Promise<void> {
    return bridged() ? sdk(() => native.stopScanning()) : super.stopScanning();
  }

  // The SDK's clearing is not waited for, as its callers expect.
  override deleteBluetoothDevices(): void {
    if (!bridged()) return super.deleteBluetoothDevices();
    // The caller gets no promise to handle, so a native failure is dropped here rather than
    // surfacing as an unhandled rejection.
    void native.deleteBluetoothDevices().catch(() => undefined);
  }

  override deleteUser(options: TljUserOptions): Promise<void> {
    return bridged() ? sdk(() => native.deleteUser(options)) : super.deleteUser(options);
  }
}
