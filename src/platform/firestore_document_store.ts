/*
 * Streams single Firestore documents to observers over a database opened once. Calling init loads
 * the SDK and stores the promise of the open database; each watch waits on that promise, so it may
 * start before loading ends but not before init is called. A missing document reaches the observer
 * as undefined, and a failed load reaches it as an error.
 */
import type { DocumentSnapshot, Firestore, FirestoreError } from "firebase/firestore";
import type { DocumentObserver, DocumentStore } from "../sorvik_shared/src/contracts/document_store";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

export class DocumentStoreNotInitialized extends BaseException {
  readonly name = "DocumentStoreNotInitialized";
}

/** The few SDK calls we make, so that tests can stand in for the SDK. */
export interface FirestoreSdk {
  open(): Firestore;
  watch(
    db: Firestore,
    path: [string, string],
    next: (snapshot: Pick<DocumentSnapshot, "exists" | "data">) => void,
    error: (error: FirestoreError) => void,
  ): () => void;
}

async function loadFirestoreSdk(): Promise<FirestoreSdk> {
  const [{ getApp }, sdk] = await Promise.all([import("firebase/app"), import("firebase/firestore")]);
  return {
    // The persistent cache has to be chosen here, when Firestore is first initialised for the app.
    open: () => sdk.initializeFirestore(getApp(), { localCache: sdk.persistentLocalCache() }),
    watch: (db, [collection, id], next, error) => sdk.onSnapshot(sdk.doc(db, collection, id), next, error),
  };
}

/**
 * Cloud Firestore over the Firebase app that the cloud platform set up. The
 * SDK is loaded with import() so that it stays off the first screen's bundle.
 */
export class FirestoreDocumentStore implements DocumentStore {
  private ready?: Promise<{ sdk: FirestoreSdk; db: Firestore }>;

  constructor(private readonly loadSdk: () => Promise<FirestoreSdk> = loadFirestoreSdk) {}

  init(): Promise<void> {
    // Assigned synchronously, so a second init during loading joins the first instead of opening
    // the database again.
    this.ready ??= this.loadSdk().then((sdk) => ({ sdk, db: sdk.open() }));
    return this.ready.then(() => undefined);
  }

  watch(collection: string, documentId: string, observer: DocumentObserver): () => void {
    let stop: (() => void) | undefined;
    let cancelled = false;
    if (!this.ready) {
      // Deferred so that the caller holds its cancel function before the error arrives.
      queueMicrotask(() => observer.error(new DocumentStoreNotInitialized("init was not called.")));
      return () => {};
    }
    this.ready.then(
      ({ sdk, db }) => {
        // Cancelling during the load leaves no listener to stop, so none may be opened afterwards.
        if (cancelled) return;
        stop = sdk.watch(
          db,
          [collection, documentId],
          (snapshot) => observer.next(snapshot.exists() ? snapshot.data() : undefined),
          (error) => observer.error(error),
        );
      },
      (error: unknown) => {
        if (!cancelled) observer.error(error);
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }
}
