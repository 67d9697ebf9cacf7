import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { PlatformQuery } from "../../sorvik_shared/src/contracts/platform_query";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { ServiceToken } from "./service_registry";

export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
export const UrlLauncherToken = new ServiceToken<UrlLauncher>("UrlLauncher");
export const PlatformQueryToken = new ServiceToken<PlatformQuery>("PlatformQuery");
