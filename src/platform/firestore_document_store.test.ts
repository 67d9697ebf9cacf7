/*
 * Tests the document store with a fake SDK, once through the service built on it and twice
 * directly. The fake counts openings and keeps each watch, so a test can push snapshots itself and
 * see whether the listener was stopped. Since the SDK arrives through a promise, the tests settle
 * before looking at watches or errors.
 */
import type { Firestore } from "firebase/firestore";
import { describe, expect, it } from "vitest";
import type { DocumentData } from "../sorvik_shared/src/contracts/document_store";
import { FirestoreService } from "../sorvik_shared/src/services/firestore_service";
import {
  DocumentStoreNotInitialized,
  FirestoreDocumentStore,
  type FirestoreSdk,
} from "./firestore_document_store";

/** Stands in for the SDK: snapshots are pushed by the test. */
class FakeSdk implements FirestoreSdk {
  opened = 0;
  readonly watches: { path: string; push: (data: DocumentData) => void; stopped: boolean }[] = [];

  open(): Firestore {
    this.opened++;
    return {} as Firestore;
  }

  watch(_db: Firestore, path: [string, string], next: Parameters<FirestoreSdk["watch"]>[2]): () => void {
    const entry = {
      path: path.join("/"),
      stopped: false,
      // Undefined data plays a document that does not exist.
      push: (data: DocumentData) =>
        next({ exists: () => data !== undefined, data: () => data } as Parameters<typeof next>[0]),
    };
    this.watches.push(entry);
    return () => (entry.stopped = true);
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the fake SDK has loaded and its
 * watches are registered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FirestoreDocumentStore", () => {
  it("opens the store once and turns snapshots into events", async () => {
    const sdk = new FakeSdk();
    const service = new FirestoreService(new FirestoreDocumentStore(async () => sdk));
    await service.init();
    await service.init();
    expect(sdk.opened).toBe(1);
    const seen: (string | null)[] = [];
    const cancel = service.contentEvents("app-1").listen((event) => seen.push(event.contentUpdated));
    await settle();
    const watch = sdk.watches[0]!;
    expect(watch.path).toBe("contentUpdates/app-1");
    // The missing document comes out of the service as an event with a null contentUpdated, not as
    // an error.
    watch.push(undefined);
    watch.push({ contentUpdated: "t1" });
    expect(seen).toEqual([null, "t1"]);
    cancel();
    expect(watch.stopped).toBe(true);
  });

  it("opens no snapshot listener for a stream cancelled before the SDK loaded", async () => {
    const sdk = new FakeSdk();
    const store = new FirestoreDocumentStore(async () => sdk);
    void store.init();
    // The trailing call cancels at once, before the promise callback that would open the listener
    // has run.
    store.watch("wallets", "w", { next: () => {}, error: () => {} })();
    await settle();
    expect(sdk.watches).toEqual([]);
  });

  it("fails the stream when init was not called", async () => {
    const errors: unknown[] = [];
    new FirestoreDocumentStore(async () => new FakeSdk()).watch("wallets", "w", {
      next: () => {},
      error: (error) => errors.push(error),
    });
    await settle();
    expect(errors[0]).toBeInstanceOf(DocumentStoreNotInitialized);
  });
});
