/*
 * Carries the AssaAbloyPlatform operations over Capacitor to the native plugin and unwraps its
 * answers. Each operation first checks that the native plugin is present and otherwise falls back
 * to the base class, which fails with UnimplementedError. Lock events travel the other way,
 * through a native listener that lockStatusStream ties to the scan.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import {
  AssaAbloyPlatform,
  type AssaAbloyStartOptions,
} from "../assa_abloy_platform_interface/assa_abloy_platform";
import type { LockStatus } from "../assa_abloy_platform_interface/models/lock_status";
import type { RoomKey } from "../assa_abloy_platform_interface/models/room_key";
import type { EventStream } from "../sorvik_shared/src/services/event_stream";

/**
 * Has to equal the name the native side registers, since both the proxy and the availability check
 * look the plugin up by it.
 */
const NAME = "AssaAbloy";

/** What the native side of the "AssaAbloy" plugin answers. */
interface AssaAbloyNative {
  start(options: {
    applicationId?: string;
    lockServiceCode?: number;
    applicationDescription: string;
    scanMode: string;
    rssiSensitivity: string;
  }): Promise<void>;
  /**
   * Capacitor calls answer with objects, so a bare boolean or list arrives wrapped and is
   * unwrapped in the class below.
   */
  isEndPointSetup(): Promise<{ value: boolean }>;
  setupEndPoint(options: { inviteCode?: string }): Promise<void>;
  updateEndpoint(): Promise<void>;
  listMobileKeys(): Promise<{ keys: RoomKey[] }>;
  startScanning(): Promise<void>;
  stopScanning(): Promise<void>;
  removeEndpoint(): Promise<void>;
  addListener(event: "lockStatus", listener: (status: LockStatus) => void): Promise<PluginListenerHandle>;
}

// No web side: in a browser every operation keeps the interface's own failure.
const native = registerPlugin<AssaAbloyNative>(NAME);
const bridged = () => Capacitor.isPluginAvailable(NAME);

/** The bridge to the phone's ASSA ABLOY SDK. */
export class AssaAbloyPlugin extends AssaAbloyPlatform {
  protected readonly typeName = "AssaAbloyPlugin";

  override start(options: AssaAbloyStartOptions): Promise<void> {
    if (!bridged()) return super.start(options);
    // Sends the plain value of each scan setting, because data crosses the bridge in serialised
    // form and not as class instances.
    return native.start({
      applicationId: options.applicationId,
      lockServiceCode: options.lockServiceCode,
      applicationDescription: options.applicationDescription,
      scanMode: options.scanMode.value,
      rssiSensitivity: options.rssiSensitivity.value,
    });
  }

  override async isEndPointSetup(): Promise<boolean> {
    if (!bridged()) return super.isEndPointSetup();
    return (await native.isEndPointSetup()).value;
  }

  override setupEndPoint(options: { inviteCode: string | undefined }): Promise<void> {
    if (!bridged()) return super.setupEndPoint(options);
    return native.setupEndPoint({ inviteCode: options.inviteCode });
  }

  override updateEndpoint(): Promise<void> {
    return bridged() ? native.updateEndpoint() : super.updateEndpoint();
  }

  override async listMobileKeys(): Promise<RoomKey[]> {
    if (!bridged()) return super.listMobileKeys();
    return (await native.listMobileKeys()).keys;
  }

  override get lockStatusStream(): EventStream<LockStatus> {
    if (!bridged()) return super.lockStatusStream;
    return {
      listen: (onData, onError) => {
        // Covers a cancel that arrives while addListener is still pending, when there is no handle
        // to remove yet.
        let cancelled = false;
        const handle = native.addListener("lockStatus", (status) => {
          if (!cancelled) onData(status);
        });
        // Scanning starts after the listener is in place, so early events are not lost, and not at
        // all if cancelled meanwhile.
        handle
          .then(() => (cancelled ? undefined : native.startScanning()))
          .catch((error) => onError?.(error));
        return () => {
          cancelled = true;
          // Waits for a handle that may still be on its way. A failed registration was already
          // passed to onError above.
          void handle.then((h) => h.remove()).catch(() => undefined);
          native.stopScanning().catch((error) => onError?.(error));
        };
      },
    };
  }

  override stopScanning(): void {
    if (!bridged()) return super.stopScanning();
    // The method returns nothing, so a failure has no caller to reach and is dropped.
    void native.stopScanning().catch(() => undefined);
  }

  override removeEndpoint(): Promise<void> {
    return bridged() ? native.removeEndpoint() : super.removeEndpoint();
  }
}
