/*
 * Holds the capped inbox list and tells listeners when it changes. Both update methods put a new
 * array in place instead of altering the old one, so a list handed out earlier stays as it was.
 */
import { systemClock, type Clock } from "@shared/contracts/timers";
import type { InAppInboxItem } from "@/kumulos/models/in_app_inbox_item";
import { ChangeNotifier } from "./change_notifier";

const MAX_MESSAGES = 30;

/** The inbox as last polled; a message opened here reads as read until the next poll. */
export class MessagingStateModel extends ChangeNotifier {
  private list: readonly InAppInboxItem[] = [];

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  get messages(): readonly InAppInboxItem[] {
    return this.list;
  }

  get hasUnreadMessages(): boolean {
    return this.list.some((message) => message.isUnread);
  }

  updateMessages(messages: readonly InAppInboxItem[]): void {
    this.list = messages.slice(0, MAX_MESSAGES);
    this.notifyListeners();
  }

  updateMessage(id: number): void {
    const index = this.list.findIndex((message) => message.id === id);
    // For an unknown id the index is -1, which gives undefined here, so nothing changes and no
    // listener is called.
    const message = this.list[index];
    if (message === undefined) return;
    const next = [...this.list];
    next[index] = message.readAt(new Date(this.clock.now()));
    this.list = next;
    this.notifyListeners();
  }
}
