import type { AppLifecycle } from "@shared/contracts/app_lifecycle";
import type { DynamicLinks, ShortLinkParameters } from "@shared/contracts/dynamic_links";

/**
 * Short links made on the spot under the given prefix, each a fresh path;
 * the pending link comes from the lifecycle (demo mode) or is set by hand.
 */
export class FakeDynamicLinks implements DynamicLinks {
  readonly built: ShortLinkParameters[] = [];
  private pending?: string;
  /** Set to make building fail. */
  failBuilding = false;

  constructor(private readonly lifecycle?: Pick<AppLifecycle, "takeOpenedLink">) {}

  setPendingLink(link: string | undefined): void {
    this.pending = link;
  }

  async buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    if (this.failBuilding) throw new Error("The short link could not be built.");
    this.built.push(parameters);
    return `${parameters.uriPrefix}/demo${this.built.length}`;
  }

  async getPendingLink(): Promise<string | undefined> {
    if (this.lifecycle) return this.lifecycle.takeOpenedLink();
    const link = this.pending;
    this.pending = undefined;
    return link;
  }
}
