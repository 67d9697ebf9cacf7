/*
 * Exercises the inbox state with a fixed clock and a counter of notifications. The counter shows
 * which calls reach the listeners, and the clock makes the time of reading predictable.
 */
import { describe, expect, it } from "vitest";
import { InAppInboxItem } from "@/kumulos/models/in_app_inbox_item";
import { MessagingStateModel } from "./messaging_state_model";

/**
 * The sixth argument is the dismissal date; a message that has one counts as read, whatever the
 * date.
 */
const message = (id: number | undefined, read = false) =>
  new InAppInboxItem(id, `Message ${id}`, undefined, undefined, undefined, read ? new Date(0) : undefined);

function model() {
  const state = new MessagingStateModel({ now: () => Date.UTC(2027, 0, 1, 12) });
  let notified = 0;
  state.addListener(() => notified++);
  // The count is handed out as a function because a plain number would stay at 0 once
  // destructured.
  return { state, notifications: () => notified };
}

describe("MessagingStateModel", () => {
  it("keeps the first 30 of a longer inbox, unread test included", () => {
    const { state } = model();
    // Messages 1 to 30 are read and 31 to 45 unread, so hasUnreadMessages is false only if the
    // unread ones were cut off first.
    const inbox = Array.from({ length: 45 }, (_, i) => message(i + 1, i < 30));
    state.updateMessages(inbox);
    expect(state.messages).toHaveLength(30);
    expect(state.messages.at(-1)?.id).toBe(30);
    expect(state.hasUnreadMessages).toBe(false);
  });

  it("takes an empty inbox and tells its listeners", () => {
    const { state, notifications } = model();
    state.updateMessages([message(1)]);
    state.updateMessages([]);
    expect(state.messages).toEqual([]);
    expect(state.hasUnreadMessages).toBe(false);
    expect(notifications()).toBe(2);
  });

  it("marks the first message with the id read, at the clock's time", () => {
    const { state, notifications } = model();
    state.updateMessages([message(1), message(2), message(2)]);
    state.updateMessage(2);
    expect(state.messages.map((m) => m.isUnread)).toEqual([true, false, true]);
    expect(state.messages[1]?.dismissedAt?.toISOString()).toBe("2027-01-01T12:00:00.000Z");
    expect(notifications()).toBe(2);
  });

  it("changes nothing and tells nobody for an id no message has", () => {
    const { state, notifications } = model();
    state.updateMessages([message(1)]);
    const before = state.messages;
    state.updateMessage(99);
    // toBe compares identity: the list must be the same array, not an equal copy.
    expect(state.messages).toBe(before);
    expect(notifications()).toBe(1);
  });
});
