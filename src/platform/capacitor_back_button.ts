/*
 * Passes the phone's back button to a handler and can close the app; outside a native platform
 * both do nothing.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { BackButton } from "../sorvik_shared/src/contracts/back_button";

export class CapacitorBackButton implements BackButton {
  listen(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listener = App.addListener("backButton", handler);
    // Registration is asynchronous, so removal waits for the handle.
    return () => void listener.then((l) => l.remove());
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}
