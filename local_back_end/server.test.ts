// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { tljKit } from "../test_support/tlj_kit";
import { ConfigModel } from "../src/models/config/config_model";
import {
  KeyShareCodeService,
  NotAuthorisedToShareKeyException,
} from "../src/services/key_share_code_service";
import { createBookingServiceClient } from "../src/services/sorvik/booking_service/booking_service_client";
import {
  BookingAlreadyCheckedInException,
  BookingAlreadyRetrievedByAnotherUserException,
  NoActiveBookingException,
  NotAuthorised,
  SharecodeExpiredException,
} from "../src/services/sorvik/booking_service/booking_exceptions";
import {
  CheckoutFailure,
  GuestJourneyClient,
} from "../src/services/sorvik/guest_journey/guest_journey_client";
import {
  CheckedInState,
  CheckedOutState,
  OutstandingBillState,
  RequiresPaymentMethodState,
  SavePaymentDetailsState,
  SavePaymentDetailsWithPaymentState,
  CheckOutPaymentActionRequiredState,
  UnknownGuestJourneyState,
  type HostedPage,
} from "../src/services/sorvik/guest_journey/guest_journey_state";
import { decidePaymentNavigation } from "../src/models/payment_navigation";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import {
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http409Exception,
} from "../src/sorvik_shared/src/exceptions/http_exceptions";
import { DeviceInfoService } from "../src/sorvik_shared/src/services/device_info_service";
import { FakeDeviceInfo } from "../src/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { AssaAbloyWallet } from "../src/services/door_keys/assa_abloy/assa_abloy_wallet";
import { AssaAbloyWalletClient } from "../src/services/door_keys/assa_abloy/wallet_client";
import { SaltoClient } from "../src/services/door_keys/salto/salto_client";
import sampleBookings from "./data/bookings.json" with { type: "json" };
import sampleGuests from "./data/guests.json" with { type: "json" };
import { startLocalBackEnd } from "./server.ts";

/**
 * A fixed instant for the server's clock, which lets the tests compare booking and bill dates with
 * literals. Moving it means changing those literals too.
 */
const NOW = Date.parse("2027-03-10T09:00:00Z");
/**
 * Taken by position: the searches and check-ins below rely on the first guest in the sample data
 * being the one whose token is sent here.
 */
const TOKEN = sampleGuests.guests[0]!.token;
/**
 * One server for the first two describe blocks, and its state carries over from test to test. A
 * booking checked in or out stays so, which is why each journey below works on a booking of its
 * own, and why later blocks start a fresh server when they need 1001 or 1008 untouched.
 */
let backEnd: Awaited<ReturnType<typeof startLocalBackEnd>>;

beforeAll(async () => {
  backEnd = await startLocalBackEnd({ now: () => NOW });
});
afterAll(() => backEnd.close());

/**
 * Sends a raw request past the app's clients, so a case can get headers, field order or number
 * format wrong on purpose. `init` is spread after the default, so it could also replace the
 * method.
 */
function send(path: string, init: RequestInit = {}) {
  return fetch(`${backEnd.url}${path}`, { method: "POST", ...init });
}

/**
 * Headers of a well-formed form post. Cases spread them and add only an Authorization header, so
 * that a row differs from a valid request in the one point it tests.
 */
const FORM = { "Content-type": "application/x-www-form-urlencoded", Accept: "application/json" };

// Each row expects status 400 and a reason. The wrong-method row carries a token the server does
// not know, yet gets the method error and not 401, so the method is checked before the token. In
// the content-type row, fetch itself labels the string body text/plain, so the server sees a
// different type there. For the amount, 150 and 150.0 parse to the same JavaScript number, so only
// the raw text can tell them apart.
describe("the stand-in refuses malformed requests with the reason", () => {
  it.each([
    ["an unknown path", "/journey/hotels/harbour/active-bookings/", { headers: FORM }, "No route"],
    [
      "the wrong method",
      "/pms/bookings/retrieve/",
      { headers: { ...FORM, Authorization: "Token x" } },
      "takes GET, not POST",
    ],
    [
      "a missing content type",
      "/journey/hotels/harbour/active-booking/",
      { headers: { Accept: "application/json", Authorization: `Token ${TOKEN}` }, body: "" },
      'Header content-type must be "application/x-www-form-urlencoded"',
    ],
    [
      "a missing token",
      "/journey/hotels/harbour/active-booking/",
      { headers: FORM, body: "reference=HB1001&last_name=Demo&first_name=Sorvik" },
      'authorization must be "Token <token>"',
    ],
    [
      "form fields out of order",
      "/journey/hotels/harbour/active-booking/",
      {
        headers: { ...FORM, Authorization: `Token ${TOKEN}` },
        body: "last_name=Demo&reference=HB1001&first_name=S",
      },
      "Form fields must be reference, last_name, first_name in this order; got last_name, reference, first_name.",
    ],
    [
      "an empty field",
      "/journey/hotels/harbour/active-booking/",
      {
        headers: { ...FORM, Authorization: `Token ${TOKEN}` },
        body: "reference=&last_name=Demo&first_name=S",
      },
      "Form field reference is empty.",
    ],
    [
      "a token on the push registration",
      "/pms/bookings/1001/registration-tokens/",
      { headers: { ...FORM, Authorization: `Token ${TOKEN}` }, body: "device_id=d&registration_token=t" },
      "takes no Authorization header",
    ],
    [
      "a custom form with members out of order",
      "/email/hotels/harbour/custom-form-message/send/",
      {
        headers: { "Content-type": "application/json", Accept: "application/json" },
        body: '{"user_email":"a@b.c","name":"A","form_name":"F","recipient_email":"r@b.c","content":{}}',
      },
      "JSON members must be name, user_email, form_name, recipient_email, content in this order",
    ],
    [
      "a confirm amount written as an integer",
      "/journey/hotels/fjord/booking/1003/check-out/",
      { headers: { Authorization: `Token ${TOKEN}` }, body: '{"confirm_amount":150}' },
      "decimal number such as 150.0",
    ],
  ])("%s", async (_case, path, init, reason) => {
    const response = await send(path, init);
    expect(response.status).toBe(400);
    // The rows hold just a telling part of the message, such as "takes GET, not POST", so the
    // match is by substring.
    expect(((await response.json()) as { detail: string }).detail).toContain(reason);
  });

  // The form is complete and in order, so the token is the one thing left to refuse. A header that
  // is absent gave 400 on this same route above; a well-formed but unknown token gives 401.
  it("refuses a token it does not know with 401", async () => {
    const response = await send("/journey/hotels/harbour/active-booking/", {
      headers: { ...FORM, Authorization: "Token stranger" },
      body: "reference=HB1001&last_name=Demo&first_name=Sorvik",
    });
    expect(response.status).toBe(401);
  });
});

describe("the stand-in speaks the app's clients", () => {
  // These helpers are functions because the describe body runs while tests are being collected,
  // before `beforeAll` has assigned `backEnd`. Reading `backEnd.url` at that point would throw.
  const config = () =>
    ConfigModel.fromJson({
      PMSServiceUrl: `${backEnd.url}/pms`,
      guestJourneyServiceUrl: `${backEnd.url}/journey`,
    });
  const journey = () => new GuestJourneyClient(new HttpClient(), config());
  const pms = () => createBookingServiceClient(new HttpClient(), config());
  // Searching also ties the booking to the guest behind TOKEN, so the journeys below call this
  // before they check in. The last name defaults to the one most sample bookings here are searched
  // with.
  const find = (hotelId: string, bookingReference: string, lastName = "Demo") =>
    journey().retrieveBookingBySearch({
      hotelId,
      bookingReference,
      lastName,
      firstName: "Sorvik",
      token: TOKEN,
    });

  it("finds a booking dated from the clock, links it, checks in and out", async () => {
    // The reference is typed in lower case on purpose: "hb1001" has to find HB1001.
    const booking = await find("harbour", "hb1001");
    expect(booking).toMatchObject({
      id: "1001",
      hotelId: "harbour",
      timezone: "Europe/London",
      isCheckedIn: false,
    });
    // Dates follow the server's clock: with NOW at 09:00 on 10 March, the stay starts at 15:00
    // that day and ends at 11:00 the next. London is still at +00:00 in early March, hence the
    // offset.
    expect(booking.startDate).toBe("2027-03-10T15:00:00.000+00:00");
    expect(booking.endDate).toBe("2027-03-11T11:00:00.000+00:00");
    // This request carries a token and no reference, so getting 1001 back proves that the search
    // linked the booking to the guest.
    expect(await pms().requestAssociatedBooking({ token: TOKEN })).toMatchObject({ id: "1001" });

    const ids = { bookingId: "1001", hotelId: "harbour", token: TOKEN };
    const checkedIn = await journey().checkIn({ ...ids, bookingReference: "HB1001", lastName: "Demo" });
    expect((checkedIn as CheckedInState).booking.isCheckedIn).toBe(true);
    // Booking 1001 has neither a card step nor a bill, so one call each way completes the stay.
    expect(await journey().checkout(ids)).toBeInstanceOf(CheckedOutState);
  });

  // Booking 1004 takes the longest route: save a card, check in, receive the bill, confirm its
  // amount, then pass the card issuer's page. The steps build on each other on the shared server,
  // so their order matters.
  it("asks for the balance, then the card issuer's check, whose success checks out", async () => {
    const ids = { bookingId: "1004", hotelId: "harbour", token: TOKEN };
    const checkIn = { ...ids, bookingReference: "HB1004", lastName: "Demo" };
    await find("harbour", "HB1004");
    // The first check-in only yields the card page. Pressing "saved" there changes the server's
    // state, and the same check-in call then succeeds.
    await press((await journey().checkIn(checkIn)) as SavePaymentDetailsState, "saved");
    expect(await journey().checkIn(checkIn)).toBeInstanceOf(CheckedInState);
    // Without an amount, check-out answers with the bill and leaves the booking checked in. The
    // `confirmAmount` of 150 is what the guest has to send back to go on.
    const bill = await journey().checkout(ids);
    expect(bill).toBeInstanceOf(OutstandingBillState);
    expect(bill).toMatchObject({ amountToBePaidFormatted: "£150.00", confirmAmount: 150 });
    expect((bill as OutstandingBillState).billDetails?.dailyCharges[0]?.date).toBe("2027-03-10");
    // The client has already turned 150.0 into the number 150, so the decimal form can only be
    // seen in the raw response text. It mirrors the form the server demands for amounts sent to
    // it.
    const raw = await send("/journey/hotels/harbour/booking/1004/check-out/", {
      headers: { Authorization: `Token ${TOKEN}` },
    });
    expect(await raw.text()).toContain('"confirm_amount":150.0,');

    // Confirms the billed amount and returns the issuer's page to visit. It is called once per
    // attempt, because a page that has been answered cannot be used again.
    const pay = async () => {
      const step = await journey().checkoutWithConfirmedAmount({ ...ids, amount: 150 });
      expect(step).toBeInstanceOf(CheckOutPaymentActionRequiredState);
      return step as CheckOutPaymentActionRequiredState;
    };
    const failed = await pay();
    expect(await (await fetch(failed.url!)).text()).toContain("£150.00");
    const failedEnd = await press(failed, "not_confirmed");
    // The app tells outcomes apart by the identifier in the address it lands on, so a failed check
    // must carry the error identifier and must not contain the success one as well.
    expect(failedEnd).toContain(failed.errorIdentifier!);
    expect(failedEnd).not.toContain(failed.successIdentifier!);
    // Answering the page used it up, even though the check failed. The second attempt therefore
    // needs a new step from `pay`.
    expect((await fetch(failed.url!)).status).toBe(404);

    const passed = await pay();
    // No error identifier is passed, so the success verdict has to come from matching the success
    // identifier.
    expect(
      decidePaymentNavigation(await press(passed, "confirmed"), passed.successIdentifier!, undefined),
    ).toEqual({
      kind: "success",
    });
    // Checked out by the check itself: the stay is over.
    await expect(journey().checkout(ids)).rejects.toBeInstanceOf(CheckoutFailure);
    // A finished stay also disappears from the search, with the same exception as a reference that
    // does not exist.
    await expect(find("harbour", "HB1004")).rejects.toBeInstanceOf(NoActiveBookingException);
  });

  // Booking 1008 checks in without a card step, so the test reaches check-out directly. The client
  // does not throw on a state name it has no class for; it keeps the name in
  // `UnknownGuestJourneyState`.
  it("answers the failing booking's check-out with a state the app does not know", async () => {
    const ids = { bookingId: "1008", hotelId: "harbour", token: TOKEN };
    await find("harbour", "HB1008");
    expect(await journey().checkIn({ ...ids, bookingReference: "HB1008", lastName: "Demo" })).toBeInstanceOf(
      CheckedInState,
    );
    expect(await journey().checkout(ids)).toEqual(new UnknownGuestJourneyState("CHECKOUT_FAILED"));
  });

  /** Presses a button of a hosted page the way its form posts, and answers where the page ends. */
  async function press(page: HostedPage, outcome: string): Promise<string> {
    const html = await (await fetch(page.url!)).text();
    // The booking id is read from the page's own form field, as a browser would send it, so
    // callers pass only the page and the outcome.
    const bookingId = /name="booking" value="([^"]+)"/.exec(html)?.[1] ?? "";
    // Checks that the page offers this button before posting, so an outcome the page lacks fails
    // here and not as a puzzling server answer.
    expect(html).toContain(`name="outcome" value="${outcome}"`);
    // The submit path hangs off the origin, outside the /journey and /pms prefixes. With
    // `redirect: "manual"` fetch does not follow the 303, which keeps the Location header readable
    // for the caller.
    const answer = await fetch(`${new URL(page.url!).origin}/local-back-end/hosted/submit/`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ booking: bookingId, outcome }).toString(),
      redirect: "manual",
    });
    expect(answer.status).toBe(303);
    return answer.headers.get("location") ?? "";
  }

  // This booking is searched with the last name "Sorvik", so the default of `find` is overridden
  // and each check-in repeats that name.
  it("asks for the card page first, on its own origin, and checks in once a card is saved", async () => {
    const ids = { bookingId: "1005", hotelId: "harbour", token: TOKEN, bookingReference: "DEMO-123" };
    await find("harbour", "DEMO-123", "Sorvik");
    const step = await journey().checkIn({ ...ids, lastName: "Sorvik" });
    expect(step).toBeInstanceOf(SavePaymentDetailsState);
    const page = step as SavePaymentDetailsState;
    expect(page.url).toBe(`${new URL(backEnd.url).origin}/local-back-end/hosted/card/1005/`);
    // The page takes its colours from the query. The rgba value must reach the style unchanged,
    // while a label colour with characters that would end a CSS rule must not appear in the page.
    const card = await fetch(
      `${page.url}?app_name=Sorvik%20Hotels&button_color=rgba(1,2,3,1.0)&label_color=red;}`,
    );
    expect(card.headers.get("content-type")).toContain("text/html");
    const html = await card.text();
    expect(html).toContain("background:rgba(1,2,3,1.0)");
    expect(html).not.toContain("red;}");

    // Both refusals use the same page object: unlike the issuer's page, the card page can be
    // answered again after a failure. Each outcome must lead to its own message for the guest.
    for (const [outcome, kind, message] of [
      ["declined", "failure", "We are sorry we were unable to process your payment."],
      [
        "insufficient_funds",
        "failure",
        "We are sorry we are unable to process your payment due to insuffucient funds on your card.",
      ],
    ] as const) {
      const end = await press(page, outcome);
      expect(decidePaymentNavigation(end, page.successIdentifier, page.errorIdentifier)).toEqual({
        kind,
        message,
      });
      // A refused card leaves the booking as it was, so check-in asks for the card page again
      // instead of going through.
      expect(await journey().checkIn({ ...ids, lastName: "Sorvik" })).toBeInstanceOf(SavePaymentDetailsState);
    }
    const saved = await press(page, "saved");
    expect(decidePaymentNavigation(saved, page.successIdentifier, page.errorIdentifier)).toEqual({
      kind: "success",
    });
    // The address after saving is fetched as it stands, so it must be absolute and lead to a page
    // that loads.
    expect((await fetch(saved)).status).toBe(200);
    expect(await journey().checkIn({ ...ids, lastName: "Sorvik" })).toBeInstanceOf(CheckedInState);
  });

  // The same check-in call gives three answers as the booking moves on: the amounts when none is
  // confirmed, the payment page once 150 is confirmed, and the checked-in state after "paid", this
  // time without an amount.
  it("asks for the amounts, then the payment page for the confirmed amount, then checks in", async () => {
    const ids = {
      bookingId: "1007",
      hotelId: "harbour",
      token: TOKEN,
      bookingReference: "HB1007",
      lastName: "Demo",
    };
    await find("harbour", "HB1007");
    const amounts = await journey().checkIn(ids);
    expect(amounts).toBeInstanceOf(RequiresPaymentMethodState);
    // The amount to confirm is the sum of both parts: £50.00 to pay plus £100.00 to authorise
    // makes 150, which also matches the bill total checked next.
    expect(amounts).toMatchObject({
      amountToBePaidFormatted: "£50.00",
      amountToBeAuthorisedFormatted: "£100.00",
      confirmAmount: 150,
    });
    expect((amounts as RequiresPaymentMethodState).billDetails?.total).toBe("£150.00");
    const step = await journey().checkIn({ ...ids, confirmedAmount: 150 });
    expect(step).toBeInstanceOf(SavePaymentDetailsWithPaymentState);
    const page = step as SavePaymentDetailsWithPaymentState;
    // The payment page shows the £50.00 to be paid, although the amount confirmed to reach it was
    // 150.
    expect(await (await fetch(page.url!)).text()).toContain("£50.00");
    await press(page, "paid");
    expect(await journey().checkIn(ids)).toBeInstanceOf(CheckedInState);
  });

  // Each row must end in its own exception class. The first two depend on the state their sample
  // bookings start in, so no other test on this server should search for or change them.
  it.each([
    ["highland", "HL2002", "Berg", BookingAlreadyRetrievedByAnotherUserException],
    ["fjord", "FJ3003", "Demo", BookingAlreadyCheckedInException],
    ["harbour", "NOPE", "Demo", NoActiveBookingException],
  ])("tells the search's failures apart: %s %s", async (hotelId, reference, lastName, error) => {
    await expect(find(hotelId, reference, lastName)).rejects.toBeInstanceOf(error);
  });

  it("answers share codes, hotel requests and a check-out request without a token", async () => {
    await expect(
      pms().requestBookingWithShareCode({ shareCode: "EXPIRED1001", token: TOKEN }),
    ).rejects.toBeInstanceOf(SharecodeExpiredException);
    // The code differs from the expired one above and the token is unknown, so the answer is about
    // the token: 401.
    await expect(
      pms().requestBookingWithShareCode({ shareCode: "SHARE1001", token: "x" }),
    ).rejects.toBeInstanceOf(Http401Exception);
    // Booking 1004 was already found with this token in the balance test, which runs earlier
    // against the same server.
    const request = {
      bookingId: "1004",
      hotelId: "harbour",
      email: "guest@demo.sorvik.app",
      name: "Sorvik Demo",
    };
    const requested = await pms().requestCheckInViaHotel({ ...request, token: TOKEN });
    expect(requested.isCheckInRequested).toBe(true);
    // The same request is made twice, first without and then with a token, so the token alone
    // accounts for the different result.
    await expect(pms().requestBookingCheckOut({ ...request, token: undefined })).rejects.toBeInstanceOf(
      NotAuthorised,
    );
    expect((await pms().requestBookingCheckOut({ ...request, token: TOKEN })).statusCode).toBe(200);
  });
});

describe("the stand-in hands out door keys", () => {
  // A separate server, because the wallet numbers below count from one and booking 1008 has to
  // start out not checked in; the block above already checked it in on the shared server.
  let keys: Awaited<ReturnType<typeof startLocalBackEnd>>;
  beforeAll(async () => {
    keys = await startLocalBackEnd({ now: () => NOW });
  });
  afterAll(() => keys.close());
  // Needs no server address, so unlike the clients it can be built while the tests are collected.
  const deviceInfo = new DeviceInfoService(new FakePlatformQuery("android"), new FakeDeviceInfo());

  it("registers an ASSA ABLOY wallet for a signed-in guest, and refuses a missing token with 401", async () => {
    const client = (hotelId: string) => new AssaAbloyWalletClient(`${keys.url}/pms`, hotelId, deviceInfo);
    const wallet = await client("harbour").registerWallet({ token: TOKEN });
    // The exact ids hold only for the first registration on this server. The next one, for another
    // hotel, gets "wallet-2", so the count runs across hotels; a registration added before these
    // would shift both.
    expect(wallet).toEqual(new AssaAbloyWallet("wallet-1", "INVITE-1"));
    expect((await client("fjord").registerWallet({ token: TOKEN })).id).toBe("wallet-2");
    // A missing token gives 401 on this route, where the booking search answers 400. The unknown
    // hotel below is tried with a valid token, so its 404 is about the hotel.
    await expect(client("harbour").registerWallet({ token: undefined })).rejects.toBeInstanceOf(
      Http401Exception,
    );
    await expect(client("atlantis").registerWallet({ token: TOKEN })).rejects.toBeInstanceOf(
      Http404Exception,
    );
  });

  // The same request meets each condition in turn: 409 while the booking is linked but not checked
  // in, a key after check-in, then 403 or 401 when only the token changes.
  it("gives a SALTO key only for the guest's own checked-in booking", async () => {
    const config = ConfigModel.fromJson({ guestJourneyServiceUrl: `${keys.url}/journey` });
    const journey = new GuestJourneyClient(new HttpClient(), config);
    const salto = new SaltoClient(`${keys.url}/pms`);
    const request = { bookingId: "1008", hotelId: "harbour", deviceId: "phone-1", token: TOKEN };
    await journey.retrieveBookingBySearch({
      hotelId: "harbour",
      bookingReference: "HB1008",
      lastName: "Demo",
      firstName: "Sorvik",
      token: TOKEN,
    });
    await expect(salto.createDoorKey(request)).rejects.toBeInstanceOf(Http409Exception);
    await journey.checkIn({ ...request, bookingReference: "HB1008", lastName: "Demo", confirmedAmount: 0 });
    const key = await salto.createDoorKey(request);
    // Checks only that the key is non-empty and uses the Base64 alphabet, not what it contains.
    expect(key).toMatch(/^[A-Za-z0-9+/=]+$/);
    // Asking again for the same booking and device must return the identical key, not a new one.
    expect(await salto.createDoorKey(request)).toBe(key);
    // This token belongs to a guest the server knows but who does not hold the booking, hence 403.
    // The one after it is not known at all, hence 401.
    await expect(salto.createDoorKey({ ...request, token: "other-guest-token" })).rejects.toBeInstanceOf(
      Http403Exception,
    );
    await expect(salto.createDoorKey({ ...request, token: "nobody" })).rejects.toBeInstanceOf(
      Http401Exception,
    );
  });
});

// Keeps two data sets in step: a sample booking whose hotel id is missing from the app's content
// fails here. The content path is relative, so the tests have to run from the directory that holds
// `public`.
it("books only hotels of the demo content", () => {
  const content = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
    hotels: { id: string }[];
  };
  const hotels = new Set(content.hotels.map((hotel) => hotel.id));
  for (const booking of sampleBookings.bookings) expect(hotels).toContain(booking.hotelId);
});

describe("the stand-in's share codes, through the app's clients", () => {
  // Unlike NOW, this clock can move: the server calls `() => now` afresh, so assigning the
  // variable shifts its time without a restart.
  let now = NOW;
  let codes: Awaited<ReturnType<typeof startLocalBackEnd>>;
  beforeAll(async () => {
    codes = await startLocalBackEnd({ now: () => now });
    // The demo guest holds the checked-in booking 1003 in this run.
    codes.backEnd.state.bookings.find((b) => b.sample.id === "1003")!.linkedTo = "demo-guest";
  });
  afterAll(() => codes.close());
  const config = () => ConfigModel.fromJson({ PMSServiceUrl: `${codes.url}/pms` });
  const shareCodes = () => new KeyShareCodeService(new HttpClient(), config());
  const pms = () => createBookingServiceClient(new HttpClient(), config());
  const demo = sampleGuests.guests[0]!;
  const other = sampleGuests.guests[1]!;
  // Asks for a share code as the demo guest unless told otherwise. Password and email are the
  // parameters because the refusal rows below vary exactly those two.
  const generate = (password = demo.password, email = demo.email) =>
    shareCodes().getShareCode({ bundleId: "com.sorvik.demo", email, password });

  it("gives the holder of a booking a code that one other guest can take, once, within the hour", async () => {
    // Sets the clock back explicitly, since this test leaves it an hour ahead when it ends.
    now = NOW;
    const code = await generate();
    const taken = await pms().requestBookingWithShareCode({ shareCode: code, token: other.token });
    expect(taken.id).toBe("1003");
    expect(taken.isInvited).toBe(true);
    // The guest who took it may ask again; nobody else can.
    await pms().requestBookingWithShareCode({ shareCode: code, token: other.token });
    // Once another guest has taken the code, even the guest who issued it is turned away, here
    // with 409.
    await expect(
      pms().requestBookingWithShareCode({ shareCode: code, token: demo.token }),
    ).rejects.toBeInstanceOf(Http409Exception);

    const late = await generate();
    // Exactly one hour after the code was issued, 3,600,000 ms, it already counts as expired; the
    // limit itself is no longer within the hour.
    now = NOW + 60 * 60 * 1000;
    await expect(
      pms().requestBookingWithShareCode({ shareCode: late, token: other.token }),
    ).rejects.toBeInstanceOf(SharecodeExpiredException);
    await expect(
      pms().requestBookingWithShareCode({ shareCode: "NOSUCH", token: other.token }),
    ).rejects.toBeInstanceOf(NoActiveBookingException);
  });

  // A wrong password and an unknown email end in the same exception, so the app cannot tell which
  // of the two was wrong. The third row signs in correctly and fails later, with 404, for want of
  // a booking to share.
  it.each([
    ["a wrong password", "nope", demo.email, NotAuthorisedToShareKeyException],
    ["an unknown guest", demo.password, "nobody@example.invalid", NotAuthorisedToShareKeyException],
    [
      "a guest without a booking of their own",
      "fjord-views-2026",
      "ingrid@example.invalid",
      Http404Exception,
    ],
  ])("refuses %s", async (_case, password, email, error) => {
    // Ends booking 1002 by writing to the server's state directly, which prepares the third row.
    // It runs before every row, and repeating it changes nothing.
    codes.backEnd.state.bookings.find((b) => b.sample.id === "1002")!.status = "CHECKED_OUT";
    await expect(generate(password, email)).rejects.toBeInstanceOf(error);
  });
});

describe("the stand-in's TLJ door keys", () => {
  it("registers a wallet for a checked-in booking and gives the TLJ service the hotel's codes", async () => {
    // Starts its own server because the test needs 1001 before check-in, and the shared one has
    // already taken that booking through check-out.
    const own = await startLocalBackEnd({ now: () => NOW });
    try {
      const journey = new GuestJourneyClient(
        new HttpClient(),
        ConfigModel.fromJson({ guestJourneyServiceUrl: `${own.url}/journey` }),
      );
      const ids = { bookingId: "1001", hotelId: "harbour", token: TOKEN };
      const keys = { gjsServiceUrl: `${own.url}/journey`, authToken: TOKEN, ...ids };
      await journey.retrieveBookingBySearch({
        hotelId: "harbour",
        bookingReference: "HB1001",
        lastName: "Demo",
        firstName: "Sorvik",
        token: TOKEN,
      });

      // The first kit starts while the booking is found but not yet checked in, so wallet
      // registration must fail. The failure is not thrown from `start` but shows up as a single
      // reported event mentioning 409.
      const early = await tljKit(keys);
      await early.service.start();
      // The report may arrive after `start` has resolved, so the test polls for it instead of
      // looking once.
      await vi.waitFor(() => expect(early.reports.events).toHaveLength(1));
      expect(String(early.reports.events[0]?.exception)).toContain("409");
      // Stops the failed service before a second one starts with the same settings, so that the
      // two do not run side by side.
      early.service.dispose();

      await journey.checkIn({ ...ids, bookingReference: "HB1001", lastName: "Demo" });
      const kit = await tljKit(keys);
      await kit.service.start();
      await vi.waitFor(() => expect(kit.caller.state).toBe("WAITING_FOR_KEY_UPDATES"));
      // The wallet id is derived from the booking, 1001 giving "tlj-1001", and is stored on the
      // device side as JSON.
      expect(kit.disk.entries.get("tlj-wallet")).toBe('{"wallet_id":"tlj-1001"}');
      // The hotel code handed to the plugin belongs to the booking's hotel: harbour gives
      // DEMO-HARBOUR.
      expect(kit.plugin.callsOf("getAuthToken")[0]?.options).toMatchObject({ hotelCode: "DEMO-HARBOUR" });
      // The second kit has its own report list, so it must be empty even though the first kit
      // recorded a failure.
      expect(kit.reports.events).toEqual([]);
    } finally {
      // Runs even when an assertion above fails, so this test's server does not keep listening.
      await own.close();
    }
  });
});
