import { UnimplementedError } from "@shared/exceptions/unimplemented_error";
import type { EventStream } from "@shared/services/event_stream";
import type { TLJBluetoothDevice } from "./models/tlj_bluetooth_device";
import type { TLJPhoneKey } from "./models/tlj_phone_key";

/** The hotel's five TLJ codes, with which the SDK logs in. */
export interface TljAuthTokenOptions {
  companyCode: string;
  companyLicenseCode: string;
  hotelCode: string;
  hotelKeyCode: string;
  hotelName: string;
}

export interface TljUserOptions {
  authToken: string;
  emailAddress: string;
}

/**
 * The face of the TLJ SDK. Every operation fails until a subclass bridges it
 * to the native side; SDK failures arrive as `TljPlatformError`.
 */
export abstract class TljPlatform {
  /** The type name in the failure texts; fixed, as builds rename classes. */
  protected abstract readonly typeName: string;

  init(): Promise<void> {
    return this.unimplemented("init");
  }

  /** One event per lock found while scanning. */
  get bluetoothDevicesStream(): EventStream<TLJBluetoothDevice> {
    throw new UnimplementedError(this.typeName, "bluetoothDevicesStream");
  }

  getAuthToken(options: TljAuthTokenOptions): Promise<string>;
  getAuthToken(): Promise<string> {
    return this.unimplemented("getAuthToken");
  }

  /** The guest's current keys; afterwards the SDK can open their doors. */
  getKeys(options: TljUserOptions): Promise<TLJPhoneKey[]>;
  getKeys(): Promise<TLJPhoneKey[]> {
    return this.unimplemented("getKeys");
  }

  /** Hands cached keys back to the SDK, for use without network. */
  setKeys(options: { phoneKeyList: readonly TLJPhoneKey[] }): Promise<void>;
  setKeys(): Promise<void> {
    return this.unimplemented("setKeys");
  }

  startScanning(): Promise<void> {
    return this.unimplemented("startScanning");
  }

  stopScanning(): Promise<void> {
    return this.unimplemented("stopScanning");
  }

  /** Forgets the locks found so far; returns at once. */
  deleteBluetoothDevices(): void {
    throw new UnimplementedError(this.typeName, "deleteBluetoothDevices");
  }

  /** Fails with the code "2019" when the SDK knows no such user. */
  deleteUser(options: TljUserOptions): Promise<void>;
  deleteUser(): Promise<void> {
    return this.unimplemented("deleteUser");
  }

  private unimplemented<T>(method: string): Promise<T> {
    return Promise.reject(new UnimplementedError(this.typeName, method));
  }
}
