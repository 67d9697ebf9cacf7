import { getFlavor } from "../../models/flavor";
import type { FlavorChannel } from "../../sorvik_shared/src/contracts/flavor_channel";

/** The file name of a download address, for analytics: the last path segment, never the query. */
export function bundleFileNameFromUrl(url: string | null): string | null {
  if (url === null) return null;
  // Any query may hold credentials, a signed address's among them.
  const path = url.split("?")[0] ?? url;
  return path.slice(path.lastIndexOf("/") + 1);
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/**
 * Whether a bundle may be downloaded from `address`: https always; plain http
 * only from this device itself, or from anywhere when `allowsPlainHttp` says so
 * (the development flavour). Any other scheme never.
 */
export async function isAllowedBundleUrl(
  address: string,
  allowsPlainHttp: () => Promise<boolean>,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  if (url.protocol !== "http:") return false;
  return LOOPBACK_HOST.test(url.hostname) || (await allowsPlainHttp());
}

/** Plain http from other hosts only in the development flavour; without a channel, never. */
export function plainHttpAllowedBy(channel: FlavorChannel | undefined): () => Promise<boolean> {
  return async () => channel !== undefined && (await getFlavor(channel)).equals("development");
}
