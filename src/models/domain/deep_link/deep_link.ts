import { LinkWithoutOrigin } from "./deep_link_errors";

/** A link the app was opened from, of one kind, with its query values read. */
export abstract class DeepLink {
  abstract readonly kind: "keySharing" | "accountConfirmation" | "passwordReset";
}

/** Scheme, "://", host, and the port only when it is not the scheme's default. */
export function originOf(uri: URL): string {
  if (uri.protocol !== "http:" && uri.protocol !== "https:") throw new LinkWithoutOrigin();
  // The URL reader lowers scheme and host and drops a default port (":443" on https).
  return `${uri.protocol}//${uri.host}`;
}

/**
 * The decoded value of a query parameter ("+" as a blank, "" when empty or
 * bare, the last one when repeated), or `missing()` thrown when it is absent.
 */
export function queryValue(uri: URL, name: string, missing: () => Error): string {
  const values = uri.searchParams.getAll(name);
  const last = values.at(-1);
  if (last === undefined) throw missing();
  return last;
}
