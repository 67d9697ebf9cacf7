/*
 * Turns loosely typed inbox elements into messages with readonly fields. `fromMap` checks the
 * element and its id, then passes each field to a helper. A value of the wrong type throws
 * `InboxItemUnreadable`, while text that cannot be read as a number or date becomes `undefined`.
 */
import { DateTime } from "luxon";
import { BaseException } from "@shared/exceptions/base_exception";

/** An inbox answer that breaks the channel's rules; it names the rule, never the message's text. */
export class InboxItemUnreadable extends BaseException {
  readonly name = "InboxItemUnreadable";
}

/**
 * The anchors make the whole text count, so "12a" and "1.5" fail. Blank text fails too, which
 * `Number` alone would turn into 0.
 */
const DECIMAL = /^[+-]?\d+$/;

function integerOf(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  // Larger numbers would be rounded: "9007199254740993" parses to 9007199254740992, which is not a
  // safe integer and so gives `undefined`.
  return Number.isSafeInteger(value) ? value : undefined;
}

function dateOf(value: unknown, key: string, index: number): Date | undefined {
  // The text "null" means absent for dates only; `optionalText` would keep it as a title.
  if (value === undefined || value === null || value === "null") return undefined;
  if (typeof value !== "string") throw new InboxItemUnreadable(`Inbox item ${index}: "${key}" is not text.`);
  // An offset in the text fixes the instant, whatever zone the device is in.
  const parsed = DateTime.fromISO(value, { setZone: true });
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

function optionalText(value: unknown, key: string, index: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new InboxItemUnreadable(`Inbox item ${index}: "${key}" is not text.`);
  return value;
}

/** One inbox message as the messaging SDK reports it; unread while `dismissedAt` is absent. */
export class InAppInboxItem {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly availableFrom: Date | undefined,
    readonly availableTo: Date | undefined,
    readonly dismissedAt: Date | undefined,
  ) {}

  /** Reads one element of the SDK's list; `index` only names it in the error. */
  static fromMap(element: unknown, index: number): InAppInboxItem {
    // `typeof` also gives "object" for null and for arrays, so both are ruled out separately.
    if (typeof element !== "object" || element === null || Array.isArray(element)) {
      throw new InboxItemUnreadable(`Inbox item ${index} is not a map.`);
    }
    const map = element as Record<string, unknown>;
    const id = map["id"];
    // The id must be present as text: the number 12 throws, whereas "twelve" passes here and
    // yields an undefined id.
    if (typeof id !== "string") throw new InboxItemUnreadable(`Inbox item ${index}: "id" is not text.`);
    return new InAppInboxItem(
      integerOf(id),
      optionalText(map["title"], "title", index),
      optionalText(map["subtitle"], "subtitle", index),
      dateOf(map["availableFrom"], "availableFrom", index),
      dateOf(map["availableTo"], "availableTo", index),
      dateOf(map["dismissedAt"], "dismissedAt", index),
    );
  }

  get isUnread(): boolean {
    return this.dismissedAt === undefined;
  }

  /** The same message, read at `at`. */
  readAt(at: Date): InAppInboxItem {
    // The fields are readonly, so a new message is made and the original stays as it was.
    return new InAppInboxItem(this.id, this.title, this.subtitle, this.availableFrom, this.availableTo, at);
  }

  toString(): string {
    const date = (value: Date | undefined) => value?.toISOString() ?? "none";
    return [
      "{",
      `id: ${this.id ?? "none"}`,
      `title: ${this.title ?? "none"}`,
      `subtitle: ${this.subtitle ?? "none"}`,
      `availableFrom: ${date(this.availableFrom)}`,
      `availableTo: ${date(this.availableTo)}`,
      `dismissedAt: ${date(this.dismissedAt)}`,
      "}",
    ].join("\n");
  }
}
