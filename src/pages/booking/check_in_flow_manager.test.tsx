import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JOURNEY_BOOKING, json, renderBookingApp, type BookingApp } from "@test_support/booking_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { INSUFFICIENT_FUNDS_MESSAGE, PAYMENT_FAILED_MESSAGE } from "@/models/payment_navigation";
import { checkInFlowManagerRoute } from "./booking_routes";
import { CARD_DETAILS_LINE } from "./card_capture_pages";
import { CHECK_IN_ERROR_MESSAGE } from "./check_in_flow_manager";

/**
 * Shared by the whole file. The request counts below hold only if its recorded list starts empty
 * for each test.
 */
const local = serveHttpForTests();
const CHECK_IN = "/journey/hotels/harbour/booking/b-1/check-in/";
const HOTEL = "Sorvik Harbour";

const CHECKED_IN = json(200, {
  state: "CHECKED_IN",
  booking: { id: "b-1", hotel_id: "harbour", status: "CHECKED_IN" },
  guest: { first_name: "Sorvik", last_name: "Demo" },
});
const CARD_PAGE = {
  url: "https://pay.test/card?session=7",
  success_identifier: "card-saved",
  error_identifier: "card-failed",
};
const BILL = {
  total: "£150.00",
  amount_paid: "£0.00",
  outstanding_balance: "£150.00",
  daily_charges: [{ date: "2021-05-03", total_for_day: "£150.00" }],
};

/**
 * The answer is registered before rendering because opening the route is enough to send the first
 * request; no tap is needed.
 */
async function startFlow(answer: Parameters<typeof local.server.answer>[1], options = {}) {
  local.server.answer(CHECK_IN, answer);
  const app = await renderBookingApp(local.server, { booking: JOURNEY_BOOKING, ...options });
  await app.open(checkInFlowManagerRoute());
  return { ...app, user: userEvent.setup() };
}

const events = (app: BookingApp) => app.analytics.events.map((event) => event.name);
/**
 * Bodies are compared as ordered name and value pairs, so an extra, missing, repeated or reordered
 * field fails the test.
 */
const checkInBodies = () =>
  local.server.requests.filter((r) => r.path === CHECK_IN).map((r) => [...new URLSearchParams(r.body)]);

describe("CheckInFlowManager", () => {
  it("checks in at once: spinner, then the success page in place of the flow", async () => {
    const app = await startFlow(CHECKED_IN);
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Check in");

    await screen.findByText("Success!");
    // The success page takes the flow's place in the stack. If it were pushed on top, going back
    // would land on a finished check-in.
    expect(app.routes()).toEqual(["HOME", "CONFIRMATION_CHECK_IN_SUCCESS_WITH_PAYMENT"]);
    // The raw textContent is compared because toHaveTextContent collapses whitespace and would not
    // notice a lost blank line.
    expect(screen.getByTestId("confirmation_page_message").textContent).toBe(
      "Thank you for completing secure check-in.\n\nYou are now checked in.",
    );
    expect(app.analytics.events).toEqual([
      { kind: "event", name: "CHECKED_IN_STATE", parameters: { property: HOTEL } },
    ]);
    expect(app.bookingState.currentBooking?.isCheckedIn).toBe(true);
    // The automatic attempt passes no amount, so no confirmed_amount field may appear here.
    expect(checkInBodies()).toEqual([
      [
        ["reference", "HB1"],
        ["last_name", "Demo"],
      ],
    ]);
    await app.user.click(screen.getByRole("button", { name: "Go to Dashboard" }));
    expect(app.routes()).toEqual(["HOME"]);
  });

  // These cases reach the error row by different ways: a state rowOf does not name, a card page
  // that fails isOpenable, or a request that throws and is stored as an undefined state. The guest
  // sees the same banner for each.
  it.each([
    ["an outstanding bill", json(200, { state: "OUTSTANDING_BILL", amount_to_be_paid_formatted: "£1.00" })],
    ["a checked-out booking", json(200, { state: "CHECKED_OUT" })],
    ["a state it does not know", json(200, { state: "WAITING_FOR_HOUSEKEEPING" })],
    ["no state at all", json(200, {})],
    ["a card page without an address", json(200, { state: "SAVE_PAYMENT_DETAILS", success_identifier: "x" })],
    ["no booking (404)", json(404, { detail: "No booking." })],
    ["a server error", json(500, {})],
    ["an unreadable answer", { status: 200, body: "<html>" }],
  ])("answers %s with the error banner, whose Return leads home", async (_case, answer) => {
    const app = await startFlow(answer);
    expect(await screen.findByTestId("banner_message")).toHaveTextContent(CHECK_IN_ERROR_MESSAGE);
    expect(screen.getByTestId("ErrorContainer")).toBeInTheDocument();
    expect(events(app)).toEqual(["CHECK_IN_ERROR"]);
    await app.user.click(screen.getByRole("button", { name: "Return" }));
    await waitFor(() => expect(app.routes()).toEqual(["HOME"]));
  });

  it("repeats neither the event nor the banner when the screen rebuilds", async () => {
    const app = await startFlow(json(200, { state: "CHECKED_OUT" }));
    await screen.findByTestId("banner_message");
    // The flow listens to the selected hotel, so this forces a rebuild while the view object stays
    // the same. The effect is tied to that object and must not run again.
    act(() => app.selectedHotel.updateSelectedHotel(undefined));
    // Something that should not happen cannot be awaited, so a short real delay gives a late
    // repeat time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events(app)).toEqual(["CHECK_IN_ERROR"]);
    expect(screen.getAllByTestId("banner")).toHaveLength(1);
  });

  it("signs a guest with a refused token out and shows only the login page", async () => {
    const app = await startFlow(json(401, {}));
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]));
    expect(app.auth.currentUser).toBeUndefined();
    expect(app.bookingState.currentBooking).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId("banner")).toBeNull();
    // A refused token leads to the signedOut view, which has no row, so neither an event nor a
    // banner follows.
    expect(events(app)).toEqual([]);
  });

  it("explains the card capture, opens the themed card page without a request, and checks in once it is saved", async () => {
    // The selected hotel differs from the one in the request path. Analytics must name the
    // selected hotel, while the request still goes to the path under harbour.
    const app = await startFlow(json(200, { state: "SAVE_PAYMENT_DETAILS", ...CARD_PAGE }), {
      hotelId: "fjord",
    });
    expect(await screen.findByText(CARD_DETAILS_LINE)).toBeInTheDocument();
    expect(screen.queryByTestId("view_bill_details")).toBeNull();
    // This tap only turns the answer into its with-payment form. That is a new answer object,
    // which is why a second event is logged although the request count stays at one.
    await app.user.click(screen.getByTestId("check_in_continue"));

    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    // The address already carries a query, so the theme values are joined with an ampersand and
    // session=7 survives.
    expect(app.webView.opened).toEqual([
      "https://pay.test/card?session=7&app_name=Test%20Hotels&background_color=rgba(11,34,51,1.0)" +
        "&button_color=rgba(255,217,102,1.0)&button_font_color=rgba(11,34,51,1.0)" +
        "&label_color=rgba(255,255,255,1.0)&border_radius=12.0px",
    ]);
    expect(checkInBodies()).toHaveLength(1);
    expect(events(app)).toEqual(["CHECK_IN_PAYMENT_DETAILS_PAGE", "CHECK_IN_SAVE_PAYMENT_METHOD_PAGE"]);
    expect(app.analytics.events.every((e) => e.parameters?.property === "Sorvik Fjord")).toBe(true);

    expect(app.webView.navigate("https://pay.test/card?step=2")).toBe(false);
    // Set before the success address is reached, because the success marker starts the next
    // attempt straight away.
    local.server.answer(CHECK_IN, CHECKED_IN);
    act(() => {
      expect(app.webView.navigate("https://pay.test/done?card-saved")).toBe(true);
    });
    await screen.findByText("Success!");
    expect(checkInBodies()).toEqual([
      [
        ["reference", "HB1"],
        ["last_name", "Demo"],
      ],
      [
        ["reference", "HB1"],
        ["last_name", "Demo"],
      ],
    ]);
  });

  // Both addresses carry the failure marker; only the decline code in the first one selects the
  // more specific message.
  it.each([
    [
      "insufficient funds",
      "https://pay.test/done?card-failed&r=card_declined.insufficient_funds",
      INSUFFICIENT_FUNDS_MESSAGE,
    ],
    ["a declined card", "https://pay.test/done?card-failed", PAYMENT_FAILED_MESSAGE],
  ])("shows one check-in failure page for %s", async (_case, address, message) => {
    // This state skips the explanation, so the card page opens without a tap on Continue.
    const app = await startFlow(json(200, { state: "SAVE_PAYMENT_DETAILS_WITH_PAYMENT", ...CARD_PAGE }));
    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    act(() => {
      app.webView.navigate(address);
    });

    await waitFor(() => expect(app.routes()).toEqual(["HOME", "CHECK_IN_PAGE"]));
    expect(await screen.findByTestId("app_bar_title")).toHaveTextContent("Check-in");
    expect(screen.getByTestId("confirmation_page_header")).toHaveTextContent(HOTEL);
    expect(screen.getByTestId("confirmation_page_message").textContent).toBe(
      `\n\n\n${message} \n\nPlease go to reception in order to complete your check-in.`,
    );
    // A failed card must not start another check-in; the one request is the automatic one.
    expect(checkInBodies()).toHaveLength(1);
    await app.user.click(screen.getByRole("button", { name: "OK" }));
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("leaves the flow when the guest closes the card page", async () => {
    const app = await startFlow(json(200, { state: "SAVE_PAYMENT_DETAILS_WITH_PAYMENT", ...CARD_PAGE }));
    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    act(() => app.webView.closeByGuest());
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("shows the amounts and the bill, then checks in with the confirmed amount once, however often Continue is tapped", async () => {
    const app = await startFlow(
      json(200, {
        state: "REQUIRES_PAYMENT_METHOD_SAVED",
        amount_to_be_authorised: "£100.00",
        confirm_amount: 150.0,
        bill_details: BILL,
      }),
    );
    await screen.findByTestId("check_in_continue");
    expect(screen.getByText(/^In order to complete check-in, we need to:/)).toBeInTheDocument();
    // The answer has an amount to authorise but no amount to pay, so exactly one step is listed.
    expect(screen.getAllByTestId("check_in_payment_step").map((line) => line.textContent)).toEqual([
      "- authorize £100.00 on your card to cover any incidentals, if unused this will be cleared at checkout and will appear on your account once your card issuer has processed this.",
    ]);

    await app.user.click(screen.getByTestId("view_bill_details"));
    await screen.findByText("Bill Details");
    expect(app.routes()).toEqual(["HOME", "CHECK_IN_FLOW_MANAGER", "BILL_DETAILS_PAGE"]);
    // The flow stays mounted beneath the bill, so the back button is looked up inside the bill's
    // own route to avoid matching both pages.
    const billPage = document.querySelector<HTMLElement>('[data-route="BILL_DETAILS_PAGE"]')!;
    await app.user.click(within(billPage).getByTestId("app_bar_back_button"));

    // An answer that never arrives keeps the attempt running, which is the period in which a
    // second tap has to be ignored.
    local.server.answer(CHECK_IN, { status: 200, hang: true });
    // Held from before the first tap, since the spinner then replaces the button and a new lookup
    // would find nothing.
    const button = screen.getByTestId("check_in_continue");
    await app.user.click(button);
    await app.user.click(button);
    await waitFor(() => expect(checkInBodies()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The number 150 has to be sent as "150.0"; JavaScript's own conversion would give "150".
    expect(checkInBodies()[1]).toEqual([
      ["reference", "HB1"],
      ["last_name", "Demo"],
      ["confirmed_amount", "150.0"],
    ]);
    expect(checkInBodies()).toHaveLength(2);
  });
});
