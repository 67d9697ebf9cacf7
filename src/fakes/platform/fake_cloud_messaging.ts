/*
 * Answers token requests from settable fields and keeps the permission requests and the handlers
 * it is given, so a test can call those handlers to deliver a message.
 */
import type {
  CloudMessaging,
  NotificationPermissionRequest,
  PushMessageHandlers,
} from "../../sorvik_shared/src/contracts/cloud_messaging";

/** Cloud messaging in memory: tests set the token, inject failures and deliver messages. */
export class FakeCloudMessaging implements CloudMessaging {
  token: string | undefined = "fake-fcm-token";
  tokenFailure?: Error;
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  handlers?: PushMessageHandlers;

  async requestPermission(request: NotificationPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
  }

  async setHandlers(handlers: PushMessageHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async getToken(): Promise<string | undefined> {
    // The failure wins over `token` and repeats until the test clears it.
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }
}
