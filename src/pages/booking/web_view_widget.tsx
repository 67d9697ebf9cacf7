import { useEffect, useEffectEvent, useRef } from "react";
import { decidePaymentNavigation } from "@/models/payment_navigation";
import { BackgroundContent } from "@/widgets/background_content";
import { Spinner } from "@/widgets/buttons/spinner";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useService } from "@/widgets/providers/service_registry";
import { PaymentWebViewToken } from "@/widgets/providers/service_tokens";
import { paymentFailurePageRoute } from "./booking_routes";
import { leaveRoute, replaceRoute } from "./replace_route";

export interface WebViewWidgetProps {
  url: string;
  successIdentifier: string;
  /** Runs once, when an address holds the success marker. */
  onSuccess: () => void;
  errorIdentifier?: string;
  /**
   * Given the failure's message in place of the usual answer, which replaces
   * the page by the check-out worded failure page.
   */
  onError?: (message: string) => void;
}

/**
 * A hosted card or payment page in the payment web view, which lies over this
 * page while it is shown. Every address it reaches is checked for the
 * markers; the guest closing it leaves the page as its back arrow would.
 */
export function WebViewWidget({
  url,
  successIdentifier,
  onSuccess,
  errorIdentifier,
  onError,
}: WebViewWidgetProps) {
  const webView = useService(PaymentWebViewToken);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const ended = useRef(false);

  const onNavigation = useEffectEvent((address: string): boolean => {
    if (ended.current) return true;
    const decision = decidePaymentNavigation(address, successIdentifier, errorIdentifier);
    if (decision.kind === "proceed") return false;
    ended.current = true;
    if (decision.kind === "success") onSuccess();
    else if (onError) onError(decision.message);
    else replaceRoute(navigator, route.id, paymentFailurePageRoute(decision.message));
    return true;
  });
  const onClosed = useEffectEvent(() => {
    if (ended.current) return;
    ended.current = true;
    leaveRoute(navigator, route.id);
  });

  useEffect(() => {
    ended.current = false;
    let close: (() => void) | undefined;
    let cancelled = false;
    // A task later, so that StrictMode's at-once clean-up never opens a page only to close it.
    queueMicrotask(() => {
      if (!cancelled) close = webView.open(url, { onNavigation, onClosed });
    });
    return () => {
      cancelled = true;
      close?.();
    };
  }, [webView, url]);

  return (
    <div
      data-testid="payment_web_view_host"
      style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Spinner size={36} />
    </div>
  );
}

/** The card-security challenge: closes with true once the success marker is reached. */
export function WebViewWidgetPage({
  url,
  successIdentifier,
  title,
}: {
  url: string;
  successIdentifier: string;
  title: string;
}) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <PageScaffold title={title}>
      <BackgroundContent>
        <WebViewWidget
          url={url}
          successIdentifier={successIdentifier}
          onSuccess={() => leaveRoute(navigator, route.id, true)}
        />
      </BackgroundContent>
    </PageScaffold>
  );
}
