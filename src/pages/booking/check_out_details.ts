import { AuthenticationStateModel } from "@/models/authentication_state_model";
import type { BookingModel } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import type { CheckOutDetails } from "@/services/sorvik/guest_journey/guest_journey_client";
import type { ServiceRegistry } from "@/widgets/providers/service_registry";

export const PAYMENT_FAILURE_MESSAGE = "We are sorry we were unable to process your payment.";

/**
 * What a check-out request is sent with, read when the guest taps. The
 * booking's own hotel: a booking tile shows for whichever hotel is selected.
 */
export function checkOutDetails(registry: ServiceRegistry): CheckOutDetails & {
  booking: BookingModel | undefined;
} {
  const booking = registry.get(BookingStateModel).currentBooking;
  const own = booking?.hotelId;
  // A server booking without a hotel reads as the text "null".
  const hotelId =
    own !== undefined && own !== "" && own !== "null"
      ? own
      : registry.get(SelectedHotelStateModel).selectedHotel?.id;
  return {
    token: registry.get(AuthenticationStateModel).currentUser?.token,
    hotelId,
    bookingId: booking?.id,
    booking,
  };
}
