import type { FlavorChannel } from "./sorvik_shared/src/contracts/flavor_channel";
import type { Analytics } from "./sorvik_shared/src/contracts/analytics";
import type { TljPlatform } from "./tlj_platform_interface/tlj_platform";
import type { AppLifecycle } from "./sorvik_shared/src/contracts/app_lifecycle";
import type { BackButton } from "./sorvik_shared/src/contracts/back_button";
import type { BluetoothSource } from "./sorvik_shared/src/contracts/bluetooth";
import type { Clipboard } from "./sorvik_shared/src/contracts/clipboard";
import type { ShareSheet } from "./sorvik_shared/src/contracts/share_sheet";
import type { DynamicLinks } from "./sorvik_shared/src/contracts/dynamic_links";
import type { CloudMessaging } from "./sorvik_shared/src/contracts/cloud_messaging";
import type { MapViewFactory } from "./sorvik_shared/src/contracts/map_view";
import type { MapsAppLauncher } from "./sorvik_shared/src/contracts/maps_app_launcher";
import type { LocationSource } from "./sorvik_shared/src/contracts/location_source";
import type { OnScreenKeyboard } from "./sorvik_shared/src/contracts/on_screen_keyboard";
import type { PaymentWebView } from "./sorvik_shared/src/contracts/payment_web_view";
import type { WifiPlatform } from "./sorvik_shared/src/contracts/wifi";
import type { GeolocationSource } from "./sorvik_shared/src/contracts/geolocation";
import type { KumulosChannel } from "./sorvik_shared/src/contracts/kumulos_channel";
import type { AssetBundle } from "./sorvik_shared/src/contracts/asset_bundle";
import type { CloudPlatform } from "./sorvik_shared/src/contracts/cloud_platform";
import type { Connectivity } from "./sorvik_shared/src/contracts/connectivity";
import type { DeviceInfoSource } from "./sorvik_shared/src/contracts/device_info";
import type { DocumentStore } from "./sorvik_shared/src/contracts/document_store";
import type { ErrorReportClient } from "./sorvik_shared/src/contracts/error_report_client";
import type { FileSystem } from "./sorvik_shared/src/contracts/file_system";
import type { KeyValueStore } from "./sorvik_shared/src/contracts/key_value_store";
import type { PackageInfoSource } from "./sorvik_shared/src/contracts/package_info";
import type { PermissionsPlatform } from "./sorvik_shared/src/contracts/permissions";
import type { PlatformQuery } from "./sorvik_shared/src/contracts/platform_query";
import type { SystemUi } from "./sorvik_shared/src/contracts/system_ui";
import type { UrlLauncher } from "./sorvik_shared/src/contracts/url_launcher";
import type { Vibrator } from "./sorvik_shared/src/contracts/vibrator";
import type { Clock } from "./sorvik_shared/src/contracts/timers";
import type { AssaAbloyPlatform } from "./assa_abloy_platform_interface/assa_abloy_platform";
import type { SaltoPlatform } from "./salto_platform_interface/salto_platform";

/** The device's own facilities. */
export interface DevicePlatform {
  platform: PlatformQuery;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
  permissions: PermissionsPlatform;
  vibrator: Vibrator;
  urlLauncher: UrlLauncher;
  wifi: WifiPlatform;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  mapsAppLauncher: MapsAppLauncher;
  mapView: MapViewFactory;
  packageInfo: PackageInfoSource;
  keyboard: OnScreenKeyboard;
  location: LocationSource;
  bluetooth: BluetoothSource;
  /** Foreground and background; the one source of every lifecycle listener. */
  lifecycle: AppLifecycle;
  /** The TLJ lock vendor's SDK. */
  tlj: TljPlatform;
  /** Short links, and the link the app was opened from (through `lifecycle`). */
  dynamicLinks: DynamicLinks;
  /** The lock vendors' SDKs. */
  assaAbloy: AssaAbloyPlatform;
  salto: SaltoPlatform;
  /** The hosted payment pages, apart from the app's own web view. */
  paymentWebView: PaymentWebView;
  /** The phones' push messaging; absent on the web. */
  cloudMessaging?: CloudMessaging;
  /** The in-app messaging SDK; a browser has an inbox of demo messages. */
  kumulos: KumulosChannel;
  geolocation: GeolocationSource;
  /** The wall clock; the system's when not given. */
  clock?: Clock;
}

/** The platform facilities that start-up and the root view build on. */
export interface StartUpPlatform {
  flavorChannel: FlavorChannel;
  systemUi: SystemUi;
  assets: AssetBundle;
  files: FileSystem;
  openKeyValueStore: () => Promise<KeyValueStore>;
  openSecureStore: () => Promise<KeyValueStore>;
  reportClient: ErrorReportClient;
  /** Demo mode runs on a fake cloud platform and document store. */
  cloudPlatform: (isDemo: boolean) => CloudPlatform;
  /** Asked for once the first screen is out; its code may load then. */
  documentStore: (isDemo: boolean) => DocumentStore | Promise<DocumentStore>;
  device: DevicePlatform;
  /** Demo mode records its analytics instead of sending them. */
  analytics: (isDemo: boolean) => Analytics;
  backButton: BackButton;
}
