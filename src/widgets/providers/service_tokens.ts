import type { FlavorChannel } from "../../flavor_channel/flavor_channel";
import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { PackageInfoSource } from "../../sorvik_shared/src/contracts/package_info";
import type { PlatformQuery } from "../../sorvik_shared/src/contracts/platform_query";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { ServiceToken } from "./service_registry";

export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
export const UrlLauncherToken = new ServiceToken<UrlLauncher>("UrlLauncher");
export const PlatformQueryToken = new ServiceToken<PlatformQuery>("PlatformQuery");
export const FlavorChannelToken = new ServiceToken<FlavorChannel>("FlavorChannel");
/** The device-information plugin instance. */
export const DeviceInfoSourceToken = new ServiceToken<DeviceInfoSource>("DeviceInfoSource");
export const PackageInfoToken = new ServiceToken<PackageInfoSource>("PackageInfoSource");
