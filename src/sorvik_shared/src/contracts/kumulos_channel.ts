/**
 * The messaging SDK's channel to the native side. Answers are as the SDK
 * sends them, unchecked: the app's plugin interface reads them.
 */
export interface KumulosChannel {
  pushTokenStore(args: { pushRegistrationToken: string }): Promise<void>;
  sendLocationUpdate(args: { latitude: number; longitude: number }): Promise<void>;
  /** The inbox as a list of maps under `items`. */
  getInboxItems(): Promise<{ items?: unknown }>;
  /** The SDK shows the message in a view of its own. */
  renderInboxMessage(args: { messageId: number }): Promise<void>;
}
