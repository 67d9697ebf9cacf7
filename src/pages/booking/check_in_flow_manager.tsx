import { useEffect, useEffectEvent, useRef, useState } from "react";
import { showErrorBanner } from "@/mixins/banner_mixin";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { AuthenticationService } from "@/services/authentication_service";
import {
  CheckedInState,
  RequiresPaymentMethodState,
  SavePaymentDetailsState,
  SavePaymentDetailsWithPaymentState,
  type GuestJourneyState,
} from "@/services/sorvik/guest_journey/guest_journey_state";
import { afterFirstFrame } from "@/tools/after_first_frame";
import { BackgroundContent } from "@/widgets/background_content";
import { Spinner } from "@/widgets/buttons/spinner";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { AnalyticsToken } from "@/widgets/providers/service_tokens";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import { logger } from "@shared/services/logger";
import { ConfirmationPageLayout } from "../confirmation/confirmation_page_layout";
import { guestLoginPageRoute } from "../lazy_pages";
import { checkInSuccessPageRoute } from "./booking_routes";
import {
  CheckInPrePaymentConfirmation,
  CheckInSavePaymentMethod,
  isOpenable,
  type OpenableHostedPage,
} from "./card_capture_pages";
import { replaceRoute } from "./replace_route";
import { BookingServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const CHECK_IN_ERROR_MESSAGE = "Sorry, we can’t check you in right now, please contact reception.";

/**
 * What the screen shows. Each answer is a new object, so that the actions
 * run after its frame (analytics, the page replacement, the banner) run once
 * per answer, however often the screen rebuilds.
 */
type FlowView =
  | { kind: "loading" }
  | { kind: "answer"; state: GuestJourneyState | undefined }
  /** The token was refused: the login page replaces the flow, nothing more is shown. */
  | { kind: "signedOut" };

/** One row of the flow's table: the event logged and what happens once the frame is drawn. */
type Row =
  | { kind: "checkedIn" }
  | { kind: "paymentDetails"; state: SavePaymentDetailsState & OpenableHostedPage }
  | { kind: "cardPage"; state: SavePaymentDetailsWithPaymentState & OpenableHostedPage }
  | { kind: "requiresPayment"; state: RequiresPaymentMethodState }
  | { kind: "error" };

const EVENTS: Record<Row["kind"], string> = {
  checkedIn: "CHECKED_IN_STATE",
  paymentDetails: "CHECK_IN_PAYMENT_DETAILS_PAGE",
  cardPage: "CHECK_IN_SAVE_PAYMENT_METHOD_PAGE",
  requiresPayment: "CHECK_IN_PAYMENT_DETAILS_PAGE",
  error: "CHECK_IN_ERROR",
};

/** Every state the table does not name, and a hosted page without an address or marker, is the error row. */
export function rowOf(state: GuestJourneyState | undefined): Row {
  if (state instanceof CheckedInState) return { kind: "checkedIn" };
  if (state instanceof SavePaymentDetailsState && isOpenable(state)) return { kind: "paymentDetails", state };
  if (state instanceof SavePaymentDetailsWithPaymentState && isOpenable(state))
    return { kind: "cardPage", state };
  if (state instanceof RequiresPaymentMethodState) return { kind: "requiresPayment", state };
  return { kind: "error" };
}

/** Self check-in: asks the booking service, then lets each answer decide the next step. */
export function CheckInFlowManager() {
  const bookingService = useService(BookingServiceToken);
  const analytics = useService(AnalyticsToken);
  const authenticationService = useService(AuthenticationService);
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [view, setView] = useState<FlowView>({ kind: "loading" });
  // One attempt at a time: "Continue" and the card page's success are ignored while one runs.
  const attemptRunning = useRef(false);
  const loggedFor = useRef<FlowView | undefined>(undefined);

  const property = hotel?.title ?? "Group level";
  const triggerAnalyticsEvent = (name: string) => {
    void analytics.logEvent(name, { property }).catch(() => undefined);
  };

  const callCheckInUpdateWidgetState = async (confirmedAmount?: number) => {
    if (attemptRunning.current) return;
    attemptRunning.current = true;
    setView({ kind: "loading" });
    try {
      const state = await bookingService.checkInToBooking({ confirmedAmount });
      setView({ kind: "answer", state });
    } catch (error) {
      if (error instanceof Http401Exception) {
        await authenticationService.logout();
        replaceRoute(navigator, route.id, guestLoginPageRoute());
        setView({ kind: "signedOut" });
        return;
      }
      logger.failure(error, "Check-in");
      setView({ kind: "answer", state: undefined });
    } finally {
      attemptRunning.current = false;
    }
  };

  const row = view.kind === "answer" ? rowOf(view.state) : undefined;

  const start = useEffectEvent(() => void callCheckInUpdateWidgetState());
  useEffect(() => afterFirstFrame(() => start()), []);

  useEffect(() => {
    if (!row || loggedFor.current === view) return;
    loggedFor.current = view;
    triggerAnalyticsEvent(EVENTS[row.kind]);
    // Cancelled with the effect, so StrictMode's second run leaves one of each.
    if (row.kind === "checkedIn") {
      return afterFirstFrame(() => replaceRoute(navigator, route.id, checkInSuccessPageRoute()));
    }
    if (row.kind === "error") {
      return afterFirstFrame(() =>
        showErrorBanner(navigator, {
          message: CHECK_IN_ERROR_MESSAGE,
          dismissButtonMessage: "Return",
          afterDismissAction: () => navigator.popUntilFirst(),
        }),
      );
    }
    return undefined;
    // One run per answer object; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  return (
    <PageScaffold title="Check in">
      <BackgroundContent>
        <FlowBody
          view={view}
          row={row}
          attempt={callCheckInUpdateWidgetState}
          showCardPage={(state) =>
            setView({
              kind: "answer",
              state: SavePaymentDetailsWithPaymentState.fromSavePaymentDetailsState(state),
            })
          }
        />
      </BackgroundContent>
    </PageScaffold>
  );
}

function FlowBody({
  view,
  row,
  attempt,
  showCardPage,
}: {
  view: FlowView;
  row: Row | undefined;
  attempt: (confirmedAmount?: number) => Promise<void>;
  showCardPage: (state: SavePaymentDetailsState) => void;
}) {
  if (view.kind === "loading") {
    return (
      <div
        data-testid="check_in_loading"
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Spinner size={40} />
      </div>
    );
  }
  switch (row?.kind) {
    case "paymentDetails":
      return <CheckInPrePaymentConfirmation onContinue={() => showCardPage(row.state)} />;
    case "cardPage":
      return (
        <CheckInSavePaymentMethod savePaymentDetailsState={row.state} onSuccess={() => void attempt()} />
      );
    case "requiresPayment":
      return (
        <CheckInPrePaymentConfirmation
          amountToBePaidFormatted={row.state.amountToBePaidFormatted}
          amountToBeAuthorisedFormatted={row.state.amountToBeAuthorisedFormatted}
          billDetails={row.state.billDetails}
          onContinue={() => void attempt(row.state.confirmAmount)}
        />
      );
    case "error":
      return <div data-testid="ErrorContainer" />;
    default:
      return <div />;
  }
}

/** The check-in success page; the booking and its hotel are already current. */
export function CheckInPostPaymentConfirmationPage() {
  const navigator = useNavigator();
  return (
    <ConfirmationPageLayout
      title="Check-In"
      icon="check_circle_outline"
      messageHeader="Success!"
      messageText={"Thank you for completing secure check-in.\n\nYou are now checked in."}
      messageFooter=""
      buttonText="Go to Dashboard"
      buttonWidth={200}
      buttonFunction={() => navigator.popUntilFirst()}
    />
  );
}
