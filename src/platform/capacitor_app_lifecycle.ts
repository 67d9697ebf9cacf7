import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState } from "../sorvik_shared/src/contracts/app_lifecycle";

/**
 * On a phone, "appStateChange" tells active from not, and "pause" marks the
 * move to the background; the web build follows the page's visibility.
 * Listeners hear each change once, whichever events announce it.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly target: Document = document) {}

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
}
