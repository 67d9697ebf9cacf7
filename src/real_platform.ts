/*
 * Assembles the StartUpPlatform that the app starts with, choosing adapters by three things: the
 * build's environment variables, the platform Capacitor reports, and the isDemo flag passed to
 * some factories. Adapters built directly are imported statically and constructed at once, while
 * the lazy ones hold only a loader whose dynamic import keeps their code out of the start. A few
 * instances are shared between entries, so that dependants work on the same object. Two branches
 * also hang objects on the window, through which a browser session can read reports or change demo
 * content.
 */
import { Capacitor } from "@capacitor/core";
import { RecordingAnalytics } from "./fakes/platform/recording_analytics";
import { Bluetooth } from "./bluetooth/bluetooth";
import { LazyTljPlugin } from "./tlj/lazy_tlj_plugin";
import { LazyAssaAbloyPlugin } from "./assa_abloy/lazy_assa_abloy_plugin";
import { LazySaltoPlugin } from "./salto/lazy_salto_plugin";
import { CapacitorAppLifecycle } from "./platform/capacitor_app_lifecycle";
import { CapacitorBackButton } from "./platform/capacitor_back_button";
import { CapacitorPackageInfo } from "./platform/capacitor_package_info";
import { CapacitorFlavorChannel } from "./flavor_channel/flavor_channel";
import { FakeCloudPlatform } from "./fakes/platform/fake_cloud_platform";
import type { MemoryDocumentStore } from "./fakes/platform/memory_document_store";
import { RecordingReportClient } from "./fakes/platform/recording_report_client";
import { AppLauncherUrlLauncher } from "./platform/app_launcher_url_launcher";
import { CapacitorClipboard } from "./platform/capacitor_clipboard";
import { CapacitorShareSheet } from "./platform/capacitor_share_sheet";
import { CapacitorConnectivity } from "./platform/capacitor_connectivity";
import { platformKeyboard } from "./platform/capacitor_keyboard";
import { CapacitorPlatformQuery } from "./platform/capacitor_platform_query";
import { CapacitorSystemUi } from "./platform/capacitor_system_ui";
import { FirebaseCloudPlatform } from "./platform/firebase_cloud_platform";
import { FirebaseCloudMessaging } from "./platform/firebase_messaging";
import { KumulosNative } from "./platform/capacitor_kumulos";
import { PreferencesKeyValueStore } from "./platform/preferences_key_value_store";
import { SecureKeyValueStore } from "./platform/secure_key_value_store";
import { reportUnreadableStoredValue } from "./models/restore_stored_value";
import { SentryReportClient } from "./platform/sentry_report_client";
import { WebAssetBundle } from "./platform/web_asset_bundle";
import { LazyPaymentWebView } from "./platform/lazy_payment_web_view";
import { LazyFileSystem } from "./platform/lazy_file_system";
import { LazyAdapter, lazyAdapter } from "./platform/lazy_adapter";
import type { GeolocationSource, GeoPosition } from "./sorvik_shared/src/contracts/geolocation";
import type { ReportEvent } from "./sorvik_shared/src/contracts/error_report_client";
import type { StartUpPlatform } from "./start_up_platform";

/**
 * This only adds types to the global Window and emits no code; the assignments are made in
 * realPlatform and demoDocumentStore. Both properties are optional because each is set on one
 * branch only, so a reader must expect undefined.
 */
declare global {
  interface Window {
    /** Events kept by a build without a report DSN, for inspection in the browser. */
    sorvikRecordedReports?: ReportEvent[];
    /** Demo builds without cloud options: lets a browser test touch the content-update document. */
    sorvikDemoDocuments?: { setContentUpdate(appId: string, fields: Record<string, unknown>): void };
  }
}

/** The real adapters; a build without a DSN keeps its error reports in the page. */
export function realPlatform(): StartUpPlatform {
  // Vite fills in import.meta.env when it builds, so the choice of report client is fixed per
  // build and can't be switched on a running page.
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  let reportClient;
  if (dsn) {
    reportClient = new SentryReportClient(dsn);
  } else {
    const recording = new RecordingReportClient();
    // The window receives the value of recording.events as it is at this moment. The property
    // follows later events only while the client keeps adding to that same array, so replacing the
    // array in the client would leave the page with an old one.
    window.sorvikRecordedReports = recording.events;
    reportClient = recording;
  }
  // One instance serves both device.lifecycle and the dynamic links adapter, whose loader captures
  // it here and passes it on when the code arrives.
  const lifecycle = new CapacitorAppLifecycle();
  // Shared in the same way: the device exposes this clipboard, and the share sheet is constructed
  // with it.
  const clipboard = new CapacitorClipboard();
  // The constructors in this literal run during the call, whereas functions handed to the lazy
  // wrappers wait. The platform test for cloudMessaging is therefore settled here, giving
  // undefined on the web, while the one for paymentWebView sits inside its loader and is made when
  // that loader runs. Each lazyAdapter call lists method names beside its loader, so a method
  // added to such an adapter needs its name there too.
  return {
    flavorChannel: new CapacitorFlavorChannel(),
    systemUi: new CapacitorSystemUi(),
    assets: new WebAssetBundle(),
    // Loaded at the first file operation: a start without downloaded content has none.
    files: new LazyFileSystem(() =>
      import("./platform/capacitor_file_system").then((m) => new m.CapacitorFileSystem()),
    ),
    // Each call constructs another store object; a caller that wants a single one has to keep the
    // result.
    openKeyValueStore: async () => new PreferencesKeyValueStore(),
    // The callback is handed to the store as its way to report a stored value it can't read.
    openSecureStore: async () => new SecureKeyValueStore(reportUnreadableStoredValue),
    reportClient,
    // Both classes are imported statically, so this factory can answer synchronously, unlike
    // documentStore below.
    cloudPlatform: (isDemo) => (isDemo ? new FakeCloudPlatform() : new FirebaseCloudPlatform()),
    // The imports sit inside the branches, so a demo run fetches no Firestore adapter and a normal
    // run no memory store. MemoryDocumentStore is imported at the top as a type only, because a
    // value import there would pull its code into the start. A failed import rejects the returned
    // promise.
    documentStore: async (isDemo) =>
      isDemo
        ? demoDocumentStore(await import("./fakes/platform/memory_document_store"))
        : new (await import("./platform/firestore_document_store")).FirestoreDocumentStore(),
    // Events logged before the code is there are sent in their order once it is.
    analytics: (isDemo) =>
      isDemo
        ? new RecordingAnalytics()
        : lazyAdapter(
            () => import("./platform/firebase_analytics").then((m) => new m.FirebaseAnalyticsClient()),
            { logEvent: true, logScreenView: true },
          ),
    backButton: new CapacitorBackButton(),
    device: {
      platform: new CapacitorPlatformQuery(),
      connectivity: new CapacitorConnectivity(),
      // These load at their first call: the first screen asks for no permission, device detail,
      // position, vibration, network, map app or short link.
      deviceInfo: lazyAdapter(
        () => import("./platform/capacitor_device_info").then((m) => new m.CapacitorDeviceInfo()),
        { androidInfo: true, iosInfo: true, freeDiskSpaceMegabytes: true },
      ),
      permissions: lazyAdapter(
        () => import("./platform/capacitor_permissions").then((m) => new m.CapacitorPermissions()),
        { status: true, request: true, openAppSettings: true },
      ),
      vibrator: lazyAdapter(
        () => import("./platform/haptics_vibrator").then((m) => new m.HapticsVibrator()),
        {
          hasVibrator: true,
          vibrate: true,
        },
      ),
      urlLauncher: new AppLauncherUrlLauncher(),
      wifi: lazyAdapter(
        () => import("./platform/capacitor_wifi").then((m) => new m.CapacitorWifiPlatform()),
        {
          join: true,
          currentSsid: true,
        },
      ),
      clipboard,
      shareSheet: new CapacitorShareSheet(clipboard),
      mapsAppLauncher: lazyAdapter(
        () => import("./map_launcher/map_launcher_plugin").then((m) => new m.PluginMapsAppLauncher()),
        { installedMaps: true, showMarker: true },
      ),
      // The map's adapter loads with the first map: the first screen shows none.
      mapView: {
        create: async (container, options) => {
          // Repeated calls get the module from the loader's cache, but each builds its own
          // factory. A failed import rejects create before the container is touched.
          const { MapLibreMapViewFactory } = await import("./platform/maplibre_map_view");
          return new MapLibreMapViewFactory().create(container, options);
        },
      },
      packageInfo: new CapacitorPackageInfo(),
      keyboard: platformKeyboard(),
      location: lazyAdapter(
        () => import("./platform/capacitor_location").then((m) => new m.CapacitorLocation()),
        {
          currentPosition: true,
        },
      ),
      bluetooth: new Bluetooth(),
      lifecycle,
      dynamicLinks: lazyAdapter(
        () =>
          import("./platform/capacitor_dynamic_links").then((m) => new m.CapacitorDynamicLinks(lifecycle)),
        { buildShortLink: true, getPendingLink: true },
      ),
      // The lock vendors' bridges load at their first call, and never in a browser.
      assaAbloy: new LazyAssaAbloyPlugin(() =>
        import("./assa_abloy/assa_abloy_plugin").then((m) => new m.AssaAbloyPlugin()),
      ),
      salto: new LazySaltoPlugin(() => import("./salto/salto_plugin").then((m) => new m.SaltoPlugin())),
      // A provider's page is only ever opened on phones; the web build's frame serves the demo.
      paymentWebView: new LazyPaymentWebView(() =>
        Capacitor.getPlatform() === "web"
          ? import("./platform/frame_payment_web_view").then((m) => new m.FramePaymentWebView())
          : import("./platform/in_app_browser_payment_web_view").then(
              (m) => new m.InAppBrowserPaymentWebView(),
            ),
      ),
      tlj: new LazyTljPlugin(() => import("./tlj/tlj_plugin").then((m) => new m.TljPlugin())),
      cloudMessaging: Capacitor.getPlatform() === "web" ? undefined : new FirebaseCloudMessaging(),
      kumulos: KumulosNative,
      geolocation: lazyGeolocation(),
    },
  };
}

/** Position updates from the adapter once its code is there; a watch ended before that never starts. */
function lazyGeolocation(): GeolocationSource {
  // All watches opened through the returned source share this one adapter.
  const adapter = new LazyAdapter(() =>
    import("./platform/capacitor_geolocation").then((m) => new m.CapacitorGeolocation()),
  );
  return {
    // The value returned is what listen on the lazy stream gives back, so the caller ends its
    // watch through that and not through the geolocation adapter itself.
    watchPosition: (options, onPosition, onError) =>
      adapter
        .stream<GeoPosition>((geolocation) => ({
          // Binds the options of this watch and leaves the two callbacks to the stream, which
          // turns the three-argument watchPosition into the one-source shape that stream expects.
          listen: (onData) => geolocation.watchPosition(options, onData, onError),
        }))
        .listen(onPosition, onError),
  };
}

/**
 * Takes the loaded module as a parameter, so the class arrives through the caller's dynamic import
 * and this function stays synchronous.
 */
function demoDocumentStore(code: {
  MemoryDocumentStore: new () => MemoryDocumentStore;
}): MemoryDocumentStore {
  const store = new code.MemoryDocumentStore();
  // The hook exists only when the build carries no Firebase options; a demo session in a build
  // that has them gets the store without it.
  if (!import.meta.env.VITE_FIREBASE_OPTIONS) {
    window.sorvikDemoDocuments = {
      // Writes to the very store returned below, with appId as the document key in
      // "contentUpdates". A second call of demoDocumentStore points the hook at the newer store.
      setContentUpdate: (appId, fields) => store.set("contentUpdates", appId, fields),
    };
  }
  return store;
}
