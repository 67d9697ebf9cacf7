// @vitest-environment node
import { describe, expect, it } from "vitest";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { ConfigModel } from "@/models/config/config_model";
import { Http401Exception, Http500Exception, TimeoutException } from "@shared/exceptions/http_exceptions";
import { HttpClient } from "@shared/services/http_client";
import { ManualTimers } from "@test_support/manual_timers";
import {
  BookingAlreadyCheckedInException,
  BookingAlreadyRetrievedByAnotherUserException,
  MissingRequestValue,
  NoActiveBookingException,
} from "../booking_service/booking_exceptions";
import { amountText, CheckoutFailure, GuestJourneyClient, InvalidAmount } from "./guest_journey_client";
import { CheckedInState, CheckedOutState, OutstandingBillState } from "./guest_journey_state";

/**
 * As the tests look at requests[0], they depend on the recorded requests being empty when each one
 * starts.
 */
const http = serveHttpForTests();

/**
 * The HTTP client can be replaced so that the time-out test can supply its own timers. The
 * server's url is read at call time, inside the running test.
 */
function client(httpClient = new HttpClient()) {
  const config = ConfigModel.fromJson({ guestJourneyServiceUrl: `${http.server.url}/gj` });
  return new GuestJourneyClient(httpClient, config);
}

/**
 * The names are in lower case because that is how the recorded request headers are keyed.
 */
const FORM_HEADERS = {
  "content-type": "application/x-www-form-urlencoded",
  accept: "application/json",
  authorization: "Token tok",
};
/**
 * The ids in these paths are escaped on purpose: "fjord/1" becomes fjord%2F1 and "7?" becomes
 * 7%3F. A raw "?" would start a query string and cut off the rest of the path.
 */
const SEARCH_PATH = "/gj/hotels/fjord%2F1/active-booking/";
const CHECK_IN_PATH = "/gj/hotels/harbour/booking/7%3F/check-in/";
const CHECK_OUT_PATH = "/gj/hotels/harbour/booking/7%3F/check-out/";

const search = {
  lastName: "Lind",
  firstName: "Åsa",
  bookingReference: "R 1",
  hotelId: "fjord/1",
  token: "tok",
};
const checkIn = {
  bookingId: "7?",
  bookingReference: "R1",
  hotelId: "harbour",
  lastName: "Lind",
  token: "tok",
};
const checkOut = { bookingId: "7?", hotelId: "harbour", token: "tok" };

describe("GuestJourneyClient requests", () => {
  it("searches with reference, last_name, first_name and reads the booking answer", async () => {
    http.server.answer(SEARCH_PATH, {
      status: 200,
      body: JSON.stringify({ id: 9, hotel_id: "fjord", reference: "R 1" }),
    });
    const booking = await client().retrieveBookingBySearch(search);
    const sent = http.server.requests[0];
    expect(sent).toMatchObject({ method: "POST", body: "reference=R+1&last_name=Lind&first_name=%C3%85sa" });
    expect(sent?.headers).toMatchObject(FORM_HEADERS);
    // The answer is a bare booking without either flag, so valid for check-in and not invited are
    // the defaults applied when they are absent.
    expect(booking).toMatchObject({ id: "9", hotelId: "fjord", isValidForCheckIn: true, isInvited: false });
  });

  // Without an amount the field is left out altogether. With one, 150 is written as "150.0" while
  // 0.1 already has a decimal point and stays as it is.
  it.each([
    [undefined, "reference=R1&last_name=Lind"],
    [150, "reference=R1&last_name=Lind&confirmed_amount=150.0"],
    [0.1, "reference=R1&last_name=Lind&confirmed_amount=0.1"],
  ])("checks in with confirmed amount %s as %s", async (confirmedAmount, body) => {
    http.server.answer(CHECK_IN_PATH, {
      status: 200,
      body: '{"state":"CHECKED_IN","id":"7?","status":"CHECKED_IN"}',
    });
    const state = await client().checkIn({ ...checkIn, confirmedAmount });
    expect(http.server.requests[0]?.body).toBe(body);
    expect(http.server.requests[0]?.headers).toMatchObject(FORM_HEADERS);
    expect(state).toBeInstanceOf(CheckedInState);
    // The booking's fields sit beside "state" in this answer, so the check also shows that the
    // booking is read from the answer itself.
    expect((state as CheckedInState).booking.isCheckedIn).toBe(true);
  });

  it("sends 'Token null' in place of a missing token", async () => {
    // CHECKED_OUT needs no further fields, which keeps the answer minimal; the test is only about
    // the header sent.
    http.server.answer(CHECK_IN_PATH, { status: 200, body: '{"state":"CHECKED_OUT"}' });
    await client().checkIn({ ...checkIn, token: undefined });
    expect(http.server.requests[0]?.headers.authorization).toBe("Token null");
  });

  it("checks out with no body and only the Authorization header of its own", async () => {
    http.server.answer(CHECK_OUT_PATH, { status: 200, body: '{"state":"CHECKED_OUT"}' });
    expect(await client().checkout(checkOut)).toBeInstanceOf(CheckedOutState);
    const sent = http.server.requests[0];
    expect(sent?.body).toBe("");
    expect(sent?.headers.authorization).toBe("Token tok");
    // The accept header is compared by what it must not be, because the HTTP client may add a
    // value of its own; only the form headers' value is ruled out.
    expect(sent?.headers.accept).not.toBe("application/json");
    expect(sent?.headers["content-type"]).toBeUndefined();
  });

  it("writes the confirmed amount of a check-out as a real, not as JSON.stringify would", async () => {
    http.server.answer(CHECK_OUT_PATH, {
      status: 200,
      body: '{"state":"OUTSTANDING_BILL","amount_to_be_paid_formatted":"£150.00","confirm_amount":150.0}',
    });
    const state = await client().checkoutWithConfirmedAmount({ ...checkOut, amount: 150 });
    // The raw text has to be compared: once parsed, 150 and 150.0 are the same number and the
    // difference under test would be lost.
    expect(http.server.requests[0]?.body).toBe('{"confirm_amount":150.0}');
    expect(state).toMatchObject({ amountToBePaidFormatted: "£150.00", confirmAmount: 150 });
    expect(state).toBeInstanceOf(OutstandingBillState);
  });

  it("refuses to send a check-in for a booking without a reference or last name", async () => {
    // Spreading the complete details and blanking one value leaves that value as the sole reason
    // for the rejection.
    await expect(client().checkIn({ ...checkIn, lastName: undefined })).rejects.toBeInstanceOf(
      MissingRequestValue,
    );
    // Check-out needs no name or reference, so its missing value is the hotel id, which fails
    // while the path is built.
    await expect(client().checkout({ ...checkOut, hotelId: undefined })).rejects.toBeInstanceOf(
      MissingRequestValue,
    );
    expect(http.server.requests).toHaveLength(0);
  });
});

describe("GuestJourneyClient errors", () => {
  // Two different errors share status 409 and are told apart by the text of the body. The 401 row
  // shows that a status without a mapping keeps its own class.
  it.each([
    [404, "nothing here", NoActiveBookingException],
    [
      409,
      '{"detail":"Booking already retrieved by another user."}',
      BookingAlreadyRetrievedByAnotherUserException,
    ],
    [409, '{"detail":"Booking already checked in."}', BookingAlreadyCheckedInException],
    [401, "bad token", Http401Exception],
  ])("search answered %i (%s) raises %O with the body", async (status, body, error) => {
    http.server.answer(SEARCH_PATH, { status, body });
    const failure = client().retrieveBookingBySearch(search);
    await expect(failure).rejects.toBeInstanceOf(error);
    // The whole body is expected in the message, including the JSON around "detail", since it is
    // passed on as raw text.
    await expect(failure).rejects.toThrow(body);
  });

  // The 404 is translated as in the search, while 401 and 500 pass through unchanged.
  it.each([
    [404, NoActiveBookingException],
    [401, Http401Exception],
    [500, Http500Exception],
  ])("check-in answered %i raises %O", async (status, error) => {
    http.server.answer(CHECK_IN_PATH, { status, body: "no" });
    await expect(client().checkIn(checkIn)).rejects.toBeInstanceOf(error);
  });

  // Check-out wraps every failing status in one class, so the original class survives only as the
  // prefix of the message. A 402 shows up under the general name HttpFailException, and a 404 does
  // not become NoActiveBookingException here.
  it.each([
    [404, "Http404Exception: gone"],
    [402, "HttpFailException: gone"],
    [500, "Http500Exception: gone"],
  ])("check-out answered %i fails with CheckoutFailure %s", async (status, message) => {
    http.server.answer(CHECK_OUT_PATH, { status, body: "gone" });
    // Both public check-out methods must fail alike, so each status is tried with and without an
    // amount against the same prepared answer.
    for (const call of [
      () => client().checkout(checkOut),
      () => client().checkoutWithConfirmedAmount({ ...checkOut, amount: 5 }),
    ]) {
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(CheckoutFailure);
      await expect(failure).rejects.toThrow(message);
    }
  });

  it("lets a check-out time-out through unchanged", async () => {
    const timers = new ManualTimers();
    // The server accepts the request but never finishes the answer, so only the timer can end the
    // call.
    http.server.answer(CHECK_OUT_PATH, { status: 200, hang: true });
    const failure = client(new HttpClient({ timers })).checkout(checkOut);
    // A real pause gives the client time to start the request and register its timer; firing
    // earlier could find nothing pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly one timer of 30 seconds is expected, and firing it by hand spares the test the wait.
    expect(timers.pending.map((timer) => timer.ms)).toEqual([30_000]);
    timers.fireAll();
    // A time-out has no status, so it must not be wrapped in CheckoutFailure.
    await expect(failure).rejects.toBeInstanceOf(TimeoutException);
  });
});

describe("amountText", () => {
  // The sum 0.1 + 0.2 shows that nothing is rounded: all 17 digits are written. 1e21 is where
  // JavaScript switches to exponent form, and "1e+21" must not get ".0" appended, as that would no
  // longer be a number.
  it.each([
    [150, "150.0"],
    [150.5, "150.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-3, "-3.0"],
    [1e21, "1e+21"],
  ])("writes %s as %s", (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it("refuses amounts JSON cannot carry", () => {
    // NaN would otherwise be written as a bare word and make the hand-built JSON body invalid.
    expect(() => amountText(Number.NaN)).toThrow(InvalidAmount);
  });
});
