/*
 * Tests how JSON and text are read from bundled assets and device files, using in-memory versions
 * of both. The main distinction is between an asset that cannot be read, which gives null, and one
 * that is read but is not a JSON object, which throws. Path checks are tested on their own and
 * through the service that loads texts.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryAssetBundle } from "../fakes/platform/memory_asset_bundle";
import { MemoryFileSystem } from "../fakes/platform/memory_file_system";
import { AssetsLoadingService } from "./assets_loading_service";
import { isSafeAssetPath } from "./asset_path";
import {
  CannotParseFile,
  CannotReadFromLocation,
  parseJsonData,
  parseJsonDataFromLocalFile,
} from "./data_interface_service";

describe("parseJsonData", () => {
  // The last three entries are raw text, so that they can hold an array, broken JSON and nothing
  // at all. The bundle is shared by the tests of this block.
  const bundle = new MemoryAssetBundle({
    "assets/content.json": { hotels: [] },
    "assets/list.json": "[1, 2]",
    "assets/bad.json": "{ nope",
    "assets/empty.json": "",
  });

  it("answers the object of an asset", async () => {
    expect(await parseJsonData(bundle, "assets/content.json")).toEqual({ hotels: [] });
  });

  it("prints the failure and answers null for a path outside assets/ without touching the bundle", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Compared as a difference because earlier tests may have made requests on the same bundle.
    const before = bundle.requested.length;
    expect(await parseJsonData(bundle, "content.json")).toBeNull();
    expect(bundle.requested.length).toBe(before);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("CannotReadFromLocation"));
    log.mockRestore();
  });

  it("answers null for a missing asset", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await parseJsonData(bundle, "assets/missing.json")).toBeNull();
    vi.restoreAllMocks();
  });

  // The list is valid JSON but no object, so it fails just like the broken and the empty text.
  it.each(["assets/list.json", "assets/bad.json", "assets/empty.json"])(
    "fails with CannotParseFile for %s instead of answering null",
    async (path) => {
      await expect(parseJsonData(bundle, path)).rejects.toBeInstanceOf(CannotParseFile);
    },
  );
});

describe("parseJsonDataFromLocalFile", () => {
  it("reads a device file and passes file-system errors on", async () => {
    const files = new MemoryFileSystem();
    files.putText("/app-support/x.json", '{"a": 1}');
    expect(await parseJsonDataFromLocalFile(files, "/app-support/x.json")).toEqual({ a: 1 });
    // Unlike a missing asset, a missing device file rejects with the file system's own error
    // instead of giving null.
    await expect(parseJsonDataFromLocalFile(files, "/app-support/none.json")).rejects.toThrow("No file");
  });
});

describe("asset paths", () => {
  // Each segment is judged after decoding: "%2e%2e" and ".%2E" both become ".." and are refused.
  // The double slash fails through its empty segment, and the query through its question mark.
  it.each([
    ["assets/terms.md", true],
    ["assets/legal/privacy.md", true],
    ["assets/../secret.json", false],
    ["assets/legal/../../x", false],
    ["assets/%2e%2e/x", false],
    ["assets/.%2E/x", false],
    ["assets\\..\\x", false],
    ["assets/a\\b", false],
    ["/assets/x.md", false],
    ["https://evil.invalid/assets/x", false],
    ["assets//x.md", false],
    ["assets/x.md?y=1", false],
    ["terms.md", false],
  ])("%s is safe: %s", (path, safe) => {
    expect(isSafeAssetPath(path)).toBe(safe);
  });

  it("loadTextFromFile reads assets and refuses other paths", async () => {
    const service = new AssetsLoadingService(new MemoryAssetBundle({ "assets/terms.md": "# Terms" }));
    expect(await service.loadTextFromFile("assets/terms.md")).toBe("# Terms");
    await expect(service.loadTextFromFile("assets/../terms.md")).rejects.toBeInstanceOf(
      CannotReadFromLocation,
    );
    // This path passes the check but is absent from the bundle, so the bundle's own failure comes
    // through.
    await expect(service.loadTextFromFile("assets/privacy.md")).rejects.toThrow();
  });
});
