/*
 * Checks how document data becomes typed events and how those events reach a listener. One group
 * calls the `fromMap` readers and the event classes directly; the other runs `FirestoreService`
 * over an in-memory store, where writes, deletes and injected failures pass through the service's
 * reading and filtering into arrays kept by `record`. The first snapshot of a watch arrives
 * asynchronously, so the tests listen, await `settle` and then change the store; events of those
 * later changes are expected at once, without more waiting.
 */
import { describe, expect, it } from "vitest";
import { MemoryDocumentStore } from "@/fakes/platform/memory_document_store";
import { JsonTypeError } from "../exceptions/json_type_error";
import { BookingEvent, ContentEvent, KeyEvent } from "./document_events";
import type { EventStream } from "./event_stream";
import { FirestoreService } from "./firestore_service";

/**
 * Listens immediately and returns live arrays that go on filling as the store changes, so
 * assertions read them after the last change. `cancel` is the function that `listen` returned.
 */
function record<T>(stream: EventStream<T>) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const cancel = stream.listen(
    (event) => events.push(event),
    (error) => errors.push(error),
  );
  return { events, errors, cancel };
}

/**
 * A zero-delay timeout fires after the queued microtasks have run, which lets the store deliver
 * the opening snapshot. Without this wait a test's first change could come before that snapshot
 * and alter the expected events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("document events", () => {
  // The same map goes to all three readers. An absent `contentUpdated` must read as null, while
  // absent booking and key fields must read as empty text.
  it.each<[string, Record<string, unknown> | undefined, string | null, string, string, string]>([
    ["a missing document", undefined, null, "", "", ""],
    ["a document without the fields", { other: "x" }, null, "", "", ""],
    ["only a status", { booking_status: "CHECKED_IN" }, null, "", "CHECKED_IN", ""],
    [
      "every field",
      { contentUpdated: "c1", booking_updated: "b1", booking_status: "s", key_updated: "k1" },
      "c1",
      "b1",
      "s",
      "k1",
    ],
  ])("read %s", (_case, data, content, bookingUpdated, bookingStatus, keyUpdated) => {
    expect(ContentEvent.fromMap(data).contentUpdated).toBe(content);
    expect(BookingEvent.fromMap(data)).toMatchObject({ bookingUpdated, bookingStatus });
    expect(KeyEvent.fromMap(data).keyUpdated).toBe(keyUpdated);
  });

  it("have their text forms", () => {
    expect(String(new ContentEvent("2021-03-07"))).toBe("contentupdated: 2021-03-07");
    expect(String(new ContentEvent(null))).toBe("contentupdated: null");
    expect(String(new KeyEvent("k"))).toBe("KeyEvent{keyUpdated: k}");
  });

  it("compare booking events by value", () => {
    const a = new BookingEvent("t1", "s");
    const b = BookingEvent.fromMap({ booking_updated: "t1", booking_status: "s" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(new BookingEvent("", "").hashCode).toBe(961);
    expect(a.equals(new BookingEvent("t1", "other"))).toBe(false);
    // The two events hold the same text "k" but differ in class, so equal contents alone must not
    // make them equal.
    expect(new BookingEvent("k", "").equals(new KeyEvent("k"))).toBe(false);
  });
});

describe("FirestoreService over the memory store", () => {
  it("follows the app's content document through every snapshot", async () => {
    const store = new MemoryDocumentStore();
    const service = new FirestoreService(store);
    await service.init();
    expect(store.initialized).toBe(true);
    const content = record(service.contentEvents("app-1"));
    await settle();
    store.set("contentUpdates", "app-1", { contentUpdated: "t1" });
    store.update("contentUpdates", "app-1", { unrelated: 1 });
    store.delete("contentUpdates", "app-1");
    // A write to a sibling document in the same collection must not show up in the list below.
    store.set("contentUpdates", "app-2", { contentUpdated: "elsewhere" });
    // Null comes from the still missing document, "t1" from the set, "t1" again from the unrelated
    // update, and null from the delete. Repeated values are therefore passed on, not merged.
    expect(content.events.map((event) => event.contentUpdated)).toEqual([null, "t1", "t1", null]);
  });

  it("drops empty booking events but passes empty key events", async () => {
    const store = new MemoryDocumentStore();
    const service = new FirestoreService(store);
    const bookings = record(service.bookingEvents("b-1"));
    const keys = record(service.keyEvents("w-1"));
    await settle();
    store.set("bookings", "b-1", { booking_status: "RESERVED" });
    store.set("bookings", "b-1", {});
    store.set("bookings", "b-1", { booking_updated: "t2", booking_status: "RESERVED" });
    // Four snapshots lead to two events: the missing document and the `{}` write both give an
    // empty event, which the `keep` filter of `bookingEvents` drops.
    expect(bookings.events).toEqual([new BookingEvent("", "RESERVED"), new BookingEvent("t2", "RESERVED")]);
    expect(keys.events).toEqual([new KeyEvent("")]);
  });

  it("delivers a wrong kind or a store error as a stream error and goes on", async () => {
    const store = new MemoryDocumentStore();
    const keys = record(new FirestoreService(store).keyEvents("w-1"));
    await settle();
    // A number where text is expected makes the reader throw inside `next`; the service catches
    // that and hands it to `onError`, so the watch survives.
    store.set("wallets", "w-1", { key_updated: 1700000000 });
    store.fail("wallets", "w-1", new Error("permission-denied"));
    store.set("wallets", "w-1", { key_updated: "t3" });
    expect(keys.errors[0]).toBeInstanceOf(JsonTypeError);
    expect(keys.errors[1]).toEqual(new Error("permission-denied"));
    expect(keys.events).toEqual([new KeyEvent(""), new KeyEvent("t3")]);
  });

  it("gives a fresh subscription per listen and ends it on cancel", async () => {
    const store = new MemoryDocumentStore();
    const stream = new FirestoreService(store).contentEvents("app-1");
    const first = record(stream);
    const second = record(stream);
    // Counted before any waiting: `listen` calls `watch` straight away, and one stream object
    // opens a separate watch per call.
    expect(store.watcherCount("contentUpdates", "app-1")).toBe(2);
    // Cancelled before `settle`, so even the opening snapshot must not reach the first listener.
    first.cancel();
    await settle();
    store.set("contentUpdates", "app-1", { contentUpdated: "t1" });
    expect(first.events).toEqual([]);
    expect(second.events.map((event) => event.contentUpdated)).toEqual([null, "t1"]);
    expect(store.watcherCount("contentUpdates", "app-1")).toBe(1);
  });
});
