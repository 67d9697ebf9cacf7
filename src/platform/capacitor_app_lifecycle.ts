import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState } from "@shared/contracts/app_lifecycle";

/** The web build's stand-in for the link a phone is opened from: `?link=` and the encoded link. */
export const WEB_LINK_PARAMETER = "link";

/**
 * On a phone, "appStateChange" tells active from not, and "pause" marks the
 * move to the background; the web build follows the page's visibility.
 * Listeners hear each change once, whichever events announce it.
 *
 * The opened link: on a phone the launch address and every "appUrlOpen";
 * on the web the page address's `link` parameter, read once at start.
 * Either way it is handed out once.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private pendingLink?: string;
  private readonly launchLink: Promise<void>;

  constructor(
    private readonly target: Document = document,
    location: Pick<Location, "search"> = window.location,
  ) {
    if (Capacitor.isNativePlatform()) {
      void App.addListener("appUrlOpen", ({ url }) => {
        this.pendingLink = url;
      });
      // A link that arrives while the launch address is read is the newer one.
      this.launchLink = Promise.resolve()
        .then(() => App.getLaunchUrl())
        .then((launch) => {
          if (launch?.url) this.pendingLink ??= launch.url;
        })
        .catch(() => undefined);
    } else {
      const link = new URLSearchParams(location.search).get(WEB_LINK_PARAMETER);
      if (link !== null && link !== "") this.pendingLink = link;
      this.launchLink = Promise.resolve();
    }
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    let last: AppLifecycleState = "resumed";
    const emit = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    if (Capacitor.isNativePlatform()) {
      const handles: Promise<PluginListenerHandle>[] = [
        App.addListener("appStateChange", ({ isActive }) => emit(isActive ? "resumed" : "inactive")),
        App.addListener("pause", () => emit("paused")),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    }
    const onVisibility = () => emit(this.target.visibilityState === "hidden" ? "paused" : "resumed");
    this.target.addEventListener("visibilitychange", onVisibility);
    return () => this.target.removeEventListener("visibilitychange", onVisibility);
  }

  async takeOpenedLink(): Promise<string | undefined> {
    await this.launchLink;
    const link = this.pendingLink;
    this.pendingLink = undefined;
    return link;
  }
}
