import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

// Addresses that would run script or read local data instead of leaving the app.
const REFUSED_SCHEMES = ["javascript:", "data:", "file:", "blob:", "vbscript:"];

export class RefusedUrl extends BaseException {
  readonly name = "RefusedUrl";
}

/** The scheme as browsers read it: control characters and blanks do not hide it. */
function schemeOf(url: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/[\u0000-\u0020\u007f]/g, "").toLowerCase();
  const match = /^[a-z][a-z0-9+.-]*:/.exec(cleaned);
  return match === null ? "" : match[0];
}

export function isRefusedUrl(url: string): boolean {
  return REFUSED_SCHEMES.includes(schemeOf(url));
}

export function assertOpenableUrl(url: string): void {
  if (isRefusedUrl(url)) throw new RefusedUrl(`Refused to open an address with the scheme ${schemeOf(url)}`);
}
