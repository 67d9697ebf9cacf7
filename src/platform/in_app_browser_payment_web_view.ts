import type { PluginListenerHandle } from "@capacitor/core";
import * as inAppBrowser from "@capacitor/inappbrowser";
import type { PaymentWebView, PaymentWebViewHandlers } from "@shared/contracts/payment_web_view";
import { logger } from "@shared/services/logger";

type InAppBrowserModule = Pick<typeof inAppBrowser, "InAppBrowser" | "DefaultWebViewOptions">;

/**
 * The hosted pages in the plugin's own web view, which has neither the app's
 * origin nor its native bridge. The plugin reports each page once it has
 * loaded, so a marker page ends the view right after it shows.
 */
export class InAppBrowserPaymentWebView implements PaymentWebView {
  constructor(private readonly plugin: InAppBrowserModule = inAppBrowser) {}

  open(url: string, handlers: PaymentWebViewHandlers): () => void {
    let ended = false;
    const browser = this.plugin.InAppBrowser;
    const listeners: PluginListenerHandle[] = [];
    const stopListening = () => {
      for (const listener of listeners.splice(0)) void listener.remove();
    };
    const end = () => {
      if (ended) return;
      ended = true;
      stopListening();
      void browser.close().catch(() => undefined);
    };

    const start = async () => {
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
          ...this.plugin.DefaultWebViewOptions,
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
