/*
 * Turns an opened URL into one of three link objects: its origin is compared with the configured
 * ones in turn, and the matching class reads the query through its own fromLink.
 */
import { AccountConfirmationDeepLink } from "./account_confirmation_deep_link";
import { originOf } from "./deep_link";
import { UnsupportedDynamicLink } from "./deep_link_errors";
import { KeySharingDeepLink } from "./key_sharing_deep_link";
import { LINK_ORIGINS, type LinkOrigins } from "./link_origins";
import { PasswordResetDeepLink } from "./password_reset_deep_link";

export type AnyDeepLink = KeySharingDeepLink | AccountConfirmationDeepLink | PasswordResetDeepLink;

/** Chooses a link's kind by its origin alone; the path plays no part. */
export const DeepLinkFactory = {
  create(uri: URL, origins: LinkOrigins = LINK_ORIGINS): AnyDeepLink {
    // Throws LinkWithoutOrigin for schemes other than http and https. What follows is exact text
    // equality, so a configured origin with a trailing slash would match no link.
    const origin = originOf(uri);
    if (origin === origins.keySharingLinkOrigin) return KeySharingDeepLink.fromLink(uri);
    if (origin === origins.accountConfirmationLinkOrigin) return AccountConfirmationDeepLink.fromLink(uri);
    if (origin === origins.passwordResetLinkOrigin) return PasswordResetDeepLink.fromLink(uri);
    throw new UnsupportedDynamicLink();
  },
};
