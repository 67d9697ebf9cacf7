/*
 * Builds the navigator routes for the booking details and check-out pages. Each builder pairs a
 * route name with a build function that captures the arguments as props, so a route can exist
 * before its page's code is loaded. The payment pages import this module to reach their own
 * confirmation, so importing them here statically would close an import cycle; the dynamic imports
 * avoid that.
 */
import type { BookingModel } from "@/models/booking_model";
import type { GuestJourneyClient } from "@/services/sorvik/guest_journey/guest_journey_client";
import type { OutstandingBillState } from "@/services/sorvik/guest_journey/guest_journey_state";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { lazyPage } from "@/widgets/navigator/lazy_page";
import {
  BOOKING_DETAILS_PAGE_ROUTE,
  CHECK_OUT_NO_PAYMENT_ROUTE,
  CHECK_OUT_POST_PAYMENT_ROUTE,
  CHECK_OUT_PRE_PAYMENT_ROUTE,
} from "../route_names";

// The stay's pages after check-in; each loads with its code when first opened.

export const LazyBookingDetailsPage = lazyPage(() =>
  import("./booking_details_page").then((m) => m.BookingDetailsPage),
);
/**
 * The three check-out pages come from one module, which is evaluated once, so the first of them to
 * open also brings the code of the other two.
 */
export const LazyCheckOutPrePaymentConfirmationPage = lazyPage(() =>
  import("./check_out_payment_pages").then((m) => m.CheckOutPrePaymentConfirmationPage),
);
export const LazyCheckOutPostPaymentConfirmationPage = lazyPage(() =>
  import("./check_out_payment_pages").then((m) => m.CheckOutPostPaymentConfirmationPage),
);
export const LazyCheckOutNoPaymentConfirmationPage = lazyPage(() =>
  import("./check_out_payment_pages").then((m) => m.CheckOutNoPaymentConfirmationPage),
);

export function bookingDetailsPageRoute(booking: BookingModel, hotelName: string): AppRoute {
  return {
    name: BOOKING_DETAILS_PAGE_ROUTE,
    build: () => <LazyBookingDetailsPage booking={booking} hotelName={hotelName} />,
  };
}

export function checkOutPrePaymentRoute(
  outstandingBillState: OutstandingBillState,
  guestJourneyClient: GuestJourneyClient,
): AppRoute {
  return {
    name: CHECK_OUT_PRE_PAYMENT_ROUTE,
    build: () => (
      <LazyCheckOutPrePaymentConfirmationPage
        outstandingBillState={outstandingBillState}
        guestJourneyClient={guestJourneyClient}
      />
    ),
  };
}

/**
 * The booking has to be passed in: by the time this route is built after a payment, it has already
 * been removed from the shared state.
 */
export function checkOutPostPaymentRoute(amountPaid: string, booking: BookingModel | undefined): AppRoute {
  return {
    name: CHECK_OUT_POST_PAYMENT_ROUTE,
    build: () => <LazyCheckOutPostPaymentConfirmationPage amountPaid={amountPaid} booking={booking} />,
  };
}

export function checkOutNoPaymentRoute(): AppRoute {
  return { name: CHECK_OUT_NO_PAYMENT_ROUTE, build: () => <LazyCheckOutNoPaymentConfirmationPage /> };
}
