import type { BookingModel } from "@/models/booking_model";
import type { GuestJourneyClient } from "@/services/sorvik/guest_journey/guest_journey_client";
import type { OutstandingBillState } from "@/services/sorvik/guest_journey/guest_journey_state";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import {
  LazyBookingDetailsPage,
  LazyCheckOutNoPaymentConfirmationPage,
  LazyCheckOutPostPaymentConfirmationPage,
  LazyCheckOutPrePaymentConfirmationPage,
} from "../lazy_pages";
import {
  BOOKING_DETAILS_PAGE_ROUTE,
  CHECK_OUT_NO_PAYMENT_ROUTE,
  CHECK_OUT_POST_PAYMENT_ROUTE,
  CHECK_OUT_PRE_PAYMENT_ROUTE,
} from "../route_names";

// The stay's pages after check-in; each loads with its code when first opened.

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

export function checkOutPostPaymentRoute(amountPaid: string, booking: BookingModel | undefined): AppRoute {
  return {
    name: CHECK_OUT_POST_PAYMENT_ROUTE,
    build: () => <LazyCheckOutPostPaymentConfirmationPage amountPaid={amountPaid} booking={booking} />,
  };
}

export function checkOutNoPaymentRoute(): AppRoute {
  return { name: CHECK_OUT_NO_PAYMENT_ROUTE, build: () => <LazyCheckOutNoPaymentConfirmationPage /> };
}
