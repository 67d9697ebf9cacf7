/*
 * Checks that the store's two browser back ends, the Preferences plugin and webPreferences, share
 * one localStorage layout. Values go in through one PreferencesKeyValueStore and come out through
 * a second built on the other back end, so a difference in prefix or encoding would show. The last
 * test seeds localStorage directly to cover entries the store did not write.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, describe, expect, it } from "vitest";
import { PreferencesKeyValueStore, webPreferences } from "./preferences_key_value_store";

afterEach(() => {
  localStorage.clear();
});

describe("PreferencesKeyValueStore in a browser", () => {
  it.each([
    ["the plugin's web code", "the store's own web layout", Preferences, webPreferences],
    ["the store's own web layout", "the plugin's web code", webPreferences, Preferences],
  ])("reads back what %s wrote through %s", async (_writer, _reader, writing, reading) => {
    const writer = new PreferencesKeyValueStore(writing);
    await writer.set("selectedHotel", "harbour");
    await writer.set("hasSeenIntro", true);
    // Stored as "true" with its quotes, while the boolean above is stored bare; JSON.parse tells
    // them apart.
    await writer.set("flagAsText", "true");
    await writer.set("gone", "soon");
    await writer.remove("gone");

    const entries = await new PreferencesKeyValueStore(reading).loadAll();

    expect(Object.fromEntries(entries)).toEqual({
      selectedHotel: "harbour",
      hasSeenIntro: true,
      flagAsText: "true",
    });
  });

  it("keeps a value written by something else as text and leaves other entries alone", async () => {
    localStorage.setItem("CapacitorStorage.legacy", "plain text");
    // This parses as the number 42, which is neither string nor boolean, so the raw text "42"
    // comes back.
    localStorage.setItem("CapacitorStorage.count", "42");
    localStorage.setItem("capacitor-storage_secret", JSON.stringify("not ours"));
    localStorage.setItem("unrelated", JSON.stringify("x"));

    const entries = await new PreferencesKeyValueStore().loadAll();

    expect(Object.fromEntries(entries)).toEqual({ legacy: "plain text", count: "42" });
  });
});
