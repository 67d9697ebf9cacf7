import { Capacitor, type PermissionState } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import type {
  PermissionStatus,
  PermissionsPlatform,
  PlatformPermission,
} from "../sorvik_shared/src/contracts/permissions";

/**
 * Capacitor reports "denied" only once the system will not ask again (after
 * "don't ask again" on Android, after any refusal on iOS), and
 * "prompt-with-rationale" for a refusal that may still be asked again.
 */
function statusOf(state: PermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "denied":
      return "permanentlyDenied";
    case "prompt-with-rationale":
      return "denied";
    default:
      return "undetermined";
  }
}

// Loaded on first use: the first screen asks for no permission.
async function messaging() {
  return (await import("@capacitor-firebase/messaging")).FirebaseMessaging;
}

function webNotificationStatus(): PermissionStatus {
  if (typeof Notification === "undefined") return "restricted";
  if (Notification.permission === "granted") return "granted";
  return Notification.permission === "denied" ? "permanentlyDenied" : "undetermined";
}

/** Location through @capacitor/geolocation, notifications through cloud messaging, settings through native-settings. */
export class CapacitorPermissions implements PermissionsPlatform {
  private readonly isWeb = Capacitor.getPlatform() === "web";

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === "notification") {
      if (this.isWeb) return webNotificationStatus();
      return statusOf((await (await messaging()).checkPermissions()).receive);
    }
    return statusOf((await Geolocation.checkPermissions()).location);
  }

  async request(permissions: PlatformPermission[]): Promise<void> {
    const location = permissions.some((p) => p === "location" || p === "locationWhenInUse");
    if (location) {
      // The web prompts on the first position request, it has no request of its own.
      if (this.isWeb) await Geolocation.getCurrentPosition().catch(() => undefined);
      else await Geolocation.requestPermissions({ permissions: ["location"] });
    }
    if (permissions.includes("notification")) {
      if (this.isWeb) {
        if (typeof Notification !== "undefined") await Notification.requestPermission();
      } else {
        await (await messaging()).requestPermissions();
      }
    }
  }

  async openAppSettings(): Promise<boolean> {
    // Loaded on first use: settings are opened rarely and never from the first screen.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import("capacitor-native-settings");
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}
