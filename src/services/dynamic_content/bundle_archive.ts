/*
 * Unpacks a zip archive held in memory into a list of files with checked relative paths.
 * readBundle first finds and reads the central directory, then filters the entries and adds up
 * their sizes, and only then inflates the kept ones in archive order. Names, sizes and offsets
 * come from the directory; the local header serves just to find where an entry's data starts.
 * Malformed input may make a DataView read throw partway, and readBundle turns such errors into
 * UnreadableBundle.
 */
import { Inflate } from "fflate";
import type { UnpackedFile, UnpackLimits } from "../../sorvik_shared/src/contracts/zip_reader";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import {
  BundleTooLarge,
  EmptyBundle,
  UnpackTimedOut,
  UnreadableBundle,
  UnsafeBundleEntry,
} from "./bundle_errors";

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const END_OF_DIRECTORY = 0x06054b50;
const END_OF_DIRECTORY_64 = 0x06064b50;
const END_OF_DIRECTORY_64_LOCATOR = 0x07064b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_ENTRY = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const STORED = 0;
const DEFLATED = 8;
// Input fed to the inflater at a time: at most about 16 MiB of output before the declared size is checked.
const INFLATE_PIECE = 16 * 1024;

/**
 * The entry's path inside the bundle with "/" separators, or undefined for a
 * folder entry. Anything that could land outside the bundle's folder rejects
 * the whole bundle.
 */
export function checkedEntryPath(rawName: string): string | undefined {
  // Must come first: the checks below look only for "/", so "app\..\a" would otherwise pass as a
  // single segment.
  const name = rawName.replace(/\\/g, "/");
  if (name.startsWith("/") || /^[a-zA-Z]:/.test(name) || name.includes("\0")) {
    throw new UnsafeBundleEntry(`unsafe entry name: ${rawName}`);
  }
  const segments = name.split("/");
  // Only whole segments count, so "a..b" is allowed, while "app/x/../a" is refused even though it
  // would stay inside.
  if (segments.includes("..")) throw new UnsafeBundleEntry(`unsafe entry name: ${rawName}`);
  // Empty and "." segments change nothing, so "./app//a.png" becomes "app/a.png".
  const kept = segments.filter((segment) => segment !== "" && segment !== ".");
  if (name.endsWith("/") || kept.length === 0) return undefined;
  return kept.join("/");
}

interface DirectoryEntry {
  name: string;
  method: number;
  flags: number;
  compressedSize: number;
  size: number;
  localOffset: number;
  attrs: number;
}

/**
 * The upper 16 bits of the external attributes hold the Unix mode. For 0xA1FF0000 that is
 * 0o120777, and masking off the permissions leaves 0o120000, a link.
 */
function isLink(attrs: number): boolean {
  return ((attrs >>> 16) & S_IFMT) === S_IFLNK;
}

function decodeName(bytes: Uint8Array, utf8: boolean): string {
  // With fatal set, invalid UTF-8 throws instead of yielding replacement characters. Without the
  // UTF-8 flag, each byte becomes the character with the same code.
  if (utf8) return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  let name = "";
  for (const byte of bytes) name += String.fromCharCode(byte);
  return name;
}

function uint64(view: DataView, at: number): number {
  const value = view.getBigUint64(at, true);
  // Above this bound a number can no longer hold every integer exactly, so offsets computed from
  // it could be off.
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new UnreadableBundle("a size beyond reach");
  return Number(value);
}

/** Where the central directory starts and how many entries it holds, zip64 included. */
function findDirectory(view: DataView): { offset: number; count: number } {
  // The end record has 22 fixed bytes and may be followed by a comment of up to 65535 bytes, so
  // the search runs backwards over that range. An input shorter than 22 bytes makes this negative
  // and the loop never runs.
  const last = view.byteLength - 22;
  let end = -1;
  for (let at = last; at >= 0 && at >= last - 0xffff; at -= 1) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new UnreadableBundle("no zip directory");
  let count = view.getUint16(end + 10, true);
  let offset = view.getUint32(end + 16, true);
  const locator = end - 20;
  // These all-ones values mean the real ones may stand in the zip64 record, whose locator takes
  // the 20 bytes just before the end record. Without a locator they are taken literally.
  if ((count === 0xffff || offset === 0xffffffff) && locator >= 0) {
    if (view.getUint32(locator, true) === END_OF_DIRECTORY_64_LOCATOR) {
      const record = uint64(view, locator + 8);
      if (view.getUint32(record, true) !== END_OF_DIRECTORY_64)
        throw new UnreadableBundle("broken zip64 directory");
      count = uint64(view, record + 32);
      offset = uint64(view, record + 48);
    }
  }
  return { offset, count };
}

/** The central directory, which alone says what the archive holds. */
function readDirectory(zip: Uint8Array, limits: UnpackLimits): DirectoryEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const { offset, count } = findDirectory(view);
  // Checked before the loop, so a huge count costs no work. Folders and links count here too.
  if (count > limits.maxEntries) throw new BundleTooLarge(`more than ${limits.maxEntries} entries`);
  const entries: DirectoryEntry[] = [];
  let at = offset;
  for (let i = 0; i < count; i += 1) {
    if (view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new UnreadableBundle("broken zip directory");
    const flags = view.getUint16(at + 8, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const name = decodeName(zip.subarray(at + 46, at + 46 + nameLength), (flags & 0x800) !== 0);
    const entry: DirectoryEntry = {
      name,
      method: view.getUint16(at + 10, true),
      flags,
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      localOffset: view.getUint32(at + 42, true),
      attrs: view.getUint32(at + 38, true),
    };
    readZip64Extra(view, at + 46 + nameLength, extraLength, entry);
    entries.push(entry);
    // The three variable parts follow the 46 fixed bytes, so all their lengths are needed to reach
    // the next entry.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** Sizes and offsets too large for 32 bits stand in the zip64 extra field, in this order. */
function readZip64Extra(view: DataView, start: number, length: number, entry: DirectoryEntry): void {
  const wide = ["size", "compressedSize", "localOffset"] as const;
  if (!wide.some((field) => entry[field] === 0xffffffff)) return;
  // Each extra field starts with a 2-byte id and a 2-byte length, so the step is 4 plus that
  // length.
  for (let at = start; at + 4 <= start + length; at += 4 + view.getUint16(at + 2, true)) {
    if (view.getUint16(at, true) !== ZIP64_EXTRA) continue;
    let field = at + 4;
    for (const key of wide) {
      // Only values that did not fit are stored, so a field that did fit must not move the
      // position. If just size and localOffset are wide, localOffset is read 8 bytes after size.
      if (entry[key] !== 0xffffffff) continue;
      entry[key] = uint64(view, field);
      field += 8;
    }
    return;
  }
  throw new UnreadableBundle("a zip64 entry without its sizes");
}

/**
 * The entry's bytes, never more than its declared size: inflating stops as
 * soon as the output would pass it, so a forged size cannot buy unbounded work.
 */
function inflateEntry(zip: Uint8Array, entry: DirectoryEntry, checkTime: () => void): Uint8Array {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const local = entry.localOffset;
  if (view.getUint32(local, true) !== LOCAL_ENTRY) throw new UnreadableBundle(`broken entry: ${entry.name}`);
  // The name and extra lengths are read again from the local header, because its extra field may
  // differ in length from the directory's.
  const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
  const compressed = zip.subarray(start, start + entry.compressedSize);
  // subarray stops silently at the end of the archive, so a shorter result means missing data.
  if (compressed.length !== entry.compressedSize)
    throw new UnreadableBundle(`truncated entry: ${entry.name}`);
  if ((entry.flags & 1) !== 0) throw new UnreadableBundle(`encrypted entry: ${entry.name}`);
  if (entry.method === STORED) {
    if (entry.compressedSize !== entry.size) throw new UnreadableBundle(`broken entry: ${entry.name}`);
    // Copied, so the returned file does not share memory with the archive.
    return compressed.slice();
  }
  if (entry.method !== DEFLATED) throw new UnreadableBundle(`unknown compression of ${entry.name}`);
  // The declared size is allocated up front; readBundle has already held the sum of these sizes to
  // the limit.
  const out = new Uint8Array(entry.size);
  let written = 0;
  const inflater = new Inflate((chunk) => {
    if (written + chunk.length > out.length) {
      throw new BundleTooLarge(`${entry.name} inflates past its declared ${entry.size} bytes`);
    }
    out.set(chunk, written);
    written += chunk.length;
  });
  for (let at = 0; at < compressed.length; at += INFLATE_PIECE) {
    // The second argument marks the last piece. With 40000 compressed bytes, the pieces start at
    // 0, 16384 and 32768, and only the third is final.
    inflater.push(compressed.subarray(at, at + INFLATE_PIECE), at + INFLATE_PIECE >= compressed.length);
    checkTime();
  }
  // The callback catches too much output; this catches too little, which would leave zeros at the
  // end of the file.
  if (written !== out.length) throw new UnreadableBundle(`${entry.name} is shorter than declared`);
  return out;
}

/**
 * Unpacks a whole archive in memory. Counts and declared sizes are checked
 * against the limits before anything is inflated; no entry inflates past its
 * declared size, and the work stops at the time limit.
 */
export function readBundle(
  zip: Uint8Array,
  limits: UnpackLimits,
  now: () => number = () => performance.now(),
): UnpackedFile[] {
  const deadline = now() + limits.maxMilliseconds;
  const checkTime = () => {
    if (now() > deadline) throw new UnpackTimedOut(`unpacking took more than ${limits.maxMilliseconds} ms`);
  };
  try {
    const wanted: { entry: DirectoryEntry; path: string }[] = [];
    let total = 0;
    for (const entry of readDirectory(zip, limits)) {
      // Runs before the link test, so a link with an unsafe name still rejects the whole bundle.
      const path = checkedEntryPath(entry.name);
      // Links are never created: such entries are left out.
      if (path === undefined || isLink(entry.attrs)) continue;
      // The larger of the two sizes counts, so an entry cannot keep its share small by declaring a
      // tiny size for large compressed data.
      total += Math.max(entry.size, entry.compressedSize);
      if (total > limits.maxTotalBytes)
        throw new BundleTooLarge(`more than ${limits.maxTotalBytes} bytes unpacked`);
      wanted.push({ entry, path });
    }
    if (wanted.length === 0) throw new EmptyBundle("the bundle holds no files");
    return wanted.map(({ entry, path }) => {
      const data = inflateEntry(zip, entry, checkTime);
      // Stored entries never reach the check inside the inflate loop, so the time is checked after
      // each file as well.
      checkTime();
      return { path, data };
    });
  } catch (error) {
    // Errors that already carry their reason pass unchanged. Others, such as a RangeError from
    // reading outside the archive, become UnreadableBundle.
    if (error instanceof BaseException) throw error;
    throw new UnreadableBundle(error instanceof Error ? error.message : String(error));
  }
}
