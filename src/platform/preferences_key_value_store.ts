import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore, StoredValue } from "../sorvik_shared/src/contracts/key_value_store";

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
  async loadAll(): Promise<Map<string, StoredValue>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const map = new Map<string, StoredValue>();
    for (const [key, raw] of entries) if (raw !== null) map.set(key, decode(raw));
    return map;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
