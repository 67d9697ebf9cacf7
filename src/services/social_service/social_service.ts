/*
 * Opens a social account by trying a link for the network's app first and an https-style address
 * second. openSocialApp asks getAppUrl for the app link; when there is none, or the launcher
 * rejects it, control moves to getFallBackUrl, whose base addresses come from the settings. Both
 * builders return undefined for a network they don't know, and that becomes NoSocialLink once
 * neither has an answer.
 */
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import { removeNonNumeric } from "../../tools/string_utils";
import type { PlatformService } from "../platform_service/platform_service";
import { DEFAULT_SOCIAL_LINK_SETTINGS, type SocialLinkSettings } from "./social_link_settings";

/**
 * Raised in two places in openSocialApp: the first is caught there to start the fallback, the
 * second reaches the caller.
 */
export class NoSocialLink extends BaseException {
  readonly name = "NoSocialLink";
}

/** Opens a social account in the network's app when that works, else on the web or in the store. */
export class SocialService {
  constructor(
    private readonly platformService: PlatformService,
    private readonly launcher: UrlLauncher,
    private readonly settings: SocialLinkSettings = DEFAULT_SOCIAL_LINK_SETTINGS,
  ) {}

  /** Fails only when the fallback cannot be opened either; nobody waits, so that reaches the error zone. */
  async openSocialApp({
    accountName,
    socialType,
  }: {
    accountName: string;
    socialType: string;
  }): Promise<void> {
    const appUrl = this.getAppUrl(accountName, socialType);
    try {
      // Thrown to enter the catch below, so that a missing app link and a failed launch share one
      // fallback path.
      if (appUrl === undefined) throw new NoSocialLink(`No app link for ${socialType}`);
      await this.launcher.open(appUrl);
    } catch {
      const fallback = this.getFallBackUrl(accountName, socialType);
      if (fallback === undefined) throw new NoSocialLink(`No address for ${socialType}`);
      await this.launcher.open(fallback);
    }
  }

  private getAppUrl(account: string, socialType: string): string | undefined {
    // Encoded because the account becomes part of a URL: "a b" turns into "a%20b".
    const name = encodeURIComponent(account);
    switch (socialType) {
      case "facebook":
        // Facebook's app link differs by platform. On neither Android nor iOS the result is
        // undefined, which sends the caller to the web address.
        if (this.platformService.isAndroidPlatform) return `fb://page/${name}`;
        if (this.platformService.isIosPlatform) return `fb://profile/${name}`;
        return undefined;
      case "instagram":
        return `instagram://user?username=${name}`;
      case "twitter":
        return `twitter://user?screen_name=${name}`;
      case "whatsapp":
        return `whatsapp://send?phone=${removeNonNumeric(account)}`;
      default:
        return undefined;
    }
  }

  private getFallBackUrl(account: string, socialType: string): string | undefined {
    const name = encodeURIComponent(account);
    const s = this.settings;
    switch (socialType) {
      case "facebook":
        return `${s.facebookWebUrl}/profile.php?id=${name}`;
      case "instagram":
        return `${s.instagramWebUrl}/${name}`;
      case "twitter":
        return `${s.twitterWebUrl}/${name}`;
      case "whatsapp":
        // The account plays no part here: the fallback is the app's store page, and every platform
        // but Android gets the App Store one.
        return this.platformService.isAndroidPlatform
          ? `${s.googlePlayWebUrl}/store/apps/details?id=com.whatsapp&hl=en_GB`
          : `${s.appStoreWebUrl}/us/app/whatsapp-messenger/id310633997`;
      default:
        return undefined;
    }
  }
}
