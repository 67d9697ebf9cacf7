/** A document's fields; undefined for a document that does not exist. */
export type DocumentData = Readonly<Record<string, unknown>> | undefined;

export interface DocumentObserver {
  next(data: DocumentData): void;
  error(error: unknown): void;
}

/** The hosted document store, read only: live snapshots of single documents. */
export interface DocumentStore {
  /** Turns the local offline cache on; called once before any watch. */
  init(): Promise<void>;
  /** Follows one document: the cached version first, then every change. The result stops it. */
  watch(collection: string, documentId: string, observer: DocumentObserver): () => void;
}
