/*
 * Tests how the folder of the active content is found from a stored version and the folders on
 * disk. A helper builds an in-memory file system and key-value store for each case and returns the
 * path found. Most cases are near misses that must give undefined.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../fakes/platform/memory_file_system";
import { MemoryKeyValueStore } from "../../fakes/platform/memory_key_value_store";
import { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { DynamicContentUtils } from "./dynamic_content_utils";

// Storage is opened through static methods of the class, so it is shared between tests and is
// reset after each one.
afterEach(() => LocalStorageService.resetForTests());

/**
 * Folders and files are given relative to `/app-support`. Passing undefined as the app id brings
 * back the default "app", so a case without an id has to pass another value.
 */
async function contentPath(
  folders: string[],
  files: string[],
  version?: string,
  appId: string | undefined = "app",
) {
  const fs = new MemoryFileSystem();
  for (const folder of folders) fs.addFolder(`/app-support/${folder}`);
  for (const file of files) fs.putText(`/app-support/${file}`, "x");
  LocalStorageService.openWith(
    async () => new MemoryKeyValueStore(version ? { contentVersion: version } : {}),
  );
  return new DynamicContentUtils(fs, () => LocalStorageService.getInstance(), appId).getCurrentContentPath();
}

describe("DynamicContentUtils.getCurrentContentPath", () => {
  // Columns are title, folders, files, stored version and expected path. With version "7" and only
  // folder "17", a suffix match would wrongly succeed; the exact match gives undefined.
  it.each([
    ["the stored version's folder", ["dynamic-content/12"], [], "12", "/app-support/dynamic-content/12/app"],
    ["no dynamic-content folder", ["other"], [], "12", undefined],
    ["no stored version", ["dynamic-content/12"], [], undefined, undefined],
    ["only the zip of the version", ["dynamic-content"], ["dynamic-content/12.zip"], "12", undefined],
    ["a folder that only ends like the version", ["dynamic-content/17"], [], "7", undefined],
    [
      "the exact folder beside a look-alike",
      ["dynamic-content/17", "dynamic-content/7"],
      [],
      "7",
      "/app-support/dynamic-content/7/app",
    ],
    ["a folder merely containing the name", ["my-dynamic-content/12"], [], "12", undefined],
  ])("%s", async (_case, folders, files, version, expected) => {
    expect(await contentPath(folders, files, version)).toBe(expected);
  });

  it("leaves the file system alone when no version is stored", async () => {
    const fs = new MemoryFileSystem();
    // Any request for the support directory now rejects, so resolving to undefined proves the
    // method returned before asking for it.
    fs.appSupportDirectory = () => Promise.reject(new Error("file system not ready"));
    LocalStorageService.openWith(async () => new MemoryKeyValueStore({}));
    const utils = new DynamicContentUtils(fs, () => LocalStorageService.getInstance(), "app");
    await expect(utils.getCurrentContentPath()).resolves.toBeUndefined();
  });

  it("gives no content root without an app id", async () => {
    expect(await contentPath(["dynamic-content/12"], [], "12", "")).toBeUndefined();
  });
});
