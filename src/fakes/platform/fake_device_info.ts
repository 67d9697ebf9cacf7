/*
 * Answers device queries from fields that start with made-up Android and iOS data. A test changes
 * those fields on its own instance, and a set failure lasts until it is cleared.
 */
import type {
  AndroidDeviceData,
  DeviceInfoSource,
  IosDeviceData,
} from "../../sorvik_shared/src/contracts/device_info";

export const FAKE_ANDROID_DATA: AndroidDeviceData = {
  androidId: "fake-android-id",
  type: "user",
  model: "Pixel 7",
  device: "panther",
  id: "TQ3A.230805.001",
  brand: "google",
  display: "TQ3A.230805.001",
  hardware: "panther",
  manufacturer: "Google",
  product: "panther",
  version: "13",
  supported32BitAbis: ["armeabi-v7a"],
  supported64BitAbis: ["arm64-v8a"],
  supportedAbis: ["arm64-v8a", "armeabi-v7a"],
  isPhysicalDevice: true,
};

export const FAKE_IOS_DATA: IosDeviceData = {
  identifierForVendor: "FAKE-VENDOR-ID",
  name: "Guest's iPhone",
  model: "iPhone",
  systemName: "iOS",
  systemVersion: "17.2",
  localizedModel: "iPhone",
  utsnameSysname: "Darwin",
  isPhysicalDevice: true,
};

/** Fixed device data; `failWith` makes every query fail. */
export class FakeDeviceInfo implements DeviceInfoSource {
  /**
   * A shallow copy lets a test reassign fields such as `model` without changing the shared
   * constant; the ABI arrays inside are still shared, so replace them rather than push to them.
   */
  android: AndroidDeviceData = { ...FAKE_ANDROID_DATA };
  ios: IosDeviceData = { ...FAKE_IOS_DATA };
  freeMegabytes: number | null = 2048;
  failWith?: Error;

  async androidInfo(): Promise<AndroidDeviceData> {
    if (this.failWith) throw this.failWith;
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceData> {
    if (this.failWith) throw this.failWith;
    return this.ios;
  }

  async freeDiskSpaceMegabytes(): Promise<number | null> {
    if (this.failWith) throw this.failWith;
    return this.freeMegabytes;
  }
}
