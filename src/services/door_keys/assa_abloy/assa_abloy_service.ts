import type { DeviceInfoService } from "@shared/services/device_info_service";
import type { FirestoreService } from "@shared/services/firestore_service";
import { LocalStorageService } from "@shared/services/local_storage_service";
import type { BleScanningDoorKeyService } from "../core/ble_scanning_door_key_service";
import { AssaAbloyCaller, type AssaAbloyCallerOptions } from "./assa_abloy_caller";
import { AssaAbloyKeyEventHandler } from "./key_events";
import { AssaAbloyWalletClient } from "./wallet_client";

export interface AssaAbloyServiceOptions extends Omit<
  AssaAbloyCallerOptions,
  "walletClient" | "keyEventHandler" | "localStorageService"
> {
  hotelId: string | undefined;
  /** The booking back end's base address. */
  pmsServiceUrl: string | undefined;
  deviceInfoService: DeviceInfoService;
  firestoreService: FirestoreService;
}

/** The ASSA ABLOY key for the key tile; none of its operations waits for the flow. */
export class AssaAbloyService implements BleScanningDoorKeyService {
  readonly caller: AssaAbloyCaller;

  constructor(options: AssaAbloyServiceOptions) {
    const report = (error: unknown) =>
      void options.errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
    this.caller = new AssaAbloyCaller({
      ...options,
      walletClient: new AssaAbloyWalletClient(
        options.pmsServiceUrl,
        options.hotelId,
        options.deviceInfoService,
      ),
      keyEventHandler: new AssaAbloyKeyEventHandler(options.firestoreService, report),
      localStorageService: new LocalStorageService(),
    });
  }

  async start(): Promise<void> {
    this.caller.start();
  }

  async pauseScanning(): Promise<void> {
    await this.caller.stopScanning();
  }

  async resumeScanning(): Promise<void> {
    await this.caller.startScanning();
  }

  async removeWallet(): Promise<void> {
    await this.caller.stopScanning();
    await this.caller.removeWallet();
  }

  dispose(): void {
    this.caller.dispose();
  }
}
