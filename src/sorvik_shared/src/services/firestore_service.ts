import type { DocumentData, DocumentStore } from "../contracts/document_store";
import { BookingEvent, ContentEvent, KeyEvent } from "./document_events";
import type { EventStream } from "./event_stream";

/**
 * Typed change signals from the documents the back end touches. Read only;
 * store errors and unreadable snapshots arrive on the stream as errors, and
 * the stream goes on with later snapshots.
 */
export class FirestoreService {
  constructor(private readonly store: DocumentStore) {}

  /** Turns the store's offline cache on; the root view calls it before any stream is asked for. */
  init(): Promise<void> {
    return this.store.init();
  }

  contentEvents(appId: string): EventStream<ContentEvent> {
    return this.events("contentUpdates", appId, ContentEvent.fromMap);
  }

  /** Events of a missing document, or with both fields empty, are left out. */
  bookingEvents(bookingId: string): EventStream<BookingEvent> {
    return this.events("bookings", bookingId, BookingEvent.fromMap, (event) => !event.isEmpty);
  }

  keyEvents(walletId: string): EventStream<KeyEvent> {
    return this.events("wallets", walletId, KeyEvent.fromMap);
  }

  private events<T>(
    collection: string,
    documentId: string,
    read: (data: DocumentData) => T,
    keep: (event: T) => boolean = () => true,
  ): EventStream<T> {
    return {
      listen: (onData, onError) =>
        this.store.watch(collection, documentId, {
          next: (data) => {
            let event: T;
            try {
              event = read(data);
            } catch (error) {
              onError?.(error);
              return;
            }
            if (keep(event)) onData(event);
          },
          error: (error) => onError?.(error),
        }),
    };
  }
}
