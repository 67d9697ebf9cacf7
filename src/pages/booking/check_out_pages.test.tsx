import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { json, renderBookingApp } from "@test_support/booking_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import type { BookingFields } from "@/models/booking_model";
import { bookingDetailsPageRoute } from "./check_out_routes";

const local = serveHttpForTests();
const CHECK_OUT = "/journey/hotels/harbour/booking/b-1/check-out/";
const HOTEL = "Sorvik Harbour";
/**
 * Self check-out is switched on per hotel id. Passing an empty object instead leaves the hotel
 * without it.
 */
const SELF_CHECK_OUT = {
  pms: {
    hotels: { harbour: { isAutomaticSelfCheckInSupported: true, isAutomaticSelfCheckOutSupported: true } },
  },
};
const STAY: BookingFields = {
  id: "b-1",
  hotelId: "harbour",
  doorId: "12",
  bookingReference: "HB1",
  lastName: "Demo",
  status: "CHECKED_IN",
  startDate: "2021-05-02T14:00:00+01:00",
  endDate: "2021-05-04T11:00:00+01:00",
  timezone: "Europe/London",
};
// 05:00 in London on the departure day, British Summer Time.
const OPENS = Date.parse("2021-05-04T04:00:00Z");
const BILL = {
  total: "£150.00",
  amount_paid: "£0.00",
  outstanding_balance: "£150.00",
  daily_charges: [{ date: "2021-05-03", total_for_day: "£150.00" }],
};
/**
 * Serves two purposes: as the first answer it leads to the payment page, and as the answer to a
 * payment it means the bill is still open and leads to the failure page.
 */
const OUTSTANDING = json(200, {
  state: "OUTSTANDING_BILL",
  amount_to_be_paid_formatted: "£150.00",
  confirm_amount: 150.0,
  bill_details: BILL,
});

/**
 * With no options the clock stands exactly at the opening moment and the hotel supports self
 * check-out, so the check-out button is on offer.
 */
async function openDetails(
  options: { now?: number; booking?: BookingFields; integrations?: object; selected?: string } = {},
) {
  // Overrides are merged field by field, so a test names only what differs from the standard stay.
  const booking = { ...STAY, ...options.booking };
  const app = await renderBookingApp(local.server, {
    booking,
    hotelId: options.selected ?? "harbour",
    integrations: (options.integrations ?? SELF_CHECK_OUT) as never,
    device: { clock: { now: () => options.now ?? OPENS } },
  });
  // The route gets the booking the app itself holds, not the fixture, so the app must already have
  // a current booking at this point.
  await app.open(bookingDetailsPageRoute(app.bookingState.currentBooking!, HOTEL));
  await screen.findByText("Your Booking");
  return { ...app, user: userEvent.setup() };
}

/**
 * Matches on the ending alone, so a request sent under the wrong hotel is still counted and its
 * path can be checked.
 */
const checkOutRequests = () => local.server.requests.filter((r) => r.path.endsWith("/check-out/"));

describe("BookingDetailsPage", () => {
  it("shows the stay: hotel, room and both dates in the booking's zone", async () => {
    await openDetails();
    expect(screen.getByTestId("booking_details_hotel")).toHaveTextContent(HOTEL);
    expect(screen.getByTestId("booking_details_room")).toHaveTextContent("Room 12");
    const values = [...screen.getByTestId("date_range_row").querySelectorAll("div > div:last-child")].map(
      (el) => el.textContent,
    );
    // The stay starts at 14:00+01:00 and must read 14:00 in London whatever zone the test machine
    // uses; shown in UTC it would be 13:00. The line break is part of the compared text.
    expect(values).toEqual(["2 May 2021\n14:00", "4 May 2021\n11:00"]);
  });

  // The limit is inclusive: one millisecond earlier still gives the request panel. The last case,
  // an hour later at 06:00, shows that time alone is not enough without self check-out at the
  // hotel.
  it.each([
    ["a moment before 05:00 on the departure day", OPENS - 1, SELF_CHECK_OUT, "request_checkout_button"],
    ["05:00 exactly", OPENS, SELF_CHECK_OUT, "checkout_button"],
    ["after 05:00 at a hotel without self check-out", OPENS + 3_600_000, {}, "request_checkout_button"],
  ])("offers the check-out panel by the 05:00 rule: %s", async (_case, now, integrations, panel) => {
    await openDetails({ now, integrations });
    expect(screen.getByTestId(panel)).toBeInTheDocument();
  });

  it("says so when the check-out was requested", async () => {
    // The time is before opening, when the request button would normally be offered, so the note
    // is seen to take its place.
    await openDetails({ now: OPENS - 1, booking: { isCheckOutRequested: true } });
    expect(screen.getByTestId("check_out_requested")).toHaveTextContent("Check-out requested.");
    expect(screen.queryByTestId("request_checkout_button")).toBeNull();
  });

  it("checks out once for two quick taps; an outstanding bill replaces the page", async () => {
    local.server.answer(CHECK_OUT, OUTSTANDING);
    const app = await openDetails();
    await app.user.dblClick(screen.getByTestId("checkout_button"));
    await screen.findByText("Payment & Check-out");
    expect(checkOutRequests()).toHaveLength(1);
    // The first check-out is sent without an amount; only the payment step adds one.
    expect(checkOutRequests()[0]?.body).toBe("");
    // The payment page replaces the details page, so going back from it cannot reach the old
    // check-out button.
    expect(app.routes()).toEqual(["HOME", "CHECK_OUT_PRE_PAYMENT_CONFIRMATION_PAGE"]);
    expect(screen.getByTestId("amount_to_be_paid")).toHaveTextContent("£150.00");
    expect(screen.getByTestId("view_bill_details")).toBeInTheDocument();
    // An open bill does not end the stay, and the payment step still needs this booking.
    expect(app.bookingState.currentBooking?.id).toBe("b-1");
  });

  it("posts with the booking's own hotel, not the selected one", async () => {
    local.server.answer(
      "/journey/hotels/harbour/booking/b-1/check-out/",
      json(200, { state: "CHECKED_OUT" }),
    );
    // Only the selected hotel has self check-out here, which is enough for the button to appear.
    // The request path must nevertheless come from the booking, whose own hotelId is "harbour".
    const app = await openDetails({
      selected: "highland",
      integrations: { pms: { hotels: { highland: { isAutomaticSelfCheckOutSupported: true } } } },
    });
    await app.user.click(screen.getByTestId("checkout_button"));
    await screen.findByText("You have been sucesfully checked-out.");
    expect(checkOutRequests().map((r) => r.path)).toEqual([CHECK_OUT]);
  });

  it("forgets the booking before the no-payment confirmation shows", async () => {
    local.server.answer(CHECK_OUT, json(200, { state: "CHECKED_OUT" }));
    const app = await openDetails();
    await app.user.click(screen.getByTestId("checkout_button"));
    await screen.findByText("There is no outstanding balance on your account.");
    expect(app.bookingState.currentBooking).toBeUndefined();
    // The stored copy has to go as well as the one in memory, or a finished stay would remain on
    // disk.
    expect(app.built.localStorage.getFromDisk("currentBooking")).toBeNull();
    // Unlike the outstanding bill, this confirmation is stacked on the details page, so its button
    // has to clear everything down to the first route.
    expect(app.routes()).toEqual(["HOME", "BOOKING_DETAILS_PAGE", "CHECK_OUT_NO_PAYMENT_CONFIRMATION_PAGE"]);
    expect(screen.getByTestId("confirmation_page_message")).toHaveTextContent(
      "You have been sucesfully checked-out.",
    );
    expect(screen.getByText("Thank you for staying with us!")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Go to Dashboard" }));
    expect(app.routes()).toEqual(["HOME"]);
  });

  it.each([["an answer it does not know", json(200, { state: "CHECKOUT_FAILED" }), "PAYMENT_FAILURE_PAGE"]])(
    "shows the check-out failure page for %s",
    async (_case, answer, route) => {
      local.server.answer(CHECK_OUT, answer);
      const app = await openDetails();
      await app.user.click(screen.getByTestId("checkout_button"));
      await screen.findByText(/We are sorry we were unable to process your payment\./);
      expect(app.routes().at(-1)).toBe(route);
      // The details page stays mounted underneath with a title of its own, so the last title is
      // the one belonging to the failure page.
      expect(screen.getAllByTestId("app_bar_title").at(-1)).toHaveTextContent("Check-out");
    },
  );

  it("stays on the page without a message when the request fails, and reports it", async () => {
    local.server.answer(CHECK_OUT, { status: 500, body: "down" });
    const app = await openDetails();
    await app.user.click(screen.getByTestId("checkout_button"));
    // Nothing visible changes after this failure, so the error report is the signal that the
    // request has finished.
    await waitFor(() => expect(app.built.fake.reportClient.events.length).toBeGreaterThan(0));
    expect(app.routes()).toEqual(["HOME", "BOOKING_DETAILS_PAGE"]);
    expect(app.bookingState.currentBooking?.id).toBe("b-1");
    // The button has to be usable again, since trying once more is the guest's way on from here.
    expect(screen.getByTestId("checkout_button")).not.toHaveAttribute("disabled");
  });
});

/**
 * Brings the app to the payment page. The outstanding answer stays registered, so each test sets
 * its own answer before pressing the payment button.
 */
async function openBalance() {
  local.server.answer(CHECK_OUT, OUTSTANDING);
  const app = await openDetails();
  await app.user.click(screen.getByTestId("checkout_button"));
  await screen.findByText("Payment & Check-out");
  // Empties the recorded list in place, so the counts in this group start at zero and leave out
  // the check-out that opened the page.
  local.server.requests.length = 0;
  return app;
}

describe("Secure Pay", () => {
  it("pays once for two quick taps and shows the reference kept from before the removal", async () => {
    const app = await openBalance();
    local.server.answer(CHECK_OUT, json(200, { state: "CHECKED_OUT" }));
    await app.user.dblClick(screen.getByTestId("payment_button"));
    await screen.findByText("Your balance has been paid.");
    // Compared as raw text because the decimal matters: JSON.stringify would write 150, while the
    // body must contain 150.0.
    expect(checkOutRequests().map((r) => r.body)).toEqual(['{"confirm_amount":150.0}']);
    expect(app.routes()).toEqual(["HOME", "CHECKOUT_POST_PAYMENT_CONFIRMATION_PAGE"]);
    expect(app.bookingState.currentBooking).toBeUndefined();
    // The booking is already gone and the last answer carries no amount, so both the reference and
    // the £150.00 must have been read before the payment completed.
    const details = screen.getByTestId("payment_details_confirmation");
    expect(details).toHaveTextContent("Booking Reference: HB1");
    expect(details).toHaveTextContent("Amount Paid: £150.00");
    expect(screen.getByTestId("confirmation_page_header")).toHaveTextContent(HOTEL);
    expect(screen.getByTestId("confirmation_page_message")).toHaveTextContent("Success!");
    expect(screen.getByText("Thank you for staying with us.")).toBeInTheDocument();
  });

  it("opens the security challenge; its success counts as paid and checked out", async () => {
    const app = await openBalance();
    // This answers the payment itself: the amount has been posted, and the outcome now depends on
    // the challenge page.
    local.server.answer(
      CHECK_OUT,
      json(200, {
        state: "CHECKOUT_PAYMENT_ACTION_REQUIRED",
        url: "https://pay.test/3ds",
        success_identifier: "3ds-ok",
        error_identifier: "3ds-failed",
      }),
    );
    await app.user.click(screen.getByTestId("payment_button"));
    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    expect(app.routes().at(-1)).toBe("PAYMENT_SECURITY_CHALLENGE_WEBVIEW");
    // This address has no query of its own, so the theme values start with a question mark.
    expect(app.webView.opened[0]).toMatch(/^https:\/\/pay\.test\/3ds\?app_name=/);
    // The challenge knows no failure marker: the guest stays on the provider's page.
    expect(app.webView.navigate("https://pay.test/3ds?3ds-failed")).toBe(false);
    act(() => void app.webView.navigate("https://pay.test/done?3ds-ok"));
    await screen.findByText("Your balance has been paid.");
    expect(app.routes()).toEqual(["HOME", "CHECKOUT_POST_PAYMENT_CONFIRMATION_PAGE"]);
    expect(app.bookingState.currentBooking).toBeUndefined();
    // The success marker alone settles the payment. Check-in asks the server again after its card
    // page; here a second post would be a second check-out request.
    expect(checkOutRequests()).toHaveLength(1);
  });

  it("leaves everything as it was when the guest goes back from the challenge", async () => {
    const app = await openBalance();
    local.server.answer(
      CHECK_OUT,
      json(200, {
        state: "CHECKOUT_PAYMENT_ACTION_REQUIRED",
        url: "https://pay.test/3ds",
        success_identifier: "ok",
      }),
    );
    await app.user.click(screen.getByTestId("payment_button"));
    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    act(() => app.webView.closeByGuest());
    // The challenge was stacked on the payment page, so closing it uncovers that page again.
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "CHECK_OUT_PRE_PAYMENT_CONFIRMATION_PAGE"]));
    expect(app.bookingState.currentBooking?.id).toBe("b-1");
    // The button's label has to return, which shows that the abandoned challenge did not leave the
    // payment step waiting.
    await waitFor(() => expect(screen.getByTestId("payment_button")).toHaveTextContent("Secure Pay"));
  });

  // Neither answer settles the bill: the first still reports a balance after the payment request,
  // and the second has no page to open.
  it.each([
    ["another outstanding bill", OUTSTANDING],
    ["a challenge without an address", json(200, { state: "CHECKOUT_PAYMENT_ACTION_REQUIRED" })],
  ])("shows the check-out failure page for %s", async (_case, answer) => {
    const app = await openBalance();
    local.server.answer(CHECK_OUT, answer);
    await app.user.click(screen.getByTestId("payment_button"));
    await screen.findByText(/Please go to reception in order to complete your check-out\./);
    // The failure page replaces the payment page, so the guest cannot step back and pay again from
    // it. The booking stays, as the check-out is still to be completed at reception.
    expect(app.routes()).toEqual(["HOME", "PAYMENT_FAILURE_PAGE"]);
    expect(app.bookingState.currentBooking?.id).toBe("b-1");
  });
});
