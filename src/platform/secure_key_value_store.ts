import { SecureStorage, StorageError, StorageErrorType } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
import { localStorageKeys } from "./local_storage_keys";
import type { KeyValueStore, StoredValue } from "../sorvik_shared/src/contracts/key_value_store";

/** The part of the secure-storage plugin this store uses. */
export interface SecureStoragePlugin {
  keys(): Promise<string[]>;
  get(key: string, convertDate: boolean): Promise<unknown>;
  set(key: string, data: StoredValue, convertDate: boolean): Promise<void>;
  remove(key: string): Promise<unknown>;
}

// The plugin's own layout in a browser (each entry as JSON under a prefix),
// read and written here without loading its code before the first screen.
const WEB_PREFIX = "capacitor-storage_";

export const webSecureStorage: SecureStoragePlugin = {
  async keys() {
    return localStorageKeys(WEB_PREFIX);
  },
  async get(key) {
    const data = localStorage.getItem(WEB_PREFIX + key);
    if (data === null) return null;
    try {
      return JSON.parse(data) as unknown;
    } catch {
      throw new StorageError("Invalid data", StorageErrorType.invalidData);
    }
  },
  async set(key, data) {
    localStorage.setItem(WEB_PREFIX + key, JSON.stringify(data));
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

/** Told the key (never the value) of an entry that could not be read and was deleted. */
export type UnreadableEntryHandler = (key: string, error: unknown) => void;

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export class SecureKeyValueStore implements KeyValueStore {
  constructor(
    private readonly onUnreadable: UnreadableEntryHandler,
    private readonly plugin: SecureStoragePlugin = Capacitor.getPlatform() === "web"
      ? webSecureStorage
      : SecureStorage,
  ) {}

  /**
   * Entry by entry: one value that no longer decrypts or parses must not stop
   * every start, so it is deleted and reported, and the rest is kept. The
   * entries are asked for together; each is judged in the order of the keys.
   */
  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = await this.plugin.keys();
    const reads = await Promise.allSettled(keys.map((key) => this.plugin.get(key, false)));
    const map = new Map<string, StoredValue>();
    for (const [index, key] of keys.entries()) {
      const read = reads[index];
      if (read === undefined) continue;
      if (read.status === "rejected") {
        await this.plugin.remove(key).catch(() => undefined);
        this.onUnreadable(key, read.reason);
        continue;
      }
      const value: unknown = read.value;
      if (typeof value === "string" || typeof value === "boolean") map.set(key, value);
    }
    return map;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.plugin.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove(key);
  }
}
