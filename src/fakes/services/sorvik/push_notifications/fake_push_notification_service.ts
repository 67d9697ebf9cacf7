/*
 * Answers push registration without a server: the token and the hand-over each wait 100 ms on the
 * injected timers, while `init` finishes at once.
 */
import type { BookingModel } from "@/models/booking_model";
import { PushNotifications } from "@/services/push_notification_service";
import { systemTimers, type Timers } from "@shared/contracts/timers";
import { delay } from "@shared/services/delay";

const LATENCY_MS = 100;

/** Push in demo mode: a fixed token, and a registration that sends nothing. */
export class FakePushNotificationService extends PushNotifications {
  static readonly TOKEN = "demo_token";

  /**
   * Tests can pass timers of their own, so the wait need not take real time.
   */
  constructor(private readonly timers: Timers = systemTimers) {
    super();
  }

  async init(): Promise<void> {}

  async getRegistrationToken(): Promise<string> {
    await delay(LATENCY_MS, this.timers);
    return FakePushNotificationService.TOKEN;
  }

  async provideApiWithRegistrationToken(_booking: BookingModel): Promise<void> {
    await delay(LATENCY_MS, this.timers);
  }
}
