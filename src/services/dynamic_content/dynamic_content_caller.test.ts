/*
 * Drives DynamicContentCaller through whole update runs against an HTTP test server, with fakes
 * for files, storage, documents, connectivity and time. A run starts from the watched document's
 * value, queries for a version and address, checks free space, downloads, unpacks, publishes,
 * cleans up and goes back to waiting. setUp builds one engine and records its dispatched actions,
 * the states they were dispatched in, its errors and its analytics, which the tests then read.
 * Server answers are registered before init, because a run may begin at once. Real I/O is awaited
 * by polling, while back-off, re-checks and notices move when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bundleOf, contentJson, KIT_APP_ID, KIT_BUNDLE_ID, zipOf } from "@test_support/content_engine_kit";
import { FakeTime } from "@test_support/fake_time";
import { startHttpTestServer, type HttpTestServer } from "@test_support/http_test_server";
import { FakeConnectivity } from "../../fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "../../fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../../fakes/platform/fake_platform_query";
import { InlineZipReader } from "../../fakes/platform/inline_zip_reader";
import { MemoryDocumentStore } from "../../fakes/platform/memory_document_store";
import { MemoryFileSystem } from "../../fakes/platform/memory_file_system";
import { MemoryKeyValueStore } from "../../fakes/platform/memory_key_value_store";
import { RecordingAnalytics } from "../../fakes/platform/recording_analytics";
import { AppContentStateModel } from "../../models/app_content_state_model";
import { ConfigModel } from "../../models/config/config_model";
import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import type { StoredValue } from "../../sorvik_shared/src/contracts/key_value_store";
import { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import { FirestoreService } from "../../sorvik_shared/src/services/firestore_service";
import { HttpClient } from "../../sorvik_shared/src/services/http_client";
import { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { StateMachine } from "../../sorvik_shared/src/state_machine/state_machine";
import { DashboardNotices } from "../../models/dashboard_notices";
import { DynamicContentCaller } from "./dynamic_content_caller";

/**
 * The credential and signature values are the markers that the download test searches for in
 * errors, console and analytics. The query is also part of the key under which the bundle is
 * registered on the server.
 */
const SIGNED_QUERY = "?X-Amz-Credential=KEYID&X-Amz-Signature=secret-signature";
const BUNDLE_PATH = "/bundles/content-12.zip";
const SUPPORT = "/app-support";
/**
 * Below this folder comes one directory per version, then one per app id, as in
 * 12/test-app/assets/content.json. Stray zips such as 7.zip sit beside the version directories.
 */
const DC = `${SUPPORT}/dynamic-content`;
/**
 * Compared with the sent query by strict equality and reused inside an expected error message, so
 * spacing and argument order count.
 */
const QUERY =
  '{ contentDownloadUrl(customerId: "test-app", deviceId: "fake-android-id"), ' +
  'contentVersion(customerId: "test-app", deviceId: "fake-android-id") }';

/**
 * Started anew for each test, so request counts begin at zero.
 */
let server: HttpTestServer;

beforeEach(async () => {
  server = await startHttpTestServer();
  // Silences logging but keeps the calls, which the secrecy tests search afterwards.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Restoring mocks also takes the spy off StateMachine.prototype.dispatch. All state machines share
// that prototype, so a spy left in place would go on recording into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
  LocalStorageService.resetForTests();
});

/**
 * The fields in data are spread last and win over the defaults: reply({ contentSizeMB: null })
 * gives a null size with version and address intact. Registering an answer again replaces the
 * earlier one, which lets a test turn a failing service into a working one midway.
 */
function reply(data: Record<string, unknown>, version = "12"): void {
  server.answer("/graphql", {
    status: 200,
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      data: {
        contentSizeMB: 1.5,
        contentVersion: version,
        contentDownloadUrl: `${server.url}${BUNDLE_PATH}${SIGNED_QUERY}`,
        ...data,
      },
    }),
  });
}

function serveBundle(bytes: Uint8Array): void {
  server.answer(BUNDLE_PATH + SIGNED_QUERY, { status: 200, body: bytes });
}

/**
 * Matches by prefix, so a signed query after the path does not matter. "/graphql" counts query
 * attempts and "/bundles" counts download attempts.
 */
function requestsTo(path: string): number {
  return server.requests.filter((request) => request.path.startsWith(path)).length;
}

/**
 * The document option has three cases: left out, the store holds contentUpdated "t1"; null, it
 * holds no document; an object, it holds that object. The select option names a hotel of the old
 * content, chosen before the engine exists.
 */
interface SetUpOptions {
  stored?: Record<string, StoredValue>;
  document?: Record<string, unknown> | null;
  files?: Record<string, string>;
  hotels?: string[];
  select?: string;
  unpackLimits?: { maxEntries: number; maxTotalBytes: number };
}

/**
 * Builds the engine without starting it, so a test can still change fakes or add listeners before
 * init. The old content goes in first, because the selected hotel is taken from it and later
 * assertions compare against that same model object.
 */
async function setUp(options: SetUpOptions = {}) {
  const kv = new MemoryKeyValueStore(options.stored ?? {});
  // The service is a shared singleton, so it is reset, pointed at this test's store and fetched
  // after that. In another order a test could read keys left by the one before.
  LocalStorageService.resetForTests();
  LocalStorageService.openWith(async () => kv);
  const storage = await LocalStorageService.getInstance();
  const files = new MemoryFileSystem();
  for (const [path, text] of Object.entries(options.files ?? {})) files.putText(path, text);
  const documents = new MemoryDocumentStore();
  if (options.document !== null) {
    documents.set("contentUpdates", KIT_APP_ID, options.document ?? { contentUpdated: "t1" });
  }
  const analytics = new RecordingAnalytics();
  const content = new AppContentStateModel();
  const oldModel = AppContentModel.fromJson(contentJson({ tag: "old", hotels: options.hotels }) as never);
  content.updateAppContent(oldModel);
  const selection = new SelectedHotelStateModel(storage, undefined);
  if (options.select) selection.updateSelectedHotel(oldModel.getHotelById(options.select));
  // One FakeTime serves the notices, the engine's timers and its clock, so a single advance moves
  // them together and time stands still in between.
  const time = new FakeTime();
  const deviceInfo = new FakeDeviceInfo();
  const connectivity = new FakeConnectivity();
  const notices = new DashboardNotices(time);
  // Plays the part of the dashboard's bar being mounted. Without it show returns false and the
  // success notice would not appear.
  notices.attach();
  const errors: unknown[] = [];
  // Taken before spying: read afterwards, this would be the spy itself, and the call inside the
  // mock would recurse without end.
  const original = StateMachine.prototype.dispatch;
  const statesBefore: string[] = [];
  // Has to be a plain function, since an arrow function could not receive the dispatching machine
  // as its own this. The action is passed on, so the engine runs as usual.
  const dispatches = vi.spyOn(StateMachine.prototype, "dispatch").mockImplementation(function (
    this: StateMachine<string, string>,
    action: string,
  ) {
    // Pushed before the real dispatch changes the state. The list therefore lines up with
    // actions(): entry i is the state in which action i was dispatched, and the last entry tells
    // from where the engine returned to waiting.
    statesBefore.push(this.state);
    original.call(this, action);
  });
  const config = ConfigModel.fromJson({
    appId: KIT_APP_ID,
    bundleId: KIT_BUNDLE_ID,
    graphqlUrl: `${server.url}/graphql`,
  });
  const engine = new DynamicContentCaller({
    analytics,
    appContentStateModel: content,
    selectedHotelStateModel: selection,
    httpClient: new HttpClient(),
    deviceInfoService: new DeviceInfoService(new FakePlatformQuery(), deviceInfo),
    localStorageService: storage,
    firestoreService: new FirestoreService(documents),
    contentPath: undefined,
    connectivity,
    files,
    zipReader: new InlineZipReader(),
    notices,
    config,
    timers: time,
    clock: time,
    // Runs the callback at once, so work put off to the next frame needs no renderer.
    nextFrame: (callback) => callback(),
    unpackLimits: options.unpackLimits,
    onUnhandledError: (error) => errors.push(error),
  });
  // Reads the spy's calls afresh, so polling sees actions dispatched since the last look. The
  // first wait comes from init itself, hence waits(2) means one finished run and waits(3) two.
  const actions = () => dispatches.mock.calls.map((call) => call[0]);
  /** Resolves once the engine has come back to waiting `count` times. */
  const waits = (count: number) =>
    vi.waitFor(
      () => expect(actions().filter((action) => action === "WAIT_FOR_CONTENT_UPDATES")).toHaveLength(count),
      { timeout: 4000, interval: 5 },
    );
  const events = (name: string) => analytics.events.filter((event) => event.name === name);
  return {
    engine,
    statesBefore,
    kv,
    files,
    documents,
    analytics,
    content,
    oldModel,
    selection,
    time,
    deviceInfo,
    connectivity,
    notices,
    errors,
    actions,
    waits,
    events,
  };
}

/** Lets real I/O and promise chains run on without moving fake time. */
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a successful run", () => {
  it("downloads, unpacks, publishes, stores and tells the guest, in order", async () => {
    reply({});
    serveBundle(bundleOf());
    // The stored "t0" differs from the document's default "t1", which starts the run. The older
    // versions and the stray zip give the clean-up something to delete.
    const t = await setUp({
      stored: { contentVersion: "11", lastSuccessfulContentUpdateTimeStamp: "t0" },
      files: {
        [`${DC}/11/test-app/assets/content.json`]: "{}",
        [`${DC}/112/test-app/assets/content.json`]: "{}",
        [`${DC}/7.zip`]: "zip",
      },
    });
    await t.engine.init();
    await t.waits(2);

    expect(t.actions()).toEqual([
      "WAIT_FOR_CONTENT_UPDATES",
      "GET_BUNDLE_LOCATION",
      "CHECK_STORAGE",
      "DOWNLOAD_BUNDLE",
      "UNZIP_BUNDLE",
      "UPDATE_CONTENT",
      "CLEAN_UP_ON_SUCCESS",
      "NOTIFY_USER_OF_SUCCESS",
      "WAIT_FOR_CONTENT_UPDATES",
    ]);
    // The query travels as a form field in the POST body, so it is decoded before the comparison.
    const request = server.requests.find((r) => r.path === "/graphql");
    expect(request?.method).toBe("POST");
    expect(new URLSearchParams(request?.body).get("query")).toBe(QUERY);

    expect(t.content.appContentModel.hotelFinderTileCopy).toBe("new");
    expect(t.content.dynamicContentPath).toBe(`${DC}/12/test-app`);
    expect(t.content.getImage("images/harbour.png")).toEqual({
      kind: "file",
      path: `${DC}/12/test-app/images/harbour.png`,
    });
    expect(t.kv.entries.get("contentVersion")).toBe("12");
    expect(t.kv.entries.get("lastSuccessfulContentUpdateTimeStamp")).toBe("t1");
    // Exact names: "112" is an older version too, not the new one.
    expect(
      t.files
        .paths()
        .filter((p) => p.startsWith(DC + "/"))
        .sort(),
    ).toEqual([
      `${DC}/12`,
      `${DC}/12/test-app`,
      `${DC}/12/test-app/assets`,
      `${DC}/12/test-app/assets/content.json`,
      `${DC}/12/test-app/images`,
      `${DC}/12/test-app/images/harbour.png`,
    ]);
    expect(t.notices.current).toBe("Content updated");
    // The notice lasts 3000 ms: still there at 2999, gone one millisecond later.
    t.time.advance(2999);
    expect(t.notices.current).toBe("Content updated");
    t.time.advance(1);
    expect(t.notices.current).toBeUndefined();
    expect(t.analytics.events.map((e) => e.name)).toEqual([
      "dc_fetch_url",
      "dc_download_content",
      "dc_applied_content",
      "dc_full_process",
    ]);
    expect(t.errors).toEqual([]);
    expect(t.engine.currentContentVersion).toBe("12");
  });

  it("fills each record's parameters", async () => {
    reply({ contentSizeMB: 12.5 });
    serveBundle(bundleOf());
    const t = await setUp({ stored: { contentVersion: "11" } });
    await t.engine.init();
    await t.waits(2);
    // The full-process record still says "11" although the new content is applied by then, and its
    // time stamp is the signal "t1", not a stored one. Numbers and absent errors are sent as text.
    // The duration is "0" because the fake clock does not move during the run.
    const common = {
      current_content_version: "11",
      last_content_update_time_stamp: "t1",
      device_id: "fake-android-id",
      app_id: "test-app",
      error_class: "null",
      error_message: "null",
      start_time_stamp: "2027-01-01T10:00:00.000Z",
      end_time_stamp: "2027-01-01T10:00:00.000Z",
      event_duration_in_ms: "0",
    };
    expect(t.events("dc_fetch_url")[0]?.parameters).toEqual({
      ...common,
      retry_count: "0",
      incoming_content_version: "12",
      bundle_size_mb: "12.5",
      bundle_file_name: "content-12.zip",
    });
    expect(t.events("dc_download_content")[0]?.parameters).toMatchObject({
      retry_count: "0",
      incoming_content_version: "12",
      bundle_size_mb: "12.5",
      bundle_file_name: "content-12.zip",
    });
    expect(t.events("dc_full_process")[0]?.parameters).toMatchObject({
      ...common,
      incoming_content_version: "12",
      bundle_size_mb: "12.5",
      bundle_file_name: "content-12.zip",
    });
    // Object.keys follows insertion order, so this pins the order of the parameters as well as
    // their names.
    expect(Object.keys(t.events("dc_applied_content")[0]?.parameters ?? {})).toEqual([
      "retry_count",
      "event_duration_in_ms",
      "incoming_content_version",
      "current_content_version",
      "last_content_update_time_stamp",
      "start_time_stamp",
      "end_time_stamp",
      "device_id",
      "app_id",
      "bundle_size_mb",
      "bundle_file_name",
      "error_class",
      "error_message",
    ]);
  });

  // The columns after the name are the hotel the guest picks late, the hotels in the new content,
  // and the id expected to be both selected and saved.
  it.each([
    ["the hotel selected now, as the new content's object", "fjord", ["harbour", "fjord"], "fjord"],
    ["nothing when the new content lacks the selected hotel", "fjord", ["harbour"], undefined],
  ])("re-selects %s", async (_name, chosen, newHotels, expected) => {
    reply({});
    serveBundle(bundleOf(contentJson({ hotels: newHotels })));
    // With neither a document nor a stored time stamp, init starts no run. That leaves room to
    // change the selection before the update arrives.
    const t = await setUp({ select: "harbour", document: null });
    await t.engine.init();
    expect(t.engine.selectedHotelId).toBe("harbour");
    // The guest chooses another hotel before the update arrives.
    t.selection.updateSelectedHotel(t.oldModel.getHotelById(chosen));
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t1" });
    await t.waits(2);
    expect(t.selection.selectedHotel?.id).toBe(expected);
    // An equal id is not enough: the selection must be the new model's own object, since one kept
    // from the old model would go on showing old data.
    if (expected) expect(t.selection.selectedHotel).toBe(t.content.appContentModel.getHotelById(expected));
    expect(t.kv.entries.get("savedIdKey")).toBe(expected);
    expect(t.kv.entries.get("contentVersion")).toBe("12");
  });

  it("leaves the selection empty when none was made", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp();
    await t.engine.init();
    await t.waits(2);
    expect(t.selection.selectedHotel).toBeUndefined();
    // Checks has rather than get, so a key stored with an undefined value would fail too.
    expect(t.kv.entries.has("savedIdKey")).toBe(false);
  });

  it("publishes the new content root once, with the content", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp({ stored: { contentVersion: "11" } });
    const roots = vi.spyOn(t.content, "updateDynamicContentPath");
    await t.engine.init();
    await t.waits(2);
    expect(roots.mock.calls).toEqual([[`${DC}/12/test-app`]]);
  });

  it("shows no notice while the dashboard's bar is not mounted", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp();
    // A second notices object, left without attach, stands for a dashboard that is not on screen.
    // A refused notice is dropped, not kept for later.
    const notices = new DashboardNotices(t.time);
    expect(notices.show("Content updated", 3000)).toBe(false);
    expect(notices.current).toBeUndefined();
  });
});

describe("the trigger", () => {
  // A run starts when the document's value differs from the stored time stamp, a missing document
  // counting as no value. Stored "t1" against no document is therefore a difference and gives one
  // run, while nothing stored and no document are equal and give none.
  it.each<[string, Record<string, StoredValue>, Record<string, unknown> | null, number]>([
    ["nothing stored and a document with a value", {}, { contentUpdated: "t1" }, 1],
    ["a stored time stamp equal to the document's", { lastSuccessfulContentUpdateTimeStamp: "t1" }, null, 0],
    ["a stored time stamp and no document", { lastSuccessfulContentUpdateTimeStamp: "t1" }, null, 1],
    ["nothing stored and no document", {}, null, 0],
  ])("starts the expected runs with %s", async (name, stored, document, runs) => {
    // Offering the version already in use ends a run right after its query, so the number of
    // queries equals the number of runs.
    reply({}, "same");
    // The row for equal values carries null as its document, and the real one is put in below by
    // matching the row's name. Renaming that row would leave the document out and turn the
    // expected zero runs into one.
    const equal = name.startsWith("a stored time stamp equal");
    const t = await setUp({
      stored: { contentVersion: "same", ...stored },
      document: equal ? { contentUpdated: "t1" } : document,
    });
    await t.engine.init();
    // An expected count of zero would pass at once, so an unwanted run first gets real time to
    // show itself.
    await settle();
    await vi.waitFor(() => {
      expect(requestsTo("/graphql")).toBe(runs);
      expect(t.engine.state).toBe("WAITING_FOR_CONTENT_UPDATES");
    });
  });

  it("acts on a new value, listens only while waiting, and ignores repeats of the value acted on", async () => {
    reply({}, "same");
    const t = await setUp({
      stored: { contentVersion: "same", lastSuccessfulContentUpdateTimeStamp: "t1" },
    });
    await t.engine.init();
    await settle();
    expect(requestsTo("/graphql")).toBe(0);
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t2" });
    // Read synchronously after the change: by the time set returns, the engine has left waiting
    // and dropped its watcher.
    expect(t.documents.watcherCount("contentUpdates", KIT_APP_ID)).toBe(0);
    await t.waits(2);
    expect(requestsTo("/graphql")).toBe(1);
    expect(t.documents.watcherCount("contentUpdates", KIT_APP_ID)).toBe(1);
    // The document changes but contentUpdated does not. Storage still holds "t1" here, so the
    // engine has to remember the value it acted on; comparing with storage alone would start
    // another run.
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t2", other: 1 });
    await settle();
    expect(requestsTo("/graphql")).toBe(1);
    // A version already in use stores nothing.
    expect(t.kv.entries.get("lastSuccessfulContentUpdateTimeStamp")).toBe("t1");
  });

  it("hands stream errors to the error zone and keeps listening", async () => {
    reply({}, "same");
    const t = await setUp({ stored: { contentVersion: "same" }, document: null });
    await t.engine.init();
    const denied = new Error("permission denied");
    // The error is in the list as soon as fail returns, and the change that follows shows that the
    // subscription outlived it.
    t.documents.fail("contentUpdates", KIT_APP_ID, denied);
    expect(t.errors).toEqual([denied]);
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t9" });
    await t.waits(2);
    expect(requestsTo("/graphql")).toBe(1);
  });
});

describe("the content query", () => {
  it("stops at a reply with errors: no retry, one report, the signal stored", async () => {
    // An explicit refusal is final, unlike the unusable replies further down, which are tried
    // again. Storing the signal keeps the same value from starting a run after the next launch.
    server.answer("/graphql", { status: 200, body: JSON.stringify({ errors: [{ message: "no" }] }) });
    const t = await setUp();
    await t.engine.init();
    await t.waits(2);
    expect(requestsTo("/graphql")).toBe(1);
    expect(t.analytics.events.map((e) => e.name)).toEqual(["dc_error"]);
    // Analytics gets the message cut to 99 characters, so the expected text is cut the same way.
    expect(t.events("dc_error")[0]?.parameters).toMatchObject({
      error_class: "ContentParseException",
      error_message: `no bucket location from graph ql: ${server.url}/graphql, ${QUERY}`.slice(0, 99),
    });
    expect(t.kv.entries.get("lastSuccessfulContentUpdateTimeStamp")).toBe("t1");
    expect(t.kv.entries.has("contentVersion")).toBe(false);
  });

  it("goes back to waiting when the offered version is in use, after reporting the query", async () => {
    reply({}, "12");
    const t = await setUp({ stored: { contentVersion: "12" } });
    await t.engine.init();
    await t.waits(2);
    expect(t.actions()).toEqual([
      "WAIT_FOR_CONTENT_UPDATES",
      "GET_BUNDLE_LOCATION",
      "WAIT_FOR_CONTENT_UPDATES",
    ]);
    expect(t.events("dc_fetch_url")).toHaveLength(1);
    expect(requestsTo("/bundles")).toBe(0);
    expect([...t.kv.entries.keys()]).toEqual(["contentVersion"]);
  });

  it("tries five times at once, then waits for a connection and the back-off for the next five", async () => {
    server.answer("/graphql", { status: 500, body: "down" });
    const t = await setUp();
    // The five immediate tries run even without a connection; it is the retry after them that
    // waits for one.
    t.connectivity.kind = "none";
    await t.engine.init();
    await vi.waitFor(() => expect(t.actions()).toContain("RETRY_WHEN_ONLINE"));
    await settle();
    expect(requestsTo("/graphql")).toBe(5);
    expect(t.engine.state).toBe("GETTING_BUNDLE_LOCATION");
    expect(t.events("dc_fetch_url")).toHaveLength(0);
    // Five failures make one report, not five: a single dc_error, a single error for the zone, and
    // no dc_fetch_url because no query succeeded.
    expect(t.events("dc_error").map((e) => e.parameters?.error_class)).toEqual(["ContentLocationException"]);
    expect(t.errors.map((e) => (e as Error).name)).toEqual(["ContentLocationException"]);
    expect(t.engine.fullProcessEvent?.retryCount).toBe(1);

    // A minute offline triggers nothing, and it does not count towards the back-off. The 1000 ms
    // start once the connection is back: at 999 there are still five requests, and at 1000 the
    // next five begin.
    t.time.advance(60_000);
    await settle();
    expect(requestsTo("/graphql")).toBe(5);
    t.connectivity.change("wifi");
    await settle();
    t.time.advance(999);
    await settle();
    expect(requestsTo("/graphql")).toBe(5);
    t.time.advance(1);
    await vi.waitFor(() => expect(requestsTo("/graphql")).toBe(10));
  });

  it("keeps the query service's answer out of the console, the report and analytics", async () => {
    server.answer("/graphql", { status: 500, body: '{"detail":"secret-in-answer"}' });
    const t = await setUp();
    t.connectivity.kind = "none";
    await t.engine.init();
    await vi.waitFor(() => expect(t.actions()).toContain("RETRY_WHEN_ONLINE"));
    // Joins the analytics records, reported errors and console output into one string. Finding the
    // exception's name proves that the failure was reported at all; without that, the check for
    // the secret would also pass on silence.
    const seen = JSON.stringify([
      t.analytics.records,
      t.errors.map((e) => String(e)),
      vi.mocked(console.error).mock.calls,
      vi.mocked(console.warn).mock.calls,
    ]);
    expect(seen).toContain("Http500Exception");
    expect(seen).not.toContain("secret-in-answer");
  });

  it("shares the back-off across runs: the second online retry waits 2 seconds", async () => {
    server.answer("/graphql", { status: 500, body: "down" });
    serveBundle(bundleOf());
    const t = await setUp();
    await t.engine.init();
    await vi.waitFor(() => expect(requestsTo("/graphql")).toBe(5));
    await settle();
    // The query succeeds from here on. The first back-off is 1000 ms, so the sixth request
    // completes this run.
    reply({});
    t.time.advance(1000);
    await t.waits(2);
    expect(t.kv.entries.get("contentVersion")).toBe("12");

    // The second run fails five times, giving 6 + 5 = 11 requests. Had the successful run reset
    // the back-off, a retry would come after 1000 ms; instead nothing moves at 1999, and at 2000
    // five more bring the count to 16.
    server.answer("/graphql", { status: 500, body: "down" });
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t2" });
    await vi.waitFor(() => expect(requestsTo("/graphql")).toBe(11));
    await settle();
    t.time.advance(1999);
    await settle();
    expect(requestsTo("/graphql")).toBe(11);
    t.time.advance(1);
    await vi.waitFor(() => expect(requestsTo("/graphql")).toBe(16));
  });

  it.each([
    ["a reply that is not JSON", "<html>"],
    ["a reply without data", "{}"],
    ["a size of the wrong kind", JSON.stringify({ data: { contentSizeMB: "big", contentVersion: "12" } })],
    [
      "a version that is a path",
      JSON.stringify({ data: { contentVersion: "../12", contentDownloadUrl: "x" } }),
    ],
    [
      "a plain http address of another host",
      JSON.stringify({
        data: {
          contentSizeMB: 1.5,
          contentVersion: "12",
          contentDownloadUrl: "http://cdn.test/content-12.zip",
        },
      }),
    ],
  ])("retries %s at once", async (_name, body) => {
    // The status is 200 in all these cases, so the engine has to judge the reply by its body, and
    // it then makes the same five tries as after a server error.
    server.answer("/graphql", { status: 200, body });
    const t = await setUp();
    await t.engine.init();
    await vi.waitFor(() => expect(requestsTo("/graphql")).toBe(5));
    await settle();
    expect(t.engine.state).toBe("GETTING_BUNDLE_LOCATION");
    expect(t.files.paths()).toEqual([SUPPORT]);
  });

  it("does not query again when the report fails after the engine has moved on", async () => {
    reply({}, "12");
    const t = await setUp({ stored: { contentVersion: "12" } });
    // The report about the query fails when the engine is already back to waiting. If that were
    // taken for a failed query, the retry logic would send a second request.
    t.analytics.failWith = new Error("analytics offline");
    await t.engine.init();
    await t.waits(2);
    await settle();
    expect(requestsTo("/graphql")).toBe(1);
    expect(t.errors.map((e) => (e as Error).name)).toEqual(["DCAnalyticsReportingException"]);
  });
});

describe("the storage check", () => {
  // Free space must be at least 2.5 times the size: 12.5 MB needs 31.25, so 31.2 falls short, and
  // 12 MB needs 30. An unknown size counts as too little room even with 1e9 MB free, and so does
  // an unknown amount of free space.
  it.each<[string, number | null, number | Error, boolean]>([
    ["exactly 2.5 times the size", 12.5, 31.25, true],
    ["a little less", 12.5, 31.2, false],
    ["a whole-number size", 12, 30, true],
    ["no size in the reply", null, 1e9, false],
    ["no free-space figure", 1, new Error("no statfs"), false],
  ])("with %s downloads: %s", async (_name, size, free, downloads) => {
    reply({ contentSizeMB: size });
    serveBundle(bundleOf());
    const t = await setUp();
    if (free instanceof Error) {
      t.deviceInfo.freeDiskSpaceMegabytes = async () => {
        throw free;
      };
    } else t.deviceInfo.freeMegabytes = free;
    await t.engine.init();
    if (downloads) {
      await t.waits(2);
      expect(t.kv.entries.get("contentVersion")).toBe("12");
    } else {
      await vi.waitFor(() => expect(t.engine.state).toBe("INSUFFICIENT_STORAGE"));
      expect(requestsTo("/bundles")).toBe(0);
    }
  });

  it("checks again every 15 minutes and downloads once space is free", async () => {
    reply({ contentSizeMB: 100.0 });
    serveBundle(bundleOf());
    const t = await setUp();
    // The bundle of 100 MB needs 250 MB, so 100 is too little now and the 250 set later is just
    // enough.
    t.deviceInfo.freeMegabytes = 100;
    await t.engine.init();
    await vi.waitFor(() => expect(t.engine.state).toBe("INSUFFICIENT_STORAGE"));
    // Fifteen minutes are 900,000 ms: nothing happens at 899,999, and the second check follows one
    // millisecond later.
    t.time.advance(899_999);
    await settle();
    expect(t.actions().filter((a) => a === "CHECK_STORAGE")).toHaveLength(1);
    t.time.advance(1);
    await vi.waitFor(() => expect(t.actions().filter((a) => a === "CHECK_STORAGE")).toHaveLength(2));
    await vi.waitFor(() => expect(t.engine.state).toBe("INSUFFICIENT_STORAGE"));
    // A single pending timer shows that repeated checks do not pile up timers.
    expect(t.time.pendingCount).toBe(1);
    t.deviceInfo.freeMegabytes = 250;
    t.time.advance(900_000);
    await t.waits(2);
    expect(t.kv.entries.get("contentVersion")).toBe("12");
    // Another full interval after the success shows that no re-check was left scheduled.
    t.time.advance(900_000);
    await settle();
    expect(t.actions().filter((a) => a === "CHECK_STORAGE")).toHaveLength(3);
  });
});

describe("the download", () => {
  it("counts the failed attempts and reports only the one that succeeded", async () => {
    reply({});
    const t = await setUp();
    let attempts = 0;
    const bundle = bundleOf();
    server.answer(BUNDLE_PATH + SIGNED_QUERY, { status: 503, body: "busy" });
    // Swaps the answer when the third download request is logged. This relies on the server
    // recording a request before it looks up the answer.
    const original = server.requests.push.bind(server.requests);
    server.requests.push = (...items) => {
      for (const item of items) {
        // The && skips the increment for the query's request, so attempts counts downloads alone.
        if (item.path.startsWith("/bundles") && ++attempts === 3) serveBundle(bundle);
      }
      return original(...items);
    };
    await t.engine.init();
    await t.waits(2);
    expect(requestsTo("/bundles")).toBe(3);
    // Two attempts failed before the third succeeded, hence "2". The single entry shows that the
    // failures were not sent as events of their own.
    expect(t.events("dc_download_content").map((e) => e.parameters?.retry_count)).toEqual(["2"]);
    expect(t.events("dc_full_process")[0]?.parameters?.retry_count).toBe("2");
  });

  it("gives up after five attempts without showing the signed address anywhere", async () => {
    reply({});
    // The refusal repeats the signed address in its body, so an error message built from the
    // response would carry it into logs and analytics.
    server.answer(BUNDLE_PATH + SIGNED_QUERY, {
      status: 403,
      body: `denied ${server.url}${BUNDLE_PATH}${SIGNED_QUERY} <SignatureProvided>secret-signature</SignatureProvided>`,
    });
    const t = await setUp();
    await t.engine.init();
    await vi.waitFor(() => expect(t.actions()).toContain("RETRY_WHEN_ONLINE"));
    await settle();
    expect(requestsTo("/bundles")).toBe(5);
    expect(t.engine.state).toBe("DOWNLOADING_BUNDLE");
    const failure = t.errors[0] as Error;
    expect(failure.name).toBe("ContentDownloadException");
    // The address stays in the message for diagnosis, with its query cut off.
    expect(failure.message).toBe(`Http403Exception, ${server.url}${BUNDLE_PATH}`);
    const seen = JSON.stringify([
      t.analytics.records,
      t.errors.map((e) => String(e)),
      vi.mocked(console.error).mock.calls,
      vi.mocked(console.warn).mock.calls,
    ]);
    expect(seen).not.toContain("secret-signature");
    expect(seen).not.toContain("KEYID");
    // Giving up lasts until the back-off ends: 1000 ms later five more tries bring the count to
    // 10.
    t.time.advance(1000);
    await vi.waitFor(() => expect(requestsTo("/bundles")).toBe(10));
  });

  it("cleans up a zip that cannot be saved, without downloading again", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp();
    // Bound before it is replaced, so that writes other than the zip still reach the real method
    // with the right this.
    const write = t.files.writeBytes.bind(t.files);
    t.files.writeBytes = async (path, data) => {
      if (path.endsWith(".zip")) throw new Error("disk full");
      return write(path, data);
    };
    await t.engine.init();
    await t.waits(2);
    await settle();
    expect(t.actions()).toContain("CLEAN_UP");
    // Fetching again would not cure a full disk, so the run ends after one download.
    expect(requestsTo("/bundles")).toBe(1);
    expect(t.errors.map((e) => (e as Error).name)).toEqual(["FailureToSaveDownloadedBundleException"]);
    expect(t.kv.entries.has("contentVersion")).toBe(false);
  });
});

describe("bundles that must not be applied", () => {
  // Holds 4096 bytes against the limit of 2048 set in this test, so the "too large" row fails on
  // size and not on the number of entries.
  const big = new Uint8Array(4096);
  // Each row gives the bundle, the state from which the engine returns to waiting, and the error
  // expected in the zone. Bundles that cannot be unpacked pass through DELETING_UNREADABLE_BUNDLE;
  // those that unpack without usable content for this app pass through INVALID_CONTENT. The
  // truncated row loses the zip's directory, which stands at the end of an archive.
  it.each<[string, () => Uint8Array, string, string]>([
    [
      "not a zip",
      () => new TextEncoder().encode("hello, not a zip"),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    ["truncated", () => bundleOf().slice(0, 60), "DELETING_UNREADABLE_BUNDLE", "UnzipBundleException"],
    ["empty", () => zipOf({}), "DELETING_UNREADABLE_BUNDLE", "UnzipBundleException"],
    [
      "with a ../ entry",
      () => bundleOf(contentJson(), { "../evil.txt": "x" }),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    [
      "with a ..\\ entry",
      () => bundleOf(contentJson(), { "test-app\\..\\..\\evil.txt": "x" }),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    [
      "with an absolute entry",
      () => bundleOf(contentJson(), { "/etc/evil.txt": "x" }),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    [
      "with a drive letter",
      () => bundleOf(contentJson(), { "C:/evil.txt": "x" }),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    [
      "too large",
      () => bundleOf(contentJson(), { "test-app/big.bin": big }),
      "DELETING_UNREADABLE_BUNDLE",
      "UnzipBundleException",
    ],
    [
      "for another app",
      () => bundleOf(contentJson({ bundleId: "com.other.app" })),
      "INVALID_CONTENT",
      "ContentUpdateException",
    ],
    [
      "without a bundle id",
      () => bundleOf(contentJson({ bundleId: null })),
      "INVALID_CONTENT",
      "ContentUpdateException",
    ],
    [
      "with invalid content",
      () => bundleOf({ bundleId: KIT_BUNDLE_ID, pages: "none", hotels: [] }),
      "INVALID_CONTENT",
      "ContentUpdateException",
    ],
    [
      "without a content file",
      () => zipOf({ "test-app/images/a.png": "png" }),
      "INVALID_CONTENT",
      "ContentUpdateException",
    ],
  ])(
    "%s leaves content, stored keys and files as they were",
    async (_name, build, failedState, errorName) => {
      reply({});
      serveBundle(build());
      const stored = { contentVersion: "11", lastSuccessfulContentUpdateTimeStamp: "t0" };
      const t = await setUp({
        stored,
        files: { [`${DC}/11/test-app/assets/content.json`]: "{}" },
        unpackLimits: { maxEntries: 100, maxTotalBytes: 2048 },
      });
      t.content.updateDynamicContentPath(`${DC}/11/test-app`);
      // Captured before init, as the state that a rejected bundle must leave untouched.
      const filesBefore = t.files.paths().sort();
      await t.engine.init();
      await t.waits(2);
      await settle();
      // The last action is the return to waiting, so CLEAN_UP comes just before it, and the last
      // recorded state is the one CLEAN_UP led to.
      expect(t.actions().at(-2)).toBe("CLEAN_UP");
      expect(t.actions()).not.toContain("CLEAN_UP_ON_SUCCESS");
      expect(t.statesBefore.at(-1)).toBe(failedState);
      expect(t.engine.state).toBe("WAITING_FOR_CONTENT_UPDATES");
      expect(t.content.appContentModel).toBe(t.oldModel);
      expect(t.content.dynamicContentPath).toBe(`${DC}/11/test-app`);
      // The signal "t1" is not stored either. The next launch would therefore still see a
      // difference from "t0" and try again.
      expect(Object.fromEntries(t.kv.entries)).toEqual(stored);
      expect(t.files.paths().sort()).toEqual(filesBefore);
      expect(t.files.paths().some((p) => p.includes("evil"))).toBe(false);
      expect(t.errors.map((e) => (e as Error).name)).toContain(errorName);
      // Only applying reports its failure to analytics; unpacking tells the error zone.
      expect(t.events("dc_error").length > 0).toBe(errorName === "ContentUpdateException");
    },
  );

  it("puts the previous content and root back when publishing fails", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp({ stored: { contentVersion: "11" } });
    t.content.updateDynamicContentPath(`${DC}/11/test-app`);
    let thrown = false;
    t.content.addListener(() => {
      // Throws once, on the first notification that shows the new model. The flag and the identity
      // check let later notifications pass, so putting the old content back can finish.
      if (thrown || t.content.appContentModel === t.oldModel) return;
      thrown = true;
      throw new Error("a view failed");
    });
    await t.engine.init();
    await t.waits(2);
    expect(t.statesBefore.at(-1)).toBe("INVALID_CONTENT");
    expect(t.content.appContentModel).toBe(t.oldModel);
    expect(t.content.dynamicContentPath).toBe(`${DC}/11/test-app`);
    expect(await t.files.exists(`${DC}/12`)).toBe(false);
    expect(t.kv.entries.get("contentVersion")).toBe("11");
  });

  it("reports a wrong app twice: as wrong app and as a failed update", async () => {
    reply({});
    serveBundle(bundleOf(contentJson({ bundleId: "com.other.app" })));
    const t = await setUp();
    await t.engine.init();
    await t.waits(2);
    await settle();
    expect(t.actions()).toContain("CLEAN_UP");
    // The second message wraps the first, with its class name in front. arrayContaining leaves the
    // order of the two reports open.
    expect(t.events("dc_error").map((e) => [e.parameters?.error_class, e.parameters?.error_message])).toEqual(
      expect.arrayContaining([
        ["ContentWrongAppException", "com.test.app was given content from com.other.app"],
        [
          "ContentUpdateException",
          "ContentWrongAppException: com.test.app was given content from com.other.app",
        ],
      ]),
    );
  });
});

describe("failures after the content is applied", () => {
  it("keep the new content published, stored and on disk when analytics fails", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp({ stored: { contentVersion: "11" } });
    const logEvent = t.analytics.logEvent.bind(t.analytics);
    t.analytics.logEvent = async (name, parameters) => {
      // The query's report gets through, while those for the download, the applied content and the
      // full process fail. These make up the three errors expected below.
      if (name !== "dc_fetch_url") throw new Error("analytics offline");
      return logEvent(name, parameters);
    };
    await t.engine.init();
    await t.waits(2);
    expect(t.actions()).toContain("CLEAN_UP_ON_SUCCESS");
    expect(t.actions()).not.toContain("CLEAN_UP");
    expect(t.content.appContentModel.hotelFinderTileCopy).toBe("new");
    expect(t.kv.entries.get("contentVersion")).toBe("12");
    expect(await t.files.exists(`${DC}/12/test-app/assets/content.json`)).toBe(true);
    expect(t.notices.current).toBe("Content updated");
    expect(t.errors.map((e) => (e as Error).name)).toEqual([
      "DCAnalyticsReportingException",
      "DCAnalyticsReportingException",
      "DCAnalyticsReportingException",
    ]);
    // A failed report must not be taken for a failed download, which would fetch the bundle again.
    expect(requestsTo("/bundles")).toBe(1);
  });

  it("a failing clean-up still returns to waiting, with the steps before it done and those after it not", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp({ files: { [`${DC}/11/test-app/assets/content.json`]: "{}" } });
    await t.engine.init();
    // Deleting the zip falls between storing the version and deleting old versions. Failing there
    // shows on which side of it each clean-up step lies.
    const remove = t.files.remove.bind(t.files);
    t.files.remove = async (path) => {
      if (path.endsWith(".zip")) throw new Error("busy");
      return remove(path);
    };
    await t.waits(2);
    expect(t.actions()).not.toContain("NOTIFY_USER_OF_SUCCESS");
    expect(t.kv.entries.get("contentVersion")).toBe("12");
    expect(t.events("dc_error").map((e) => e.parameters?.error_message)).toEqual(["busy"]);
    // The offered version is cleared on this path too, so it does not carry over into the next
    // run.
    expect(t.engine.incomingContentVersion).toBeNull();
    expect(t.content.dynamicContentPath).toBe(`${DC}/12/test-app`);
    // Old versions are deleted only after the zip: they are still there.
    expect(await t.files.exists(`${DC}/11`)).toBe(true);
  });
  it("a clean-up that fails after storing the version keeps the engine on that version", async () => {
    reply({});
    serveBundle(bundleOf());
    const t = await setUp({ select: "harbour", stored: { contentVersion: "11" } });
    // Added after setUp, so the initial choice of harbour does not set it off. It fires when the
    // clean-up selects the hotel again from the new content, which happens after the version is
    // stored.
    t.selection.addListener(() => {
      throw new Error("a view failed");
    });
    await t.engine.init();
    await t.waits(2);
    expect(t.kv.entries.get("contentVersion")).toBe("12");
    // The engine's own version must follow the stored one even though the clean-up failed. Had it
    // stayed at "11", the next offer of 12 would look new and start a download into the folder now
    // in use.
    expect(t.engine.currentContentVersion).toBe("12");
    // The next signal offers the same bundle: it is in use, so nothing is fetched or deleted.
    t.documents.set("contentUpdates", KIT_APP_ID, { contentUpdated: "t2" });
    await t.waits(3);
    expect(requestsTo("/bundles")).toBe(1);
    expect(await t.files.exists(`${DC}/12/test-app/assets/content.json`)).toBe(true);
    expect(t.content.dynamicContentPath).toBe(`${DC}/12/test-app`);
  });
});

describe("init", () => {
  it("fails, never listening, when there is no app-support directory", async () => {
    const t = await setUp();
    // Replaced before init, which needs this directory before it begins to watch the document.
    t.files.appSupportDirectory = async () => {
      throw new Error("sandbox");
    };
    await expect(t.engine.init()).rejects.toMatchObject({
      name: "CannotAccessApplicationDirectoryException",
      message: "Error: sandbox",
    });
    expect(t.documents.watcherCount("contentUpdates", KIT_APP_ID)).toBe(0);
  });

  it("reads the stored version and time stamp", async () => {
    reply({}, "same");
    // The stored "t1" equals the document's default, so init starts no run and the values read
    // back are those loaded from storage.
    const t = await setUp({
      stored: { contentVersion: "same", lastSuccessfulContentUpdateTimeStamp: "t1" },
    });
    await t.engine.init();
    expect(t.engine.currentContentVersion).toBe("same");
    expect(t.engine.lastContentUpdateTimeStamp).toBe("t1");
    expect(t.engine.contentPath).toBe(SUPPORT);
  });
});
