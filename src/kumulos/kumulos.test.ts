/*
 * Sends hand-written inbox answers through the plugin by way of a fake channel. The cases separate
 * three outcomes: a field is read, an unreadable text counts as absent, or a value of the wrong
 * type rejects the whole fetch.
 */
import { describe, expect, it } from "vitest";
import { FakeKumulosChannel } from "@/fakes/platform/fake_kumulos_channel";
import { KumulosPlugin } from "./kumulos";
import { InboxItemUnreadable } from "./models/in_app_inbox_item";

const base = { id: "12", title: "Spa", subtitle: "Half price", availableFrom: null, availableTo: null };

/**
 * `items` is `unknown` so that a test can also pass answers that break the channel's rules.
 */
async function fetchWith(items: unknown) {
  const channel = new FakeKumulosChannel();
  channel.items = items;
  return new KumulosPlugin(channel).getInboxItems();
}

describe("reading the inbox", () => {
  it("reads every field in the SDK's order", async () => {
    // 08:00 at offset +01:00 is 07:00 UTC. The text "null" counts as no date, so the first message
    // is unread.
    const [first, second] = await fetchWith([
      { ...base, availableFrom: "2026-12-01T08:00:00+01:00", dismissedAt: "null" },
      { id: "13", dismissedAt: "2026-12-02T09:30:00Z" },
    ]);
    expect(first).toMatchObject({ id: 12, title: "Spa", subtitle: "Half price", dismissedAt: undefined });
    expect(first?.availableFrom?.toISOString()).toBe("2026-12-01T07:00:00.000Z");
    expect(first?.isUnread).toBe(true);
    expect(second).toMatchObject({ id: 13, title: undefined, subtitle: undefined });
    expect(second?.dismissedAt?.toISOString()).toBe("2026-12-02T09:30:00.000Z");
    expect(second?.isUnread).toBe(false);
  });

  // These values have the right type or are missing, so only the field is lost and the message is
  // still delivered.
  it.each([
    ["an id that is not a number", { ...base, id: "twelve" }, { id: undefined }],
    ["an id with trailing text", { ...base, id: "12a" }, { id: undefined }],
    ["a date that does not parse", { ...base, dismissedAt: "yesterday" }, { dismissedAt: undefined }],
    ["an absent date", { ...base }, { dismissedAt: undefined }],
  ])("takes %s as none", async (_case, element, expected) => {
    const [message] = await fetchWith([element]);
    expect(message).toMatchObject(expected);
  });

  // In the case with "13" the first element is sound, yet it is not delivered either.
  it.each([
    ["a numeric id", [{ ...base, id: 12 }]],
    ["an absent id", [{ title: "Spa" }]],
    ["a title that is not text", [{ ...base, title: 5 }]],
    ["a date that is not text", [{ ...base, dismissedAt: 1700000000 }]],
    ["an element that is not a map", [base, "13"]],
    ["an answer that is not a list", { items: [] }],
    ["an absent answer", undefined],
  ])("fails the whole fetch on %s", async (_case, items) => {
    await expect(fetchWith(items)).rejects.toBeInstanceOf(InboxItemUnreadable);
  });

  it("names the broken rule but never the message's text", async () => {
    // The rejection is turned into a value so that its text can be examined. The room number sits
    // inside the refused title, where a message quoting the value would reveal it.
    const error = await fetchWith([{ ...base, title: { secret: "Room 214" } }]).catch((e: unknown) => e);
    expect(String(error)).toContain('"title"');
    expect(String(error)).not.toContain("214");
  });
});
