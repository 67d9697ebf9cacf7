import type {
  PermissionStatus,
  PermissionsPlatform,
  PlatformPermission,
} from "../../sorvik_shared/src/contracts/permissions";

/** Permission statuses in memory; a request grants what it asks unless `answer` says otherwise. */
export class FakePermissions implements PermissionsPlatform {
  readonly statuses = new Map<PlatformPermission, PermissionStatus>();
  readonly requests: PlatformPermission[][] = [];
  /** Status a requested permission ends with. */
  answer: PermissionStatus = "granted";
  settingsOpened = 0;
  failWith?: Error;

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    if (this.failWith) throw this.failWith;
    return this.statuses.get(permission) ?? "undetermined";
  }

  async request(permissions: PlatformPermission[]): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push([...permissions]);
    for (const permission of permissions) this.statuses.set(permission, this.answer);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
