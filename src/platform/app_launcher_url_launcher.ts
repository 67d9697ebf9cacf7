import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import type { UrlLauncher } from "../sorvik_shared/src/contracts/url_launcher";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { assertOpenableUrl } from "../tools/url_launching";

export class UrlNotOpened extends BaseException {
  readonly name = "UrlNotOpened";
}

/** The system opens the address outside the app (on iOS never in an in-app browser view). */
export class AppLauncherUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    assertOpenableUrl(url);
    if (Capacitor.getPlatform() === "web") {
      window.open(url, "_blank", "noopener,noreferrer");
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new UrlNotOpened("The system did not open the address.");
  }
}
