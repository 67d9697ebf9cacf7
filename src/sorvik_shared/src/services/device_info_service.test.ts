/*
 * Runs the service over fake platform and device sources, checking which identifier each system
 * yields and that source failures reach the caller unchanged.
 */
import { describe, expect, it } from "vitest";
import { FakeDeviceInfo } from "@/fakes/platform/fake_device_info";
import { FakePlatformQuery } from "@/fakes/platform/fake_platform_query";
import { DeviceInfoService } from "./device_info_service";

describe("DeviceInfoService", () => {
  it.each([
    ["android", "fake-android-id"],
    ["ios", "FAKE-VENDOR-ID"],
    ["web", null],
  ])("on %s the device identifier is %s", async (os, identifier) => {
    const service = new DeviceInfoService(new FakePlatformQuery(os), new FakeDeviceInfo());
    expect(await service.getUniqueDeviceIdentifier()).toBe(identifier);
  });

  it("gives the free disk space and passes platform errors on", async () => {
    const info = new FakeDeviceInfo();
    const service = new DeviceInfoService(new FakePlatformQuery(), info);
    expect(await service.getAvailableDiskSpace()).toBe(2048);
    info.failWith = new Error("no disk figure");
    await expect(service.getAvailableDiskSpace()).rejects.toThrow("no disk figure");
    // This rejects only if the fake's default system is android or ios, because any other returns
    // null without reading the device source.
    await expect(service.getUniqueDeviceIdentifier()).rejects.toThrow("no disk figure");
  });
});
