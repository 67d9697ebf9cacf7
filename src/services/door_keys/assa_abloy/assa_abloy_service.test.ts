/*
 * Runs the whole ASSA ABLOY service against a local HTTP server, in-memory storage and fakes for
 * the plugin, the phone and the clock. The kit builder wires these together and hands them back,
 * so a test can steer the fakes, let the flow run and then look at requests, plugin calls, door
 * states and errors. Two kinds of time are in play: retry pauses and door resets follow the fake
 * clock, which a test advances by hand, while HTTP and promises need real time, which `settle` and
 * `until` give them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { openMemoryStorage } from "@test_support/memory_storage";
import { FakeTime } from "@test_support/fake_time";
import { resetProcessState } from "@test_support/fake_platform";
import type { ConnectionKind } from "@shared/contracts/connectivity";
import { locator } from "@shared/services/locator";
import { ErrorReporting } from "@shared/services/error_reporting";
import { DeviceInfoService } from "@shared/services/device_info_service";
import { FirestoreService } from "@shared/services/firestore_service";
import { PermissionService } from "@shared/services/permission_service";
import type { StoredValue } from "@shared/contracts/key_value_store";
import { FakeAssaAbloyPlugin } from "@/fakes/platform/fake_assa_abloy_plugin";
import { FakeBluetooth } from "@/fakes/platform/fake_bluetooth";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePermissions } from "@/fakes/platform/fake_permissions";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { MemoryDocumentStore } from "@/fakes/platform/memory_document_store";
import { DOOR_WARNING_TEXT, DoorStateModel, DoorStatus } from "@/models/door_state_model";
import { AssaAbloyPlugin } from "@/assa_abloy/assa_abloy_plugin";
import type { AssaAbloyPlatform } from "@/assa_abloy_platform_interface/assa_abloy_platform";
import { PlatformService } from "@/services/platform_service/platform_service";
import { DoorKeyAuthException } from "../core/door_key_auth_exception";
import { AssaAbloyService } from "./assa_abloy_service";

/**
 * One server for the file; each test sets the answer it needs and reads the recorded requests.
 */
const http = serveHttpForTests();
const REGISTRATION = "/pms/digital-keys/vendors/assa-abloy/wallet-registration";
const JSON_HEADERS = { "content-type": "application/json" };
const KEY = { id: "room-214" };
/**
 * Matches the form in which a registered wallet is stored; its id w-1 is also the document that
 * the key updates below write to.
 */
const STORED_WALLET = '{"id":"w-1","invitation_code":"I1"}';

beforeEach(() => {
  resetProcessState();
});

/**
 * A string body is sent as it is, so that a test can answer with something that is not JSON. Other
 * bodies are serialised.
 */
const answerRegistration = (body: unknown, status = 201) =>
  http.server.answer(REGISTRATION, {
    status,
    headers: JSON_HEADERS,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

/** Lets the flow's real I/O and promises run; the fake clock stays put. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** Waits, on a busy machine too, until the flow has got this far. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 4000, interval: 10 });

interface Options {
  plugin?: AssaAbloyPlatform;
  endpointSetUp?: boolean;
  keys?: { id: string }[];
  local?: Record<string, StoredValue>;
  secure?: Record<string, StoredValue>;
  operatingSystem?: string;
  locationWhenInUse?: "granted" | "denied";
  connection?: ConnectionKind;
  token?: string;
}

/**
 * Builds the surroundings but not the service. `make` creates that, so one test can start a second
 * service over the same storage and plugin, as after a restart of the app.
 */
async function assaAbloy(options: Options = {}) {
  // A phone with a set-up endpoint once registered its wallet.
  const secure = options.secure ?? (options.endpointSetUp ? { "assaabloy-wallet": STORED_WALLET } : {});
  const storage = await openMemoryStorage(options.local, secure);
  // The door model, the permission service and the retries share this clock, so one `advance`
  // moves them all.
  const time = new FakeTime();
  const door = new DoorStateModel({ vibrate: async () => {} }, time);
  const statuses: string[] = [];
  // Logs the status at every notification, which lets a test see states that were shown only in
  // passing.
  door.addListener(() => statuses.push(door.currentDoorStatus));
  const plugin =
    options.plugin ?? new FakeAssaAbloyPlugin({ endpointSetUp: options.endpointSetUp, keys: options.keys });
  const documents = new MemoryDocumentStore();
  const connectivity = new FakeConnectivity(options.connection ?? "wifi");
  const bluetooth = new FakeBluetooth();
  const permissions = new FakePermissions();
  permissions.statuses.set("locationWhenInUse", options.locationWhenInUse ?? "granted");
  const platform = new FakePlatformQuery(options.operatingSystem ?? "android");
  // Collects errors that escape the flow's steps. Errors the flow handles itself appear in
  // `reported` instead.
  const sunk: unknown[] = [];
  const make = () =>
    new AssaAbloyService({
      assaAbloyApplicationId: "app-id",
      lockServiceCode: 7,
      authToken: "token" in options ? options.token : "demotoken",
      doorKeyStatusCallback: door,
      errorReporting: locator.get(ErrorReporting),
      hotelId: "harbour",
      pmsServiceUrl: `${http.server.url}/pms`,
      assaAbloyPlugin: plugin,
      deviceInfoService: new DeviceInfoService(platform, new FakeDeviceInfo()),
      firestoreService: new FirestoreService(documents),
      permissionService: new PermissionService(permissions, time),
      platformService: new PlatformService(platform),
      connectivity,
      bluetooth,
      errorSink: (error) => sunk.push(error),
      timers: time,
    });
  // Reads the events at the time of the call, so it can be polled inside `until`.
  const reported = () => storage.reports.events.map((event) => String(event.exception));
  return {
    ...storage,
    time,
    door,
    statuses,
    plugin,
    documents,
    connectivity,
    bluetooth,
    sunk,
    make,
    reported,
  };
}

type Kit = Awaited<ReturnType<typeof assaAbloy>>;

/**
 * Returns after a short real pause. A flow that talks to the server may need longer, which is why
 * such tests follow up with `until`.
 */
async function started(kit: Kit) {
  const service = kit.make();
  await service.start();
  await settle();
  return service;
}

/**
 * Writes the wallet's document, which is the signal the service listens to for changed keys.
 */
const keyUpdate = (kit: Kit, walletId: string, at: string) =>
  kit.documents.set("wallets", walletId, { key_updated: at });

describe("AssaAbloyService", () => {
  it("with an endpoint already set up lists the keys at once, without registering or loading", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    // The door is given a status and the log is emptied, so the check for Loading below sees only
    // what the flow publishes.
    kit.door.readyToOpen();
    kit.statuses.length = 0;
    const service = await started(kit);

    expect(http.server.requests).toHaveLength(0);
    expect(fake.startOptions).toEqual([
      {
        applicationId: "app-id",
        lockServiceCode: 7,
        applicationDescription: "Digital door key.",
        scanMode: { value: "OPTIMIZE_PERFORMANCE" },
        rssiSensitivity: { value: "HIGH" },
      },
    ]);
    // Loading is published by the registration step, which a phone with an endpoint skips.
    expect(kit.statuses).not.toContain(DoorStatus.Loading);
    expect([kit.door.currentDoorStatus, kit.door.keys.length]).toEqual([DoorStatus.OpenAvailable, 1]);
    expect(fake.isScanning).toBe(true);
    expect(service.caller.state).toBe("WAITING_FOR_KEY_UPDATES");
    expect(kit.sunk).toEqual([]);
  });

  it("registers a wallet, stores it securely, sets up the endpoint and lists keys on the first key update", async () => {
    // The server may send the id as a number. It is stored as the text "17", and the same text
    // names the document updated below.
    answerRegistration({ id: 17, invitation_code: "INVITE-17" });
    const kit = await assaAbloy({ keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const service = await started(kit);
    await until(() => expect(service.caller.state).toBe("WAITING_FOR_KEY_UPDATES"));

    const [request] = http.server.requests;
    expect(request?.headers).toMatchObject({
      "content-type": "application/x-www-form-urlencoded",
      accept: "application/json",
      authorization: "Token demotoken",
    });
    expect(request?.body).toBe("device_id=fake-android-id&hotel_id=harbour");
    expect(kit.secureStorage.getFromDisk("assaabloy-wallet")).toBe(
      '{"id":"17","invitation_code":"INVITE-17"}',
    );
    // The wallet must not also land in the ordinary local storage.
    expect(kit.localStorage.getFromDisk("assaabloy-wallet")).toBeNull();
    expect(fake.inviteCodes).toEqual(["INVITE-17"]);
    expect(kit.statuses).toEqual([DoorStatus.Loading]);
    expect(service.caller.state).toBe("WAITING_FOR_KEY_UPDATES");
    // After an endpoint set-up the flow waits; the keys are not listed until the first key update
    // arrives.
    expect(fake.calls).not.toContain("listMobileKeys");

    keyUpdate(kit, "17", "2027-01-01T10:00:00Z");
    await settle();
    // The update refreshes the endpoint once, and the list that follows makes the door ready with
    // one key.
    expect(fake.calls.filter((call) => call === "updateEndpoint")).toHaveLength(1);
    expect([kit.door.currentDoorStatus, kit.door.keys.length]).toEqual([DoorStatus.OpenAvailable, 1]);

    // Within 3 s of the last accepted update: dropped for good.
    fake.keysAfterUpdate = [KEY, { id: "spa" }];
    keyUpdate(kit, "17", "2027-01-01T10:00:02Z");
    await settle();
    expect(kit.door.keys).toHaveLength(1);
    // Exactly three seconds after the accepted update at 10:00:00 is enough, so the limit itself
    // is accepted. The update at 10:00:02 did not move the starting point.
    keyUpdate(kit, "17", "2027-01-01T10:00:03Z");
    await settle();
    expect(kit.door.keys).toHaveLength(2);
    // Three updates were written, but the dropped one did not reach the plugin.
    expect(fake.calls.filter((call) => call === "updateEndpoint")).toHaveLength(2);
  });

  it("sends no Authorization header without a token, and a wallet without invitation code sets up with none", async () => {
    answerRegistration({ id: "w-1" });
    // The key `token` is present with the value undefined, so the kit passes undefined on instead
    // of its default token.
    const kit = await assaAbloy({ token: undefined });
    await started(kit);
    await until(() => expect((kit.plugin as FakeAssaAbloyPlugin).inviteCodes).toHaveLength(1));
    expect(http.server.requests[0]?.headers.authorization).toBeUndefined();
    // The set-up still takes place; a missing invitation code is passed as undefined and is not
    // treated as an unreadable wallet.
    expect((kit.plugin as FakeAssaAbloyPlugin).inviteCodes).toEqual([undefined]);
  });

  it("turns a 401 of the registration into the authentication failure, without retrying", async () => {
    answerRegistration({ detail: "Invalid token." }, 401);
    const kit = await assaAbloy();
    const service = await started(kit);
    // The failure arrives in the sink, not among the reports, because the registration step throws
    // it instead of handling it.
    await until(() => expect(kit.sunk).toEqual([expect.any(DoorKeyAuthException)]));
    // A minute is far longer than the first retry pause of one second, so a scheduled retry would
    // have shown itself.
    kit.time.advance(60_000);
    await settle();
    expect(http.server.requests).toHaveLength(1);
    // No action was dispatched after the failure, so the machine remains in the registering state.
    expect(service.caller.state).toBe("REGISTERING_WALLET");
  });

  it.each([
    ["a server error", { detail: "boom" }, 500, "Http500Exception"],
    ["an answer that is not JSON", "<html>", 200, "UnreadableAnswer"],
    ["an answer without an id", { invitation_code: "X" }, 201, "InvalidAssaAbloyWallet"],
    ["an invitation code that is not a text", { id: "w-1", invitation_code: 5 }, 201, "JsonTypeError"],
  ])("reports %s and retries after the back-off, loading again", async (_case, body, status, name) => {
    answerRegistration(body, status);
    const kit = await assaAbloy();
    await started(kit);
    await until(() => expect(kit.reported()).toEqual([expect.stringContaining(name)]));
    // Neither a failed request nor an unreadable answer may leave a wallet behind.
    expect(kit.secureStorage.getFromDisk("assaabloy-wallet")).toBeNull();
    // The first pause is 1000 ms: at 999 there is still one request, and the last millisecond
    // below releases the second.
    kit.time.advance(999);
    await settle();
    expect(http.server.requests).toHaveLength(1);
    // The new answer is in place before the pause ends, so the retry succeeds and the flow gets as
    // far as the endpoint.
    answerRegistration({ id: "w-1", invitation_code: "I" });
    kit.time.advance(1);
    await until(() => expect((kit.plugin as FakeAssaAbloyPlugin).inviteCodes).toEqual(["I"]));
    expect(http.server.requests).toHaveLength(2);
    // Each registration attempt shows Loading again, hence two entries for two attempts.
    expect(kit.statuses).toEqual([DoorStatus.Loading, DoorStatus.Loading]);
  });

  it("waits for a connection before retrying, then doubles the pause", async () => {
    answerRegistration({ detail: "boom" }, 500);
    // The fake connectivity does not block the test server, so the first request still goes out
    // and gets its 500. Only the retry depends on the connection.
    const kit = await assaAbloy({ connection: "none" });
    await started(kit);
    await until(() => expect(kit.reported()).toHaveLength(1));
    // Ten seconds offline do not trigger a retry, although the pause would long be over.
    kit.time.advance(10_000);
    await settle();
    expect(http.server.requests).toHaveLength(1);
    kit.connectivity.change("mobile");
    await settle();
    // Once a connection is there, the first pause of 1000 ms still has to pass before the second
    // attempt.
    kit.time.advance(1000);
    await until(() => expect(kit.reported()).toHaveLength(2));
    await settle();
    // The second pause is 2000 ms, checked from both sides: nothing at 1999, the third attempt one
    // millisecond later.
    kit.time.advance(1999);
    await settle();
    expect(http.server.requests).toHaveLength(2);
    kit.time.advance(1);
    await until(() => expect(kit.reported()).toHaveLength(3));
  });

  it("retries a failed endpoint set-up and a failed endpoint update, each reported", async () => {
    answerRegistration({ id: "w-1", invitation_code: "I" });
    const kit = await assaAbloy({ keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    // Each of the two methods fails once and works again on the next call.
    fake.failNext("setupEndPoint", new Error("setup down"));
    fake.failNext("updateEndpoint", new Error("update down"));
    const service = await started(kit);
    await until(() => expect(kit.reported()).toHaveLength(1));
    expect(service.caller.state).toBe("SETTING_UP_WALLET");
    kit.time.advance(1000);
    await settle();
    expect(fake.calls.filter((call) => call === "setupEndPoint")).toHaveLength(2);
    // The plugin was called twice, but the fake keeps the code of the successful call only. The
    // second call used the wallet loaded from secure storage.
    expect(fake.inviteCodes).toEqual(["I"]);
    expect(service.caller.state).toBe("WAITING_FOR_KEY_UPDATES");

    keyUpdate(kit, "w-1", "2027-01-01T10:00:00Z");
    await settle();
    // The failed update leaves the machine in this state until the retry.
    expect(service.caller.state).toBe("UPDATING_WALLET");
    // One second is enough again, because the successful endpoint set-up has reset the pause;
    // otherwise it would be two seconds by now.
    kit.time.advance(1000);
    await settle();
    expect(kit.door.currentDoorStatus).toBe(DoorStatus.OpenAvailable);
    expect(kit.reported()).toEqual([
      expect.stringContaining("setup down"),
      expect.stringContaining("update down"),
    ]);
  });

  it("an empty key list stops scanning and shows no keys; keys arriving by a key update make it ready", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    await started(kit);
    // The flow reports ready even for an empty list; with no keys the door model shows NoKeys.
    expect([kit.door.currentDoorStatus, fake.isScanning]).toEqual([DoorStatus.NoKeys, false]);
    fake.keysAfterUpdate = [KEY];
    // The kit stored wallet w-1 for the set-up endpoint, so this is the document the service
    // watches.
    keyUpdate(kit, "w-1", "2027-01-01T10:00:00Z");
    await settle();
    expect([kit.door.currentDoorStatus, fake.isScanning]).toEqual([DoorStatus.OpenAvailable, true]);
    expect(kit.sunk).toEqual([]);
  });

  it.each([
    ["Android without the when-in-use location permission", { locationWhenInUse: "denied" as const }, "on"],
    ["Bluetooth off", {}, "off" as const],
  ])("with %s publishes the keys but does not scan, reporting nothing", async (_case, options, radio) => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY], ...options });
    // Set before the start, since the scan checks read the radio's state as the keys are listed.
    kit.bluetooth.set(radio as "on" | "off");
    await started(kit);
    // The door is ready although no scan runs: showing the keys does not depend on the scan's
    // prerequisites.
    expect([kit.door.currentDoorStatus, (kit.plugin as FakeAssaAbloyPlugin).isScanning]).toEqual([
      DoorStatus.OpenAvailable,
      false,
    ]);
    // A missing prerequisite is an ordinary outcome, not an error, so neither list may grow.
    expect([...kit.reported(), ...kit.sunk]).toEqual([]);
  });

  it("iOS scans without asking for the location permission", async () => {
    // The permission is denied on purpose; if it were consulted on iOS, the scan would not start.
    const kit = await assaAbloy({
      endpointSetUp: true,
      keys: [KEY],
      operatingSystem: "ios",
      locationWhenInUse: "denied",
    });
    await started(kit);
    expect((kit.plugin as FakeAssaAbloyPlugin).isScanning).toBe(true);
  });

  it("pausing ends the scan and resuming scans again; lock events become door states", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const service = await started(kit);
    await service.pauseScanning();
    // Both sides are checked: the plugin no longer scans, and the caller has dropped its
    // subscription so that a resume can subscribe again.
    expect([fake.isScanning, service.caller.isListeningToLockStatus]).toEqual([false, false]);
    await service.resumeScanning();
    expect(fake.isScanning).toBe(true);

    const seen: [string, string | undefined][] = [];
    const look = () => seen.push([kit.door.currentDoorStatus, kit.door.eventText]);
    // A found door alone does not change the visible status, so the first entry is still
    // OpenAvailable.
    fake.emit("DOOR_FOUND");
    look();
    fake.emit("DOOR_OPENED");
    look();
    // Lets the result of the previous event run out, so the next event starts from the ready
    // state.
    kit.time.advance(1550);
    fake.emit("DOOR_OPENING_FAILED");
    look();
    kit.time.advance(1550);
    // Looks again without a new event, to show that the failure and its text disappear by
    // themselves.
    look();
    fake.emit("UNAUTHORISED_KEY");
    look();
    // This status has no case in the caller, so the warning from the event before must remain; the
    // last two entries are therefore equal.
    fake.emit("SCANNING");
    look();
    expect(seen).toEqual([
      [DoorStatus.OpenAvailable, ""],
      [DoorStatus.OpenSuccess, ""],
      [DoorStatus.OpenFail, "Door failed to open."],
      [DoorStatus.OpenAvailable, ""],
      [DoorStatus.OpenWarning, DOOR_WARNING_TEXT],
      [DoorStatus.OpenWarning, DOOR_WARNING_TEXT],
    ]);
  });

  it("a pause while the scan's checks run keeps the scan off", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const service = await started(kit);
    await service.pauseScanning();
    // Deliberately not awaited: the pause below has to arrive while the resume is still checking
    // permission, keys and Bluetooth.
    const resuming = service.resumeScanning();
    await service.pauseScanning();
    // Waits for the overtaken resume to finish; only then does the check show that it has not
    // subscribed after all.
    await resuming;
    expect(fake.isScanning).toBe(false);
  });

  it("removal offline marks it; the next start removes the endpoint before asking whether one is set up", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const first = await started(kit);
    kit.connectivity.kind = "none";
    await first.removeWallet();
    first.dispose();
    expect(kit.localStorage.getFromDisk("removeWalletFailed")).toBe(true);
    // Offline, the plugin is not even asked; the flag is the only trace of the removal.
    expect(fake.calls).not.toContain("removeEndpoint");
    expect(fake.isScanning).toBe(false);

    kit.connectivity.kind = "wifi";
    // The plugin is shared by both services, so its log is emptied to show the calls of the second
    // start alone.
    fake.calls.length = 0;
    answerRegistration({ id: "w-2", invitation_code: "I2" });
    await started(kit);
    await until(() => expect(fake.inviteCodes).toEqual(["I2"]));
    // The order matters: asked before the removal, the plugin would still report the old endpoint
    // as set up. "start" appears again because the second service has a caller of its own.
    expect(fake.calls.slice(0, 3)).toEqual(["start", "removeEndpoint", "isEndPointSetup"]);
    expect(kit.localStorage.getFromDisk("removeWalletFailed")).toBe(false);
    // The endpoint is gone, so a new wallet is registered; it overwrites the stored one.
    expect(kit.secureStorage.getFromDisk("assaabloy-wallet")).toBe('{"id":"w-2","invitation_code":"I2"}');
  });

  it("a removal marked offline is redone when the connection returns, once the flow waits for key updates", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const service = await started(kit);
    // Writes the mark directly, as a removal attempted offline would have left it.
    kit.localStorage.saveBoolToDisk("removeWalletFailed", true);
    // Losing the connection must not trigger the removal; the return to wifi does, which is why
    // exactly one call is expected.
    kit.connectivity.change("none");
    kit.connectivity.change("wifi");
    await settle();
    expect(fake.calls.filter((call) => call === "removeEndpoint")).toHaveLength(1);
    expect(kit.localStorage.getFromDisk("removeWalletFailed")).toBe(false);
    service.dispose();
  });

  it("makes five removal attempts; when all fail the last failure escapes and the next start removes first", async () => {
    const kit = await assaAbloy({ endpointSetUp: true, keys: [KEY] });
    const fake = kit.plugin as FakeAssaAbloyPlugin;
    const service = await started(kit);
    // Five failures cover every attempt, the first one and the four that follow it.
    fake.failNext("removeEndpoint", new Error("SDK busy"), 5);
    // Resolves although the attempt failed, because the remaining attempts run on their own and
    // are not awaited.
    await service.removeWallet();
    // Disposing does not cut the removal short: the attempts still to come do not depend on the
    // disposed flag.
    service.dispose();
    await settle();
    expect(fake.calls.filter((call) => call === "removeEndpoint")).toHaveLength(5);
    // The first four failures only start the next attempt; the fifth alone reaches the sink.
    expect(kit.sunk).toEqual([expect.objectContaining({ message: "SDK busy" })]);
    expect(kit.localStorage.getFromDisk("removeWalletFailed")).toBe(true);
    // The last attempt comes after the `stopScanning` of the dispose, so the removal did outlast
    // the service.
    expect(fake.calls.at(-1)).toBe("removeEndpoint");
    expect(fake.calls).toContain("stopScanning");
  });

  it("after dispose a key update and a pending retry take no further step", async () => {
    answerRegistration({ detail: "boom" }, 500);
    const kit = await assaAbloy();
    const service = await started(kit);
    await until(() => expect(kit.reported()).toHaveLength(1));
    service.dispose();
    // The pause ends now and the scheduled retry fires, but it finds the caller disposed and sends
    // no request.
    kit.time.advance(1000);
    await settle();
    expect(http.server.requests).toHaveLength(1);
    // A second Loading here would mean that the registration had begun again.
    expect(kit.statuses).toEqual([DoorStatus.Loading]);
  });

  it("without a native bridge fails at the plugin's start and stays STARTING", async () => {
    const kit = await assaAbloy({ plugin: new AssaAbloyPlugin() });
    const service = await started(kit);
    // The failed plugin start dispatches nothing, so the machine does not leave its first state.
    expect(service.caller.state).toBe("STARTING");
    expect(kit.sunk.map(String)).toEqual([
      'UnimplementedError: [AssaAbloyPlugin] The method "start" has not been implemented.',
    ]);
    // The method is spelled "listMobilekeys" in the message, unlike the method itself; the test
    // compares the text as it is.
    await expect(new AssaAbloyPlugin().listMobileKeys()).rejects.toThrow(
      '[AssaAbloyPlugin] The method "listMobilekeys" has not been implemented.',
    );
    // This method throws at once instead of rejecting, so the call is wrapped in a function.
    expect(() => new AssaAbloyPlugin().stopScanning()).toThrow('The method "stopScanning"');
  });
});
