import { unzipSync } from "fflate";
import type { UnpackedFile, UnpackLimits } from "../../sorvik_shared/src/contracts/zip_reader";
import { BundleTooLarge, EmptyBundle, UnreadableBundle, UnsafeBundleEntry } from "./bundle_errors";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

/**
 * The entry's path inside the bundle with "/" separators, or undefined for a
 * folder entry. Anything that could land outside the bundle's folder rejects
 * the whole bundle.
 */
export function checkedEntryPath(rawName: string): string | undefined {
  const name = rawName.replace(/\\/g, "/");
  if (name.startsWith("/") || /^[a-zA-Z]:/.test(name) || name.includes("\0")) {
    throw new UnsafeBundleEntry(`unsafe entry name: ${rawName}`);
  }
  const segments = name.split("/");
  if (segments.includes("..")) throw new UnsafeBundleEntry(`unsafe entry name: ${rawName}`);
  const kept = segments.filter((segment) => segment !== "" && segment !== ".");
  if (name.endsWith("/") || kept.length === 0) return undefined;
  return kept.join("/");
}

function isLink(attrs: number): boolean {
  return ((attrs >>> 16) & S_IFMT) === S_IFLNK;
}

/**
 * Unpacks a whole archive in memory. Sizes are checked against the archive's
 * own directory before anything is inflated; fflate never writes more than the
 * declared size, so the declared figures bound what is produced.
 */
export function readBundle(zip: Uint8Array, limits: UnpackLimits): UnpackedFile[] {
  const order: { raw: string; path: string }[] = [];
  let entries = 0;
  let total = 0;
  let unpacked;
  try {
    unpacked = unzipSync(zip, {
      filter: (info) => {
        entries += 1;
        if (entries > limits.maxEntries) throw new BundleTooLarge(`more than ${limits.maxEntries} entries`);
        const path = checkedEntryPath(info.name);
        // Links are never created: such entries are left out.
        if (path === undefined || isLink(info.attrs)) return false;
        total += Math.max(info.size, info.originalSize);
        if (total > limits.maxTotalBytes) {
          throw new BundleTooLarge(`more than ${limits.maxTotalBytes} bytes unpacked`);
        }
        order.push({ raw: info.name, path });
        return true;
      },
    });
  } catch (error) {
    if (error instanceof BaseException) throw error;
    throw new UnreadableBundle(error instanceof Error ? error.message : String(error));
  }
  if (order.length === 0) throw new EmptyBundle("the bundle holds no files");
  const files: UnpackedFile[] = [];
  for (const { raw, path } of order) {
    const data = unpacked[raw];
    if (data) files.push({ path, data });
  }
  return files;
}
