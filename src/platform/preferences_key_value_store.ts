import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { localStorageKeys } from "./local_storage_keys";
import type { KeyValueStore, StoredValue } from "../sorvik_shared/src/contracts/key_value_store";

/** The part of the preferences plugin this store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

// The plugin's own layout in a browser, read and written here without
// loading its code before the first screen: the same entries either way.
const WEB_PREFIX = "CapacitorStorage.";

export const webPreferences: PreferencesPlugin = {
  async keys() {
    return { keys: localStorageKeys(WEB_PREFIX) };
  },
  async get({ key }) {
    return { value: localStorage.getItem(WEB_PREFIX + key) };
  },
  async set({ key, value }) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove({ key }) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

// Preferences holds texts only, so each value is stored as JSON to keep
// the truth value true apart from the text "true".
function decode(raw: string): StoredValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === "string" || typeof value === "boolean") return value;
  } catch {
    // a value written by something else: keep it as text
  }
  return raw;
}

export class PreferencesKeyValueStore implements KeyValueStore {
  constructor(
    private readonly plugin: PreferencesPlugin = Capacitor.getPlatform() === "web"
      ? webPreferences
      : Preferences,
  ) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    const map = new Map<string, StoredValue>();
    for (const [key, raw] of entries) if (raw !== null) map.set(key, decode(raw));
    return map;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.plugin.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
