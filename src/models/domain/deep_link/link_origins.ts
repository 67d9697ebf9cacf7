/** The origins ("https://" + host, lower case, no path or port) that tell the three kinds of link apart. */
export interface LinkOrigins {
  keySharingLinkOrigin: string;
  accountConfirmationLinkOrigin: string;
  passwordResetLinkOrigin: string;
}

export const DEFAULT_LINK_ORIGINS: LinkOrigins = {
  keySharingLinkOrigin: "https://keys.links.sorvik-demo.invalid",
  accountConfirmationLinkOrigin: "https://confirm.links.sorvik-demo.invalid",
  passwordResetLinkOrigin: "https://reset.links.sorvik-demo.invalid",
};

function fromBuild(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value.toLowerCase();
}

/** Build settings, read when the app is built. */
export const LINK_ORIGINS: LinkOrigins = {
  keySharingLinkOrigin: fromBuild(
    import.meta.env.VITE_KEY_SHARING_LINK_ORIGIN,
    DEFAULT_LINK_ORIGINS.keySharingLinkOrigin,
  ),
  accountConfirmationLinkOrigin: fromBuild(
    import.meta.env.VITE_ACCOUNT_CONFIRMATION_LINK_ORIGIN,
    DEFAULT_LINK_ORIGINS.accountConfirmationLinkOrigin,
  ),
  passwordResetLinkOrigin: fromBuild(
    import.meta.env.VITE_PASSWORD_RESET_LINK_ORIGIN,
    DEFAULT_LINK_ORIGINS.passwordResetLinkOrigin,
  ),
};
