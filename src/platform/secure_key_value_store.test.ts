/*
 * Checks how SecureKeyValueStore.loadAll treats entries it cannot read, and that the plugin's web
 * code and webSecureStorage agree on the stored layout. Broken entries are put straight into
 * localStorage, past the store's own set, or come from a stub plugin whose calls reject. The
 * handler passed to the store records what was reported.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { afterEach, describe, expect, it } from "vitest";
import { SecureKeyValueStore, webSecureStorage, type SecureStoragePlugin } from "./secure_key_value_store";

// The web build keeps each entry as JSON under this prefix.
const PREFIX = "capacitor-storage_";

afterEach(() => {
  localStorage.clear();
});

describe("SecureKeyValueStore.loadAll", () => {
  it("deletes an entry that does not read back, reports its key alone and keeps the others", async () => {
    // The closing brace is missing, so JSON.parse throws and get rejects for this key alone.
    localStorage.setItem(`${PREFIX}currentUser`, '{"token":"eyJ-secret"');
    localStorage.setItem(`${PREFIX}installationId`, JSON.stringify("abc"));
    localStorage.setItem(`${PREFIX}hasConsented`, "true");
    const reported: [string, unknown][] = [];
    const store = new SecureKeyValueStore((key, error) => reported.push([key, error]));

    const entries = await store.loadAll();

    expect(Object.fromEntries(entries)).toEqual({ installationId: "abc", hasConsented: true });
    expect(localStorage.getItem(`${PREFIX}currentUser`)).toBeNull();
    expect(reported.map(([key]) => key)).toEqual(["currentUser"]);
    // A parser's own error message may quote the text it failed on. webSecureStorage throws a
    // StorageError with a fixed message instead, so no part of the token reaches the handler.
    expect(String(reported[0]?.[1])).not.toContain("eyJ");
  });

  it("goes on when an entry no longer decrypts and even its removal fails", async () => {
    const reported: string[] = [];
    const store = new SecureKeyValueStore((key) => reported.push(key), {
      keys: async () => ["a", "b"],
      get: async (key) => {
        if (key === "a") throw new Error("decryption failed");
        return "kept";
      },
      set: async () => undefined,
      // loadAll swallows this rejection; without that, the failed removal would end the loop
      // before "a" is reported and "b" is added to the map.
      remove: async () => {
        throw new Error("keystore locked");
      },
    });
    expect(Object.fromEntries(await store.loadAll())).toEqual({ b: "kept" });
    expect(reported).toEqual(["a"]);
  });

  it.each([
    ["the plugin's web code", "the store's own web layout", SecureStorage, webSecureStorage],
    ["the store's own web layout", "the plugin's web code", webSecureStorage, SecureStorage],
  ] as [string, string, SecureStoragePlugin, SecureStoragePlugin][])(
    "reads back what %s wrote through %s, an unreadable entry included",
    async (_writer, _reader, writing, reading) => {
      const writer = new SecureKeyValueStore(() => {}, writing);
      await writer.set("installationId", "abc");
      await writer.set("hasConsented", true);
      await writer.set("gone", "soon");
      await writer.remove("gone");
      // Written directly because set always produces valid JSON. Both back ends must reject on it,
      // since a get that returned null instead would leave the entry in place and unreported.
      localStorage.setItem(`${PREFIX}broken`, "{");
      const reported: string[] = [];

      const entries = await new SecureKeyValueStore((key) => reported.push(key), reading).loadAll();

      expect(Object.fromEntries(entries)).toEqual({ installationId: "abc", hasConsented: true });
      expect(reported).toEqual(["broken"]);
      expect(localStorage.getItem(`${PREFIX}broken`)).toBeNull();
    },
  );
});
