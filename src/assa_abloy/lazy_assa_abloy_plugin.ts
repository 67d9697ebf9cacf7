/*
 * Forwards the AssaAbloyPlatform operations to a bridge held behind one LazyAdapter. The
 * constructor decides once whether that adapter exists, and each operation then picks between it
 * and the base class's failure.
 */
import { Capacitor } from "@capacitor/core";
import type { EventStream } from "@shared/services/event_stream";
import {
  AssaAbloyPlatform,
  type AssaAbloyStartOptions,
} from "@/assa_abloy_platform_interface/assa_abloy_platform";
import type { LockStatus } from "@/assa_abloy_platform_interface/models/lock_status";
import type { RoomKey } from "@/assa_abloy_platform_interface/models/room_key";
import { LazyAdapter } from "@/platform/lazy_adapter";

/**
 * The ASSA ABLOY bridge, its code fetched at the first use. Without the
 * native side (a browser) nothing is fetched and every call keeps the
 * interface's own failure, as the bridge's does there.
 */
export class LazyAssaAbloyPlugin extends AssaAbloyPlatform {
  protected readonly typeName = "AssaAbloyPlugin";
  /**
   * Left undefined without the native plugin; optional chaining then yields undefined and the
   * operations go on to super.
   */
  private readonly bridge?: LazyAdapter<AssaAbloyPlatform>;

  /**
   * The default is evaluated at each construction, and passing a value replaces the platform
   * check.
   */
  constructor(load: () => Promise<AssaAbloyPlatform>, bridged = Capacitor.isPluginAvailable("AssaAbloy")) {
    super();
    if (bridged) this.bridge = new LazyAdapter(load);
  }

  override start(options: AssaAbloyStartOptions): Promise<void> {
    // The fallback applies just when there is no bridge. A failed SDK call is a rejected promise,
    // which is not nullish, so it reaches the caller unchanged.
    return this.bridge?.call((sdk) => sdk.start(options)) ?? super.start(options);
  }

  override isEndPointSetup(): Promise<boolean> {
    return this.bridge?.call((sdk) => sdk.isEndPointSetup()) ?? super.isEndPointSetup();
  }

  override setupEndPoint(options: { inviteCode: string | undefined }): Promise<void> {
    return this.bridge?.call((sdk) => sdk.setupEndPoint(options)) ?? super.setupEndPoint(options);
  }

  override updateEndpoint(): Promise<void> {
    return this.bridge?.call((sdk) => sdk.updateEndpoint()) ?? super.updateEndpoint();
  }

  override listMobileKeys(): Promise<RoomKey[]> {
    return this.bridge?.call((sdk) => sdk.listMobileKeys()) ?? super.listMobileKeys();
  }

  override get lockStatusStream(): EventStream<LockStatus> {
    // The base getter throws, but it is not evaluated while a bridge exists.
    return this.bridge?.stream((sdk) => sdk.lockStatusStream) ?? super.lockStatusStream;
  }

  // Not waited for, as with the bridge itself.
  override stopScanning(): void {
    if (this.bridge === undefined) return super.stopScanning();
    // Covers a failed load of the bridge as well as a failed stop.
    void this.bridge.call((sdk) => sdk.stopScanning()).catch(() => undefined);
  }

  override removeEndpoint(): Promise<void> {
    return this.bridge?.call((sdk) => sdk.removeEndpoint()) ?? super.removeEndpoint();
  }
}
