import type { Notification } from "@capacitor-firebase/messaging";
import type {
  CloudMessaging,
  NotificationPermissionRequest,
  PushMessage,
  PushMessageHandlers,
} from "../sorvik_shared/src/contracts/cloud_messaging";

// Loaded on first use, off the first screen's code.
async function plugin() {
  return (await import("@capacitor-firebase/messaging")).FirebaseMessaging;
}

function messageOf(notification: Notification): PushMessage {
  return { ...notification };
}

/**
 * Firebase Cloud Messaging through @capacitor-firebase/messaging: its token is
 * the cloud-messaging token on both platforms (APNs' own token is not).
 */
export class FirebaseCloudMessaging implements CloudMessaging {
  private hiddenSinceStart = false;

  constructor() {
    // A tap that arrives before the app was ever in the background launched it.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") this.hiddenSinceStart = true;
    });
  }

  // The plugin always asks iOS for alert, badge and sound and never provisionally, the one request made.
  async requestPermission(_request: NotificationPermissionRequest): Promise<void> {
    await (await plugin()).requestPermissions();
  }

  async setHandlers(handlers: PushMessageHandlers): Promise<void> {
    const messaging = await plugin();
    await messaging.addListener("notificationReceived", ({ notification }) =>
      handlers.onMessage(messageOf(notification)),
    );
    await messaging.addListener("notificationActionPerformed", ({ notification }) => {
      if (this.hiddenSinceStart) handlers.onResume(messageOf(notification));
      else handlers.onLaunch(messageOf(notification));
    });
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await (await plugin()).getToken();
    return token === "" ? undefined : token;
  }
}
