/*
 * Runs the whole service against a local HTTP server and fake plugin, storage, connectivity and
 * time, and follows it from wallet registration to key removal. Starting sets a state machine
 * going in the background, so the tests change the fakes after the start and then poll until a
 * state, call or report appears. Delays inside the service pass only when a test advances the fake
 * time, whereas the polling itself runs on real time. Results are read from the door state
 * reports, the recorded plugin calls, the two disks, the reported events and the errors handed to
 * the sink.
 */
import { describe, expect, it, vi } from "vitest";
import { TljPlatformError } from "@/tlj_platform_interface/tlj_platform_error";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { flush, tljKit, type TljKitOptions } from "@test_support/tlj_kit";
import { fakeTljPhoneKey } from "@/fakes/platform/fake_tlj_plugin";
import { KEY_EXPIRED, UNABLE_TO_GET_KEY } from "./tlj_caller";

const http = serveHttpForTests();
const CREATE_KEYS = "/api/v1/digital-keys/vendors/tlj/harbour/create-keys";
const SETTINGS = "/api/v1/digital-keys/vendors/tlj/harbour/settings";
const CODES = {
  company_code: "C1",
  company_license_code: "L1",
  hotel_code: "H1",
  hotel_name: "Harbour",
  hotel_keycode: "K1",
};
const json = (body: unknown) => ({
  status: 200,
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

/**
 * The answers are registered before the start because the first request follows from it. The start
 * resolves before the registration is through, and many tests depend on that: they swap an answer
 * or make a plugin call fail after this returns and still catch the first attempt.
 */
async function started(options: TljKitOptions = {}) {
  http.server.answer(CREATE_KEYS, json({ wallet_id: "w-1" }));
  http.server.answer(SETTINGS, json(CODES));
  const kit = await tljKit({ gjsServiceUrl: http.server.url, ...options });
  await kit.service.start();
  return kit;
}

type Kit = Awaited<ReturnType<typeof started>>;
/**
 * This is the state the caller rests in once keys are handled. After a trigger the state may still
 * be the old one, so tests that expect another fetch wait for the plugin call first and for this
 * state second.
 */
const waiting = (kit: Kit) => vi.waitFor(() => expect(kit.caller.state).toBe("WAITING_FOR_KEY_UPDATES"));

/**
 * The same text seeds the cache and is expected in it after a fetch, which ties the written form
 * to the one that is read.
 */
const cachedKeys = JSON.stringify([fakeTljPhoneKey("101").toJson()]);
/**
 * Without a zone, as the tracker writes its expiry, so it is read as local time.
 */
const FUTURE = "2027-01-01T16:00:00.000";

describe("TljService first start", () => {
  it("registers a wallet, logs the SDK in with the hotel's codes and caches the keys", async () => {
    const kit = await started();
    await waiting(kit);

    // The order counts: the wallet is created first and the hotel's settings are fetched second.
    const [create, settings] = http.server.requests;
    expect(create).toMatchObject({ method: "POST", path: CREATE_KEYS });
    expect(create?.headers).toMatchObject({
      "content-type": "application/json",
      accept: "application/json",
      authorization: "Token guest-token",
    });
    expect(JSON.parse(create?.body ?? "")).toEqual({ booking_id: "B1", device_id: "fake-android-id" });
    expect(settings).toMatchObject({ method: "GET", path: SETTINGS });
    expect(settings?.headers["content-type"]).toBe("application/x-www-form-urlencoded");

    expect(kit.plugin.callsOf("getAuthToken")[0]?.options).toEqual({
      companyCode: "C1",
      companyLicenseCode: "L1",
      hotelCode: "H1",
      hotelKeyCode: "K1",
      hotelName: "Harbour",
    });
    // The token comes from the login just before, so getKeys cannot run ahead of getAuthToken.
    expect(kit.plugin.callsOf("getKeys")[0]?.options).toEqual({
      authToken: "fake-sdk-token",
      emailAddress: "guest@example.com",
    });
    expect(kit.disk.entries.get("tlj-wallet")).toBe('{"wallet_id":"w-1"}');
    // The keys belong on the secure disk alone; the wallet id and the expiry are kept on the
    // ordinary one.
    expect(kit.secureDisk.entries.get("tlj-key-list")).toBe(cachedKeys);
    expect(kit.disk.entries.has("tlj-key-list")).toBe(false);
    // 8 hours after the fake clock's 10:00 UTC, as a local time without zone.
    expect(kit.disk.entries.get("tlj-key-expiry-timestamp")).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/,
    );
    expect(kit.doorState.reports).toEqual(["loading", "keys: 1", "readyToOpen"]);
    expect(kit.plugin.scanning).toBe(true);
    expect(kit.sunk).toEqual([]);
  });

  it("encodes the hotel id into the path", async () => {
    http.server.answer("/api/v1/digital-keys/vendors/tlj/a%2F..%3Fx/create-keys", json({ wallet_id: "w" }));
    const kit = await tljKit({ gjsServiceUrl: http.server.url });
    // The id has to change before the start, hence the bare kit and the cast to reach the options.
    // Unencoded, the slash would add a path segment and the question mark would begin a query.
    (kit.caller as unknown as { options: { hotelId: string } }).options.hotelId = "a/..?x";
    await kit.service.start();
    await vi.waitFor(() => expect(http.server.requests[0]?.path).toContain("a%2F..%3Fx"));
  });

  it("restarts from the cache without a request", async () => {
    const kit = await started({
      local: { "tlj-wallet": '{"wallet_id":"w-1"}', "tlj-key-expiry-timestamp": FUTURE },
      secure: { "tlj-key-list": cachedKeys },
    });
    await waiting(kit);
    expect(http.server.requests).toEqual([]);
    // Cached keys are handed to the SDK with setKeys, so neither a login nor a fetch is needed to
    // open doors after a restart.
    expect(kit.plugin.callsOf("setKeys")[0]?.options).toEqual({ phoneKeyList: [fakeTljPhoneKey("101")] });
    expect(kit.doorState.reports).toEqual(["loading", "keys: 1", "readyToOpen"]);
    expect(kit.plugin.scanning).toBe(true);
  });

  // A tracker with no expiry answers that the keys have expired. That changes only the last
  // report, from ready to an error; the cached keys are still shown and scanned with.
  it("calls cached keys without a stored expiry expired, and still scans", async () => {
    const kit = await started({
      local: { "tlj-wallet": '{"wallet_id":"w-1"}' },
      secure: { "tlj-key-list": cachedKeys },
    });
    await waiting(kit);
    expect(kit.doorState.reports).toEqual(["loading", "keys: 1", `error: ${KEY_EXPIRED}`]);
    expect(kit.plugin.scanning).toBe(true);
  });

  it("fetches keys for a stored wallet without cached keys", async () => {
    const kit = await started({ local: { "tlj-wallet": '{"wallet_id":"w-1"}' } });
    await waiting(kit);
    // The stored wallet id makes registration unnecessary, so the settings are the only request.
    expect(http.server.requests.map((request) => request.path)).toEqual([SETTINGS]);
  });

  it("leaves a broken key cache in its state and hands the error on", async () => {
    const kit = await started({
      local: { "tlj-wallet": '{"wallet_id":"w-1"}' },
      secure: { "tlj-key-list": "[{" },
    });
    await vi.waitFor(() => expect(kit.sunk).toHaveLength(1));
    expect(kit.caller.state).toBe("CHECKING_FOR_STORED_KEYS");
  });

  it("stops scanning and shows no keys for an empty key list", async () => {
    const kit = await started();
    // Set after the start but before the keys are fetched. An empty list is a valid result and
    // ends in ready, but there is nothing to scan for.
    kit.plugin.keys = [];
    await waiting(kit);
    expect(kit.doorState.reports).toEqual(["loading", "keys: 0", "readyToOpen"]);
    expect(kit.plugin.callsOf("startScanning")).toEqual([]);
  });
});

describe("TljService retries", () => {
  it("keeps the state while a refused registration is retried after 1, 2, 4 seconds, without signing out", async () => {
    const kit = await started();
    http.server.answer(CREATE_KEYS, { status: 401, body: "no" });
    const attempts = () => http.server.requests.filter((request) => request.path === CREATE_KEYS).length;
    await vi.waitFor(() => expect(attempts()).toBe(1));
    // A count above one is taken as the sign that the retry timer has joined another that is
    // already pending. Advancing earlier would use up the fake time before the back-off was set.
    await vi.waitFor(() => expect(kit.time.pendingCount).toBeGreaterThan(1));
    expect(kit.caller.state).toBe("REGISTERING_WALLET");
    expect(kit.doorState.reports).toEqual(["loading", `error: ${UNABLE_TO_GET_KEY}`]);

    // Each pair stops one millisecond short of the delay and then completes it: 999 + 1 gives the
    // second attempt, 1999 + 1 the third and 3999 + 1 the fourth.
    for (const [wait, count] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [3999, 3],
      [1, 4],
    ] as const) {
      await vi.waitFor(() => expect(kit.time.pendingCount).toBeGreaterThan(1));
      kit.time.advance(wait);
      await vi.waitFor(() => expect(attempts()).toBe(count));
    }
    expect(kit.caller.state).toBe("REGISTERING_WALLET");
    // Each of the four refused attempts is reported as an event, and none reaches the error sink.
    await vi.waitFor(() => expect(kit.reports.events.length).toBe(4));
    expect(kit.sunk).toEqual([]);

    // Success resets the back-off: the next failing step waits 1 second again.
    http.server.answer(CREATE_KEYS, json({ wallet_id: "w-1" }));
    // The last argument limits the failure to one call. The pending registration retry is the
    // fourth wait, 8 seconds after 1, 2 and 4; once it succeeds, the failed fetch is repeated
    // after only 1 second.
    kit.plugin.fail("getKeys", new TljPlatformError("500"), 1);
    await vi.waitFor(() => expect(kit.time.pendingCount).toBeGreaterThan(1));
    kit.time.advance(8000);
    await vi.waitFor(() => expect(kit.plugin.callsOf("getKeys")).toHaveLength(1));
    await vi.waitFor(() => expect(kit.time.pendingCount).toBeGreaterThan(1));
    expect(kit.caller.state).toBe("UPDATING_KEYS");
    kit.time.advance(1000);
    await waiting(kit);
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(2);
  });

  it("fails the step on an answer without a wallet id and stores no wallet", async () => {
    const kit = await started();
    // The status is 200, so it is the missing wallet id that fails the step. It is handled like a
    // refusal: reported, shown as an error and left in the registering state.
    http.server.answer(CREATE_KEYS, json({ other: 1 }));
    await vi.waitFor(() => expect(kit.reports.events).toHaveLength(1));
    expect(kit.disk.entries.has("tlj-wallet")).toBe(false);
    expect(kit.doorState.reports).toContain(`error: ${UNABLE_TO_GET_KEY}`);
    expect(kit.caller.state).toBe("REGISTERING_WALLET");
  });

  it("waits offline for the connection, then for the back-off", async () => {
    const kit = await started({ local: { "tlj-wallet": '{"wallet_id":"w-1"}' } });
    kit.connectivity.kind = "none";
    kit.plugin.fail("getKeys", new TljPlatformError("500"), 1);
    await vi.waitFor(() => expect(kit.connectivity.listenerCount).toBeGreaterThan(0));
    // A minute offline brings no second fetch. The back-off starts only after the connection
    // returns, so the 1 second is still to be waited then.
    kit.time.advance(60_000);
    await flush();
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(1);
    kit.connectivity.change("mobile");
    await vi.waitFor(() => expect(kit.time.pendingCount).toBeGreaterThan(1));
    kit.time.advance(1000);
    await waiting(kit);
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(2);
  });
});

describe("TljService while waiting", () => {
  it("fetches again every 300 seconds and at each return of connectivity, fetching the settings once", async () => {
    const kit = await started();
    await waiting(kit);
    kit.time.advance(300_000);
    await vi.waitFor(() => expect(kit.plugin.callsOf("getKeys")).toHaveLength(2));
    await waiting(kit);
    // Losing the connection triggers nothing; only the change to wifi adds the third fetch.
    kit.connectivity.change("none");
    await flush();
    kit.connectivity.change("wifi");
    await vi.waitFor(() => expect(kit.plugin.callsOf("getKeys")).toHaveLength(3));
    await waiting(kit);
    // Each of the three fetches logs in anew, while the hotel's settings are reused from the
    // first. Loading appears once because a refresh of keys that still count goes unannounced.
    expect(kit.plugin.callsOf("getAuthToken")).toHaveLength(3);
    expect(http.server.requests.filter((request) => request.path === SETTINGS)).toHaveLength(1);
    expect(kit.doorState.reports.filter((report) => report === "loading")).toHaveLength(1);
  });

  it("offline, says the keys are ready until 8 hours have passed, then that they expired", async () => {
    const kit = await started();
    await waiting(kit);
    kit.connectivity.kind = "none";
    // Emptied in place, because the fake goes on adding to this same array.
    kit.doorState.reports.length = 0;
    kit.time.advance(300_000);
    await vi.waitFor(() => expect(kit.doorState.reports).toEqual(["readyToOpen"]));
    await waiting(kit);
    // This brings the total to exactly 8 hours, when expiry equals now and the keys still count.
    // The next check comes 300 seconds later, at 8 hours and 5 minutes, and is the first to find
    // them expired.
    kit.time.advance(8 * 3600_000 - 300_000);
    await waiting(kit);
    expect(kit.doorState.reports.at(-1)).toBe("readyToOpen");
    kit.time.advance(300_000);
    await vi.waitFor(() => expect(kit.doorState.reports.at(-1)).toBe(`error: ${KEY_EXPIRED}`));
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(1);

    // Back online, an expired key shows loading while it is fetched again.
    kit.doorState.reports.length = 0;
    kit.connectivity.change("wifi");
    await vi.waitFor(() => expect(kit.plugin.callsOf("getKeys")).toHaveLength(2));
    await waiting(kit);
    expect(kit.doorState.reports).toEqual(["loading", "keys: 1", "readyToOpen"]);
  });

  it("fetches on a key event at least 3 seconds after the last accepted one", async () => {
    const kit = await started({ local: { "tlj-last-key-update-timestamp": "2027-01-01T10:00:00Z" } });
    await waiting(kit);
    // Two seconds after the stored time is too soon, so the count stays at the one fetch of the
    // start. The event at three seconds is accepted, fetched for and stored as the new reference.
    kit.documents.set("wallets", "w-1", { key_updated: "2027-01-01T10:00:02Z" });
    await flush();
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(1);
    kit.documents.set("wallets", "w-1", { key_updated: "2027-01-01T10:00:03Z" });
    await vi.waitFor(() => expect(kit.plugin.callsOf("getKeys")).toHaveLength(2));
    expect(kit.disk.entries.get("tlj-last-key-update-timestamp")).toBe("2027-01-01T10:00:03Z");
  });

  it("stops its timers and listeners on dispose", async () => {
    const kit = await started();
    await waiting(kit);
    kit.service.dispose();
    expect(kit.connectivity.listenerCount).toBe(0);
    expect(kit.documents.watcherCount("wallets", "w-1")).toBe(0);
    // Long enough for two periodic checks, so a timer left running would show up as another fetch.
    kit.time.advance(600_000);
    await flush();
    expect(kit.plugin.callsOf("getKeys")).toHaveLength(1);
  });
});

describe("TljService scanning", () => {
  // On Android a denied location permission prevents scanning, on iOS it does not; with Bluetooth
  // off, iOS does not scan either. The conditions are set before the caller gets to scanning, and
  // staying off for such a reason is not reported as an event.
  it.each([
    ["android", "granted", "on", true],
    ["android", "denied", "on", false],
    ["ios", "denied", "on", true],
    ["ios", "granted", "off", false],
  ] as const)(
    "on %s with location %s and Bluetooth %s scans: %s",
    async (platform, location, radio, scans) => {
      const kit = await started({ platform });
      kit.permissions.statuses.set("locationWhenInUse", location);
      kit.bluetooth.set(radio);
      await waiting(kit);
      expect(kit.plugin.scanning).toBe(scans);
      expect(kit.reports.events).toEqual([]);
    },
  );

  it("does nothing without keys", async () => {
    // The service is never started here, so it holds no keys, and resuming must not touch the
    // plugin at all.
    const kit = await tljKit();
    await kit.service.resumeScanning();
    await flush();
    expect(kit.plugin.calls).toEqual([]);
  });

  it("clears the found locks every 3 seconds while scanning, and once more after it stopped", async () => {
    const kit = await started();
    await waiting(kit);
    // Scanning is already on, so this second request must not start it again or add another
    // clearing timer. Nine seconds then give three clearings, one every 3 seconds.
    await kit.service.resumeScanning();
    await flush();
    expect(kit.plugin.callsOf("startScanning")).toHaveLength(1);
    kit.time.advance(9000);
    expect(kit.plugin.callsOf("deleteBluetoothDevices")).toHaveLength(3);
    await kit.service.pauseScanning();
    await flush();
    // Another nine seconds would fit three more clearings, but only one is added, so the
    // repetition ends after the pause.
    kit.time.advance(9000);
    expect(kit.plugin.callsOf("deleteBluetoothDevices")).toHaveLength(4);
  });

  it("reports a found lock and what the SDK did there, once per cool-down", async () => {
    const kit = await started();
    await waiting(kit);
    kit.doorState.reports.length = 0;
    kit.plugin.findLock({ unlockResult: "opened" });
    // The second find comes at the same instant and is swallowed whole, both the found door and
    // its result. After 5 seconds the lock is reported again, and a door that did not open gives a
    // warning.
    kit.plugin.findLock({ unlockResult: "opened" });
    kit.time.advance(5000);
    kit.plugin.findLock({ unlockResult: "notOpened" });
    expect(kit.doorState.reports).toEqual(["doorFound", "doorOpened", "doorFound", "warning"]);
  });

  it("reports a plugin that cannot start scanning and stays off", async () => {
    const kit = await started();
    // No limit is given, so each call to start scanning fails. The caller still reaches its
    // waiting state, with one event reported and the scanner off.
    kit.plugin.fail("startScanning", new TljPlatformError("7"));
    await waiting(kit);
    await vi.waitFor(() => expect(kit.reports.events).toHaveLength(1));
    expect(kit.plugin.scanning).toBe(false);
  });
});

describe("TljService removal", () => {
  it("tries five times when every attempt fails, and records the failure", async () => {
    const kit = await started();
    await waiting(kit);
    const failure = new TljPlatformError("9");
    kit.plugin.fail("deleteBluetoothDevices", failure);
    await kit.service.removeWallet();
    // Five attempts fail, but the sink receives the error only once, after the last. The stored
    // flag keeps the failed removal on record.
    await vi.waitFor(() => expect(kit.sunk).toEqual([failure]));
    expect(kit.plugin.callsOf("deleteBluetoothDevices")).toHaveLength(5);
    expect(kit.disk.entries.get("removeKeyFailed")).toBe(true);
  });

  it("ignores a user the SDK no longer knows and forgets the key data but not the expiry", async () => {
    const kit = await started({ local: { "tlj-last-key-update-timestamp": "2027-01-01T09:00:00Z" } });
    await waiting(kit);
    kit.plugin.fail("deleteUser", new TljPlatformError("2019"));
    // The spy has to be in place before the removal, and clearing it drops earlier calls, so the
    // message found below belongs to this test.
    vi.spyOn(console, "log").mockClear();
    await kit.service.removeWallet();
    await vi.waitFor(() => expect(kit.plugin.callsOf("deleteUser")).toHaveLength(1));
    // The call to deleteUser is recorded before the rest of the removal has finished, so the
    // stored entries are checked only after another turn.
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      "Ignoring 'user not found error' from SDK, while trying to delete the user.",
    );
    expect(kit.reports.events).toEqual([]);
    expect(kit.sunk).toEqual([]);
    expect(kit.plugin.scanning).toBe(false);
    expect(kit.disk.entries.has("tlj-wallet")).toBe(false);
    expect(kit.secureDisk.entries.has("tlj-key-list")).toBe(false);
    expect(kit.disk.entries.has("tlj-last-key-update-timestamp")).toBe(false);
    // The expiry outlives the removal, unlike the wallet, the cached keys and the last event time.
    expect(kit.disk.entries.has("tlj-key-expiry-timestamp")).toBe(true);
    expect(kit.disk.entries.get("removeKeyFailed")).toBe(false);
  });

  it("reports any other failure to delete the user", async () => {
    const kit = await started();
    await waiting(kit);
    // Any code other than the one for an unknown user is reported as an event, yet the removal as
    // a whole does not count as failed.
    kit.plugin.fail("deleteUser", new TljPlatformError("500"));
    await kit.service.removeWallet();
    await vi.waitFor(() => expect(kit.reports.events).toHaveLength(1));
    expect(kit.disk.entries.get("removeKeyFailed")).toBe(false);
  });
});
