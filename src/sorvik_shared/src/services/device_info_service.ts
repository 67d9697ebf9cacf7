import type { DeviceInfoSource } from "../contracts/device_info";
import type { PlatformQuery } from "../contracts/platform_query";

/** The device identifier sent to the back ends, and the free disk space. */
export class DeviceInfoService {
  constructor(
    private readonly platform: PlatformQuery,
    private readonly deviceInfo: DeviceInfoSource,
  ) {}

  /** The Android id, the identifier for vendor on iOS, null elsewhere. */
  async getUniqueDeviceIdentifier(): Promise<string | null> {
    switch (this.platform.operatingSystem()) {
      case "android":
        return (await this.deviceInfo.androidInfo()).androidId;
      case "ios":
        return (await this.deviceInfo.iosInfo()).identifierForVendor;
      default:
        return null;
    }
  }

  /** Megabytes; null when the platform gives no figure. */
  getAvailableDiskSpace(): Promise<number | null> {
    return this.deviceInfo.freeDiskSpaceMegabytes();
  }
}
