/*
 * Checks that device data can still be read when the details plugin rejects: the identifier
 * remains, and the extra fields are null or empty.
 */
import { describe, expect, it } from "vitest";
import { CapacitorDeviceInfo } from "./capacitor_device_info";

/**
 * Fails through a rejected promise, the form that the class catches.
 */
const missingPlugin = {
  getDetails: () => Promise.reject(new Error('"SorvikDeviceDetails" plugin is not implemented on android')),
};

describe("CapacitorDeviceInfo without our details plugin", () => {
  it("still gives the identifier and the device's own data, the extra fields as none", async () => {
    const info = new CapacitorDeviceInfo(missingPlugin);
    const android = await info.androidInfo();
    expect(android.androidId).toEqual(expect.any(String));
    expect(android.androidId).not.toBe("");
    expect([android.brand, android.hardware, android.supportedAbis]).toEqual([null, null, []]);
    expect((await info.iosInfo()).identifierForVendor).toBe(android.androidId);
  });
});
