/*
 * Tests entry names alone through checkedEntryPath, then whole archives through readBundle. Most
 * archives are zipped in memory; the ones with false sizes are made by patching the header bytes
 * of a valid archive. Expected failures are matched by error class, since each class stands for a
 * different reason to reject a bundle.
 */
import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { zipOf } from "@test_support/content_engine_kit";
import { checkedEntryPath, readBundle } from "./bundle_archive";
import {
  BundleTooLarge,
  DEFAULT_UNPACK_LIMITS,
  EmptyBundle,
  UnpackTimedOut,
  UnreadableBundle,
  UnsafeBundleEntry,
} from "./bundle_errors";

describe("checkedEntryPath", () => {
  // An undefined path means a folder entry, which is skipped rather than rejected.
  it.each([
    ["app/assets/content.json", "app/assets/content.json"],
    ["app\\images\\a.png", "app/images/a.png"],
    ["./app//a.png", "app/a.png"],
    ["app/assets/", undefined],
    ["app\\", undefined],
  ])("reads %s as %s", (name, path) => {
    expect(checkedEntryPath(name)).toBe(path);
  });

  // Names that climb up, start at a root, carry a drive letter or hold a NUL character. Backslash
  // forms must fail just like their slash forms.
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
    // The mode 0o120777 marks a symbolic link and sits in the upper 16 bits of the attributes. The
    // shift gives a negative number in JavaScript, and the final >>> 0 makes it unsigned again.
    const zip = zipSync({
      "app/a.txt": new TextEncoder().encode("a"),
      "app/link": [new TextEncoder().encode("/etc/passwd"), { attrs: (0o120777 << 16) >>> 0 }],
    });
    expect(readBundle(zip, DEFAULT_UNPACK_LIMITS).map((f) => f.path)).toEqual(["app/a.txt"]);
  });

  it.each([
    ["too many entries", { maxEntries: 2, maxTotalBytes: 1e9, maxMilliseconds: 1e5 }, BundleTooLarge],
    ["too many bytes", { maxEntries: 100, maxTotalBytes: 1000, maxMilliseconds: 1e5 }, BundleTooLarge],
  ])("rejects %s", (_name, limits, error) => {
    // Three entries exceed the limit of 2. For the byte limit, the first two files already add up
    // to 1200, above 1000.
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

  // Sizes as the archive's directory declares them, whatever the data holds.
  function withDeclaredSize(zip: Uint8Array, name: string, size: number): Uint8Array {
    // A copy leaves the shared archive intact for the other case, and its buffer starts at offset
    // 0, as the DataView below assumes.
    const forged = zip.slice();
    const view = new DataView(forged.buffer);
    const encoded = new TextEncoder().encode(name);
    for (let at = 0; at + 46 < forged.length; at += 1) {
      // Looks for the signature of a directory entry at each byte; the name follows the entry's 46
      // fixed bytes.
      if (view.getUint32(at, true) !== 0x02014b50) continue;
      const length = view.getUint16(at + 28, true);
      if (new TextDecoder().decode(forged.subarray(at + 46, at + 46 + length)) !== name) continue;
      expect(length).toBe(encoded.length);
      view.setUint32(at + 24, size, true);
      // The directory entry holds the offset of the local header at 42, and that header repeats
      // the size at 22. Both places are changed so that they agree.
      view.setUint32(view.getUint32(at + 42, true) + 22, size, true);
      return forged;
    }
    throw new Error(`no entry ${name}`);
  }

  // Zeros compress to a tiny fraction of their 8 MiB, so a declared size of 1 byte is passed at
  // once when inflating.
  const zeros = zipSync({
    "app/zeros.bin": new Uint8Array(8 * 1024 * 1024),
    "app/a.txt": new Uint8Array([97]),
  });

  it.each([
    ["inflates past its declared size", withDeclaredSize(zeros, "app/zeros.bin", 1), BundleTooLarge],
    ["inflates to less than its declared size", withDeclaredSize(zeros, "app/a.txt", 2), UnreadableBundle],
  ])("rejects an entry that %s", (_name, zip, error) => {
    expect(() => readBundle(zip, DEFAULT_UNPACK_LIMITS)).toThrow(error);
  });

  it("stops at the time limit", () => {
    let clock = 0;
    // Each reading moves the clock on by 1000. The first sets the deadline to 1000 + 2500 = 3500;
    // later checks read 2000, 3000 and then 4000, which is too late.
    const slowClock = () => (clock += 1000);
    const zip = zipOf({ "a/1": "x", "a/2": "y", "a/3": "z" });
    expect(() => readBundle(zip, { ...DEFAULT_UNPACK_LIMITS, maxMilliseconds: 2500 }, slowClock)).toThrow(
      UnpackTimedOut,
    );
    clock = 0;
    expect(readBundle(zip, { ...DEFAULT_UNPACK_LIMITS, maxMilliseconds: 1e6 }, slowClock)).toHaveLength(3);
  });
});
