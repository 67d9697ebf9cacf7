import { locator } from "@shared/services/locator";
import type { DynamicLinks } from "@shared/contracts/dynamic_links";
import { ConfigModel } from "@/models/config/config_model";
import type { AnyDeepLink } from "@/models/domain/deep_link/deep_link_factory";
import { UnableToBuildDynamicLink } from "@/models/domain/deep_link/deep_link_errors";

/** Short links for key sharing, and the link the app was opened from. */
export class DynamicLinksService {
  private readonly dynamicLinkUriPrefix: string;
  private readonly bundleId: string;
  private readonly appStoreId: string;

  constructor(
    private readonly dynamicLinks: DynamicLinks,
    config: ConfigModel = locator.get(ConfigModel),
  ) {
    this.dynamicLinkUriPrefix = config.dynamicLinkUriPrefix ?? "";
    this.bundleId = config.bundleId ?? "";
    this.appStoreId = config.appStoreId ?? "";
  }

  async createShortDynamicLink(longLink: URL): Promise<string> {
    try {
      return await this.dynamicLinks.buildShortLink({
        uriPrefix: this.dynamicLinkUriPrefix,
        link: longLink.toString(),
        androidPackageName: this.bundleId,
        iosBundleId: this.bundleId,
        iosAppStoreId: this.appStoreId,
        ipadBundleId: this.bundleId,
        forcedRedirectEnabled: true,
      });
    } catch {
      throw new UnableToBuildDynamicLink();
    }
  }

  /** The opening link by kind, or none; an unsupported or incomplete link fails. */
  async retrieveDynamicLinkIfAppLoadedFromDynamicLink(): Promise<AnyDeepLink | undefined> {
    // The link readers load before the link is taken: a failed load leaves it pending for the next try.
    const { DeepLinkFactory } = await import("@/models/domain/deep_link/deep_link_factory");
    const link = await this.attemptToGetDynamicLink();
    return link === undefined ? undefined : DeepLinkFactory.create(link);
  }

  // A failing service counts as no pending link; a text that is no URL fails the retrieval.
  private async attemptToGetDynamicLink(): Promise<URL | undefined> {
    let text: string | undefined;
    try {
      text = await this.dynamicLinks.getPendingLink();
    } catch {
      return undefined;
    }
    return text === undefined || text === "" ? undefined : new URL(text);
  }
}
