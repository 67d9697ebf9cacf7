import type { BillDetails } from "@/services/sorvik/guest_journey/bill_details";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { lazyPage } from "@/widgets/navigator/lazy_page";
import {
  BILL_DETAILS_PAGE_ROUTE,
  BOOKING_CHECK_OUT_PAGE_ROUTE,
  BOOKING_RETRIEVED_PAGE_ROUTE,
  CHECK_IN_FLOW_MANAGER_ROUTE,
  CHECK_IN_PAGE_ROUTE,
  CHECK_IN_REQUEST_PAGE_ROUTE,
  CHECK_IN_SUCCESS_ROUTE,
  CONFIRMATION_PAGE_ROUTE,
  PAYMENT_FAILURE_PAGE_ROUTE,
} from "../route_names";

// The booking pages' routes; each page loads with its code when first opened.

export const LazyBookingRetrievedConfirmationPage = lazyPage(() =>
  import("./booking_retrieved_confirmation_page").then((m) => m.BookingRetrievedConfirmationPage),
);
export const LazyBillDetailsPage = lazyPage(() =>
  import("./bill_details_page").then((m) => m.BillDetailsPage),
);
export const LazyPaymentFailurePage = lazyPage(() =>
  import("./payment_failure_page").then((m) => m.PaymentFailurePage),
);
export const LazyWebViewWidgetPage = lazyPage(() =>
  import("./web_view_widget").then((m) => m.WebViewWidgetPage),
);
export const LazyCheckInFlowManager = lazyPage(() =>
  import("./check_in_flow_manager").then((m) => m.CheckInFlowManager),
);
export const LazyCheckInPostPaymentConfirmationPage = lazyPage(() =>
  import("./check_in_flow_manager").then((m) => m.CheckInPostPaymentConfirmationPage),
);
export const LazyCheckInRequestPage = lazyPage(() =>
  import("./booking_request_pages").then((m) => m.CheckInRequestPage),
);
export const LazyCheckOutRequestPage = lazyPage(() =>
  import("./booking_request_pages").then((m) => m.CheckOutRequestPage),
);
export const LazyCheckInPostRequestConfirmationPage = lazyPage(() =>
  import("./booking_request_pages").then((m) => m.CheckInPostRequestConfirmationPage),
);
export const LazyCheckOutPostRequestConfirmationPage = lazyPage(() =>
  import("./booking_request_pages").then((m) => m.CheckOutPostRequestConfirmationPage),
);

export function bookingRetrievedPageRoute(): AppRoute {
  return { name: BOOKING_RETRIEVED_PAGE_ROUTE, build: () => <LazyBookingRetrievedConfirmationPage /> };
}

export function billDetailsPageRoute(billDetails: BillDetails): AppRoute {
  return { name: BILL_DETAILS_PAGE_ROUTE, build: () => <LazyBillDetailsPage billDetails={billDetails} /> };
}

/** The failure page of a payment: check-out wording. */
export function paymentFailurePageRoute(failureMessage: string): AppRoute {
  return {
    name: PAYMENT_FAILURE_PAGE_ROUTE,
    build: () => <LazyPaymentFailurePage failureMessage={failureMessage} isCheckIn={false} />,
  };
}

/** The failure page of a card capture during check-in: check-in wording. */
export function checkInFailurePageRoute(failureMessage: string): AppRoute {
  return {
    name: CHECK_IN_PAGE_ROUTE,
    build: () => <LazyPaymentFailurePage failureMessage={failureMessage} isCheckIn />,
  };
}

/**
 * The card-security challenge; the route answers true once the success
 * marker is reached, nothing when the guest goes back.
 */
export function webViewWidgetPageRoute(
  name: string,
  page: { url: string; successIdentifier: string; title: string },
): AppRoute {
  return { name, build: () => <LazyWebViewWidgetPage {...page} /> };
}

export function checkInFlowManagerRoute(): AppRoute {
  return { name: CHECK_IN_FLOW_MANAGER_ROUTE, build: () => <LazyCheckInFlowManager /> };
}

export function checkInSuccessPageRoute(): AppRoute {
  return { name: CHECK_IN_SUCCESS_ROUTE, build: () => <LazyCheckInPostPaymentConfirmationPage /> };
}

export function checkInRequestPageRoute(): AppRoute {
  return { name: CHECK_IN_REQUEST_PAGE_ROUTE, build: () => <LazyCheckInRequestPage /> };
}

export function checkOutRequestPageRoute(): AppRoute {
  return { name: BOOKING_CHECK_OUT_PAGE_ROUTE, build: () => <LazyCheckOutRequestPage /> };
}

export function checkInRequestConfirmationRoute(): AppRoute {
  return { name: CONFIRMATION_PAGE_ROUTE, build: () => <LazyCheckInPostRequestConfirmationPage /> };
}

export function checkOutRequestConfirmationRoute(): AppRoute {
  return { name: CONFIRMATION_PAGE_ROUTE, build: () => <LazyCheckOutPostRequestConfirmationPage /> };
}
