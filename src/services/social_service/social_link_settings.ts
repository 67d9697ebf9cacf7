/** The web addresses behind the social links; the paths and queries are added per network. */
export interface SocialLinkSettings {
  facebookWebUrl: string;
  instagramWebUrl: string;
  twitterWebUrl: string;
  googlePlayWebUrl: string;
  appStoreWebUrl: string;
}

export const DEFAULT_SOCIAL_LINK_SETTINGS: SocialLinkSettings = {
  facebookWebUrl: "https://www.facebook.com",
  instagramWebUrl: "https://www.instagram.com",
  twitterWebUrl: "https://twitter.com",
  googlePlayWebUrl: "https://play.google.com",
  appStoreWebUrl: "https://apps.apple.com",
};
