import type { UrlLauncher } from "../sorvik_shared/src/contracts/url_launcher";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { logger } from "../sorvik_shared/src/services/logger";

export class RefusedUrl extends BaseException {
  readonly name = "RefusedUrl";
}

const REFUSED_SCHEMES = ["javascript:", "data:", "vbscript:", "file:", "blob:"];

/**
 * Raises RefusedUrl for an address that would run code or read files. Browsers
 * drop whitespace and control characters from a scheme, so we compare without them.
 */
export function isRefusedUrl(url: string): boolean {
  // eslint-disable-next-line no-control-regex
  const normalized = url.replace(/[\u0000-\u0020]/g, "").toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => normalized.startsWith(scheme));
}

export function assertOpenableUrl(url: string): void {
  if (isRefusedUrl(url)) throw new RefusedUrl("This kind of address is not opened.");
}

/**
 * Opens the address outside the app. Never fails: a failure, or an address
 * that could run code or read files, is only printed (without the address,
 * which may be signed).
 */
export async function openUrlInBrowser(launcher: UrlLauncher, url: string): Promise<void> {
  try {
    assertOpenableUrl(url);
    await launcher.open(url);
  } catch (error) {
    logger.info(`Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The caller gives the scheme ("tel:" + number); spaces are removed. */
export function callPhoneNumber(launcher: UrlLauncher, text: string): Promise<void> {
  return openUrlInBrowser(launcher, text.replaceAll(" ", ""));
}
