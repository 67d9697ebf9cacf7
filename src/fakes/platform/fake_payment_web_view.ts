import type { PaymentWebView, PaymentWebViewHandlers } from "@shared/contracts/payment_web_view";

/** Records the pages opened; a test walks the open one with `navigate` and `closeByGuest`. */
export class FakePaymentWebView implements PaymentWebView {
  /** Every address opened, oldest first. */
  readonly opened: string[] = [];
  private handlers?: PaymentWebViewHandlers;

  get isOpen(): boolean {
    return this.handlers !== undefined;
  }

  open(url: string, handlers: PaymentWebViewHandlers): () => void {
    this.opened.push(url);
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
    };
  }

  /** The open page reaches an address; true when that ended it. */
  navigate(url: string): boolean {
    const handlers = this.handlers;
    if (!handlers) throw new Error("No payment page is open.");
    const ended = handlers.onNavigation(url);
    if (ended && this.handlers === handlers) this.handlers = undefined;
    return ended;
  }

  closeByGuest(): void {
    const handlers = this.handlers;
    if (!handlers) throw new Error("No payment page is open.");
    this.handlers = undefined;
    handlers.onClosed();
  }
}
