import { real, type BackEndState, type StoredBooking } from "./back_end_state.ts";
import { ACCOUNT_ROUTES } from "./account_routes.ts";
import { LOYALTY_ROUTES } from "./loyalty_routes.ts";
import { BadRequest, Refusal, filled, type CheckedBody, type RequestShape } from "./request_checks.ts";
import {
  HTML,
  HTML_HEADERS,
  OUTCOMES,
  cardPage,
  challengePage,
  doneAddress,
  donePage,
  hostedPageJson,
  paymentPage,
} from "./hosted_pages.ts";
import { SITE_ROUTES } from "./site_pages.ts";

/**
 * What a handler gets once the headers, authorization and body fit the route's declared shape.
 */
export interface RouteRequest {
  /**
   * Values of the path's ":name" segments, keyed by that name.
   */
  params: Record<string, string>;
  /** The token of the Authorization header, when one was sent. */
  token: string | undefined;
  /**
   * Names and order of the fields are already checked, but a form value can still be empty;
   * handlers call `filled` where text is required.
   */
  body: CheckedBody;
  state: BackEndState;
  /** The origin the request came to, for absolute addresses in answers. */
  origin: string;
  query: URLSearchParams;
}

/**
 * What a handler returns on success and for business outcomes such as a failed check-out; errors
 * are thrown as `BadRequest` or `Refusal` instead.
 */
export interface Answer {
  status: number;
  /** Written with `writeJson`; a text goes out as it stands. */
  body: unknown;
  /** JSON when not given. */
  contentType?: string;
  /**
   * Extra headers, such as the content policy of the hosted pages or the `location` of a redirect.
   */
  headers?: Record<string, string>;
}

/**
 * Adds the method, path and handler to the shape that the request checks read.
 */
export interface Route extends RequestShape {
  method: "GET" | "POST" | "PATCH";
  /** Under the stand-in's prefix; ":name" matches one path segment. */
  path: string;
  /**
   * Synchronous: it returns the finished answer or throws, so no other request runs between its
   * reads and writes of the state.
   */
  handle(request: RouteRequest): Answer;
}

/**
 * Also used by GET routes without a body, which means that those requests must carry this content
 * type too.
 */
const FORM = { "content-type": "application/x-www-form-urlencoded", accept: "application/json" };
const JSON_BODY = { "content-type": "application/json", accept: "application/json" };
/**
 * One object shared by several handlers, so it must not be changed after it is returned.
 */
const OK = { status: 200, body: {} };

const DEMO_HOTELS = new Set(["harbour", "highland", "fjord"]);

/**
 * Returns the id so that callers go on with a value that is known to be defined. The text "null"
 * passes only where `allowGroup` is set, as the e-mail routes do.
 */
function knownHotel(hotelId: string | undefined, allowGroup = false): string {
  if (hotelId === undefined || !(DEMO_HOTELS.has(hotelId) || (allowGroup && hotelId === "null"))) {
    throw new Refusal(404, `No hotel "${hotelId}".`);
  }
  return hotelId;
}

/**
 * Forgives case and outer spaces in what a guest types: " Smith " equals "smith".
 */
function same(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

// A real number as the service writes it: a fraction or an exponent, never a bare integer.
const REAL_NUMBER = /^-?\d+(\.\d+([eE][-+]?\d+)?|[eE][-+]?\d+)$/;

/**
 * What a booking's self check-in asks for before it checks in, or nothing:
 * the hosted card page, or the amounts and then the hosted payment page.
 */
function checkInStep(
  booking: StoredBooking,
  amount: string | undefined,
  origin: string,
  state: BackEndState,
): Record<string, unknown> | undefined {
  // A booking that names no need, or whose card has been saved on a hosted page, has no step left
  // and can check in.
  const need = booking.sample.checkIn;
  if (need === undefined || booking.cardSaved) return undefined;
  if (need === "card") return { state: "SAVE_PAYMENT_DETAILS", ...hostedPageJson(origin, "card", booking) };
  const payment = booking.sample.checkInPayment;
  // A plain `Error` because the demo data is inconsistent here; nothing the client sends can cause
  // or cure it.
  if (!payment) throw new Error(`Booking ${booking.sample.id} asks for a payment without amounts.`);
  // The first request has no amount and learns what to confirm. The app then repeats the request
  // with that amount and gets the payment page.
  if (amount === undefined) {
    return {
      state: "REQUIRES_PAYMENT_METHOD_SAVED",
      amount_to_be_paid_formatted: payment.amountToBePaid,
      amount_to_be_authorised: payment.amountToBeAuthorised,
      confirm_amount: real(payment.confirmAmount),
      bill_details: state.billJson(booking) ?? null,
    };
  }
  // Compared as numbers, so "150.0" and "1.5e2" both confirm an amount of 150.0.
  if (Number(amount) !== Number(payment.confirmAmount)) {
    throw new BadRequest(`confirmed_amount must be ${payment.confirmAmount}; got ${amount}.`);
  }
  return { state: "SAVE_PAYMENT_DETAILS_WITH_PAYMENT", ...hostedPageJson(origin, "payment", booking) };
}

/**
 * The hosted routes take no Authorization header, so the booking is found by its id alone.
 */
function hostedBooking(state: BackEndState, bookingId: string | undefined): StoredBooking {
  const booking = state.bookings.find((b) => b.sample.id === bookingId);
  if (!booking) throw new Refusal(404, "No such payment session.");
  return booking;
}

/**
 * Every request the stand-in answers, one entry each. To add one (hosted
 * card pages, the account API, loyalty, door keys, share codes ...), append
 * an entry: its method, path, headers, authorization and body are checked
 * before `handle` runs, and anything else is answered 400 with the reason.
 */
export const ROUTES: readonly Route[] = [
  // Booking API (PMSServiceUrl).
  {
    method: "GET",
    path: "/pms/bookings/retrieve/",
    headers: FORM,
    auth: "token",
    body: { kind: "none" },
    handle: ({ token, state }) => {
      const guest = state.requireGuest(token);
      // When several active bookings are linked to the guest, the last one in the list wins.
      const linked = state.bookings.filter((b) => b.linkedTo === guest.id && state.isActive(b)).at(-1);
      if (!linked) throw new Refusal(404, "No active booking is linked to this account.");
      return { status: 200, body: state.bookingAnswer(linked, guest) };
    },
  },
  {
    method: "POST",
    path: "/pms/bookings/associate-by-sharecode/",
    headers: FORM,
    auth: "token",
    body: { kind: "form", fields: ["share_code"] },
    handle: ({ token, body, state }) => {
      const shareCode = filled(body, "share_code");
      const guest = state.requireGuest(token);
      const code = state.shareCodes.find((c) => c.code === shareCode);
      if (!code) throw new Refusal(404, "No booking has this share code.");
      // Tested before the code's use, so a code that is both expired and used answers 400, not
      // 409.
      if (state.isShareCodeExpired(code)) throw new Refusal(400, "This share code has expired.");
      // The guest who took the code may send it again; another guest gets 409.
      if (code.takenBy !== undefined && code.takenBy !== guest.id) {
        throw new Refusal(409, "This share code has already been used.");
      }
      const booking = state.bookings.find((b) => b.sample.id === code.bookingId);
      if (!booking || !state.isActive(booking))
        throw new Refusal(404, "The shared booking is no longer active.");
      // The booking's own guest needs no invitation to it.
      if (booking.linkedTo !== guest.id) booking.invited.add(guest.id);
      // Set after the last refusal, so an attempt on an inactive booking does not use up the code.
      code.takenBy = guest.id;
      return { status: 200, body: state.bookingAnswer(booking, guest) };
    },
  },
  {
    // The password is the proof: no Authorization header.
    method: "POST",
    path: "/pms/share-codes/generate/",
    headers: FORM,
    auth: "none",
    body: { kind: "form", fields: ["bundle_id", "password", "email"] },
    handle: ({ body, state }) => {
      // The value is not used further; the call just refuses an empty one.
      filled(body, "bundle_id");
      const account = state.accounts.byEmail(filled(body, "email"));
      // The password is compared as sent, while the e-mail went through `filled` and lost its
      // outer spaces.
      if (!account || account.password !== body.form.get("password")) {
        throw new Refusal(401, "Invalid password.");
      }
      // Puts a checked-in booking ahead of the rest: with `b` checked in and `a` not, 1 - 0 is
      // positive and `b` moves forward. Ties keep their order, and since `filter` makes a new
      // array the sort leaves the stored list alone.
      const booking = state.bookings
        .filter((b) => b.linkedTo === account.id && state.isActive(b))
        .sort((a, b) => Number(b.status === "CHECKED_IN") - Number(a.status === "CHECKED_IN"))[0];
      if (!booking) throw new Refusal(404, "No active booking is linked to this account.");
      return { status: 200, body: { share_code: state.generateShareCode(booking.sample.id).code } };
    },
  },
  {
    method: "POST",
    path: "/pms/hotels/:hotelId/booking/:bookingId/check-in/",
    headers: FORM,
    auth: "token",
    body: { kind: "form", fields: ["user_email", "name"] },
    handle: ({ params, token, body, state }) => {
      filled(body, "user_email");
      filled(body, "name");
      const guest = state.requireGuest(token);
      const booking = state.ownBooking(guest, knownHotel(params.hotelId), params.bookingId ?? "");
      // Records the wish and leaves `status` alone; the journey check-in further down is the one
      // that sets CHECKED_IN.
      booking.checkInRequested = true;
      return { status: 200, body: state.bookingAnswer(booking, guest) };
    },
  },
  {
    method: "POST",
    path: "/pms/hotels/:hotelId/booking/:bookingId/check-out/",
    headers: FORM,
    auth: "optional",
    body: { kind: "form", fields: ["name", "user_email"] },
    handle: ({ params, token, body, state }) => {
      filled(body, "name");
      filled(body, "user_email");
      const guest = state.requireGuest(token);
      // Also just a recorded wish: neither the bill nor the status is looked at, unlike in the
      // journey check-out.
      state.ownBooking(guest, knownHotel(params.hotelId), params.bookingId ?? "").checkOutRequested = true;
      return OK;
    },
  },
  {
    method: "POST",
    path: "/pms/bookings/:bookingId/registration-tokens/",
    headers: FORM,
    auth: "none",
    body: { kind: "form", fields: ["device_id", "registration_token"] },
    handle: ({ params, body, state }) => {
      const bookingId = params.bookingId ?? "";
      // Comes ahead of the field checks, so an unknown booking answers 404 even when the fields
      // are empty.
      if (!state.bookings.some((b) => b.sample.id === bookingId)) throw new Refusal(404, "No such booking.");
      // The fields are evaluated before `push` runs, so an empty one throws and no half-filled
      // registration is stored.
      state.registrations.push({
        bookingId,
        deviceId: filled(body, "device_id"),
        registrationToken: filled(body, "registration_token"),
      });
      return { status: 201, body: {} };
    },
  },
  {
    method: "POST",
    path: "/pms/digital-keys/vendors/assa-abloy/wallet-registration",
    headers: FORM,
    auth: "optional",
    body: { kind: "form", fields: ["device_id", "hotel_id"] },
    handle: ({ token, body, state }) => {
      const deviceId = filled(body, "device_id");
      const hotelId = knownHotel(filled(body, "hotel_id"));
      const guest = state.requireGuest(token);
      // Numbers follow the count of stored wallets: with two present, the next is "wallet-3" with
      // "INVITE-3". They stay unique as long as wallets are not removed from the list. A device
      // that registers again gets a further wallet.
      const n = state.digitalKeys.wallets.length + 1;
      const wallet = {
        id: `wallet-${n}`,
        invitationCode: `INVITE-${n}`,
        guestId: guest.id,
        deviceId,
        hotelId,
      };
      state.digitalKeys.wallets.push(wallet);
      return { status: 201, body: { id: wallet.id, invitation_code: wallet.invitationCode } };
    },
  },
  {
    method: "POST",
    path: "/pms/digital-keys/vendors/salto/keys",
    headers: FORM,
    auth: "token",
    body: { kind: "form", fields: ["device_id", "hotel_id", "booking_id"] },
    handle: ({ token, body, state }) => {
      const deviceId = filled(body, "device_id");
      const hotelId = knownHotel(filled(body, "hotel_id"));
      const guest = state.requireGuest(token);
      const booking = state.ownBooking(guest, hotelId, filled(body, "booking_id"));
      // A key needs both a checked-in booking and a room with a digital lock; each missing
      // condition has its own 409 reason.
      if (booking.status !== "CHECKED_IN") throw new Refusal(409, "The booking is not checked in.");
      if (!booking.sample.digitalKey) throw new Refusal(409, "The room has no digital lock.");
      // Derived from booking and device alone, so a repeated request returns the same key, though
      // another record is stored each time.
      const key = btoa(`salto:${booking.sample.id}:${deviceId}`);
      state.digitalKeys.saltoKeys.push({ key, bookingId: booking.sample.id, deviceId });
      return { status: 201, body: { key } };
    },
  },

  // Guest-journey API (guestJourneyServiceUrl).
  {
    method: "POST",
    path: "/journey/hotels/:hotelId/active-booking/",
    headers: FORM,
    auth: "token",
    body: { kind: "form", fields: ["reference", "last_name", "first_name"] },
    handle: ({ params, token, body, state }) => {
      const reference = filled(body, "reference");
      const lastName = filled(body, "last_name");
      // Must be filled but is not compared with the booking; the match rests on hotel, reference
      // and last name.
      filled(body, "first_name");
      const guest = state.requireGuest(token);
      const hotelId = knownHotel(params.hotelId);
      const booking = state.bookings.find(
        (b) =>
          b.sample.hotelId === hotelId &&
          same(b.sample.reference, reference) &&
          same(b.sample.guest.lastName, lastName) &&
          state.isActive(b),
      );
      if (!booking) throw new Refusal(404, "No active booking matches these details.");
      // The linked guest and invited guests may fetch the booking again, even after check-in. For
      // others, a booking linked to someone else is refused first, then an unlinked one that is
      // already checked in.
      const ownedByGuest = booking.linkedTo === guest.id || booking.invited.has(guest.id);
      if (!ownedByGuest && booking.linkedTo !== null) {
        throw new Refusal(409, "Booking already retrieved by another user.");
      }
      if (!ownedByGuest && booking.status === "CHECKED_IN")
        throw new Refusal(409, "Booking already checked in.");
      // Links a free booking to this guest. For an invited guest `??=` leaves the existing link as
      // it is.
      booking.linkedTo ??= guest.id;
      return { status: 200, body: state.bookingAnswer(booking, guest) };
    },
  },
  {
    method: "POST",
    path: "/journey/hotels/:hotelId/booking/:bookingId/check-in/",
    headers: FORM,
    auth: "token",
    body: {
      kind: "form",
      fields: ["reference", "last_name", "confirmed_amount"],
      optional: ["confirmed_amount"],
    },
    handle: ({ params, token, body, state, origin }) => {
      const reference = filled(body, "reference");
      const lastName = filled(body, "last_name");
      // Undefined when the field is left out, which `checkInStep` takes as the first request. A
      // field that is sent empty is not undefined and fails the number test below.
      const amount = body.form.get("confirmed_amount");
      if (amount !== undefined && !REAL_NUMBER.test(amount)) {
        throw new BadRequest(
          `Form field confirmed_amount must be a decimal number such as 150.0; got "${amount}".`,
        );
      }
      const guest = state.requireGuest(token);
      const booking = state.ownBooking(guest, knownHotel(params.hotelId), params.bookingId ?? "");
      // The booking already belongs to the guest, yet the reference and last name sent must still
      // match it.
      if (!same(booking.sample.reference, reference) || !same(booking.sample.guest.lastName, lastName)) {
        throw new Refusal(404, "No active booking matches these details.");
      }
      if (!state.isActive(booking)) throw new Refusal(404, "The booking is no longer active.");
      // A booking that needs a payment takes three requests: without an amount it gets the
      // amounts, with the right amount the payment page, and once Pay has set `cardSaved` it falls
      // through to CHECKED_IN.
      const step = checkInStep(booking, amount, origin, state);
      if (step) return { status: 200, body: step };
      booking.status = "CHECKED_IN";
      return {
        status: 200,
        body: { state: "CHECKED_IN", booking: state.bookingJson(booking), guest: state.guestJson(booking) },
      };
    },
  },
  {
    method: "POST",
    path: "/journey/hotels/:hotelId/booking/:bookingId/check-out/",
    auth: "token",
    body: { kind: "raw" },
    handle: ({ params, token, body, state, origin }) => {
      // Reads the raw text because parsing would turn 150.0 into 150 and lose the written form
      // that `REAL_NUMBER` insists on. The pattern also rules out spaces and further members.
      const confirm = /^\{"confirm_amount":(.*)\}$/.exec(body.raw);
      if (body.raw !== "" && !(confirm?.[1] && REAL_NUMBER.test(confirm[1]))) {
        throw new BadRequest(
          'The body must be empty or {"confirm_amount":<a decimal number such as 150.0>}.',
        );
      }
      const guest = state.requireGuest(token);
      const booking = state.ownBooking(guest, knownHotel(params.hotelId), params.bookingId ?? "");
      if (booking.status !== "CHECKED_IN") throw new Refusal(409, "The booking is not checked in.");
      // Decided before the bill, so such a booking fails with or without an amount and stays
      // checked in.
      if (booking.sample.checkOut === "failure") return { status: 200, body: { state: "CHECKOUT_FAILED" } };
      const bill = state.billJson(booking);
      const due = booking.sample.bill?.confirmAmount;
      // With no bill or no amount due, the booking checks out at once and an amount that was sent
      // is ignored.
      if (bill && due !== undefined) {
        // The first request, with an empty body, learns the amount due and changes nothing; the
        // app confirms by sending that amount back.
        if (!confirm?.[1]) {
          const amount = booking.sample.bill?.outstandingBalance;
          return {
            status: 200,
            body: {
              state: "OUTSTANDING_BILL",
              amount_to_be_paid_formatted: amount,
              confirm_amount: real(due),
              bill_details: bill,
            },
          };
        }
        if (Number(confirm[1]) !== Number(due)) {
          throw new BadRequest(`confirm_amount must be the amount due, ${due}; got ${confirm[1]}.`);
        }
        // Stops short of paying: the flag opens the challenge page, and the submit route completes
        // or drops the payment. Until then the booking stays checked in.
        if (booking.sample.checkOut === "challenge") {
          booking.challengePending = true;
          return {
            status: 200,
            body: {
              state: "CHECKOUT_PAYMENT_ACTION_REQUIRED",
              ...hostedPageJson(origin, "challenge", booking),
            },
          };
        }
        // Reached when the confirmed amount matches and no challenge is asked for; the check-out
        // then completes in the same request.
        booking.billPaid = true;
      }
      booking.status = "CHECKED_OUT";
      return { status: 200, body: { state: "CHECKED_OUT" } };
    },
  },

  // TLJ door keys (guestJourneyServiceUrl): a wallet per checked-in booking, and the hotel's made-up codes.
  {
    method: "POST",
    path: "/journey/api/v1/digital-keys/vendors/tlj/:hotelId/create-keys",
    headers: JSON_BODY,
    auth: "token",
    body: { kind: "json", members: ["booking_id", "device_id"] },
    handle: ({ params, token, body, state }) => {
      const { booking_id: bookingId, device_id: deviceId } = body.json;
      // The body check compares member names only, so the types have to be tested here.
      if (typeof bookingId !== "string" || typeof deviceId !== "string" || deviceId === "") {
        throw new BadRequest("Members booking_id and device_id must be texts.");
      }
      const guest = state.requireGuest(token);
      const booking = state.ownBooking(guest, knownHotel(params.hotelId), bookingId);
      if (booking.status !== "CHECKED_IN") throw new Refusal(409, "The booking is not checked in.");
      // Built from the booking id, so repeated requests get the same wallet, and nothing is
      // stored.
      return { status: 200, body: { wallet_id: `tlj-${bookingId}` } };
    },
  },
  {
    method: "GET",
    path: "/journey/api/v1/digital-keys/vendors/tlj/:hotelId/settings",
    headers: FORM,
    auth: "token",
    body: { kind: "none" },
    handle: ({ params, token, state }) => {
      // Called for its check of the token; the guest it returns is not needed.
      state.requireGuest(token);
      const hotelId = knownHotel(params.hotelId);
      // The codes are made from the hotel id: "fjord" gives the hotel code "DEMO-FJORD".
      return {
        status: 200,
        body: {
          company_code: "DEMO",
          company_license_code: "DEMO-LICENCE",
          hotel_code: `DEMO-${hotelId.toUpperCase()}`,
          hotel_name: hotelId,
          hotel_keycode: "DEMO-KEYCODE",
        },
      };
    },
  },

  // E-mail service (emailServiceUrl); "null" is the hotel id of a form sent at group level.
  {
    method: "POST",
    path: "/email/hotels/:hotelId/contact/",
    headers: FORM,
    auth: "optional",
    body: { kind: "form", fields: ["name", "user_email", "hotel_email", "message"] },
    handle: ({ params, token, body, state }) => {
      for (const name of ["name", "user_email", "hotel_email", "message"]) filled(body, name);
      // The form works without signing in, but a token that is sent must belong to a guest.
      if (token !== undefined) state.requireGuest(token);
      knownHotel(params.hotelId, true);
      // Kept in the state as a record; for a form sent at group level the path reads
      // "contact/null".
      state.sentEmails.push({ path: `contact/${params.hotelId}`, fields: Object.fromEntries(body.form) });
      return OK;
    },
  },
  {
    method: "POST",
    path: "/email/hotels/:hotelId/custom-form-message/send/",
    headers: JSON_BODY,
    auth: "none",
    body: { kind: "json", members: ["name", "user_email", "form_name", "recipient_email", "content"] },
    handle: ({ params, body, state }) => {
      knownHotel(params.hotelId, true);
      // Splits off `content`, the one member that is an object; the others must be texts, though
      // empty ones pass here.
      const { content, ...texts } = body.json;
      for (const [name, value] of Object.entries(texts)) {
        if (typeof value !== "string") throw new BadRequest(`Member ${name} must be a text.`);
      }
      // A `content` that is no object becomes `[null]`, which the next test refuses. Arrays need
      // their own test there, since an array of texts would otherwise pass. An empty object is
      // accepted.
      const values = typeof content === "object" && content !== null ? Object.values(content) : [null];
      if (Array.isArray(content) || values.some((value) => typeof value !== "string")) {
        throw new BadRequest("Member content must be an object of texts.");
      }
      state.sentEmails.push({ path: `custom-form/${params.hotelId}`, fields: body.json });
      return OK;
    },
  },
  ...ACCOUNT_ROUTES,
  ...LOYALTY_ROUTES,

  // The payment provider's hosted pages, opened by the app's payment web view.
  {
    method: "GET",
    path: "/hosted/card/:bookingId/",
    auth: "none",
    body: { kind: "none" },
    handle: ({ params, query, state }) => ({
      status: 200,
      body: cardPage(hostedBooking(state, params.bookingId), query),
      contentType: HTML,
      headers: HTML_HEADERS,
    }),
  },
  {
    method: "GET",
    path: "/hosted/payment/:bookingId/",
    auth: "none",
    body: { kind: "none" },
    handle: ({ params, query, state }) => {
      const booking = hostedBooking(state, params.bookingId);
      // Prefers the check-in payment and falls back to the bill's outstanding balance, so a
      // booking that has both shows the check-in amount.
      const amount =
        booking.sample.checkInPayment?.amountToBePaid ?? booking.sample.bill?.outstandingBalance ?? "";
      return {
        status: 200,
        body: paymentPage(booking, amount, query),
        contentType: HTML,
        headers: HTML_HEADERS,
      };
    },
  },
  {
    method: "GET",
    path: "/hosted/challenge/:bookingId/",
    auth: "none",
    body: { kind: "none" },
    handle: ({ params, query, state }) => {
      const booking = hostedBooking(state, params.bookingId);
      // The page exists only between a check-out that asks for the challenge and the answer to it.
      if (!booking.challengePending) throw new Refusal(404, "No payment waits for a check.");
      return {
        status: 200,
        body: challengePage(booking, booking.sample.bill?.outstandingBalance ?? "", query),
        contentType: HTML,
        headers: HTML_HEADERS,
      };
    },
  },
  {
    method: "POST",
    path: "/hosted/submit/",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    auth: "none",
    body: { kind: "form", fields: ["booking", "outcome"] },
    handle: ({ body, state, origin }) => {
      const booking = hostedBooking(state, filled(body, "booking"));
      const outcome = OUTCOMES[filled(body, "outcome")];
      if (!outcome) throw new BadRequest(`Unknown outcome "${body.form.get("outcome")}".`);
      // Challenge outcomes settle a check-out; of the others, "saved" and "paid" both set
      // `cardSaved`, which lets the next check-in through, and the declined ones change nothing.
      if (outcome.challenge) {
        if (!booking.challengePending) throw new BadRequest("No payment waits for a check.");
        // Cleared on either answer, so a second submit is refused. After a failed check the
        // booking is still unpaid and checked in, and a new check-out request must raise the flag
        // again.
        booking.challengePending = false;
        // The app sends nothing more after a passed check: it counts as paid and checked out.
        if (outcome.saved) {
          booking.billPaid = true;
          booking.status = "CHECKED_OUT";
        }
      } else if (outcome.saved) booking.cardSaved = true;
      // Status 303 makes the browser follow the form's POST with a GET, which is the method the
      // done page answers.
      return {
        status: 303,
        body: "",
        contentType: HTML,
        headers: { location: doneAddress(origin, outcome) },
      };
    },
  },
  {
    method: "GET",
    path: "/hosted/done/",
    auth: "none",
    body: { kind: "none" },
    handle: ({ query }) => ({ status: 200, body: donePage(query), contentType: HTML, headers: HTML_HEADERS }),
  },
  ...SITE_ROUTES,
];
