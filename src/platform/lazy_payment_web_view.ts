import type { PaymentWebView, PaymentWebViewHandlers } from "@shared/contracts/payment_web_view";
import { logger } from "@shared/services/logger";

/** Fetches the adapter's code at the first payment page, so that the first screen does not carry it. */
export class LazyPaymentWebView implements PaymentWebView {
  private adapter?: Promise<PaymentWebView>;

  constructor(private readonly load: () => Promise<PaymentWebView>) {}

  open(url: string, handlers: PaymentWebViewHandlers): () => void {
    let closed = false;
    let close: (() => void) | undefined;
    const adapter = (this.adapter ??= this.load());
    adapter.then(
      (webView) => {
        if (!closed) close = webView.open(url, handlers);
      },
      (error: unknown) => {
        // Tried again at the next page.
        if (this.adapter === adapter) this.adapter = undefined;
        logger.failure(error, "Payment page");
        if (!closed) handlers.onClosed();
      },
    );
    return () => {
      closed = true;
      close?.();
    };
  }
}
