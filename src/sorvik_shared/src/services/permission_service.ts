import type { PermissionsPlatform, PlatformPermission } from "../contracts/permissions";
import { systemTimers, type TimerHandle, type Timers } from "../contracts/timers";
import type { EventStream } from "./event_stream";

export const PermissionType = {
  location: "location",
  locationWhenInUse: "locationWhenInUse",
  notification: "notification",
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

const PLATFORM_PERMISSIONS: Readonly<Record<PermissionType, PlatformPermission>> = {
  location: "location",
  locationWhenInUse: "locationWhenInUse",
  notification: "notification",
};

const POLL_MS = 5000;

/**
 * Asks for and watches the runtime permissions. Polls the location permission
 * every 5 seconds from construction until `dispose`; a failing poll run goes
 * to the handler of unhandled errors and the poll goes on.
 */
export class PermissionService {
  private readonly listeners = new Set<(held: boolean) => void>();
  private readonly poll: TimerHandle;

  constructor(
    private readonly platform: PermissionsPlatform,
    private readonly timers: Timers = systemTimers,
  ) {
    this.poll = timers.setInterval(() => void this.syncPermissions(), POLL_MS);
  }

  /**
   * Only a granted permission is held: a permanently denied one is not, so
   * callers neither act on it nor miss the way to the settings page.
   */
  async hasPermission(type: PermissionType): Promise<boolean> {
    return (await this.platform.status(PLATFORM_PERMISSIONS[type])) === "granted";
  }

  /** One request for all; a permanently denied permission is not asked again, as nothing would show. */
  async requestPermissions(types: readonly PermissionType[]): Promise<void> {
    const permissions = [...new Set(types.map((type) => PLATFORM_PERMISSIONS[type]))];
    const statuses = await Promise.all(permissions.map((permission) => this.platform.status(permission)));
    const askable = permissions.filter((_, i) => statuses[i] !== "permanentlyDenied");
    if (askable.length > 0) await this.platform.request(askable);
  }

  openAppSettings(): Promise<boolean> {
    return this.platform.openAppSettings();
  }

  async syncPermissions(): Promise<void> {
    const held = await this.hasPermission(PermissionType.location);
    for (const listener of [...this.listeners]) listener(held);
  }

  /** Location answers of the poll, each listener seeing only changes. */
  get locationPermissions(): EventStream<boolean> {
    return {
      listen: (onData) => {
        let last: boolean | undefined;
        const listener = (held: boolean) => {
          if (held === last) return;
          last = held;
          onData(held);
        };
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  /** Ends the poll. */
  dispose(): void {
    this.timers.clearInterval(this.poll);
    this.listeners.clear();
  }
}
