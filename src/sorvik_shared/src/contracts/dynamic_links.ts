/** What a short dynamic link is built from. */
export interface ShortLinkParameters {
  /** The link domain the short link lives under. */
  uriPrefix: string;
  /** The long link it opens. */
  link: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  ipadBundleId: string;
  forcedRedirectEnabled: boolean;
}

/** The dynamic-links service of the platform. */
export interface DynamicLinks {
  /** The short link's address; fails when the service cannot build one. */
  buildShortLink(parameters: ShortLinkParameters): Promise<string>;
  /** The link the app was opened from, or none. */
  getPendingLink(): Promise<string | undefined>;
}
