import { registerPlugin, WebPlugin } from "@capacitor/core";
import type { AppLifecycle } from "@shared/contracts/app_lifecycle";
import type { DynamicLinks, ShortLinkParameters } from "@shared/contracts/dynamic_links";

/** The native side builds short links with the platform's dynamic-links SDK. */
export interface SorvikDynamicLinksPlugin {
  buildShortLink(parameters: ShortLinkParameters): Promise<{ shortLink: string }>;
}

class SorvikDynamicLinksWeb extends WebPlugin implements SorvikDynamicLinksPlugin {
  async buildShortLink(): Promise<{ shortLink: string }> {
    throw this.unavailable("Dynamic links are not available on this platform.");
  }
}

const SorvikDynamicLinks = registerPlugin<SorvikDynamicLinksPlugin>("SorvikDynamicLinks", {
  web: () => new SorvikDynamicLinksWeb(),
});

/**
 * Short links through our plugin; the pending link is the one the app was
 * opened from, which the lifecycle hands out once.
 */
export class CapacitorDynamicLinks implements DynamicLinks {
  constructor(
    private readonly lifecycle: Pick<AppLifecycle, "takeOpenedLink">,
    private readonly plugin: SorvikDynamicLinksPlugin = SorvikDynamicLinks,
  ) {}

  async buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    return (await this.plugin.buildShortLink(parameters)).shortLink;
  }

  getPendingLink(): Promise<string | undefined> {
    return this.lifecycle.takeOpenedLink();
  }
}
