/*
 * Reads hand out a copy of the map and writes change the live one, so loaded values stay as they
 * were at loading time.
 */
import type { KeyValueStore, StoredValue } from "../../sorvik_shared/src/contracts/key_value_store";

/** In-memory store for demo mode and tests; `failWrites` makes the next writes fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, StoredValue>;
  loadCount = 0;
  failWrites = false;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    this.loadCount += 1;
    return new Map(this.entries);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    // Checked before the map is touched, so a failed write leaves `entries` unchanged.
    if (this.failWrites) throw new Error("write failed");
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error("write failed");
    this.entries.delete(key);
  }
}
