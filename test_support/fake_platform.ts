/*
 * Builds the platform that a start-up test runs the app on, made of in-memory fakes.
 * `fakePlatform` fills an asset bundle with configuration, content and theme files, creates the
 * fakes, and returns the `StartUpPlatform` together with the concrete objects behind it, so a test
 * can prepare or inspect the very instances the app uses. It also hands the report client and the
 * device fakes to the shared error reporting module, which lives outside the returned object.
 * `resetProcessState` covers state that new fakes can't replace, and belongs between tests that
 * start the app.
 */
import { FakeAssaAbloyPlugin } from "../src/fakes/platform/fake_assa_abloy_plugin";
import { FakeSaltoPlugin } from "../src/fakes/platform/fake_salto_plugin";
import { FakePaymentWebView } from "../src/fakes/platform/fake_payment_web_view";
import { FakeCloudPlatform } from "../src/fakes/platform/fake_cloud_platform";
import { FakeTljPlugin } from "../src/fakes/platform/fake_tlj_plugin";
import { FakeAppLifecycle } from "../src/fakes/platform/fake_app_lifecycle";
import { FakeDynamicLinks } from "../src/fakes/platform/fake_dynamic_links";
import { FakeBackButton } from "../src/fakes/platform/fake_back_button";
import { FakeBluetooth } from "../src/fakes/platform/fake_bluetooth";
import { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { FakeConnectivity } from "../src/fakes/platform/fake_connectivity";
import { FakeKeyboard } from "../src/fakes/platform/fake_keyboard";
import { FakeLocation } from "../src/fakes/platform/fake_location";
import { FakeDeviceInfo } from "../src/fakes/platform/fake_device_info";
import { FakePackageInfo } from "../src/fakes/platform/fake_package_info";
import { FakePermissions } from "../src/fakes/platform/fake_permissions";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { FakeVibrator } from "../src/fakes/platform/fake_vibrator";
import { MemoryDocumentStore } from "../src/fakes/platform/memory_document_store";
import { RecordingUrlLauncher } from "../src/fakes/platform/recording_url_launcher";
import { FakeMapViewFactory } from "../src/fakes/platform/fake_map_view";
import { FakeMapsAppLauncher } from "../src/fakes/platform/fake_maps_app_launcher";
import { FakeWifi } from "../src/fakes/platform/fake_wifi";
import { FakeKumulosChannel } from "../src/fakes/platform/fake_kumulos_channel";
import { FakeGeolocation } from "../src/fakes/platform/fake_geolocation";
import { MemoryClipboard } from "../src/fakes/platform/memory_clipboard";
import { FakeFlavorChannel } from "../src/fakes/platform/fake_flavor_channel";
import { FakeSystemUi } from "../src/fakes/platform/fake_system_ui";
import { MemoryAssetBundle } from "../src/fakes/platform/memory_asset_bundle";
import { MemoryFileSystem } from "../src/fakes/platform/memory_file_system";
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingReportClient } from "../src/fakes/platform/recording_report_client";
import { locator } from "../src/sorvik_shared/src/services/locator";
import {
  setSharedReportClient,
  setSharedReportSources,
} from "../src/sorvik_shared/src/services/error_reporting";
import {
  LocalStorageService,
  SecureStorageService,
} from "../src/sorvik_shared/src/services/local_storage_service";
import type { StartUpPlatform } from "../src/start_up_platform";

/**
 * Base for the three environment files written by `fakePlatform`. The `.invalid` domain is
 * reserved and never resolves, so a request that slips past the fakes fails instead of reaching a
 * real host.
 */
export const TEST_CONFIG = {
  appName: "Test Hotels",
  appId: "test-app",
  bundleId: "com.test.app",
  guestServiceUrl: "https://guest.test.invalid",
  isDemo: true,
};

/** The smallest valid content file; its logo name tells one file from another. */
export function minimalContent(dashboardLogo: string) {
  // Both lists are present but empty, so two files made here differ in nothing but the logo.
  return { dashboardLogo, pages: [], hotels: [] };
}

/**
 * One object handed to the asset bundle of each `fakePlatform` call, so treat it as read-only: a
 * colour changed in one test would carry over to later calls.
 */
export const MINIMAL_THEME = { primary: "0xFF222222", secondary: "0xFFEEEEEE", accent: "0xFF0077AA" };

/** A start-up platform of in-memory fakes with a small valid asset set. */
export function fakePlatform(flavor: unknown = "development") {
  const assets = new MemoryAssetBundle();
  // Each of the three environments gets its files, so the assets are in place whichever of these
  // names is passed as `flavor`.
  for (const name of ["development", "staging", "production"]) {
    // `appName` follows the spread so that it overrides the plain name. For "staging" it becomes
    // "Test Hotels staging", which lets a test tell which file was read.
    assets.put(`assets/config/env/${name}.json`, {
      ...TEST_CONFIG,
      appName: `${TEST_CONFIG.appName} ${name}`,
    });
    assets.put(`assets/integrations/integrations-${name}.json`, {});
  }
  assets.put("assets/content.json", minimalContent("app.png"));
  assets.put("assets/theme.json", MINIMAL_THEME);
  assets.put("assets/theme_hotels.json", { harbour: {} });
  // Created ahead of the other fakes because two places need the same instance: `device.lifecycle`
  // and the constructor of `FakeDynamicLinks`. With separate instances, a change made on one would
  // not reach the other.
  const lifecycle = new FakeAppLifecycle();
  // Left without a type annotation so that the concrete fake types are inferred and a test can use
  // their own members. `flavor` is passed on unchecked, so a test can also supply a value for
  // which no environment file exists.
  const parts = {
    flavorChannel: new FakeFlavorChannel(flavor),
    systemUi: new FakeSystemUi(),
    assets,
    files: new MemoryFileSystem(),
    store: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    reportClient: new RecordingReportClient(),
    cloud: new FakeCloudPlatform(),
    documentStore: new MemoryDocumentStore(),
    analytics: new RecordingAnalytics(),
    backButton: new FakeBackButton(),
    device: {
      platform: new FakePlatformQuery("android"),
      deviceInfo: new FakeDeviceInfo(),
      connectivity: new FakeConnectivity(),
      permissions: new FakePermissions(),
      vibrator: new FakeVibrator(),
      urlLauncher: new RecordingUrlLauncher(),
      wifi: new FakeWifi(),
      clipboard: new MemoryClipboard(),
      mapsAppLauncher: new FakeMapsAppLauncher(),
      mapView: new FakeMapViewFactory(),
      packageInfo: new FakePackageInfo(),
      keyboard: new FakeKeyboard(),
      location: new FakeLocation(),
      bluetooth: new FakeBluetooth(),
      lifecycle,
      dynamicLinks: new FakeDynamicLinks(lifecycle),
      assaAbloy: new FakeAssaAbloyPlugin(),
      salto: new FakeSaltoPlugin(),
      paymentWebView: new FakePaymentWebView(),
      tlj: new FakeTljPlugin(),
      kumulos: new FakeKumulosChannel(),
      geolocation: new FakeGeolocation(),
    },
  };
  // The annotation makes the compiler check the fakes against the contract that start-up expects.
  const platform: StartUpPlatform = {
    flavorChannel: parts.flavorChannel,
    systemUi: parts.systemUi,
    assets: parts.assets,
    files: parts.files,
    // Opening again yields the same store, so values written earlier in a test are still there and
    // can be read through `parts.store`.
    openKeyValueStore: async () => parts.store,
    // A separate store from the one above, so a test can tell which of the two a value was written
    // to.
    openSecureStore: async () => parts.secureStore,
    reportClient: parts.reportClient,
    // The factories return the existing instance instead of making a new one, so what the app does
    // is visible on the returned `cloud`, `documentStore` and `analytics`.
    cloudPlatform: () => parts.cloud,
    documentStore: () => parts.documentStore,
    device: parts.device,
    analytics: () => parts.analytics,
    backButton: parts.backButton,
  };
  // These two calls act on a shared module, so a second `fakePlatform` in the same test repeats
  // them with its own client and device.
  setSharedReportClient(parts.reportClient);
  setSharedReportSources(parts.device);
  return { platform, ...parts };
}

/** Forgets process-wide state between start-up tests. */
export function resetProcessState(): void {
  // These three are reached through shared objects and classes, not through the platform, so
  // building a new platform does not clear them.
  locator.resetForTests();
  LocalStorageService.resetForTests();
  SecureStorageService.resetForTests();
}
