import type { PluginListenerHandle } from "@capacitor/core";
import type { PaymentWebView, PaymentWebViewHandlers } from "@shared/contracts/payment_web_view";
import { logger } from "@shared/services/logger";

type InAppBrowserModule = typeof import("@capacitor/inappbrowser");

/**
 * The hosted pages in the plugin's own web view, which has neither the app's
 * origin nor its native bridge. The plugin reports each page once it has
 * loaded, so a marker page ends the view right after it shows.
 */
export class InAppBrowserPaymentWebView implements PaymentWebView {
  // Loaded on first use: the first screen does not carry the plugin.
  constructor(
    private readonly load: () => Promise<InAppBrowserModule> = () => import("@capacitor/inappbrowser"),
  ) {}

  open(url: string, handlers: PaymentWebViewHandlers): () => void {
    let ended = false;
    let module: InAppBrowserModule | undefined;
    const listeners: PluginListenerHandle[] = [];
    const stopListening = () => {
      for (const listener of listeners.splice(0)) void listener.remove();
    };
    const end = () => {
      if (ended) return;
      ended = true;
      stopListening();
      void module?.InAppBrowser.close().catch(() => undefined);
    };

    const start = async () => {
      module = await this.load();
      const browser = module.InAppBrowser;
      listeners.push(
        await browser.addListener("browserPageNavigationCompleted", ({ url: address }) => {
          if (!ended && address !== undefined && handlers.onNavigation(address)) end();
        }),
        await browser.addListener("browserClosed", () => {
          if (ended) return;
          ended = true;
          stopListening();
          handlers.onClosed();
        }),
      );
      if (ended) {
        stopListening();
        return;
      }
      await browser.openInWebView({
        url,
        options: {
          ...module.DefaultWebViewOptions,
          showNavigationButtons: false,
          clearCache: true,
          clearSessionCache: true,
        },
      });
    };
    start().catch((error: unknown) => {
      logger.failure(error, "Payment page");
      if (ended) return;
      ended = true;
      stopListening();
      handlers.onClosed();
    });
    return end;
  }
}
