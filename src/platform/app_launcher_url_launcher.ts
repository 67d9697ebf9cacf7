import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import type { UrlLauncher } from "../sorvik_shared/src/contracts/url_launcher";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { WEB_SCHEMES, assertOpenableUrl, isRefusedUrl, schemeOf } from "../tools/url_launching";

/** The part of the system's app launcher used here. */
export interface SystemOpener {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export class UrlNotOpened extends BaseException {
  readonly name = "UrlNotOpened";
}

// A browser opens only these itself; an app link ("fb://") would leave a blank window.
function opensOnTheWeb(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && WEB_SCHEMES.includes(scheme);
}

/**
 * The system opens the address outside the app (on iOS never in an in-app
 * browser view; on the web in a new window), never in the app's own web view.
 */
export class AppLauncherUrlLauncher implements UrlLauncher {
  constructor(private readonly system: SystemOpener = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    if (isRefusedUrl(url)) return false;
    if (Capacitor.getPlatform() === "web") return opensOnTheWeb(url);
    const { value } = await this.system.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    assertOpenableUrl(url);
    if (Capacitor.getPlatform() === "web") {
      if (!opensOnTheWeb(url)) throw new UrlNotOpened("The browser does not open this kind of address.");
      // With "noopener" browsers answer null even when the window opened, so the answer says nothing.
      window.open(url, "_blank", "noopener,noreferrer");
      return;
    }
    const { completed } = await this.system.openUrl({ url });
    if (!completed) throw new UrlNotOpened("The system did not open the address.");
  }
}
