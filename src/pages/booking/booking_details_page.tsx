import { useRef, useState } from "react";
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { BookingModel } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { GuestJourneyClient } from "@/services/sorvik/guest_journey/guest_journey_client";
import { CheckedOutState, OutstandingBillState } from "@/services/sorvik/guest_journey/guest_journey_state";
import { dateWithTimeInZone, isCheckOutOpen } from "@/tools/booking_times";
import { BackgroundContent } from "@/widgets/background_content";
import { PageLayoutSpacing } from "@/widgets/buttons/page_layout_spacing";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { SecondaryActionButton } from "@/widgets/buttons/secondary_action_button";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useRegistry, useService } from "@/widgets/providers/service_registry";
import { ClockToken } from "@/widgets/providers/service_tokens";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { ErrorReporting } from "@shared/services/error_reporting";
import { openBookingLink } from "./booking_link";
import { checkOutRequestPageRoute, paymentFailurePageRoute } from "./booking_routes";
import { checkOutDetails, PAYMENT_FAILURE_MESSAGE } from "./check_out_details";
import { checkOutNoPaymentRoute, checkOutPrePaymentRoute } from "./check_out_routes";
import { replaceRoute } from "./replace_route";

function useContainerText() {
  return cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
}

export function DateColumn({ label, value }: { label: string; value: string }) {
  const sizes = useSizes();
  const colour = useContainerText();
  return (
    <div style={{ flex: "1 1 0", textAlign: "center", color: colour }}>
      <div style={{ fontSize: sizes.font.fontSize_16 }}>{label}</div>
      <div style={{ height: sizes.padding.vertical_8 }} />
      <div style={{ fontSize: sizes.font.fontSize_20, fontWeight: 700, whiteSpace: "pre-line" }}>{value}</div>
    </div>
  );
}

export function DateRangeRow({ startText, endText }: { startText: string; endText: string }) {
  const sizes = useSizes();
  const theme = useCustomTheme();
  return (
    <div data-testid="date_range_row" style={{ display: "flex", alignItems: "center" }}>
      <DateColumn label="Check-in" value={startText} />
      <span aria-hidden="true" style={{ color: theme.secondary?.css, fontSize: sizes.font.fontSize_18 }}>
        →
      </span>
      <DateColumn label="Check-out" value={endText} />
    </div>
  );
}

/**
 * "Check out" through the guest-journey service; one request at a time, so
 * a second tap never starts a second check-out.
 */
export function SelfCheckoutPanel({ guestJourneyClient }: { guestJourneyClient: GuestJourneyClient }) {
  const registry = useRegistry();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const sizes = useSizes();
  const [isRunningRequest, setIsRunningRequest] = useState(false);
  const running = useRef(false);

  const checkout = async () => {
    if (running.current) return;
    running.current = true;
    setIsRunningRequest(true);
    try {
      const { booking: _booking, ...details } = checkOutDetails(registry);
      const answer = await guestJourneyClient.checkout(details);
      if (answer instanceof OutstandingBillState) {
        replaceRoute(navigator, route.id, checkOutPrePaymentRoute(answer, guestJourneyClient));
      } else if (answer instanceof CheckedOutState) {
        registry.get(BookingStateModel).removeBooking();
        void navigator.push(checkOutNoPaymentRoute());
      } else {
        void navigator.push(paymentFailurePageRoute(PAYMENT_FAILURE_MESSAGE));
      }
    } catch (error) {
      // Nothing is shown: the guest stays on the page.
      void registry.get(ErrorReporting).reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      running.current = false;
      setIsRunningRequest(false);
    }
  };

  return (
    <PrimaryActionButton
      buttonText="Check out"
      testId="checkout_button"
      buttonWidth={250}
      buttonHeight={2 * sizes.padding.vertical_32}
      fontSize={sizes.font.fontSize_16}
      showSpinner={isRunningRequest}
      onTapCallback={() => void checkout()}
    />
  );
}

export function CheckoutRequestPanel({ booking }: { booking: BookingModel }) {
  const navigator = useNavigator();
  const sizes = useSizes();
  const colour = useContainerText();
  if (booking.isCheckOutRequested === true) {
    return (
      <p
        data-testid="check_out_requested"
        style={{
          margin: 0,
          textAlign: "center",
          fontWeight: 700,
          color: colour,
          fontSize: sizes.font.fontSize_20,
        }}
      >
        Check-out requested.
      </p>
    );
  }
  return (
    <PrimaryActionButton
      buttonText="Request check-out"
      testId="request_checkout_button"
      buttonWidth={250}
      buttonHeight={2 * sizes.padding.vertical_32}
      onTapCallback={() => void navigator.push(checkOutRequestPageRoute())}
    />
  );
}

/** The page's own client, made once for the page: the service is then called without the shared one. */
function useOwnGuestJourneyClient(): GuestJourneyClient {
  const [client] = useState(() => new GuestJourneyClient());
  return client;
}

/** "Your Booking": the stay, its dates, a link to book again and the way to check out. */
export function BookingDetailsPage({ booking, hotelName }: { booking: BookingModel; hotelName: string }) {
  const selectedHotel = useNotifier(SelectedHotelStateModel);
  const clock = useService(ClockToken);
  const registry = useRegistry();
  const navigator = useNavigator();
  const sizes = useSizes();
  const colour = useContainerText();
  const guestJourneyClient = useOwnGuestJourneyClient();
  const selfCheckOut = selectedHotel.allowSelfCheckOut && isCheckOutOpen(booking, clock.now());
  const bookingPage = selectedHotel.selectedHotel?.hotelBookingPage;
  const title = {
    margin: 0,
    fontWeight: 700,
    textAlign: "center",
    fontSize: sizes.font.fontSize_24,
    color: colour,
  } as const;

  return (
    <PageScaffold title="Your Booking">
      <BackgroundContent>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          <PageLayoutSpacing>
            <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
              <ThemedContentContainer testId="booking_details">
                <div
                  style={{
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    gap: sizes.padding.vertical_16,
                    minHeight: "calc(100dvh - 220px)",
                  }}
                >
                  <OstrelIcon
                    icon={OstrelIcons.booknow}
                    size={3 * sizes.padding.vertical_32}
                    colour={colour}
                  />
                  <p data-testid="booking_details_hotel" style={title}>
                    {hotelName}
                  </p>
                  <p data-testid="booking_details_room" style={title}>
                    {booking.roomTitle}
                  </p>
                  <div style={{ alignSelf: "stretch" }}>
                    <DateRangeRow
                      startText={dateWithTimeInZone(booking.startDate, booking.timezone)}
                      endText={dateWithTimeInZone(booking.endDate, booking.timezone)}
                    />
                  </div>
                  <div style={{ flex: "1 0 auto" }} />
                  {selfCheckOut ? (
                    <SelfCheckoutPanel guestJourneyClient={guestJourneyClient} />
                  ) : (
                    <CheckoutRequestPanel booking={booking} />
                  )}
                  <SecondaryActionButton
                    buttonText="New Booking"
                    buttonWidth={250}
                    fontSize={sizes.font.fontSize_16}
                    isLink
                    testId="new_booking_button"
                    onTapCallback={() => void openBookingLink(registry, navigator, bookingPage)}
                  />
                </div>
              </ThemedContentContainer>
            </div>
          </PageLayoutSpacing>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
