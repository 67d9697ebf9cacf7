import { DeepLink, queryValue } from "./deep_link";
import { InvalidKeySharingLink } from "./deep_link_errors";
import { LINK_ORIGINS } from "./link_origins";

const SHARE_CODE = "shareCode";

export class KeySharingDeepLink extends DeepLink {
  readonly kind = "keySharing";

  constructor(readonly shareCode: string) {
    super();
  }

  static fromLink(uri: URL): KeySharingDeepLink {
    return new KeySharingDeepLink(queryValue(uri, SHARE_CODE, () => new InvalidKeySharingLink()));
  }

  /** The long link that hands a share code on; the code is escaped, so no code can change the link. */
  static buildUri(shareCode: string, origin = LINK_ORIGINS.keySharingLinkOrigin): URL {
    return new URL(`${origin}?${SHARE_CODE}=${encodeURIComponent(shareCode)}`);
  }
}
