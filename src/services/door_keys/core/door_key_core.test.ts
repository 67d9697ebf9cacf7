import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "@/fakes/platform/memory_key_value_store";
import { KeyEvent } from "@shared/services/document_events";
import { LocalStorageService } from "@shared/services/local_storage_service";
import { BaseWallet } from "./base_wallet";
import { createTimestampFilter } from "./create_timestamp_filter";
import { LocalStorageTagManager } from "./local_storage_tag_manager";

let disk: MemoryKeyValueStore;

async function openStore(initial: Record<string, string> = {}) {
  disk = new MemoryKeyValueStore(initial);
  LocalStorageService.resetForTests();
  LocalStorageService.openWith(async () => disk);
  return LocalStorageService.getInstance();
}

beforeEach(() => openStore());

describe("BaseWallet", () => {
  it("loads a wallet without id when nothing is stored, and the saved id after a save", async () => {
    expect((await BaseWallet.load("tlj-wallet")).walletId).toBeUndefined();
    await new BaseWallet("w1").save("tlj-wallet");
    expect((await BaseWallet.load("tlj-wallet")).walletId).toBe("w1");
    await Promise.resolve();
    expect(disk.entries.get("tlj-wallet")).toBe('{"wallet_id":"w1"}');
    await new BaseWallet("w1").delete("tlj-wallet");
    expect((await BaseWallet.load("tlj-wallet")).walletId).toBeUndefined();
  });

  it.each([
    ['{"wallet_id": 42}', "42"],
    ["{}", "null"],
    ['{"wallet_id": null}', "null"],
  ])("reads the stored %s as the id %s", async (stored, id) => {
    await openStore({ wallet: stored });
    expect((await BaseWallet.load("wallet")).walletId).toBe(id);
  });

  it.each(["[1]", "not json"])("fails on the stored text %s", async (stored) => {
    await openStore({ wallet: stored });
    await expect(BaseWallet.load("wallet")).rejects.toThrow();
  });

  it("prints itself on indented lines", () => {
    expect(String(new BaseWallet("w1"))).toBe('{\n      "wallet_id": w1\n      }');
  });
});

describe("LocalStorageTagManager", () => {
  it("keeps what it read at construction whatever else writes the store", async () => {
    const store = await openStore({ tag: "x" });
    const manager = new LocalStorageTagManager("tag");
    store.saveStringToDisk("tag", "y");
    expect(manager.getContent()).toBe("x");
    manager.setContent("z");
    expect([manager.getContent(), store.getFromDisk("tag")]).toEqual(["z", "z"]);
    manager.deleteStoredContent();
    expect([manager.getContent(), store.getFromDisk("tag")]).toEqual([undefined, null]);
  });

  it("empties its copy on delete even when nothing was stored", async () => {
    const store = await openStore();
    const manager = new LocalStorageTagManager("tag");
    manager.setContent("z");
    store.deleteFromDisk("tag");
    manager.deleteStoredContent();
    expect(manager.getContent()).toBeUndefined();
  });
});

describe("createTimestampFilter", () => {
  const last = "2021-05-01T10:00:00.000Z";
  it.each([
    [last, "2021-05-01T10:00:02.000Z", false],
    [last, "2021-05-01T10:00:02.999Z", false],
    [last, "2021-05-01T10:00:03.000Z", true],
    [last, "2021-05-01T11:00:00.000Z", true],
    [last, "2021-05-01T09:59:00.000Z", false],
    [last, "2021-05-01T12:00:03.000+02:00", true],
    [last, "", false],
    [undefined, "", false],
    [undefined, "2021-05-01T09:59:00.000Z", true],
    ["", "2021-05-01T09:59:00.000Z", true],
  ])("after %s lets %s through: %s", (lastAccepted, keyUpdated, passes) => {
    expect(createTimestampFilter(lastAccepted)(new KeyEvent(keyUpdated))).toBe(passes);
  });

  it("throws on an unreadable time", () => {
    expect(() => createTimestampFilter(last)(new KeyEvent("yesterday"))).toThrow();
  });
});
