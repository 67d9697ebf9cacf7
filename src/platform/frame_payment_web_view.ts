import type { PaymentWebView, PaymentWebViewHandlers } from "@shared/contracts/payment_web_view";

/**
 * The web build's stand-in (demo and tests only): the hosted page in a
 * full-screen frame over the app. Its address is read at each load, which
 * only works for pages on the app's own origin, as the local stand-in serves
 * them. The frame runs no scripts, so the page cannot reach the app.
 */
export class FramePaymentWebView implements PaymentWebView {
  constructor(private readonly document: Document = window.document) {}

  open(url: string, handlers: PaymentWebViewHandlers): () => void {
    const doc = this.document;
    const overlay = doc.createElement("div");
    overlay.setAttribute("data-testid", "payment_web_view");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-label", "Payment");
    Object.assign(overlay.style, {
      position: "fixed",
      inset: "0",
      zIndex: "1000",
      display: "flex",
      flexDirection: "column",
      background: "#FFFFFF",
    });
    // Drawn like a phone's in-app browser bar, in the device's own font.
    const bar = doc.createElement("div");
    Object.assign(bar.style, {
      display: "flex",
      justifyContent: "flex-end",
      padding: "env(safe-area-inset-top, 0px) 8px 0",
      background: "#F2F2F7",
      borderBottom: "1px solid #D1D1D6",
    });
    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = "Close";
    close.setAttribute("data-testid", "payment_web_view_close");
    Object.assign(close.style, {
      margin: "4px 0",
      padding: "10px 12px",
      border: "none",
      background: "transparent",
      color: "#0A5CC2",
      fontFamily: "system-ui, sans-serif",
      fontSize: "17px",
      fontWeight: "600",
      cursor: "pointer",
    });
    bar.append(close);
    const frame = doc.createElement("iframe");
    frame.title = "Payment";
    frame.setAttribute("sandbox", "allow-forms allow-same-origin");
    frame.setAttribute("data-testid", "payment_web_view_frame");
    Object.assign(frame.style, { flex: "1", width: "100%", border: "0" });
    frame.src = url;

    let ended = false;
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      overlay.remove();
      return true;
    };
    frame.addEventListener("load", () => {
      if (ended) return;
      let address: string | undefined;
      try {
        address = frame.contentWindow?.location.href;
      } catch {
        // A page of another origin: its address cannot be read here.
        address = undefined;
      }
      if (address !== undefined && address !== "about:blank" && handlers.onNavigation(address)) end();
    });
    close.addEventListener("click", () => {
      if (end()) handlers.onClosed();
    });
    overlay.append(bar, frame);
    doc.body.append(overlay);
    return () => {
      end();
    };
  }
}
