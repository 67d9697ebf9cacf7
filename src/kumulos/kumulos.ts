import type { KumulosChannel } from "@shared/contracts/kumulos_channel";
import type { InAppInboxItem } from "./models/in_app_inbox_item";

/** The app's face of the messaging SDK: one channel call per operation, failures reach the caller. */
export class KumulosPlugin {
  constructor(private readonly channel: KumulosChannel) {}

  pushTokenStore({ pushRegistrationToken }: { pushRegistrationToken: string }): Promise<void> {
    return this.channel.pushTokenStore({ pushRegistrationToken });
  }

  sendLocationUpdate({ latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    return this.channel.sendLocationUpdate({ latitude, longitude });
  }

  /** The inbox in the SDK's order; one unreadable element fails the whole fetch. */
  async getInboxItems(): Promise<InAppInboxItem[]> {
    const { items } = await this.channel.getInboxItems();
    // The reader brings the date library, which the first screen does without.
    const reader = await import("./models/in_app_inbox_item");
    if (!Array.isArray(items)) throw new reader.InboxItemUnreadable("The inbox answer is not a list.");
    return items.map((element: unknown, index) => reader.InAppInboxItem.fromMap(element, index));
  }

  renderInboxMessage(messageId: number): Promise<void> {
    return this.channel.renderInboxMessage({ messageId });
  }
}
