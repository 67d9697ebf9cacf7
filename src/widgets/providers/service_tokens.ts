import type { FlavorChannel } from "../../flavor_channel/flavor_channel";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { PackageInfoSource } from "../../sorvik_shared/src/contracts/package_info";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { ServiceToken } from "./service_registry";

/** Keys of provided values that are interfaces rather than classes. */
export const FlavorChannelToken = new ServiceToken<FlavorChannel>("FlavorChannel");
/** The device-information plugin instance. */
export const DeviceInfoSourceToken = new ServiceToken<DeviceInfoSource>("DeviceInfoSource");
export const PackageInfoToken = new ServiceToken<PackageInfoSource>("PackageInfoSource");
export const UrlLauncherToken = new ServiceToken<UrlLauncher>("UrlLauncher");
