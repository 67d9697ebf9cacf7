/*
 * Drives ErrorReporting with fake sources and a recording client, then looks at the events sent
 * and the lines printed. The first group covers what an event holds on each system and when a
 * source fails. The second covers how each outcome of sending is printed, and how objects without
 * overrides fall back to the shared client and sources. The client and console spy are renewed
 * before each test, so recorded events and lines never carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { FAKE_ANDROID_DATA, FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { RecordingReportClient } from "@/fakes/platform/recording_report_client";
import type { ErrorReportClient } from "../contracts/error_report_client";
import { ErrorReporting, setSharedReportClient, setSharedReportSources } from "./error_reporting";

/**
 * The Android id travels as a tag, so it is taken out of the fields expected under extra.
 */
const { androidId: _androidId, ...androidFields } = FAKE_ANDROID_DATA;

let client: RecordingReportClient;
let log: ReturnType<typeof vi.spyOn>;

/**
 * Every source is overridden here, so these tests do not depend on the shared client or sources.
 * Connectivity is "mobile" unless a test passes its own.
 */
function reporting(os: string, extra: { deviceInfo?: FakeDeviceInfo; connectivity?: FakeConnectivity } = {}) {
  return new ErrorReporting("com.sorvik.guest", "1.32.7+74", {
    overridePlatform: new FakePlatformQuery(os),
    overrideDeviceInfoPlugin: extra.deviceInfo ?? new FakeDeviceInfo(),
    overrideConnectivity: extra.connectivity ?? new FakeConnectivity("mobile"),
    overrideSentryClient: client,
  });
}

beforeEach(() => {
  client = new RecordingReportClient();
  // Silences the printed outcome and records it for the assertions on log.mock.calls.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ErrorReporting events", () => {
  it("describes an Android device", async () => {
    const error = new Error("boom");
    await reporting("android").reportError(error, "stack");
    expect(client.events).toEqual([
      {
        release: "1.32.7+74",
        environment: "production",
        exception: error,
        stackTrace: "stack",
        tags: { bundleId: "com.sorvik.guest", OS: "android", androidId: "fake-android-id" },
        extra: { ...androidFields, connectivity: "mobile" },
      },
    ]);
  });

  it("describes an iOS device", async () => {
    await reporting("ios", { connectivity: new FakeConnectivity("wifi") }).reportError("oops", "stack");
    // Only the named parts are compared here; release and environment are covered by the Android
    // case. The expected utsname is a single text, not the whole system record.
    expect(client.events[0]).toMatchObject({
      exception: "oops",
      tags: { bundleId: "com.sorvik.guest", OS: "ios", identifierForVendor: "FAKE-VENDOR-ID" },
      extra: {
        name: "Guest's iPhone",
        model: "iPhone",
        systemName: "iOS",
        systemVersion: "17.2",
        localizedModel: "iPhone",
        utsname: "Darwin",
        isPhysicalDevice: true,
        connectivity: "wifi",
      },
    });
  });

  it("sends a bare event elsewhere", async () => {
    await reporting("web").reportError("oops", "stack");
    // With toEqual, tags or extra holding device data would fail the test, so this proves that
    // other systems send none.
    expect(client.events).toEqual([
      { release: "1.32.7+74", environment: "production", exception: "oops", stackTrace: "stack" },
    ]);
  });

  it.each(["device data", "connectivity"])(
    "keeps the reported error when collecting the %s fails",
    async (failing) => {
      const deviceInfo = new FakeDeviceInfo();
      const connectivity = new FakeConnectivity();
      // Exactly one of the two fakes fails in each run; the other still answers.
      (failing === "device data" ? deviceInfo : connectivity).failWith = new Error("plugin missing");
      const error = new Error("boom");
      await reporting("android", { deviceInfo, connectivity }).reportError(error, "stack");
      // Both runs expect the same event. When connectivity fails, the device data has already been
      // read, yet androidId is missing too, because the fallback event is rebuilt from the base
      // tags alone.
      expect(client.events).toEqual([
        {
          release: "1.32.7+74",
          environment: "production",
          exception: error,
          stackTrace: "stack",
          tags: { bundleId: "com.sorvik.guest", OS: "android" },
          extra: { deviceDataError: "Error: plugin missing" },
        },
      ]);
    },
  );
});

describe("ErrorReporting outcomes", () => {
  it("prints the event id of a success", async () => {
    await reporting("web").reportError(new Error("x"));
    expect(log.mock.calls).toEqual([["Success! Event ID: fake-1"]]);
  });

  it("prints a failure line that ends with the answer's error", async () => {
    // The client still answers here, but with a failed outcome; a client that rejects is the next
    // test's case and prints a different line.
    client.fail = "the service answered 429";
    await reporting("web").reportError(new Error("x"));
    expect(log.mock.calls).toEqual([["Failed to report error: the service answered 429"]]);
  });

  it("never fails towards the caller when the client throws", async () => {
    const throwing: ErrorReportClient = { send: () => Promise.reject(new Error("socket")) };
    // No device or connectivity source is needed, because on "web" the event is built without
    // reading either.
    const reportingWithThrow = new ErrorReporting("b", "r", {
      overridePlatform: new FakePlatformQuery("web"),
      overrideSentryClient: throwing,
    });
    await expect(reportingWithThrow.reportError(new Error("x"))).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([["Failed to log to Sentry"]]);
  });

  it("shares the client and sources chosen at start-up with every fresh object", async () => {
    const shared = new RecordingReportClient();
    // Both setters change module state that outlives the objects made here, which is how the two
    // separate instances below reach the same client.
    setSharedReportClient(shared);
    setSharedReportSources({
      platform: new FakePlatformQuery("android"),
      deviceInfo: new FakeDeviceInfo(),
      connectivity: new FakeConnectivity("none"),
    });
    await new ErrorReporting("com.sorvik.guest", "1.32.7+74").reportError(new Error("a"));
    await new ErrorReporting(undefined, "1.32.7+74").reportError(new Error("b"));
    expect(shared.events.map((event) => event.extra?.connectivity)).toEqual(["none", "none"]);
    // Without a bundle id the tag is left out altogether, not sent as an empty or "undefined"
    // text.
    expect(shared.events[1]?.tags).toEqual({ OS: "android", androidId: "fake-android-id" });
  });
});
