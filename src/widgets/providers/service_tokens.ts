import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { ServiceToken } from "./service_registry";

/** Values provided by the root view that are not classes of their own. */
export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
export const DeviceInfoPluginToken = new ServiceToken<DeviceInfoSource>("DeviceInfoPlugin");
export const UrlLauncherToken = new ServiceToken<UrlLauncher>("UrlLauncher");
