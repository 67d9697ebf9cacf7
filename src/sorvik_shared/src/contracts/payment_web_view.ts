/** What a hosted payment page tells its opener. */
export interface PaymentWebViewHandlers {
  /**
   * Offered every address the page reaches; answering true ends the page
   * (the web view closes and reports nothing more).
   */
  onNavigation(url: string): boolean;
  /** The guest closed the page themselves. */
  onClosed(): void;
}

/**
 * A web view for the payment provider's hosted pages, kept apart from the
 * app's own page: the provider's scripts never share the app's origin, its
 * native bridge or its stores. `open` answers the function that closes it.
 */
export interface PaymentWebView {
  open(url: string, handlers: PaymentWebViewHandlers): () => void;
}
