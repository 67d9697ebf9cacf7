/*
 * Checks the expiry tracker and the key event handler on in-memory storage, documents and
 * connectivity, so that no device or network takes part. Both subjects persist their state through
 * one local storage service, and a later run of the app is played by building a second subject
 * over the same disk. The tracker tests move a fake clock by hand, while the handler tests let
 * real microtasks deliver document changes before they look at the results.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { MemoryDocumentStore } from "@/fakes/platform/memory_document_store";
import { MemoryKeyValueStore } from "@/fakes/platform/memory_key_value_store";
import { FirestoreService } from "@shared/services/firestore_service";
import { LocalStorageService } from "@shared/services/local_storage_service";
import { FakeTime } from "@test_support/fake_time";
import { BaseWallet } from "../core/base_wallet";
import { LocalStorageTagManager } from "../core/local_storage_tag_manager";
import { LAST_KEY_UPDATE_TIMESTAMP_TAG, TljKeyEventHandler } from "./tlj_key_event_handler";
import { TljKeyExpirationTracker } from "./tlj_key_expiration_tracker";

let disk: MemoryKeyValueStore;
let store: LocalStorageService;

// The service is reached through a static accessor, so the old instance is dropped and the new
// disk put in place before getInstance is called. Otherwise entries could carry over between
// tests.
beforeEach(async () => {
  disk = new MemoryKeyValueStore();
  LocalStorageService.resetForTests();
  LocalStorageService.openWith(async () => disk);
  store = await LocalStorageService.getInstance();
});

/**
 * A zero timeout runs after the microtasks already queued, which gives document deliveries time to
 * arrive. It uses the real timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TljKeyExpirationTracker", () => {
  // The same FakeTime serves as timers and clock, so one advance moves the periodic check and the
  // expiry comparison together. The count is returned as a function because a plain number would
  // stay at 0.
  function tracker() {
    const time = new FakeTime();
    const connectivity = new FakeConnectivity();
    let calls = 0;
    const subject = new TljKeyExpirationTracker(store, connectivity, time, time);
    subject.setCallback(() => calls++);
    return { subject, time, connectivity, calls: () => calls };
  }

  it("counts new keys valid for exactly 8 hours and stores a local time without zone", () => {
    const { subject, time } = tracker();
    expect(subject.hasKeyExpired()).toBe(true);
    subject.initTimestamp({ loadFromLocalStorage: false });
    expect(disk.entries.get("tlj-key-expiry-timestamp")).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The comparison is strict: at exactly 8 hours expiry equals now and the keys still count, and
    // one millisecond later they don't.
    time.advance(8 * 3600_000);
    expect(subject.hasKeyExpired()).toBe(false);
    time.advance(1);
    expect(subject.hasKeyExpired()).toBe(true);
  });

  it("loads the stored expiry in a later run, and leaves nothing stored as expired", () => {
    const first = tracker();
    first.subject.initTimestamp({ loadFromLocalStorage: true });
    expect(first.subject.hasKeyExpired()).toBe(true);
    first.subject.initTimestamp({ loadFromLocalStorage: false });
    // A second tracker over the same store stands for the next run; it knows the expiry only from
    // disk.
    const later = tracker();
    later.subject.initTimestamp({ loadFromLocalStorage: true });
    later.time.advance(8 * 3600_000);
    expect(later.subject.hasKeyExpired()).toBe(false);
    store.saveStringToDisk("tlj-key-expiry-timestamp", "soon");
    expect(() => later.subject.initTimestamp({ loadFromLocalStorage: true })).toThrow(
      "Invalid date format: soon",
    );
  });

  it("calls back every 300 seconds and at each return of connectivity, with one timer ever", () => {
    const { subject, time, connectivity, calls } = tracker();
    subject.start();
    subject.start();
    expect(time.pendingCount).toBe(1);
    expect(connectivity.listenerCount).toBe(1);
    time.advance(600_000);
    expect(calls()).toBe(2);
    connectivity.change("none");
    connectivity.change("mobile");
    connectivity.change("wifi");
    expect(calls()).toBe(4);

    // Stop clears the interval but leaves timerCreated set, so the second start brings back the
    // connectivity listener alone. The count therefore stays at 4 over another 600 seconds.
    subject.stop();
    subject.start();
    expect(time.pendingCount).toBe(0);
    expect(connectivity.listenerCount).toBe(1);
    time.advance(600_000);
    expect(calls()).toBe(4);
  });
});

describe("TljKeyEventHandler", () => {
  // These documents are shared by the tests below and not renewed by beforeEach, so each test has
  // to cancel its subscription or the watcher counts would be off.
  const documents = new MemoryDocumentStore();
  const firestore = new FirestoreService(documents);
  const wallet = new BaseWallet("w-1");

  function handler(accepted: string[], errors: unknown[] = []) {
    const subject = new TljKeyEventHandler(
      firestore,
      new LocalStorageTagManager(LAST_KEY_UPDATE_TIMESTAMP_TAG, store),
      (error) => errors.push(error),
    );
    subject.subscribe(wallet, (event) => accepted.push(event.keyUpdated));
    return subject;
  }

  it("keeps the last accepted time across runs and lets through only changes 3 seconds after it", async () => {
    const firstRun: string[] = [];
    documents.set("wallets", "w-1", { key_updated: "2027-01-01T10:00:00Z" });
    const first = handler(firstRun);
    await flush();
    expect(firstRun).toEqual(["2027-01-01T10:00:00Z"]);
    first.cancelSuscription();

    const secondRun: string[] = [];
    const second = handler(secondRun);
    await flush();
    // With 10:00:00 stored, 10:00:02 is too close and 09:59:00 is earlier. 10:00:03 passes and
    // becomes the new reference, so 10:00:05 is only 2 seconds later and is dropped, as is the
    // empty time.
    for (const time of ["10:00:02", "09:59:00", "10:00:03", "10:00:05", ""]) {
      documents.set("wallets", "w-1", { key_updated: time === "" ? "" : `2027-01-01T${time}Z` });
    }
    await flush();
    expect(secondRun).toEqual(["2027-01-01T10:00:03Z"]);
    expect(disk.entries.get(LAST_KEY_UPDATE_TIMESTAMP_TAG)).toBe("2027-01-01T10:00:03Z");
    second.deleteStoredTimestamp();
    expect(disk.entries.has(LAST_KEY_UPDATE_TIMESTAMP_TAG)).toBe(false);
    second.cancelSuscription();
  });

  it("listens once however often it subscribes, and again after a cancellation", () => {
    const subject = handler([]);
    subject.subscribe(wallet, () => undefined);
    expect(documents.watcherCount("wallets", "w-1")).toBe(1);
    // Cancelling also clears the kept function, without which the next subscribe would not listen
    // again.
    subject.cancelSuscription();
    expect(documents.watcherCount("wallets", "w-1")).toBe(0);
    subject.subscribe(wallet, () => undefined);
    expect(documents.watcherCount("wallets", "w-1")).toBe(1);
    subject.cancelSuscription();
  });

  it("neither passes on nor stores an unreadable time", async () => {
    const accepted: string[] = [];
    const errors: unknown[] = [];
    // A readable stored time makes the event's own text the cause of the error. The handler
    // returns before it writes, so this value must survive.
    store.saveStringToDisk(LAST_KEY_UPDATE_TIMESTAMP_TAG, "2027-01-01T10:00:00Z");
    const subject = handler(accepted, errors);
    documents.set("wallets", "w-1", { key_updated: "yesterday" });
    await flush();
    expect(accepted).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(disk.entries.get(LAST_KEY_UPDATE_TIMESTAMP_TAG)).toBe("2027-01-01T10:00:00Z");
    subject.cancelSuscription();
  });
});
