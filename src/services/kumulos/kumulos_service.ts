import type { KumulosChannel } from "@shared/contracts/kumulos_channel";
import { systemTimers, type TimerHandle, type Timers } from "@shared/contracts/timers";
import { BaseException } from "@shared/exceptions/base_exception";
import { locator } from "@shared/services/locator";
import { logger } from "@shared/services/logger";
import { PermissionService, PermissionType } from "@shared/services/permission_service";
import { KumulosPlugin } from "@/kumulos/kumulos";
import type { InAppInboxItem } from "@/kumulos/models/in_app_inbox_item";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import type { MessagingStateModel } from "@/models/messaging_state_model";
import type { PushNotifications } from "../push_notification_service";
import type { GeolocationService } from "../geolocation_service";

export const KUMULOS_SETUP_FAILED = "Push notification setup with kumulos has failed";

export class KumulosSetupFailed extends BaseException {
  readonly name = "KumulosSetupFailed";

  constructor() {
    super(KUMULOS_SETUP_FAILED);
  }
}

const POLL_MS = 5000;

export interface KumulosServiceParts {
  pushNotificationService: PushNotifications;
  geolocationService: GeolocationService;
  messagingStateModel: MessagingStateModel;
  permissionService: PermissionService;
  channel: KumulosChannel;
  /** Failures nobody waits for: a poll tick, a location update. */
  reportError: (error: unknown) => void;
  timers?: Timers;
}

/** Sets the messaging SDK up once, then keeps the inbox state polled every 5 seconds. */
export class KumulosService {
  private readonly kumulosPlugin: KumulosPlugin;
  private readonly timers: Timers;
  private timer: TimerHandle | undefined;
  /** Only the answer of the latest poll started is applied: an older one would bring back a stale list. */
  private pollsStarted = 0;
  private disposed = false;

  constructor(private readonly parts: KumulosServiceParts) {
    this.kumulosPlugin = new KumulosPlugin(parts.channel);
    this.timers = parts.timers ?? systemTimers;
  }

  async setup(): Promise<void> {
    try {
      if (locator.get(IntegrationsModel).kumulosModel === undefined) return;
      const permissions = this.parts.permissionService;
      for (const type of [PermissionType.locationWhenInUse, PermissionType.notification]) {
        if (!(await permissions.hasPermission(type))) await permissions.requestPermissions([type]);
      }
      const token = await this.parts.pushNotificationService.getRegistrationToken();
      // A device without a push token still has an inbox.
      if (token !== undefined && token !== "") {
        await this.kumulosPlugin.pushTokenStore({ pushRegistrationToken: token });
      }
      await this.trackLocation();
      await this.updateMessages();
      this.startPollingForMessages();
    } catch (error) {
      logger.failure(error, "Messaging set-up");
      throw new KumulosSetupFailed();
    }
  }

  stopPolling(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ends polling for good: a set-up still on its way starts none afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopPolling();
  }

  /** Marks the message read at once, then lets the SDK show it. */
  async renderInboxMessage(messageId: number): Promise<void> {
    this.parts.messagingStateModel.updateMessage(messageId);
    await this.kumulosPlugin.renderInboxMessage(messageId);
  }

  getInAppMessages(): Promise<InAppInboxItem[]> {
    return this.kumulosPlugin.getInboxItems();
  }

  async trackLocation(): Promise<void> {
    if (!(await this.parts.permissionService.hasPermission(PermissionType.locationWhenInUse))) return;
    this.parts.geolocationService.startTracking({
      onLocationChanged: ({ latitude, longitude }) =>
        void this.sendLocationUpdate({ latitude, longitude }).catch(this.parts.reportError),
    });
  }

  sendLocationUpdate({ latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    return this.kumulosPlugin.sendLocationUpdate({ latitude, longitude });
  }

  private async updateMessages(): Promise<void> {
    const poll = ++this.pollsStarted;
    const messages = await this.getInAppMessages();
    if (poll === this.pollsStarted) this.parts.messagingStateModel.updateMessages(messages);
  }

  private startPollingForMessages(): void {
    this.stopPolling();
    if (this.disposed) return;
    // Ticks do not wait for a slow fetch; a failed one keeps the last list and the next tick tries again.
    this.timer = this.timers.setInterval(
      () => void this.updateMessages().catch(this.parts.reportError),
      POLL_MS,
    );
  }
}
