export type StoredValue = string | boolean;

/** A persistent store of small settings: texts and truth values under text keys. */
export interface KeyValueStore {
  /** Every stored entry, read once when the store opens. */
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}
