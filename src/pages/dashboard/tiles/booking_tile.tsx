/*
 * Shows the current booking with one action beside its dates. `BookingTile` subscribes to the
 * booking and hotel models and picks the action by `isCheckedIn`: before check-in,
 * `checkInButtonView` decides from plain facts between a line of text and a button; after it, the
 * clock decides between a badge and "Check out". The smaller pieces only lay out the strings they
 * are given in the theme's colours. The buttons lead on by pushing a route and leave the booking
 * itself unchanged.
 */
import { useRef, type CSSProperties } from "react";
import { OstrelIcon } from "@/customIcons/ostrel_icon";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AuthState, AuthenticationStateModel } from "@/models/authentication_state_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { dayAndMonthInZone, isCheckOutOpen } from "@/tools/booking_times";
import { BUTTON_RESET_CLASS } from "@/widgets/buttons/button_reset";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { ClockToken } from "@/widgets/providers/service_tokens";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { checkInFlowManagerRoute, checkInRequestPageRoute } from "../../booking/booking_routes";
import { bookingDetailsPageRoute } from "../../booking/check_out_routes";
import { checkInButtonView, roomRowText } from "./booking_tile_rules";
import { TileContainer } from "./tile_container";
import { useLoggedPress } from "./tile_press";

/**
 * A hook, since it reads the theme through `useCustomTheme`: call it unconditionally while
 * rendering, as the pieces below do inside their style objects.
 */
function useTileText(): string {
  return cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
}

/**
 * A long hotel name stays on one line and ends in an ellipsis. That takes nowrap, hidden overflow
 * and `textOverflow` together; without one of them the name wraps, spills over or is cut off bare.
 */
export function BookingTileTitle({ title }: { title: string }) {
  const sizes = useSizes();
  return (
    <div
      data-testid="booking_tile_title"
      style={{
        fontWeight: 700,
        fontSize: sizes.font.fontSize_18,
        color: useTileText(),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {title}
    </div>
  );
}

/**
 * `border: 0` stands before `borderTop` because it clears all four sides; set after it, it would
 * wipe out the line as well.
 */
export function BookingTileSeperator() {
  return (
    <hr style={{ width: "100%", border: 0, borderTop: `1px solid ${useTileText()}`, margin: "6px 0" }} />
  );
}

/**
 * Sets no colour of its own, so it inherits the one `BookingTileDatesRow` puts on the row.
 */
export function BookingTileDatesRowText({ label, value }: { label: string; value: string }) {
  const sizes = useSizes();
  return (
    <div style={{ display: "flex", flexDirection: "column", fontSize: sizes.font.fontSize_14 }}>
      <span>{label}</span>
      <span style={{ fontWeight: 700, fontSize: sizes.font.fontSize_16, whiteSpace: "nowrap" }}>{value}</span>
    </div>
  );
}

/**
 * Hidden from screen readers, which then read just the labels and dates on either side.
 */
export function BookingTileDatesRowArrow() {
  return (
    <span aria-hidden="true" style={{ color: useCustomTheme().secondary.css, padding: "0 8px" }}>
      →
    </span>
  );
}

/**
 * Takes dates already formatted in the booking's time zone, such as "2 May", and does no date work
 * itself.
 */
export function BookingTileDatesRow({ start, end }: { start: string; end: string }) {
  return (
    <div
      data-testid="booking_tile_dates"
      style={{ display: "flex", alignItems: "center", color: useTileText() }}
    >
      <BookingTileDatesRowText label="Check-in" value={start} />
      <BookingTileDatesRowArrow />
      <BookingTileDatesRowText label="Check-out" value={end} />
    </div>
  );
}

/**
 * Stands where the button would be, as a plain span, so there is nothing to focus or press.
 */
export function BookingCheckInDisabledText({ text }: { text: string }) {
  const sizes = useSizes();
  return (
    <span
      data-testid="booking_check_in_text"
      style={{ textAlign: "center", color: useTileText(), fontSize: sizes.font.fontSize_14 }}
    >
      {text}
    </span>
  );
}

/** Before check-in: the way in, or why there is none yet. */
export function BookingCheckInButton() {
  // Sign-in, hotel and booking can each change the outcome, so all three are subscribed to here;
  // the clock is read afresh at each render.
  const auth = useNotifier(AuthenticationStateModel);
  const selected = useNotifier(SelectedHotelStateModel);
  const booking = useNotifier(BookingStateModel).currentBooking;
  const clock = useService(ClockToken);
  const navigator = useNavigator();
  const press = useLoggedPress();
  const sizes = useSizes();
  // For a signed-in guest with no request pending, self check-in allowed and a start of 2 May
  // 14:00, a clock on 4 May gives a button that opens "checkInFlow".
  const view = checkInButtonView({
    signedIn: auth.authState === AuthState.Authenticated,
    booking,
    allowSelfCheckIn: selected.allowSelfCheckIn,
    now: clock.now(),
  });
  // Returns only after all the hooks above have run, so their order stays the same when the view
  // switches between text and button.
  if (view.kind === "text") return <BookingCheckInDisabledText text={view.text} />;
  // Holds the route builder, not a route: it is called on the press, so each press pushes a fresh
  // route.
  const route = view.opens === "checkInFlow" ? checkInFlowManagerRoute : checkInRequestPageRoute;
  // The push is handed to `press` as a callback, so that the event is logged before the page
  // opens. With no hotel selected the event carries an empty title.
  return (
    <PrimaryActionButton
      buttonText="Check in"
      testId="check_in_button"
      buttonHeight={48}
      buttonWidth={140}
      fontSize={sizes.font.fontSize_16}
      onTapCallback={() =>
        press("CHECK_IN_BUTTON_PRESSED", selected.selectedHotel?.title ?? "", () => navigator.push(route()))
      }
    />
  );
}

/** Once checked in: a calendar badge, or "Check out" from 05:00 on the departure day. */
export function BookingDetailsButton() {
  // Reads both models without subscribing: `BookingTile` subscribes to them and redraws this child
  // along with itself.
  const bookingState = useService(BookingStateModel);
  const hotel = useService(SelectedHotelStateModel).selectedHotel;
  const clock = useService(ClockToken);
  const navigator = useNavigator();
  const theme = useCustomTheme();
  const sizes = useSizes();
  // A ref rather than state: a second tap sees the new value at once, before any redraw, and
  // setting it causes none.
  const opening = useRef(false);
  const booking = bookingState.currentBooking;
  const open = () => {
    if (opening.current || booking === undefined) return;
    opening.current = true;
    // `finally` frees the button whether the push succeeds or fails; otherwise one press would
    // block it for as long as it stays mounted.
    void navigator.push(bookingDetailsPageRoute(booking, hotel?.title ?? "")).finally(() => {
      opening.current = false;
    });
  };
  // Both forms share `open`, and with it the same page and the same guard against double taps.
  if (isCheckOutOpen(booking, clock.now())) {
    return (
      <PrimaryActionButton
        buttonText="Check out"
        testId="check_out_button"
        buttonHeight={48}
        buttonWidth={140}
        fontSize={sizes.font.fontSize_16}
        onTapCallback={open}
      />
    );
  }
  // A 56 px square with a 50% radius makes a circle, and the 30 px icon leaves 13 px around it.
  const badge: CSSProperties = {
    cursor: "pointer",
    width: 56,
    height: 56,
    borderRadius: "50%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: theme.primaryActionButtonStyle.backgroundColour?.css,
  };
  // The button holds only an icon, so `aria-label` gives it its spoken name.
  return (
    <button
      type="button"
      data-testid="booking_details_button"
      aria-label="Your Booking"
      className={BUTTON_RESET_CLASS}
      style={badge}
      onClick={open}
    >
      <OstrelIcon
        icon={OstrelIcons.booknow}
        size={30}
        colour={theme.primaryActionButtonStyle.textColour?.css}
      />
    </button>
  );
}

/** The current booking on the dashboard: hotel, dates, and check-in or the booking details. */
export function BookingTile() {
  const bookingState = useNotifier(BookingStateModel);
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const doorKey = useService(IntegrationsModel).doorKey;
  const sizes = useSizes();
  const text = useTileText();
  const booking = bookingState.currentBooking;
  // No booking counts as not checked in, which selects `BookingCheckInButton` and hides the room
  // row.
  const checkedIn = booking?.isCheckedIn ?? false;
  // The middle row takes the height the title, separators and room row leave over. `whiteSpace:
  // "pre"` on the room row keeps the leading space that `roomRowText` yields when it adds no
  // prefix.
  return (
    <TileContainer testId="booking_tile">
      <BookingTileTitle title={hotel?.title ?? ""} />
      <BookingTileSeperator />
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", gap: 8 }}>
        <BookingTileDatesRow
          start={dayAndMonthInZone(booking?.startDate, booking?.timezone)}
          end={dayAndMonthInZone(booking?.endDate, booking?.timezone)}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
          {checkedIn ? <BookingDetailsButton /> : <BookingCheckInButton />}
        </div>
      </div>
      {checkedIn && doorKey === undefined && (
        <>
          <BookingTileSeperator />
          <div
            data-testid="booking_tile_room"
            style={{ color: text, fontSize: sizes.font.fontSize_16, whiteSpace: "pre" }}
          >
            {roomRowText(bookingState.roomTitle)}
          </div>
        </>
      )}
    </TileContainer>
  );
}
