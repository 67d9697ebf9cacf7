// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { serveHttpForTests } from "../../test_support/http_test_server_hooks";
import { ManualTimers } from "../../test_support/manual_timers";
import { openMemoryStorage } from "../../test_support/memory_storage";
import { FakeCloudMessaging } from "../fakes/platform/fake_cloud_messaging";
import { FakeDeviceInfo } from "../fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../fakes/platform/fake_platform_query";
import { FakePushNotificationService } from "../fakes/services/sorvik/push_notifications/fake_push_notification_service";
import { locator } from "../sorvik_shared/src/services/locator";
import { BookingModel } from "../models/booking_model";
import { ConfigModel } from "../models/config/config_model";
import { Http500Exception, TimeoutException } from "../sorvik_shared/src/exceptions/http_exceptions";
import { DeviceInfoService } from "../sorvik_shared/src/services/device_info_service";
import { HttpClient } from "../sorvik_shared/src/services/http_client";
import { PlatformService } from "./platform_service/platform_service";
import { PushNotificationService, PushRegistrationIncomplete } from "./push_notification_service";

const http = serveHttpForTests();
let reports: Awaited<ReturnType<typeof openMemoryStorage>>["reports"];

// The service finds its base address through the ConfigModel in the locator, so a config pointing
// at the test server is registered before each test. The reports handle is renewed at the same
// time, and tests read the service's error reports from it.
beforeEach(async () => {
  ({ reports } = await openMemoryStorage());
  locator.registerSingleton(ConfigModel, ConfigModel.fromJson({ PMSServiceUrl: `${http.server.url}/pms` }));
});
afterEach(() => resetProcessState());

/**
 * Builds a real PushNotificationService with a real HttpClient, so requests travel to the test
 * server, while messaging, platform and device info are fakes. Leaving deviceId out keeps the fake
 * device's identifier; null stands for a device without one, which is why the check is against
 * undefined and not for truthiness.
 */
function service(os = "android", options: { timers?: ManualTimers; deviceId?: string | null } = {}) {
  const fcm = new FakeCloudMessaging();
  const platform = new FakePlatformQuery(os);
  const deviceInfoService = new DeviceInfoService(platform, new FakeDeviceInfo());
  if (options.deviceId !== undefined) {
    vi.spyOn(deviceInfoService, "getUniqueDeviceIdentifier").mockResolvedValue(options.deviceId);
  }
  const push = new PushNotificationService({
    deviceInfoService,
    httpService: new HttpClient({ timers: options.timers }),
    fcm,
    platformService: new PlatformService(platform),
  });
  return { push, fcm };
}

const booking = new BookingModel({ id: "42" });
/**
 * The service does not wait for its error report, so tests that read reports.events pause 20 ms to
 * let it arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("PushNotificationService", () => {
  // The second column lists the permission requests expected: a single one with these options on
  // iOS, none on Android.
  it.each([
    ["ios", [{ sound: true, alert: true, badge: true, provisional: false }]],
    ["android", []],
  ])("on %s asks for permission %j and installs the three handlers", async (os, requests) => {
    const { push, fcm } = service(os);
    // Drops lines logged while the service was built, so that only the handlers' own output is
    // compared below.
    vi.mocked(console.log).mockClear();
    await push.init();
    expect(fcm.permissionRequests).toEqual(requests);
    // Had init installed no handlers, these optional calls would do nothing and the comparison
    // below would fail on an empty list.
    fcm.handlers?.onMessage({ title: "Welcome" });
    fcm.handlers?.onResume({ id: "7" });
    expect(vi.mocked(console.log).mock.calls.map(([line]) => String(line))).toEqual([
      'onMessage: {"title":"Welcome"}',
      'onResume: {"id":"7"}',
    ]);
  });

  it("registers the device and token for the booking, without authorization", async () => {
    http.server.answer("/pms/bookings/42/registration-tokens/", { status: 201, body: "" });
    const { push } = service("android");
    await push.provideApiWithRegistrationToken(booking);
    const sent = http.server.requests[0];
    // The body is the form-encoded record from registrationBody, in the order of its keys:
    // device_id first, then registration_token.
    expect(sent).toMatchObject({
      method: "POST",
      body: "device_id=fake-android-id&registration_token=fake-fcm-token",
    });
    expect(sent?.headers).toMatchObject({
      "content-type": "application/x-www-form-urlencoded",
      accept: "application/json",
    });
    expect(sent?.headers).not.toHaveProperty("authorization");
    expect(reports.events).toHaveLength(0);
  });

  it("reports a failing answer once and completes normally", async () => {
    http.server.answer("/pms/bookings/42/registration-tokens/", { status: 500, body: "down" });
    // The 500 makes the post reject, but the service catches that, so the failure shows only in
    // the reports. Comparing with a list of one also proves that it is not reported twice.
    await expect(service().push.provideApiWithRegistrationToken(booking)).resolves.toBeUndefined();
    await settle();
    expect(reports.events.map((event) => event.exception)).toEqual([expect.any(Http500Exception)]);
  });

  it("reports a time-out and completes normally", async () => {
    const timers = new ManualTimers();
    // The server takes the request and leaves it open, so nothing but the client's time-out can
    // end the call.
    http.server.answer("/pms/bookings/42/registration-tokens/", { status: 200, hang: true });
    const done = service("android", { timers }).push.provideApiWithRegistrationToken(booking);
    // The client is reached only after the device id and the token have been awaited, so its timer
    // does not exist right after the call. Firing too early would hit no timer and leave the call
    // hanging.
    await vi.waitFor(() => expect(timers.pending).toHaveLength(1));
    timers.fireAll();
    await expect(done).resolves.toBeUndefined();
    await settle();
    expect(reports.events.map((event) => event.exception)).toEqual([expect.any(TimeoutException)]);
  });

  // In the last column null means "take the fake's token away" and undefined means "leave it as it
  // is". Each row therefore removes exactly one of the two values that a registration needs.
  it.each([
    ["no device identifier", { deviceId: null }, undefined],
    ["no messaging token", {}, null],
  ])("with %s sends nothing and reports the registration as failed", async (_case, options, token) => {
    const { push, fcm } = service("android", options);
    if (token === null) fcm.token = undefined;
    await push.provideApiWithRegistrationToken(booking);
    await settle();
    // The missing value is found while the body is being built, before the post, so the server
    // sees no request at all.
    expect(http.server.requests).toHaveLength(0);
    expect(reports.events.map((event) => event.exception)).toEqual([expect.any(PushRegistrationIncomplete)]);
  });
});

describe("FakePushNotificationService", () => {
  it("answers its fixed token and registers after 100 ms, sending nothing", async () => {
    // With a faked clock the 100 ms limit can be checked exactly: still pending at 99, done one
    // millisecond later.
    vi.useFakeTimers();
    try {
      const fake = new FakePushNotificationService();
      // Started now but awaited only after the clock has moved, so an answer that depended on a
      // faked timer could not block the test.
      const tokens = Promise.all([fake.getRegistrationToken(), fake.getRegistrationToken()]);
      let registered = false;
      void fake.provideApiWithRegistrationToken(booking).then(() => (registered = true));
      await vi.advanceTimersByTimeAsync(99);
      expect(registered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(registered).toBe(true);
      const [first, second] = await tokens;
      expect(first).toBe(second);
      expect(first).toMatch(/^[A-Za-z_]{10}$/);
      expect(http.server.requests).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails; a clock left faked would stall later waits that use
      // setTimeout, such as settle.
      vi.useRealTimers();
    }
  });
});
