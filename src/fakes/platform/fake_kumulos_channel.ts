import type { KumulosChannel } from "@shared/contracts/kumulos_channel";

export type KumulosCall =
  | { method: "pushTokenStore"; pushRegistrationToken: string }
  | { method: "sendLocationUpdate"; latitude: number; longitude: number }
  | { method: "getInboxItems" }
  | { method: "renderInboxMessage"; messageId: number };

/** The messaging SDK in memory: it answers `items` as they stand and keeps every call. */
export class FakeKumulosChannel implements KumulosChannel {
  readonly calls: KumulosCall[] = [];
  /** The raw maps the SDK answers, read anew by each fetch. */
  items: unknown = [];
  /** Answers the next fetches in turn instead of `items`, each settled by the test. */
  readonly pendingFetches: Array<{ resolve: (items: unknown) => void; reject: (error: Error) => void }> = [];
  holdFetches = false;
  failWith?: Error;

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  async pushTokenStore({ pushRegistrationToken }: { pushRegistrationToken: string }): Promise<void> {
    this.calls.push({ method: "pushTokenStore", pushRegistrationToken });
  }

  async sendLocationUpdate({ latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    this.calls.push({ method: "sendLocationUpdate", latitude, longitude });
  }

  getInboxItems(): Promise<{ items?: unknown }> {
    this.calls.push({ method: "getInboxItems" });
    if (this.failWith) return Promise.reject(this.failWith);
    if (!this.holdFetches) return Promise.resolve({ items: this.items });
    return new Promise((resolve, reject) => {
      this.pendingFetches.push({ resolve: (items) => resolve({ items }), reject });
    });
  }

  async renderInboxMessage({ messageId }: { messageId: number }): Promise<void> {
    this.calls.push({ method: "renderInboxMessage", messageId });
    if (this.failWith) throw this.failWith;
  }
}
