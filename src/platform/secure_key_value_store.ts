import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueStore, StoredValue } from "../sorvik_shared/src/contracts/key_value_store";

/** The part of the secure-storage plugin this store uses. */
export interface SecureStoragePlugin {
  keys(): Promise<string[]>;
  get(key: string, convertDate: boolean): Promise<unknown>;
  set(key: string, data: StoredValue, convertDate: boolean): Promise<void>;
  remove(key: string): Promise<unknown>;
}

/** Told the key (never the value) of an entry that could not be read and was deleted. */
export type UnreadableEntryHandler = (key: string, error: unknown) => void;

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export class SecureKeyValueStore implements KeyValueStore {
  constructor(
    private readonly onUnreadable: UnreadableEntryHandler,
    private readonly plugin: SecureStoragePlugin = SecureStorage,
  ) {}

  /**
   * Entry by entry: one value that no longer decrypts or parses must not stop
   * every start, so it is deleted and reported, and the rest is kept.
   */
  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = await this.plugin.keys();
    const map = new Map<string, StoredValue>();
    for (const key of keys) {
      let value: unknown;
      try {
        value = await this.plugin.get(key, false);
      } catch (error) {
        await this.plugin.remove(key).catch(() => undefined);
        this.onUnreadable(key, error);
        continue;
      }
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
