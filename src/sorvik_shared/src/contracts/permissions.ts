export type PlatformPermission = "location" | "locationWhenInUse" | "notification";

/** "permanentlyDenied": the system no longer asks; only the settings page can grant it. */
export type PermissionStatus = "denied" | "granted" | "restricted" | "undetermined" | "permanentlyDenied";

/** The host's runtime permissions. */
export interface PermissionsPlatform {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks for all in one request; resolves when the system's prompts are done. */
  request(permissions: PlatformPermission[]): Promise<void>;
  /** Opens the app's page in the system settings; the answer is whether it opened. */
  openAppSettings(): Promise<boolean>;
}
