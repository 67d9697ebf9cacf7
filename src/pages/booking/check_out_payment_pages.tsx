/*
 * Takes a guest through paying the outstanding bill and shows that check-out is complete, or shows
 * the latter alone when nothing was due. A tap on the pay button sends the bill's confirmed amount
 * to the guest journey client, and the type of the answer decides the next step: finish at once,
 * open a hosted page first, or go to the failure page. Finishing removes the booking from the
 * shared booking state and then swaps the page for the paid confirmation, so that page gets the
 * booking and the amount as props. Both confirmations unwind the navigator to its first route.
 */
import { useRef, useState, type CSSProperties } from "react";
import type { BookingModel } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import type { GuestJourneyClient } from "@/services/sorvik/guest_journey/guest_journey_client";
import {
  CheckedOutState,
  CheckOutPaymentActionRequiredState,
  type OutstandingBillState,
} from "@/services/sorvik/guest_journey/guest_journey_state";
import { appendAppStyleToUrl } from "@/tools/theme_url_params";
import { BackgroundContent } from "@/widgets/background_content";
import { PageLayoutSpacing } from "@/widgets/buttons/page_layout_spacing";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { SecondaryActionButton } from "@/widgets/buttons/secondary_action_button";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useRegistry } from "@/widgets/providers/service_registry";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { ErrorReporting } from "@shared/services/error_reporting";
import { ConfirmationPageLayout } from "../confirmation/confirmation_page_layout";
import { PAYMENT_SECURITY_CHALLENGE_ROUTE } from "../route_names";
import { billDetailsPageRoute, paymentFailurePageRoute, webViewWidgetPageRoute } from "./booking_routes";
import { isOpenable, type OpenableHostedPage } from "./card_capture_pages";
import { checkOutDetails, PAYMENT_FAILURE_MESSAGE } from "./check_out_details";
import { checkOutPostPaymentRoute } from "./check_out_routes";
import { replaceRoute } from "./replace_route";

export const SECURE_PAY_CONSENT =
  "By pressing 'Secure Pay' you consent to being charged the total outstanding balance on your card.";

/**
 * The colours shared by the bill page and the paid confirmation. The fill is set only when the
 * theme flag is exactly true; with false or an unset flag it is undefined, and the bill box gets
 * no background of its own.
 */
function useConfirmationText() {
  const theme = useCustomTheme();
  return {
    colour: cssOf(theme.confirmationPageStyle.textColour, "inherit"),
    fill:
      theme.useListStyleForConfirmationPages === true
        ? cssOf(theme.confirmationPageStyle.backgroundColour)
        : undefined,
  };
}

/**
 * The outstanding balance and "Secure Pay", which pays it with the card
 * saved at check-in and checks out. Taps while a payment runs are ignored.
 */
export function CheckOutPrePaymentConfirmationPage({
  outstandingBillState,
  guestJourneyClient,
}: {
  /**
   * Carries the balance twice: confirmAmount is the number sent to the client,
   * amountToBePaidFormatted is text that is shown here and handed on to the confirmation. When the
   * text is missing, both pages print an empty amount, while the number is sent unchanged.
   */
  outstandingBillState: OutstandingBillState;
  guestJourneyClient: GuestJourneyClient;
}) {
  const registry = useRegistry();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const theme = useCustomTheme();
  const { colour, fill } = useConfirmationText();
  const [isRunningRequest, setIsRunningRequest] = useState(false);
  // Kept beside the state because a ref changes at once, while a handler sees the state value of
  // its own render. Two quick taps before the next render would both read false from
  // isRunningRequest; the second one reads true here.
  const running = useRef(false);

  // Takes the booking as an argument because its first step removes it from the shared state,
  // where the confirmation could no longer find the reference. If this page has left the stack in
  // the meantime, replaceRoute shows nothing, but the booking is removed all the same.
  const paid = (booking: BookingModel | undefined) => {
    registry.get(BookingStateModel).removeBooking();
    replaceRoute(
      navigator,
      route.id,
      checkOutPostPaymentRoute(outstandingBillState.amountToBePaidFormatted ?? "", booking),
    );
  };

  // Resolves with the value the hosted page's route is closed with: true at the success marker,
  // undefined when the guest closes the page or goes back. The caller has to treat these two
  // differently.
  const challenge = (state: OpenableHostedPage): Promise<boolean | undefined> => {
    const appName = registry.get(ConfigModel).appName ?? "";
    return navigator.push<boolean>(
      webViewWidgetPageRoute(PAYMENT_SECURITY_CHALLENGE_ROUTE, {
        url: appendAppStyleToUrl(state.url, theme, appName),
        successIdentifier: state.successIdentifier,
        title: "Check-out payment",
      }),
    );
  };

  // Runs one attempt from the tap to its result. The button handler drops the returned promise, so
  // failures are dealt with in here and not passed on.
  const checkoutWithBalance = async (amount: number) => {
    if (running.current) return;
    running.current = true;
    setIsRunningRequest(true);
    try {
      // Done inside the try, so that an error while gathering the details is reported and frees
      // the button like a failed request. The booking is split off here, before anything can
      // remove it; the remaining details go to the client together with the amount.
      const { booking, ...details } = checkOutDetails(registry);
      const answer = await guestJourneyClient.checkoutWithConfirmedAmount({ ...details, amount });
      if (answer instanceof CheckedOutState) {
        paid(booking);
      } else if (answer instanceof CheckOutPaymentActionRequiredState && isOpenable(answer)) {
        // Only the value true counts as paid. After undefined the booking and the route stay as
        // they are, and the guest can press the button again.
        if ((await challenge(answer)) === true) paid(booking);
      } else {
        // Also reached by an answer that asks for action but whose page isOpenable turns down. The
        // failure page takes the place of this one, so no payment button is left beneath it.
        replaceRoute(navigator, route.id, paymentFailurePageRoute(PAYMENT_FAILURE_MESSAGE));
      }
    } catch (error) {
      // The guest stays on the page and may try again.
      void registry.get(ErrorReporting).reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // Runs after every outcome. Because the hosted page is awaited above, the lock also holds
      // while that page is open. The ref has to be reset along with the state, or each later tap
      // would return at the first check.
      running.current = false;
      setIsRunningRequest(false);
    }
  };

  const text: CSSProperties = { margin: 0, fontSize: 18, color: colour };
  // A constant keeps the undefined check's narrowing inside the tap handler, where reading the
  // property again would bring undefined back into the type. Without details the button is left
  // out.
  const billDetails = outstandingBillState.billDetails;
  return (
    <PageScaffold title="Check-out">
      <BackgroundContent>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <PageLayoutSpacing>
            <ThemedContentContainer padding="0">
              <div
                data-testid="check_out_pre_payment"
                style={{
                  padding: 16,
                  background: fill,
                  display: "flex",
                  flexDirection: "column",
                  gap: 32,
                }}
              >
                <p style={{ ...text, fontWeight: 700 }}>Payment &amp; Check-out</p>
                <p style={text}>There is an outstanding balance on your account of:</p>
                <div style={{ padding: "0 64px" }}>
                  <p
                    data-testid="amount_to_be_paid"
                    style={{
                      ...text,
                      textAlign: "center",
                      padding: "8px 0",
                      borderTop: `2px solid ${colour}`,
                      borderBottom: `2px solid ${colour}`,
                    }}
                  >
                    {outstandingBillState.amountToBePaidFormatted ?? ""}
                  </p>
                </div>
                {billDetails !== undefined && (
                  <div style={{ display: "flex", justifyContent: "center" }}>
                    <SecondaryActionButton
                      buttonText="View bill details"
                      buttonWidth={250}
                      fontSize={16}
                      testId="view_bill_details"
                      onTapCallback={() => void navigator.push(billDetailsPageRoute(billDetails))}
                    />
                  </div>
                )}
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
                  <p style={{ ...text, alignSelf: "stretch" }}>{SECURE_PAY_CONSENT}</p>
                  <PrimaryActionButton
                    buttonText="Secure Pay"
                    testId="payment_button"
                    icon="lockOutline"
                    buttonWidth={250}
                    fontSize={18}
                    showSpinner={isRunningRequest}
                    onTapCallback={() => void checkoutWithBalance(outstandingBillState.confirmAmount)}
                  />
                </div>
                <p style={{ ...text, fontStyle: "italic" }}>
                  If you wish to pay via an alternative method please go to reception.
                </p>
              </div>
            </ThemedContentContainer>
          </PageLayoutSpacing>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}

/**
 * Nothing separates the label from the value here, so the label has to bring its own trailing
 * space, as "Amount Paid: " does.
 */
export function PaymentDetailsConfirmationText({ label, value }: { label: string; value: string }) {
  return (
    <p style={{ margin: 0, fontSize: 16, color: "inherit" }}>
      <strong>{label}</strong>
      {value}
    </p>
  );
}

/**
 * Takes at least the full height of its parent. The last spacer grows into the spare height and
 * pushes the closing line to the bottom, but never shrinks below its 32 pixels. Without a booking
 * the reference is left blank.
 */
export function PaymentDetailsConfirmation({
  amountPaid,
  booking,
}: {
  amountPaid: string;
  booking: BookingModel | undefined;
}) {
  const { colour } = useConfirmationText();
  return (
    <div
      data-testid="payment_details_confirmation"
      style={{
        margin: "0 32px",
        color: colour,
        fontSize: 16,
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
      }}
    >
      <p style={{ margin: "0 0 32px" }}>Your balance has been paid.</p>
      <PaymentDetailsConfirmationText label="Booking Reference: " value={booking?.bookingReference ?? ""} />
      <div style={{ height: 16 }} />
      <PaymentDetailsConfirmationText label="Amount Paid: " value={amountPaid} />
      <div style={{ height: 32, flex: "1 0 auto" }} />
      <p style={{ margin: "0 0 16px" }}>Check-out is now complete.</p>
    </div>
  );
}

/** Paid and checked out; the booking was removed before this shows, its reference kept from before. */
export function CheckOutPostPaymentConfirmationPage({
  amountPaid,
  booking,
}: {
  amountPaid: string;
  booking: BookingModel | undefined;
}) {
  const navigator = useNavigator();
  // Only the header depends on the selected hotel; with none selected it is empty and the rest of
  // the page is unchanged.
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  return (
    <ConfirmationPageLayout
      title="Check-out"
      icon="check_circle_outline"
      messageHeader={hotel?.title ?? ""}
      messageText="Success!"
      messageFooter="Thank you for staying with us."
      buttonText="Go to Dashboard"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
      confirmationBody={<PaymentDetailsConfirmation amountPaid={amountPaid} booking={booking} />}
    />
  );
}

/**
 * Needs no props, since there is no amount or reference to show. It changes no booking state; its
 * one action is the way back to the first route.
 */
export function CheckOutNoPaymentConfirmationPage() {
  const navigator = useNavigator();
  return (
    <ConfirmationPageLayout
      title="Check-out"
      icon="check_circle_outline"
      messageHeader="There is no outstanding balance on your account."
      messageText="You have been sucesfully checked-out."
      messageFooter="Thank you for staying with us!"
      buttonText="Go to Dashboard"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
    />
  );
}
