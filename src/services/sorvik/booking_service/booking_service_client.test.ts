// @vitest-environment node
import { describe, expect, it } from "vitest";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { createFakeBooking, FakeBookingServiceClient } from "@/fakes/fake_booking_service_client";
import { FakeBookingDates } from "@/tools/fake_booking_dates";
import { ConfigModel } from "@/models/config/config_model";
import { MissingSetting } from "@/models/config/missing_setting";
import { Http401Exception, Http409Exception, Http500Exception } from "@shared/exceptions/http_exceptions";
import { HttpClient } from "@shared/services/http_client";
import { UnreadableAnswer } from "@shared/json/parse_json_answer";
import {
  MissingRequestValue,
  NoActiveBookingException,
  NotAuthorised,
  SharecodeExpiredException,
} from "./booking_exceptions";
import { createBookingServiceClient } from "./booking_service_client";

/**
 * The tests below read their own traffic as requests[0] and expect a length of 0 when nothing was
 * sent, so they depend on the recorded requests starting empty for each test.
 */
const http = serveHttpForTests();

/**
 * The id is a number here and is expected back as the text "57". The two flags hold opposite
 * values, so a reader that swapped them would fail the first test.
 */
const ANSWER = JSON.stringify({
  booking: { id: 57, hotel_id: "harbour", reference: "HB1", status: "CHECKED_IN" },
  guest: { first_name: "Åsa", last_name: "Lind" },
  is_valid_for_check_in: false,
  is_invited_to_booking: true,
});

/**
 * The default is evaluated on each call, so the server's url is read while a test runs and not
 * when the module loads. Passing null builds a config without the setting; undefined would pick
 * the default instead. The "/pms" suffix checks that a path in the base address is kept in front
 * of the request path.
 */
function client(pmsServiceUrl: string | null = `${http.server.url}/pms`) {
  const config = ConfigModel.fromJson(pmsServiceUrl === null ? {} : { PMSServiceUrl: pmsServiceUrl });
  return createBookingServiceClient(new HttpClient(), config);
}

const FORM = "application/x-www-form-urlencoded";
/**
 * Both ids hold a character that must be escaped in a path: "b/7" has to arrive as b%2F7 and
 * "harbour hotel" as harbour%20hotel. An unescaped slash would split the booking id into two
 * segments and miss the prepared answer.
 */
const request = {
  bookingId: "b/7",
  hotelId: "harbour hotel",
  token: "tok",
  email: "a@b.c",
  name: "Åsa Lind",
};

describe("BookingServiceClient requests", () => {
  it("retrieves the linked booking with a GET and the three headers", async () => {
    http.server.answer("/pms/bookings/retrieve/", {
      status: 200,
      headers: { "content-type": "application/json; charset=utf-8" },
      body: ANSWER,
    });
    const booking = await client().requestAssociatedBooking({ token: "tok" });
    const sent = http.server.requests[0];
    // The GET carries the form content type although its body is empty, so the headers are checked
    // separately from the body.
    expect(sent).toMatchObject({ method: "GET", path: "/pms/bookings/retrieve/", body: "" });
    expect(sent?.headers).toMatchObject({
      "content-type": FORM,
      accept: "application/json",
      authorization: "Token tok",
    });
    expect(booking).toMatchObject({
      id: "57",
      hotelId: "harbour",
      firstName: "Åsa",
      isInvited: true,
      isValidForCheckIn: false,
    });
  });

  it("associates by share code with the code as a form field, and 'Token null' without a token", async () => {
    http.server.answer("/pms/bookings/associate-by-sharecode/", { status: 200, body: ANSWER });
    // The code is chosen to need form encoding: the space becomes "+" and "&" becomes "%26". Left
    // raw, the "&" would end share_code after "AB C" and begin a second field.
    await client().requestBookingWithShareCode({ shareCode: "AB C&1", token: undefined });
    expect(http.server.requests[0]).toMatchObject({ method: "POST", body: "share_code=AB+C%261" });
    // A missing token still yields a header here, in contrast to the check-out request further
    // down.
    expect(http.server.requests[0]?.headers.authorization).toBe("Token null");
  });

  it("sends the check-in request with user_email before name, to encoded path segments", async () => {
    http.server.answer("/pms/hotels/harbour%20hotel/booking/b%2F7/check-in/", { status: 200, body: ANSWER });
    const booking = await client().requestCheckInViaHotel(request);
    // Comparing the whole string pins the field order as well as the encoding; "Å" goes out as its
    // two UTF-8 bytes, %C3%85.
    expect(http.server.requests[0]?.body).toBe("user_email=a%40b.c&name=%C3%85sa+Lind");
    expect(booking.bookingReference).toBe("HB1");
  });

  it("sends the check-out request with name before user_email and returns the answer unread", async () => {
    // This body would make a JSON reader throw, so the call can only resolve if the method hands
    // back the response without parsing it.
    http.server.answer("/pms/hotels/harbour%20hotel/booking/b%2F7/check-out/", {
      status: 200,
      body: "not json",
    });
    const response = await client().requestBookingCheckOut(request);
    expect(response.statusCode).toBe(200);
    expect(http.server.requests[0]?.body).toBe("name=%C3%85sa+Lind&user_email=a%40b.c");
    expect(http.server.requests[0]?.headers.authorization).toBe("Token tok");
  });

  it("sends no Authorization header on a check-out request without a token", async () => {
    http.server.answer("/pms/hotels/harbour%20hotel/booking/b%2F7/check-out/", { status: 200, body: "{}" });
    // The override must come after the spread, or the token "tok" from the shared request would
    // win.
    await client().requestBookingCheckOut({ ...request, token: undefined });
    expect(http.server.requests[0]?.headers).not.toHaveProperty("authorization");
    expect(http.server.requests[0]?.headers["content-type"]).toBe(FORM);
  });

  // Each case fails while the address is being built, which happens before the HTTP client is
  // called; the final length check proves that no request went out.
  it("fails clearly, sending nothing, without a base address or a booking's hotel id", async () => {
    await expect(client(null).requestAssociatedBooking({ token: "t" })).rejects.toBeInstanceOf(
      MissingSetting,
    );
    await expect(client().requestCheckInViaHotel({ ...request, hotelId: undefined })).rejects.toThrow(
      MissingRequestValue,
    );
    // An empty booking id counts as missing just like undefined; otherwise the path would hold an
    // empty segment.
    await expect(client().requestBookingCheckOut({ ...request, bookingId: "" })).rejects.toThrow(
      MissingRequestValue,
    );
    expect(http.server.requests).toHaveLength(0);
  });
});

describe("BookingServiceClient errors", () => {
  // The result is unknown because check-out resolves to a raw response while the other calls
  // resolve to a booking, and one table has to hold them all.
  type Call = (c: ReturnType<typeof client>) => Promise<unknown>;
  const retrieve: Call = (c) => c.requestAssociatedBooking({ token: "t" });
  const share: Call = (c) => c.requestBookingWithShareCode({ shareCode: "X", token: "t" });
  const checkIn: Call = (c) => c.requestCheckInViaHotel(request);
  const checkOut: Call = (c) => c.requestBookingCheckOut(request);
  // The keys equal the first column of the table below, so a row's name selects both its test
  // title and its path.
  const paths = {
    retrieve: "/pms/bookings/retrieve/",
    share: "/pms/bookings/associate-by-sharecode/",
    checkIn: "/pms/hotels/harbour%20hotel/booking/b%2F7/check-in/",
    checkOut: "/pms/hotels/harbour%20hotel/booking/b%2F7/check-out/",
  };

  // The same status can map differently per call: 401 stays Http401Exception for retrieve and
  // check-in but becomes NotAuthorised for check-out. The 409 and 500 rows cover statuses without
  // a mapping, which must come through with their own class.
  it.each([
    ["retrieve", retrieve, 404, NoActiveBookingException],
    ["retrieve", retrieve, 401, Http401Exception],
    ["share", share, 400, SharecodeExpiredException],
    ["share", share, 404, NoActiveBookingException],
    ["share", share, 409, Http409Exception],
    ["checkIn", checkIn, 401, Http401Exception],
    ["checkOut", checkOut, 401, NotAuthorised],
    ["checkOut", checkOut, 500, Http500Exception],
  ] as const)("%s answered %i raises %O with the body as message", async (name, call, status, error) => {
    http.server.answer(paths[name], { status, body: `refused ${status}` });
    // One promise is kept and examined twice, so the class and the message are checked on the same
    // failure with a single request.
    const failure = call(client());
    await expect(failure).rejects.toBeInstanceOf(error);
    await expect(failure).rejects.toThrow(`refused ${status}`);
  });

  it("lets an unreadable answer reach the caller", async () => {
    // Status 200 means no status error is raised; the failure comes from reading the body, after
    // the status mapping is done, and so keeps its own class.
    http.server.answer(paths.retrieve, { status: 200, body: "<html>" });
    await expect(retrieve(client())).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});

describe("FakeBookingServiceClient", () => {
  const fake = new FakeBookingServiceClient();

  it("answers from built-in data without a network", async () => {
    // No linked booking is expressed as undefined, which the interface allows, rather than as a
    // rejection.
    await expect(fake.requestAssociatedBooking()).resolves.toBeUndefined();
    expect((await fake.requestBookingWithShareCode()).hotelId).toBeUndefined();
    // The hotel id comes from the request passed in, whereas the share code answer above has none.
    expect((await fake.requestCheckInViaHotel(request)).hotelId).toBe("harbour hotel");
    expect(await fake.requestBookingCheckOut()).toMatchObject({ statusCode: 200, body: "{}" });
  });

  it("makes the demo booking from yesterday 14:00 to tomorrow 10:00", () => {
    // Months count from zero, so this is 1 January 2027, 09:30 local time. Yesterday then falls in
    // the previous year, giving 2026-12-31T14:00, and tomorrow is 2027-01-02T10:00, which tests
    // the day arithmetic across a year boundary.
    const dates = new FakeBookingDates({ now: () => new Date(2027, 0, 1, 9, 30).getTime() });
    expect(createFakeBooking("fjord", dates)).toMatchObject({
      id: "1",
      hotelId: "fjord",
      startDate: "2026-12-31T14:00:00.000",
      endDate: "2027-01-02T10:00:00.000",
      timezone: "Europe/London",
      isCheckedIn: false,
      isActive: true,
      isValidForCheckIn: true,
      hasMasterKey: true,
    });
  });
});
