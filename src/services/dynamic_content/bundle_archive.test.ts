import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { zipOf } from "@test_support/content_engine_kit";
import { checkedEntryPath, readBundle } from "./bundle_archive";
import {
  BundleTooLarge,
  DEFAULT_UNPACK_LIMITS,
  EmptyBundle,
  UnreadableBundle,
  UnsafeBundleEntry,
} from "./bundle_errors";

describe("checkedEntryPath", () => {
  it.each([
    ["app/assets/content.json", "app/assets/content.json"],
    ["app\\images\\a.png", "app/images/a.png"],
    ["./app//a.png", "app/a.png"],
    ["app/assets/", undefined],
    ["app\\", undefined],
  ])("reads %s as %s", (name, path) => {
    expect(checkedEntryPath(name)).toBe(path);
  });

  it.each([
    "../a",
    "app/../../a",
    "app\\..\\a",
    "/etc/passwd",
    "\\\\server\\share",
    "C:/a",
    "c:a",
    "app/\0a",
  ])("rejects %s", (name) => {
    expect(() => checkedEntryPath(name)).toThrow(UnsafeBundleEntry);
  });
});

describe("readBundle", () => {
  it("gives the files in archive order and leaves folders out", () => {
    const zip = zipOf({
      "app/": new Uint8Array(),
      "app/b.txt": "b",
      "app/a.txt": "a",
      "app/z/": new Uint8Array(),
    });
    const files = readBundle(zip, DEFAULT_UNPACK_LIMITS);
    expect(files.map((f) => [f.path, new TextDecoder().decode(f.data)])).toEqual([
      ["app/b.txt", "b"],
      ["app/a.txt", "a"],
    ]);
  });

  it("writes no links", () => {
    const zip = zipSync({
      "app/a.txt": new TextEncoder().encode("a"),
      "app/link": [new TextEncoder().encode("/etc/passwd"), { attrs: (0o120777 << 16) >>> 0 }],
    });
    expect(readBundle(zip, DEFAULT_UNPACK_LIMITS).map((f) => f.path)).toEqual(["app/a.txt"]);
  });

  it.each([
    ["too many entries", { maxEntries: 2, maxTotalBytes: 1e9 }, BundleTooLarge],
    ["too many bytes", { maxEntries: 100, maxTotalBytes: 1000 }, BundleTooLarge],
  ])("rejects %s", (_name, limits, error) => {
    const zip = zipOf({ "a/1": "x".repeat(600), "a/2": "y".repeat(600), "a/3": "z" });
    expect(() => readBundle(zip, limits)).toThrow(error);
  });

  it.each([
    ["an empty archive", zipOf({}), EmptyBundle],
    ["an archive of folders only", zipOf({ "app/": new Uint8Array() }), EmptyBundle],
    ["bytes that are no archive", new TextEncoder().encode("no zip here"), UnreadableBundle],
  ])("rejects %s", (_name, zip, error) => {
    expect(() => readBundle(zip, DEFAULT_UNPACK_LIMITS)).toThrow(error);
  });
});
