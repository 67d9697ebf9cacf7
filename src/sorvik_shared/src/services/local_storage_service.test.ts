/*
 * Exercises the key-value services over an in-memory platform store. A test first registers an
 * opener, then `getInstance` runs it and loads all entries into a cache; reads come from that
 * cache, while saves and deletes change it at once and pass the write on to the store. The opened
 * store is static state shared by the objects of a class, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "@/fakes/platform/memory_key_value_store";
import { LocalStorageException } from "../exceptions/local_storage_exception";
import { LocalStorageService, SecureStorageService } from "./local_storage_service";

// The reset forgets the opened store, a pending opening and the instance, but keeps the opener; a
// test therefore sets its own before it calls `getInstance`.
afterEach(() => {
  LocalStorageService.resetForTests();
  SecureStorageService.resetForTests();
});

/**
 * Registers the store without opening it; the opener first runs when `getInstance` is called.
 */
function open(initial: Record<string, string | boolean> = {}) {
  const store = new MemoryKeyValueStore(initial);
  LocalStorageService.openWith(async () => store);
  return store;
}

describe("LocalStorageService", () => {
  it("preloads the store so reads are synchronous, keeping texts and truth values apart", async () => {
    open({ flag: true, text: "true" });
    const service = await LocalStorageService.getInstance();
    expect(service.getFromDisk("flag")).toBe(true);
    expect(service.getFromDisk("text")).toBe("true");
    expect(service.getFromDisk("never")).toBeNull();
  });

  it("reads a save back at once and writes it in the background", async () => {
    const store = open();
    const service = await LocalStorageService.getInstance();
    service.saveStringToDisk("savedIdKey", "harbour");
    service.saveBoolToDisk("seen", false);
    expect(service.getFromDisk("savedIdKey")).toBe("harbour");
    expect(service.getFromDisk("seen")).toBe(false);
    // The cache already answered above; this one turn of the microtask queue lets the background
    // write finish before the store itself is inspected.
    await Promise.resolve();
    expect(store.entries.get("savedIdKey")).toBe("harbour");
    expect(store.entries.get("seen")).toBe(false);
  });

  it.each([null, undefined])("removes the key when saving %s", async (value) => {
    const store = open({ savedIdKey: "harbour" });
    const service = await LocalStorageService.getInstance();
    service.saveStringToDisk("savedIdKey", value);
    expect(service.getFromDisk("savedIdKey")).toBeNull();
    await Promise.resolve();
    expect(store.entries.has("savedIdKey")).toBe(false);
  });

  it("deletes quietly, also a key that does not exist", async () => {
    open({ a: "1" });
    const service = await LocalStorageService.getInstance();
    service.deleteFromDisk("a");
    service.deleteFromDisk("missing");
    expect(service.getFromDisk("a")).toBeNull();
  });

  it("opens the platform store once for concurrent callers and shares it with plain objects", async () => {
    const store = open({ a: "1" });
    // Both calls start before the opening has finished, so the second must join the pending
    // promise instead of running the opener again.
    const [first, second] = await Promise.all([
      LocalStorageService.getInstance(),
      LocalStorageService.getInstance(),
    ]);
    expect(first).toBe(second);
    expect(store.loadCount).toBe(1);
    // An object made with `new` finds the opened store through its class, so it needs no opening
    // of its own.
    expect(new LocalStorageService().getFromDisk("a")).toBe("1");
  });

  it("raises LocalStorageException before the store is open", () => {
    // An opener alone is not enough: nothing has called `getInstance`, so there is no opened store
    // and each operation throws.
    open();
    const service = new LocalStorageService();
    expect(() => service.saveStringToDisk("a", "b")).toThrow(LocalStorageException);
    expect(() => service.getFromDisk("a")).toThrow(LocalStorageException);
  });

  it("fails getInstance with the store's own error when opening fails", async () => {
    const failure = new Error("disk gone");
    LocalStorageService.openWith(async () => {
      throw failure;
    });
    // Compared by identity: an error from the opener is passed on as it is, not wrapped in
    // `LocalStorageException`.
    await expect(LocalStorageService.getInstance()).rejects.toBe(failure);
  });

  it("keeps the secure store apart from the plain one", async () => {
    open({ shared: "plain" });
    // The subclass has its own static `shared` state, so this opener does not replace the plain
    // one, and neither store sees the other's keys.
    SecureStorageService.openWith(async () => new MemoryKeyValueStore({ currentUser: "{}" }));
    const plain = await LocalStorageService.getInstance();
    const secure = await SecureStorageService.getInstance();
    expect(secure).toBeInstanceOf(SecureStorageService);
    expect(secure.getFromDisk("currentUser")).toBe("{}");
    expect(secure.getFromDisk("shared")).toBeNull();
    expect(plain.getFromDisk("currentUser")).toBeNull();
  });
});
