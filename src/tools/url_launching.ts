import type { UrlLauncher } from "../sorvik_shared/src/contracts/url_launcher";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { logger } from "../sorvik_shared/src/services/logger";

export class RefusedUrl extends BaseException {
  readonly name = "RefusedUrl";
}

/** What a browser opens itself: the web, mail, phone and messages. */
export const WEB_SCHEMES: readonly string[] = ["http:", "https:", "mailto:", "tel:", "sms:"];
/** The social apps' own links, which the app builds itself (never taken from content as they are). */
export const SOCIAL_APP_SCHEMES: readonly string[] = ["fb:", "instagram:", "twitter:", "whatsapp:"];
const OPENABLE_SCHEMES = new Set([...WEB_SCHEMES, ...SOCIAL_APP_SCHEMES]);

// The text must start with a plain scheme: no space, look-alike colon or hidden character
// that one opener drops and another keeps.
const LEADING_SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*:)/;

/** The address's scheme in lower case when it is an absolute address, else undefined. */
export function schemeOf(url: string): string | undefined {
  const scheme = LEADING_SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return undefined;
  try {
    return new URL(url).protocol === scheme ? scheme : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An allow-list, the same on every platform: anything else (intents, content
 * providers, custom schemes, relative paths, script) never reaches the opener.
 */
export function isRefusedUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === undefined || !OPENABLE_SCHEMES.has(scheme);
}

export function assertOpenableUrl(url: string): void {
  if (isRefusedUrl(url)) throw new RefusedUrl("This kind of address is not opened.");
}

/**
 * Opens the address outside the app. Never fails: a failure, or an address
 * outside the allow-list, is only printed (without the address,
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

/**
 * Opens a web address from content (a booking page) when the system can;
 * anything but http and https is refused with `RefusedUrl`, and failures
 * reach the caller, which tells the guest.
 */
export async function openWebLink(launcher: UrlLauncher, url: string | undefined): Promise<void> {
  const scheme = url === undefined ? undefined : schemeOf(url);
  if (url === undefined || (scheme !== "http:" && scheme !== "https:")) {
    throw new RefusedUrl("Only web addresses are opened here.");
  }
  if (await launcher.canOpen(url)) await launcher.open(url);
}
