import type { EventStream } from "@shared/services/event_stream";
import { UnimplementedError } from "@shared/exceptions/unimplemented_error";
import type { LockStatus } from "./models/lock_status";
import type { RoomKey } from "./models/room_key";
import type { AssaAbloyScanMode, RssiSensitivity } from "./models/scan_settings";

export interface AssaAbloyStartOptions {
  applicationId: string | undefined;
  lockServiceCode: number | undefined;
  applicationDescription: string;
  scanMode: AssaAbloyScanMode;
  rssiSensitivity: RssiSensitivity;
}

/**
 * The face of the ASSA ABLOY mobile-access SDK. Every operation fails until
 * a subclass bridges it to the native side.
 */
export abstract class AssaAbloyPlatform {
  /** The type name in the failure texts. */
  protected abstract readonly typeName: string;

  start(options: AssaAbloyStartOptions): Promise<void>;
  start(): Promise<void> {
    return this.unimplemented("start");
  }

  isEndPointSetup(): Promise<boolean> {
    return this.unimplemented("isEndPointSetup");
  }

  setupEndPoint(options: { inviteCode: string | undefined }): Promise<void>;
  setupEndPoint(): Promise<void> {
    return this.unimplemented("setupEndPoint");
  }

  updateEndpoint(): Promise<void> {
    return this.unimplemented("updateEndpoint");
  }

  listMobileKeys(): Promise<RoomKey[]> {
    return this.unimplemented("listMobilekeys");
  }

  /** While listened to, the SDK scans and delivers each lock event; cancelling ends the scan. */
  get lockStatusStream(): EventStream<LockStatus> {
    throw new UnimplementedError(this.typeName, "lockStatusStream");
  }

  stopScanning(): void {
    throw new UnimplementedError(this.typeName, "stopScanning");
  }

  removeEndpoint(): Promise<void> {
    return this.unimplemented("removeEndpoint");
  }

  private unimplemented<T>(method: string): Promise<T> {
    return Promise.reject(new UnimplementedError(this.typeName, method));
  }
}
