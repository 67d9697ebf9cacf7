import { DoorKey, type DoorKeyStatusCallback } from "@/models/door_key_status_callback";
import type { SaltoLockStatus } from "@/salto_platform_interface/lock_status";
import type { SaltoPlatform } from "@/salto_platform_interface/salto_platform";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import type { DeviceInfoService } from "@shared/services/device_info_service";
import type { LocalStorageService } from "@shared/services/local_storage_service";
import type { BleScanningDoorKeyService } from "../core/ble_scanning_door_key_service";
import { DoorKeyAuthException } from "../core/door_key_auth_exception";
import type { DoorKeyErrorSink } from "../core/door_key_error_sink";
import type { SaltoClient } from "./salto_client";

export interface SaltoServiceOptions {
  authToken: string | undefined;
  bookingId: string | undefined;
  deviceInfoService: DeviceInfoService;
  doorKeyStatusCallback: DoorKeyStatusCallback;
  hotelId: string | undefined;
  /** The secure store: the key is credential material. */
  localStorageService: LocalStorageService;
  saltoClient: SaltoClient;
  saltoPlugin: SaltoPlatform;
  errorSink: DoorKeyErrorSink;
}

/**
 * The SALTO key: one encrypted mobile key per booking, kept on the phone
 * after the first start, handed to the SDK, whose lock events become door
 * states. Every failure but a refused token ends the start quietly.
 */
export class SaltoService implements BleScanningDoorKeyService {
  static readonly doorKeyStorageTag = "salto-door-key";

  private readonly options: SaltoServiceOptions;
  private stopLockStatus: (() => void) | undefined;
  private disposed = false;

  constructor(options: SaltoServiceOptions) {
    this.options = options;
  }

  async start(): Promise<void> {
    const { doorKeyStatusCallback, saltoPlugin, errorSink } = this.options;
    try {
      const key = await this.getDoorKey();
      // Nothing to open a door with: no key is published and no status is reported.
      if (key === undefined || this.disposed) return;
      // A throw of the call ends the start quietly; a later failure of the SDK is reported.
      saltoPlugin.createKey({ encryptedMobileKey: key }).catch(errorSink);
      doorKeyStatusCallback.keys = [new DoorKey()];
      doorKeyStatusCallback.readyToOpen();
      this.stopLockStatus = saltoPlugin.lockStatus.listen((status) => this.handleLockStatus(status));
    } catch (error) {
      if (error instanceof DoorKeyAuthException) throw error;
    }
  }

  async pauseScanning(): Promise<void> {}

  async resumeScanning(): Promise<void> {}

  /** The stored key goes even when the SDK fails to forget its copy; that failure is the caller's. */
  async removeWallet(): Promise<void> {
    this.options.localStorageService.deleteFromDisk(SaltoService.doorKeyStorageTag);
    void this.options.saltoPlugin.removeKey();
  }

  /** A gone tile's service must not report the lock's events any more. */
  dispose(): void {
    this.disposed = true;
    this.stopLockStatus?.();
    this.stopLockStatus = undefined;
  }

  private async getDoorKey(): Promise<string | undefined> {
    const stored = this.options.localStorageService.getFromDisk(SaltoService.doorKeyStorageTag);
    if (typeof stored === "string" && stored !== "") return stored;
    return this.createDoorKey();
  }

  private async createDoorKey(): Promise<string | undefined> {
    const { authToken, bookingId, deviceInfoService, hotelId, saltoClient } = this.options;
    let key: string | undefined;
    try {
      const deviceId = (await deviceInfoService.getUniqueDeviceIdentifier()) ?? undefined;
      key = await saltoClient.createDoorKey({ bookingId, deviceId, hotelId, token: authToken });
    } catch (error) {
      if (error instanceof Http401Exception) throw new DoorKeyAuthException();
      throw error;
    }
    if (key !== undefined) {
      this.options.localStorageService.saveStringToDisk(SaltoService.doorKeyStorageTag, key);
    }
    return key;
  }

  private handleLockStatus({ status }: SaltoLockStatus): void {
    const door = this.options.doorKeyStatusCallback;
    switch (status) {
      case "DOOR_FOUND":
        door.doorFound();
        break;
      case "DOOR_OPENED":
        door.doorOpened();
        break;
      case "DOOR_OPENING_FAILED":
        door.error("door failed to open");
        break;
      case "UNKNOWN_RESULT":
      case "UNAUTHORISED_KEY":
        door.warning();
        break;
    }
  }
}
