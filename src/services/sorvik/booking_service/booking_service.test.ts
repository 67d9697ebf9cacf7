// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "@test_support/fake_platform";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { openMemoryStorage } from "@test_support/memory_storage";
import { FakeCloudMessaging } from "@/fakes/platform/fake_cloud_messaging";
import { FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { MemoryDocumentStore } from "@/fakes/platform/memory_document_store";
import { locator } from "@shared/services/locator";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { BookingModel } from "@/models/booking_model";
import { BookingStateModel, CURRENT_BOOKING_KEY } from "@/models/booking_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { AppContentModel } from "@/models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { UserAccountModel } from "@/models/user_account_model";
import { Http401Exception, Http500Exception } from "@shared/exceptions/http_exceptions";
import { DeviceInfoService } from "@shared/services/device_info_service";
import { FirestoreService } from "@shared/services/firestore_service";
import { HttpClient } from "@shared/services/http_client";
import { PlatformService } from "../../platform_service/platform_service";
import { PushNotificationService } from "../../push_notification_service";
import { GuestJourneyClient } from "../guest_journey/guest_journey_client";
import { CheckedInState, SavePaymentDetailsState } from "../guest_journey/guest_journey_state";
import { NoCurrentBooking, NoSignedInGuest, Unauthorised } from "./booking_exceptions";
import { BookingService } from "./booking_service";
import { createBookingServiceClient } from "./booking_service_client";

const http = serveHttpForTests();

/**
 * The hotels the service can select. Tests use an id absent from this list, "nowhere", to reach
 * the case of an unknown hotel.
 */
const CONTENT = AppContentModel.fromJson({
  pages: [],
  hotels: [
    { id: "harbour", title: "Harbour", address: {} },
    { id: "fjord", title: "Fjord", address: {} },
  ],
});

/**
 * Builds a server answer with the booking and the guest side by side. extra is spread last, so it
 * can add fields such as status or replace the defaults; answer("1", "fjord") has the reference
 * "R1".
 */
const answer = (id: string, hotelId: string, extra: object = {}) =>
  JSON.stringify({
    booking: { id, hotel_id: hotelId, reference: `R${id}`, ...extra },
    guest: { last_name: "Lind" },
  });

const RETRIEVE = "/pms/bookings/retrieve/";
const registration = (id: string) => `/pms/bookings/${id}/registration-tokens/`;

/**
 * Both are assigned by setUp and kept at module level, so a test can inspect the stored entries
 * and the reported failures without receiving them from setUp.
 */
let reports: Awaited<ReturnType<typeof openMemoryStorage>>["reports"];
let storage: Awaited<ReturnType<typeof openMemoryStorage>>;

// The server's address goes into a registered ConfigModel, because setUp hands the clients no
// address of their own. This has to happen before a test sends its first request.
beforeEach(() => {
  const config = ConfigModel.fromJson({
    PMSServiceUrl: `${http.server.url}/pms`,
    guestJourneyServiceUrl: `${http.server.url}/gj`,
  });
  locator.registerSingleton(ConfigModel, config);
  // Push registration succeeds by default for the three booking ids in use; a test that needs a
  // failure answers the same path again.
  for (const id of ["1", "2", "3"]) http.server.answer(registration(id), { status: 201, body: "{}" });
});
afterEach(() => resetProcessState());

/**
 * Builds the service on real models and clients, with fakes for the platform, the storage and the
 * documents. The guest is signed in unless signedIn is false, and stored stands for a booking left
 * over from an earlier run of the app.
 */
async function setUp(options: { signedIn?: boolean; stored?: BookingModel } = {}) {
  // The booking has to be in storage before BookingStateModel is built below, since that is how it
  // becomes the current booking without any call to the service.
  storage = await openMemoryStorage(
    options.stored ? { [CURRENT_BOOKING_KEY]: JSON.stringify(options.stored.toJson()) } : {},
  );
  reports = storage.reports;
  const auth = new AuthenticationStateModel(storage.secureStorage);
  if (options.signedIn ?? true)
    await auth.updateCurrentUser(new UserAccountModel({ email: "g@t.t", token: "tok" }));
  const bookings = new BookingStateModel(storage.localStorage);
  const selected = new SelectedHotelStateModel(storage.localStorage, undefined);
  const documents = new MemoryDocumentStore();
  const httpClient = new HttpClient();
  const platform = new FakePlatformQuery("android");
  const push = new PushNotificationService({
    deviceInfoService: new DeviceInfoService(platform, new FakeDeviceInfo()),
    httpService: httpClient,
    fcm: new FakeCloudMessaging(),
    platformService: new PlatformService(platform),
  });
  const service = new BookingService({
    authenticationStateModel: auth,
    bookingStateModel: bookings,
    selectedHotelStateModel: selected,
    appContentModel: CONTENT,
    firestoreService: new FirestoreService(documents),
    pushNotificationService: push,
    bookingServiceClient: createBookingServiceClient(httpClient),
    guestJourneyClient: new GuestJourneyClient(httpClient),
  });
  return { auth, bookings, selected, documents, service };
}

/**
 * Turns the recorded requests into strings such as "GET /pms/bookings/retrieve/", so one toEqual
 * checks their order, their number and the absence of others.
 */
const paths = () => http.server.requests.map((request) => `${request.method} ${request.path}`);

describe("the three ways to a booking", () => {
  // The exact list of paths shows that registration follows the retrieval. The last check reads
  // the storage itself, because a booking held in memory alone would be lost at the next start.
  it("takes the linked booking, registers push for it, then makes it current and selects its hotel", async () => {
    http.server.answer(RETRIEVE, { status: 200, body: answer("1", "fjord") });
    const { service, bookings, selected } = await setUp();
    await service.retrieveAssociatedBooking();
    expect(paths()).toEqual([`GET ${RETRIEVE}`, `POST ${registration("1")}`]);
    expect(bookings.currentBooking?.id).toBe("1");
    expect(selected.selectedHotel?.id).toBe("fjord");
    expect(JSON.parse(String(storage.store.entries.get(CURRENT_BOOKING_KEY)))).toMatchObject({ id: "1" });
  });

  // The 404 resolves quietly and the 401 rejects, and booking 3 stays current after the 404. Two
  // GET requests and no POST show that neither answer leads to a push registration.
  it("changes nothing when no booking is linked, and passes a 401 on", async () => {
    const { service, bookings } = await setUp({ stored: new BookingModel({ id: "3", hotelId: "harbour" }) });
    http.server.answer(RETRIEVE, { status: 404, body: "none" });
    await service.retrieveAssociatedBooking();
    expect(bookings.currentBooking?.id).toBe("3");
    http.server.answer(RETRIEVE, { status: 401, body: "expired" });
    await expect(service.retrieveAssociatedBooking()).rejects.toBeInstanceOf(Http401Exception);
    expect(paths()).toEqual([`GET ${RETRIEVE}`, `GET ${RETRIEVE}`]);
  });

  // The pending code is set beforehand, as otherwise the check that it was cleared would pass
  // without the service doing anything.
  it("associates by share code and clears the pending code", async () => {
    http.server.answer("/pms/bookings/associate-by-sharecode/", {
      status: 200,
      body: answer("2", "harbour"),
    });
    const { service, bookings, selected } = await setUp();
    bookings.shareCode = "CODE";
    await service.processShareCodeBookingRetrieval({ shareCode: "CODE" });
    expect(http.server.requests[0]?.body).toBe("share_code=CODE");
    expect(paths()[1]).toBe(`POST ${registration("2")}`);
    expect(bookings.shareCode).toBeUndefined();
    expect(selected.selectedHotel?.id).toBe("harbour");
  });

  it("finds a booking by search; a hotel the content lacks clears the selection", async () => {
    http.server.answer("/gj/hotels/nowhere/active-booking/", { status: 200, body: answer("1", "nowhere") });
    const { service, bookings, selected } = await setUp();
    // A hotel is selected first so that the final undefined proves a clearing and not merely an
    // untouched selection.
    selected.updateSelectedHotel(CONTENT.getHotelById("harbour"));
    await service.processManualBookingRetrieval({
      bookingInformation: { firstName: "Åsa", lastName: "Lind", reference: "R1", hotelId: "nowhere" },
    });
    // The hotel id travels in the path, the rest in a form body. Å is the two UTF-8 bytes C3 85,
    // hence "%C3%85sa".
    expect(http.server.requests[0]?.body).toBe("reference=R1&last_name=Lind&first_name=%C3%85sa");
    expect(http.server.requests[0]?.headers.authorization).toBe("Token tok");
    expect(bookings.currentBooking?.hotelId).toBe("nowhere");
    expect(selected.selectedHotel).toBeUndefined();
  });

  // The service awaits the registration before it stores the booking, so this holds only while a
  // failed registration does not reject.
  it("keeps the booking when its push registration fails, and reports that failure", async () => {
    http.server.answer(RETRIEVE, { status: 200, body: answer("1", "harbour") });
    http.server.answer(registration("1"), { status: 500, body: "down" });
    const { service, bookings } = await setUp();
    await service.retrieveAssociatedBooking();
    expect(bookings.currentBooking?.id).toBe("1");
    // The report may arrive after the retrieval has resolved, so the check is repeated until it
    // does.
    await vi.waitFor(() =>
      expect(reports.events.map((e) => e.exception)).toEqual([expect.any(Http500Exception)]),
    );
  });

  // The guest is required before the client is called, which is why the request list stays empty.
  it("requires a signed-in guest, sending nothing without one", async () => {
    const { service } = await setUp({ signedIn: false });
    await expect(service.retrieveAssociatedBooking()).rejects.toBeInstanceOf(NoSignedInGuest);
    await expect(service.processShareCodeBookingRetrieval({ shareCode: "X" })).rejects.toBeInstanceOf(
      NoSignedInGuest,
    );
    expect(http.server.requests).toHaveLength(0);
  });
});

describe("check-in and the requests to the hotel", () => {
  // Shared by the tests of this block. setUp writes it to storage as JSON text, so a change the
  // service makes to its restored booking does not reach this object.
  const current = new BookingModel({ id: "1", hotelId: "harbour", bookingReference: "R1", lastName: "Lind" });
  const CHECK_IN = "/gj/hotels/harbour/booking/1/check-in/";

  // The answer names another hotel than the request path, fjord instead of harbour, which shows
  // that the selection follows the returned booking and not the one that was checked in.
  it("stores the checked-in booking of the answer", async () => {
    http.server.answer(CHECK_IN, {
      status: 200,
      body: '{"state":"CHECKED_IN","id":"1","hotel_id":"fjord","status":"CHECKED_IN"}',
    });
    const { service, bookings, selected } = await setUp({ stored: current });
    const state = await service.checkInToBooking({ confirmedAmount: 20 });
    // The amount 20 is sent with a decimal place, as "20.0".
    expect(http.server.requests[0]?.body).toBe("reference=R1&last_name=Lind&confirmed_amount=20.0");
    expect(state).toBeInstanceOf(CheckedInState);
    expect(bookings.currentBooking?.isCheckedIn).toBe(true);
    expect(selected.selectedHotel?.id).toBe("fjord");
  });

  // Covers a state other than checked in, which the service hands back without storing anything.
  // With no amount given, the confirmed_amount field is left out of the body altogether.
  it("returns any other answer and keeps the booking as it was", async () => {
    http.server.answer(CHECK_IN, {
      status: 200,
      body: '{"state":"SAVE_PAYMENT_DETAILS","url":"https://pay.test"}',
    });
    const { service, bookings } = await setUp({ stored: current });
    expect(await service.checkInToBooking()).toBeInstanceOf(SavePaymentDetailsState);
    expect(http.server.requests[0]?.body).toBe("reference=R1&last_name=Lind");
    expect(bookings.currentBooking?.isCheckedIn).toBe(false);
  });

  // The service has no stored booking here, although the guest is signed in. All three methods
  // reject before they reach a client, so nothing is sent.
  it("fails clearly without a current booking", async () => {
    const { service } = await setUp();
    await expect(service.checkInToBooking()).rejects.toBeInstanceOf(NoCurrentBooking);
    await expect(service.requestCheckInViaHotel({ email: "e", name: "n" })).rejects.toBeInstanceOf(
      NoCurrentBooking,
    );
    await expect(service.processBookingCheckOutRequest({ email: "e", name: "n" })).rejects.toBeInstanceOf(
      NoCurrentBooking,
    );
    expect(http.server.requests).toHaveLength(0);
  });

  it("stores the check-in request's answer; a refused token is Unauthorised", async () => {
    const { service, bookings } = await setUp({ stored: current });
    const path = "/pms/hotels/harbour/booking/1/check-in/";
    // The flag comes from the server's booking, unlike in the check-out test below, where the
    // answer holds no booking.
    http.server.answer(path, { status: 200, body: answer("1", "harbour", { is_check_in_requested: true }) });
    await service.requestCheckInViaHotel({ email: "g@t.t", name: "Åsa" });
    expect(bookings.currentBooking?.isCheckInRequested).toBe(true);
    http.server.answer(path, { status: 401, body: "no" });
    // Taken off the service on purpose: the function is an arrow property and keeps its this. As
    // an ordinary method it would fail when called this way.
    const { requestCheckInViaHotel } = service;
    await expect(requestCheckInViaHotel({ email: "g@t.t", name: "Åsa" })).rejects.toBeInstanceOf(
      Unauthorised,
    );
  });

  // The answer is the plain text "accepted", so the flag checked here can only have been set by
  // the service. The stored form uses the camel-case name, while the server's answers use snake
  // case.
  it("marks the booking check-out requested and reselects its hotel; a refused token is Unauthorised", async () => {
    const { service, bookings, selected } = await setUp({ stored: current });
    const path = "/pms/hotels/harbour/booking/1/check-out/";
    http.server.answer(path, { status: 200, body: "accepted" });
    const { processBookingCheckOutRequest } = service;
    await processBookingCheckOutRequest({ name: "Åsa", email: "g@t.t" });
    expect(bookings.currentBooking?.isCheckOutRequested).toBe(true);
    expect(JSON.parse(String(storage.store.entries.get(CURRENT_BOOKING_KEY)))).toMatchObject({
      isCheckOutRequested: true,
    });
    expect(selected.selectedHotel?.id).toBe("harbour");
    http.server.answer(path, { status: 401, body: "no" });
    await expect(processBookingCheckOutRequest({ name: "Åsa", email: "g@t.t" })).rejects.toBeInstanceOf(
      Unauthorised,
    );
  });
});

describe("the booking's document", () => {
  const stored = new BookingModel({ id: "1", hotelId: "harbour" });

  // The document exists before the binding, so its stamp "t1" arrives as the first snapshot. It
  // differs from the still undefined last stamp and therefore triggers a fetch, whose answer
  // brings the checked-in status.
  it("at start fetches a signed-in guest's booking again on the first snapshot", async () => {
    http.server.answer(RETRIEVE, { status: 200, body: answer("1", "fjord", { status: "CHECKED_IN" }) });
    const { service, bookings, documents } = await setUp({ stored });
    documents.set("bookings", "1", { booking_updated: "t1" });
    service.bindToBookingUpdates();
    await vi.waitFor(() => expect(bookings.currentBooking?.isCheckedIn).toBe(true));
    // The re-fetch after a document change registers no push token.
    expect(paths()).toEqual([`GET ${RETRIEVE}`]);
    service.dispose();
  });

  // The same first snapshot without a guest: the booking goes from memory and from storage, and no
  // request is attempted.
  it("at start makes a signed-out device forget its booking", async () => {
    const { service, bookings, documents } = await setUp({ stored, signedIn: false });
    documents.set("bookings", "1", { booking_updated: "t1" });
    service.bindToBookingUpdates();
    await vi.waitFor(() => expect(bookings.currentBooking).toBeUndefined());
    expect(storage.store.entries.has(CURRENT_BOOKING_KEY)).toBe(false);
    expect(http.server.requests).toHaveLength(0);
  });

  // Three snapshots are traced: "t1" causes one fetch, "t1" again is dropped before its status is
  // read, and "t2" with CHECKED_OUT removes the booking without a fetch. The request count
  // therefore stays at one.
  it("ignores a repeated booking_updated even when cancelled, and removes on a check-out either way", async () => {
    http.server.answer(RETRIEVE, { status: 200, body: answer("1", "harbour") });
    const { service, bookings, documents } = await setUp({ stored });
    documents.set("bookings", "1", { booking_updated: "t1" });
    service.bindToBookingUpdates();
    await vi.waitFor(() => expect(http.server.requests).toHaveLength(1));
    documents.set("bookings", "1", { booking_updated: "t1", booking_status: "CANCELLED" });
    // Nothing is expected to happen, so there is no condition to wait for; the short pause gives a
    // wrong removal time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bookings.currentBooking?.id).toBe("1");
    documents.set("bookings", "1", { booking_updated: "t2", booking_status: "CHECKED_OUT" });
    await vi.waitFor(() => expect(bookings.currentBooking).toBeUndefined());
    expect(http.server.requests).toHaveLength(1);
  });

  // Here the 404 removes the booking, whereas a direct call of retrieveAssociatedBooking keeps it,
  // as an earlier test shows.
  it("removes the booking when a change finds none linked", async () => {
    http.server.answer(RETRIEVE, { status: 404, body: "none" });
    const { service, bookings, documents } = await setUp({ stored });
    documents.set("bookings", "1", { booking_updated: "t1" });
    service.bindToBookingUpdates();
    await vi.waitFor(() => expect(bookings.currentBooking).toBeUndefined());
  });

  // No answer is set for the linked retrieval because it must not be asked for. This path does
  // register push, for booking 2, since it reuses the share-code method.
  it("runs the pending share code's retrieval instead of the linked one", async () => {
    http.server.answer("/pms/bookings/associate-by-sharecode/", {
      status: 200,
      body: answer("2", "harbour"),
    });
    const { service, bookings, documents } = await setUp({ stored });
    bookings.shareCode = "CODE";
    documents.set("bookings", "1", { booking_updated: "t1" });
    service.bindToBookingUpdates();
    await vi.waitFor(() => expect(bookings.currentBooking?.id).toBe("2"));
    expect(paths()).toEqual(["POST /pms/bookings/associate-by-sharecode/", `POST ${registration("2")}`]);
    expect(bookings.shareCode).toBeUndefined();
    service.dispose();
  });

  // No document is put in the store, so no event arrives that would make the signed-out service
  // drop its booking. What counts is the number of watchers per document.
  it("follows the new booking's document once the current booking changes id", async () => {
    const { service, bookings, documents } = await setUp({ stored, signedIn: false });
    service.bindToBookingUpdates();
    expect(documents.watcherCount("bookings", "1")).toBe(1);
    // The model is changed directly, bypassing the service, so the switch from document 1 to
    // document 2 must come from the booking stream.
    bookings.updateCurrentBooking(new BookingModel({ id: "2" }));
    await vi.waitFor(() => expect(documents.watcherCount("bookings", "2")).toBe(1));
    expect(documents.watcherCount("bookings", "1")).toBe(0);
    // Same id, different content: the existing watcher has to stay, and a second one must not be
    // added.
    bookings.updateCurrentBooking(new BookingModel({ id: "2", doorId: "9" }));
    await Promise.resolve();
    expect(documents.watcherCount("bookings", "2")).toBe(1);
    service.dispose();
    expect(documents.watcherCount("bookings", "2")).toBe(0);
  });
});
