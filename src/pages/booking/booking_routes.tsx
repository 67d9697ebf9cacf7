import type { BillDetails } from "@/services/sorvik/guest_journey/bill_details";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import {
  LazyBillDetailsPage,
  LazyBookingPage,
  LazyBookingRetrievedConfirmationPage,
  LazyCheckInFlowManager,
  LazyCheckInPostPaymentConfirmationPage,
  LazyCheckInPostRequestConfirmationPage,
  LazyCheckInRequestPage,
  LazyCheckOutPostRequestConfirmationPage,
  LazyCheckOutRequestPage,
  LazyPaymentFailurePage,
  LazyWebViewWidgetPage,
} from "../lazy_pages";
import {
  BILL_DETAILS_PAGE_ROUTE,
  BOOKING_CHECK_OUT_PAGE_ROUTE,
  BOOKING_PAGE_ROUTE,
  BOOKING_RETRIEVED_PAGE_ROUTE,
  CHECK_IN_FLOW_MANAGER_ROUTE,
  CHECK_IN_PAGE_ROUTE,
  CHECK_IN_REQUEST_PAGE_ROUTE,
  CHECK_IN_SUCCESS_ROUTE,
  CONFIRMATION_PAGE_ROUTE,
  PAYMENT_FAILURE_PAGE_ROUTE,
} from "../route_names";

// The booking pages' routes; each page loads with its code when first opened.

export function bookingPageRoute(): AppRoute {
  return { name: BOOKING_PAGE_ROUTE, build: () => <LazyBookingPage /> };
}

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
