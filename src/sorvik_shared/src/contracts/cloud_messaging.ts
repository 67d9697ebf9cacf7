/** A push message's data, as the messaging SDK hands it over. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushMessageHandlers {
  /** A message received while the app is in the foreground. */
  onMessage(message: PushMessage): void;
  /** A notification tapped while the app was not running. */
  onLaunch(message: PushMessage): void;
  /** A notification tapped while the app was in the background. */
  onResume(message: PushMessage): void;
}

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/** The cloud-messaging SDK: permission, message handlers and the device's token. */
export interface CloudMessaging {
  requestPermission(request: NotificationPermissionRequest): Promise<void>;
  /** Installs the handlers for the rest of the run. */
  setHandlers(handlers: PushMessageHandlers): Promise<void>;
  /** The current messaging token; absent when the SDK has none. */
  getToken(): Promise<string | undefined>;
}
