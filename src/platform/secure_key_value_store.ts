import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueStore, StoredValue } from "../sorvik_shared/src/contracts/key_value_store";

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export class SecureKeyValueStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = await SecureStorage.keys();
    const map = new Map<string, StoredValue>();
    for (const key of keys) {
      const value = await SecureStorage.get(key, false);
      if (typeof value === "string" || typeof value === "boolean") map.set(key, value);
    }
    return map;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
