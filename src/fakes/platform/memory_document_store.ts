import type {
  DocumentData,
  DocumentObserver,
  DocumentStore,
} from "../../sorvik_shared/src/contracts/document_store";

/** Documents in memory; tests and demo mode set, change and delete them and inject errors. */
export class MemoryDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, Record<string, unknown>>();
  private readonly observers = new Map<string, Set<DocumentObserver>>();
  initialized = false;

  async init(): Promise<void> {
    this.initialized = true;
  }

  watch(collection: string, documentId: string, observer: DocumentObserver): () => void {
    const path = `${collection}/${documentId}`;
    let set = this.observers.get(path);
    if (!set) this.observers.set(path, (set = new Set()));
    set.add(observer);
    const data = this.documents.get(path);
    // Like the real store, the first snapshot arrives after the call returns.
    queueMicrotask(() => {
      if (set.has(observer)) observer.next(data === undefined ? undefined : { ...data });
    });
    return () => set.delete(observer);
  }

  /** Replaces the document's fields. */
  set(collection: string, documentId: string, data: Record<string, unknown>): void {
    this.documents.set(`${collection}/${documentId}`, { ...data });
    this.emit(collection, documentId);
  }

  /** Changes some fields, keeping the others. */
  update(collection: string, documentId: string, fields: Record<string, unknown>): void {
    const path = `${collection}/${documentId}`;
    this.documents.set(path, { ...this.documents.get(path), ...fields });
    this.emit(collection, documentId);
  }

  delete(collection: string, documentId: string): void {
    this.documents.delete(`${collection}/${documentId}`);
    this.emit(collection, documentId);
  }

  /** Sends an error (permission, network) to everyone watching the document. */
  fail(collection: string, documentId: string, error: unknown): void {
    for (const observer of this.watchers(collection, documentId)) observer.error(error);
  }

  watcherCount(collection: string, documentId: string): number {
    return this.watchers(collection, documentId).length;
  }

  private watchers(collection: string, documentId: string): DocumentObserver[] {
    return [...(this.observers.get(`${collection}/${documentId}`) ?? [])];
  }

  private emit(collection: string, documentId: string): void {
    const data: DocumentData = this.documents.get(`${collection}/${documentId}`);
    for (const observer of this.watchers(collection, documentId))
      observer.next(data === undefined ? undefined : { ...data });
  }
}
