import type { BookingModel } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { formatDayAndMonth, formatTime, now, parse } from "@/tools/date_utils";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { systemClock, type Clock } from "@shared/contracts/timers";
import { logger } from "@shared/services/logger";
import { ConfirmationPageLayout } from "../confirmation/confirmation_page_layout";

const NOW_MESSAGE = "You can now check in.";

/** The device's own zone, for a booking that names none. */
function zoneOf(booking: BookingModel): string {
  return booking.timezone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * When the guest may check in, read in the booking's zone. Without a booking
 * (removed meanwhile) or a readable arrival there is nothing to tell: "".
 */
export function checkInTimeMessage(booking: BookingModel | undefined, clock: Clock = systemClock): string {
  if (!booking?.startDate) return "";
  try {
    const zone = zoneOf(booking);
    const start = parse(booking.startDate, zone);
    if (now(zone, clock) > start) return NOW_MESSAGE;
    return `You can check in from ${formatDayAndMonth(booking.startDate, zone)} ${formatTime(booking.startDate, zone)}.`;
  } catch (error) {
    logger.failure(error, "Arrival time");
    return "";
  }
}

export function BookingRetrievedConfirmationPage() {
  const navigator = useNavigator();
  const booking = useNotifier(BookingStateModel).currentBooking;
  return (
    <ConfirmationPageLayout
      title="Retrieve Booking"
      icon="check_circle_outline"
      messageHeader="Booking retrieved!"
      messageText={checkInTimeMessage(booking)}
      messageFooter=""
      buttonText="OK"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
    />
  );
}
