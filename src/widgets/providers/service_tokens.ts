import type { FlavorChannel } from "../../sorvik_shared/src/contracts/flavor_channel";
import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { AppLifecycle } from "../../sorvik_shared/src/contracts/app_lifecycle";
import type { DynamicLinks } from "../../sorvik_shared/src/contracts/dynamic_links";
import type { BluetoothSource } from "../../sorvik_shared/src/contracts/bluetooth";
import type { Clipboard } from "../../sorvik_shared/src/contracts/clipboard";
import type { ShareSheet } from "../../sorvik_shared/src/contracts/share_sheet";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { MapViewFactory } from "../../sorvik_shared/src/contracts/map_view";
import type { MapsAppLauncher } from "../../sorvik_shared/src/contracts/maps_app_launcher";
import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import type { PackageInfoSource } from "../../sorvik_shared/src/contracts/package_info";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import type { PaymentWebView } from "../../sorvik_shared/src/contracts/payment_web_view";
import type { Clock } from "../../sorvik_shared/src/contracts/timers";
import type { StreetLineByName } from "../../services/directions_service/directions_service";
import type { TljPlatform } from "../../tlj_platform_interface/tlj_platform";
import type { AssaAbloyPlatform } from "../../assa_abloy_platform_interface/assa_abloy_platform";
import type { SaltoPlatform } from "../../salto_platform_interface/salto_platform";
import { ServiceToken } from "./service_registry";

/** Values provided by the root view that are not classes of their own. */
export const AnalyticsToken = new ServiceToken<Analytics>("Analytics");
export const DeviceInfoPluginToken = new ServiceToken<DeviceInfoSource>("DeviceInfoPlugin");
export const UrlLauncherToken = new ServiceToken<UrlLauncher>("UrlLauncher");
export const ClipboardToken = new ServiceToken<Clipboard>("Clipboard");
export const ShareSheetToken = new ServiceToken<ShareSheet>("ShareSheet");
export const MapsAppLauncherToken = new ServiceToken<MapsAppLauncher>("MapsAppLauncher");
export const MapViewFactoryToken = new ServiceToken<MapViewFactory>("MapViewFactory");
/** The app's files; images of downloaded content are loaded through it. */
export const FileSystemToken = new ServiceToken<FileSystem>("FileSystem");
export const FlavorChannelToken = new ServiceToken<FlavorChannel>("FlavorChannel");
export const PackageInfoToken = new ServiceToken<PackageInfoSource>("PackageInfo");
export const BluetoothToken = new ServiceToken<BluetoothSource>("Bluetooth");
/** The platform's dynamic-links client. */
export const DynamicLinksToken = new ServiceToken<DynamicLinks>("DynamicLinks");
/** Foreground and background changes; each listener is removed by its owner. */
export const AppLifecycleToken = new ServiceToken<AppLifecycle>("AppLifecycle");
/** Places whose marker in a map app carries the street line instead of the name. */
export const MarkerStreetLinesToken = new ServiceToken<readonly StreetLineByName[]>("MarkerStreetLines");
/** The TLJ lock vendor's SDK, for the key tile's vendor service. */
export const TljPluginToken = new ServiceToken<TljPlatform>("TljPlugin");
/** The lock vendors' SDKs, for the key tile's vendor service. */
export const AssaAbloyPluginToken = new ServiceToken<AssaAbloyPlatform>("AssaAbloyPlugin");
export const SaltoPluginToken = new ServiceToken<SaltoPlatform>("SaltoPlugin");
/** The web view of the hosted card and payment pages. */
export const PaymentWebViewToken = new ServiceToken<PaymentWebView>("PaymentWebView");
/** The one source of the current time for views; tests set it. */
export const ClockToken = new ServiceToken<Clock>("Clock");
