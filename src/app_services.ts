/*
 * Builds the services and state models of a run from the start-up values and the platform, and
 * publishes them in one ServiceRegistry. State models are made at once, while many services are
 * rows whose makers sit in a separately imported module and run at the first load. Those makers
 * receive the same state model instances that are published, so a late service and the screens
 * work on shared state. Messaging and the remaining loads wait until startAfterFirstScreen is
 * called. The locator must already hold IntegrationsModel, ConfigModel and ErrorReporting when
 * buildAppServices runs.
 */
import { locator } from "./sorvik_shared/src/services/locator";
import { MessagingStateModel } from "./models/messaging_state_model";
import { AuthenticationStateModel } from "./models/authentication_state_model";
import { BookingStateModel } from "./models/booking_state_model";
import { KeyboardInsetModel } from "./models/keyboard_inset_model";
import { AuthenticationService } from "./services/authentication_service";
import { AppContentStateModel } from "./models/app_content_state_model";
import { ConnectivityStateModel } from "./models/connectivity_state_model";
import { IntegrationsModel } from "./models/integrations/integrations_model";
import { SelectedHotelStateModel } from "./models/selected_hotel_state_model";
import { SizeConfigModel } from "./responsive_utilities/size_config_model";
import { AssetsLoadingService } from "./services/assets_loading_service";
import { ConfigModel } from "./models/config/config_model";
import { DEMO_SAMPLE_HOTELS } from "./fakes/demo_sample_hotels";
import { LazyDynamicContentCaller } from "./services/dynamic_content/lazy_dynamic_content_caller";
import { DynamicContentUtils } from "./services/dynamic_content/dynamic_content_utils";
import { PlatformService } from "./services/platform_service/platform_service";
import type { Analytics } from "./sorvik_shared/src/contracts/analytics";
import { systemClock } from "./sorvik_shared/src/contracts/timers";
import { DeviceInfoService } from "./sorvik_shared/src/services/device_info_service";
import { logger } from "./sorvik_shared/src/services/logger";
import { ErrorReporting } from "./sorvik_shared/src/services/error_reporting";
import {
  LocalStorageService,
  SecureStorageService,
} from "./sorvik_shared/src/services/local_storage_service";
import type { StartUpValues } from "./start_up";
import type { StartUpPlatform } from "./start_up_platform";
import { ServiceRegistry } from "./widgets/providers/service_registry";
import {
  AnalyticsToken,
  AppLifecycleToken,
  TljPluginToken,
  AssaAbloyPluginToken,
  SaltoPluginToken,
  BluetoothToken,
  ClipboardToken,
  ShareSheetToken,
  ClockToken,
  DeviceInfoPluginToken,
  FileSystemToken,
  FlavorChannelToken,
  MapsAppLauncherToken,
  MapViewFactoryToken,
  MarkerStreetLinesToken,
  PackageInfoToken,
  PaymentWebViewToken,
  UrlLauncherToken,
} from "./widgets/providers/service_tokens";
import { DashboardNotices } from "./models/dashboard_notices";
import { PageRoutesToken } from "./widgets/navigator/page_routes";
import { appPageRoutes } from "./page_routes";
import { HotelThemeChooser } from "./models/theme/hotel_theme_chooser";
import { DoorKeyRoutesToken } from "./widgets/door_keys/door_key_routes";
import { DynamicLinksToken } from "./widgets/providers/service_tokens";
import { doorKeyRoutes } from "./pages/key/door_key_routes";
import { VozudazLoyaltyStateModel } from "./models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { LoyaltyNavigationToken } from "./widgets/navigator/page_opener";
import { vozudazLoyaltyNavigation } from "./pages/vozudaz_loyalty/navigate_to_vozudaz_loyalty";
import type { LazyServiceParts } from "./app_lazy_services";
import {
  AuthenticationClientToken,
  BookingServiceToken,
  DoorStateModelToken,
  DynamicLinksServiceToken,
  EmailClientServiceToken,
  FirestoreServiceToken,
  GeolocationServiceToken,
  HttpClientToken,
  KeyShareCodeServiceToken,
  KumulosServiceToken,
  MyLocationServiceToken,
  PermissionServiceToken,
  PushNotificationsToken,
  SlackServiceToken,
  SocialServiceToken,
  VozudazLoyaltyServiceToken,
  WifiServiceToken,
} from "./widgets/providers/lazy_service_tokens";

/**
 * A dynamic import, so the makers' code stays out of the first bundle. Repeated calls are cheap,
 * because the module system evaluates a module once and hands out the same instance.
 */
const lazyServices = () => import("./app_lazy_services");
/**
 * Derived from the import as a type alone, which loads nothing at run time. It lets lazy("slack")
 * be checked for an existing maker name and for that maker's result type.
 */
type LazyMakers = Awaited<ReturnType<typeof lazyServices>>["makers"];

/**
 * Holds what the root view uses directly; other services are reached through the registry. The
 * contentEngine and selectedHotel here are the same objects as the ones published there.
 */
export interface AppServices {
  registry: ServiceRegistry;
  sizeConfig: SizeConfigModel;
  keyboardInset: KeyboardInsetModel;
  selectedHotel: SelectedHotelStateModel;
  /**
   * Not published in the registry, so this field is how it is reached.
   */
  themeChooser: HotelThemeChooser;
  analytics: Analytics;
  /** Started by the root view after its first frame. */
  contentEngine: LazyDynamicContentCaller;
  /**
   * Started by the root view once the first screen is idle (again a no-op):
   * loads the services the first screen does without and starts the
   * messaging set-up; outside demo mode the booking service then follows
   * the current booking's document.
   */
  startAfterFirstScreen: () => void;
  /** The push and in-app messaging set-up together, once started; nothing waits for it and its failure is not shown. */
  messagingSetUp: Promise<void>;
}

/** The start selection: the only hotel, else the saved one if it still exists, else none. */
export function getSelectedHotelStateModel(
  values: Pick<StartUpValues, "appContentModel" | "localStorageService">,
): SelectedHotelStateModel {
  // Read from the locator, so IntegrationsModel has to be registered before this function is
  // called. The model uses the pms section to answer whether the selected hotel allows self
  // check-in and check-out.
  const pms = locator.get(IntegrationsModel).pms;
  const model = new SelectedHotelStateModel(values.localStorageService, pms);
  const hotels = values.appContentModel.hotels;
  // A single hotel wins over any saved id: with hotels [a] and "zzz" saved, a is selected and "a"
  // replaces "zzz" in the storage.
  if (hotels.length === 1) model.updateSelectedHotel(hotels[0]);
  else if (model.savedHotelId !== undefined) {
    // A saved id that is no longer in the content finds no hotel, and passing that undefined on
    // also clears the stale entry. With hotels [a, b] and "gone" saved, nothing is selected and
    // the saved id is removed.
    model.updateSelectedHotel(values.appContentModel.getHotelById(model.savedHotelId));
  }
  return model;
}

/**
 * Creates every service and state model of the run, in order, and publishes
 * them by type. Services are created once and live as long as the root view.
 */
export function buildAppServices(
  values: StartUpValues,
  platform: StartUpPlatform,
  analytics: Analytics,
): AppServices {
  const device = platform.device;
  const platformService = new PlatformService(device.platform);
  const deviceInfoPlugin = device.deviceInfo;
  const deviceInfoService = new DeviceInfoService(device.platform, device.deviceInfo);
  const appContentState = new AppContentStateModel();
  appContentState.updateAppContent(values.appContentModel);
  // An undefined path is valid and makes image names resolve to the bundled assets instead of
  // downloaded files.
  appContentState.updateDynamicContentPath(values.dynamicContentPath);
  const connectivity = new ConnectivityStateModel(device.connectivity);
  const bookingState = new BookingStateModel(values.localStorageService);
  const selectedHotel = getSelectedHotelStateModel(values);
  // Kept over the secure storage, unlike the booking and loyalty states, which use the ordinary
  // local storage.
  const authenticationState = new AuthenticationStateModel(values.secureStorageService);
  const loyaltyState = new VozudazLoyaltyStateModel(values.localStorageService);
  // Work started late (the content engine) can outlive the run that registered error reporting: tests.
  const reportError = (error: unknown) => {
    // Looked up at the time of the error, not captured, because the registration may be gone by
    // then. The result is not awaited, so callers are not held up by reporting.
    if (locator.isRegistered(ErrorReporting)) void locator.get(ErrorReporting).reportError(error);
    else logger.failure(error, "after shutdown");
  };
  const dashboardNotices = new DashboardNotices();
  // Works on the very state instances that are published below, so what it changes reaches whoever
  // listens to them.
  const authenticationService = new AuthenticationService(authenticationState, bookingState);
  const sizeConfig = new SizeConfigModel();
  const keyboardInset = new KeyboardInsetModel();
  const messagingState = new MessagingStateModel();

  // The one argument every lazy maker receives. A maker that needs another shared object gets it
  // through a new field here, not by building a second instance.
  const parts: LazyServiceParts = {
    values,
    platform,
    analytics,
    // A getter because registry is a const declared further down: reading it while this object is
    // being built would throw a ReferenceError. Makers run at a later load, when it has been
    // assigned.
    get registry() {
      return registry;
    },
    // Read now: these start later, and must not depend on the locator then.
    config: locator.get(ConfigModel),
    platformService,
    deviceInfoService,
    appContentState,
    authenticationState,
    bookingState,
    selectedHotel,
    messagingState,
    dashboardNotices,
    reportError,
  };
  // Each made at its first load.
  const lazy =
    <K extends keyof LazyMakers>(name: K) =>
    () =>
      lazyServices().then((code) =>
        (code.makers[name] as (parts: LazyServiceParts) => unknown)(parts),
      ) as Promise<Awaited<ReturnType<LazyMakers[K]>>>;
  // The caller itself exists now, so it can be published and returned, while its options come from
  // the lazy module when it asks for them. It is not a registry row of its own under that maker
  // name.
  const dynamicContentCaller = new LazyDynamicContentCaller(lazy("engineOptions"), reportError);

  // provide takes a finished object, provideLazy a factory and provideAsync a factory that returns
  // a promise. The optional last argument is the clean-up for the loaded service when the registry
  // is disposed, so a service holding a watcher or subscription needs one. The order of the rows
  // is visible through registry.keys() and is checked by a test, so keep it when adding a row.
  const registry: ServiceRegistry = new ServiceRegistry()
    .provide(SizeConfigModel, sizeConfig)
    .provideAsync(HttpClientToken, lazy("httpClient"))
    .provide(AppContentStateModel, appContentState)
    .provide(LazyDynamicContentCaller, dynamicContentCaller)
    .provide(PlatformService, platformService)
    .provideAsync(SlackServiceToken, lazy("slack"))
    .provide(AuthenticationService, authenticationService)
    .provide(DeviceInfoService, deviceInfoService)
    .provideAsync(PermissionServiceToken, lazy("permissions"), (service) => service.dispose())
    .provideLazy(AssetsLoadingService, () => new AssetsLoadingService(platform.assets))
    .provide(LocalStorageService, values.localStorageService)
    .provide(SecureStorageService, values.secureStorageService)
    .provide(DeviceInfoPluginToken, deviceInfoPlugin)
    .provide(FlavorChannelToken, platform.flavorChannel)
    .provide(PackageInfoToken, device.packageInfo)
    .provide(
      DynamicContentUtils,
      new DynamicContentUtils(
        platform.files,
        () => LocalStorageService.getInstance(),
        locator.get(ConfigModel).appId,
      ),
    )
    .provide(DashboardNotices, dashboardNotices)
    .provide(FileSystemToken, platform.files)
    .provideAsync(FirestoreServiceToken, lazy("firestore"))
    .provideAsync(DynamicLinksToken, lazy("dynamicLinks"))
    .provide(UrlLauncherToken, device.urlLauncher)
    .provide(PaymentWebViewToken, device.paymentWebView)
    .provide(ClockToken, device.clock ?? systemClock)
    .provideAsync(SocialServiceToken, lazy("social"))
    .provideAsync(AuthenticationClientToken, lazy("authenticationClient"))
    .provideAsync(BookingServiceToken, lazy("bookingService"), (service) => service.dispose())
    .provideAsync(KeyShareCodeServiceToken, lazy("keyShareCode"))
    .provideAsync(DynamicLinksServiceToken, lazy("dynamicLinksService"))
    .provideAsync(EmailClientServiceToken, lazy("emailClient"))
    .provideAsync(VozudazLoyaltyServiceToken, lazy("loyalty"))
    .provide(AnalyticsToken, analytics)
    .provideAsync(PushNotificationsToken, lazy("pushNotifications"))
    .provideAsync(KumulosServiceToken, lazy("kumulos"), (service) => service.dispose())
    .provideAsync(GeolocationServiceToken, lazy("geolocation"))
    .provideAsync(WifiServiceToken, lazy("wifi"))
    .provide(ConnectivityStateModel, connectivity)
    .provide(SelectedHotelStateModel, selectedHotel)
    .provide(AuthenticationStateModel, authenticationState)
    .provide(VozudazLoyaltyStateModel, loyaltyState)
    .provide(BookingStateModel, bookingState)
    .provideAsync(DoorStateModelToken, lazy("doorState"))
    .provide(MessagingStateModel, messagingState)
    .provide(ClipboardToken, device.clipboard)
    .provide(ShareSheetToken, device.shareSheet)
    .provide(MapsAppLauncherToken, device.mapsAppLauncher)
    .provide(MapViewFactoryToken, device.mapView)
    .provide(BluetoothToken, device.bluetooth)
    .provide(AppLifecycleToken, device.lifecycle)
    .provide(TljPluginToken, device.tlj)
    .provide(AssaAbloyPluginToken, device.assaAbloy)
    .provide(SaltoPluginToken, device.salto)
    .provide(KeyboardInsetModel, keyboardInset)
    .provideAsync(MyLocationServiceToken, lazy("myLocation"))
    .provide(MarkerStreetLinesToken, DEMO_SAMPLE_HOTELS)
    .provide(ConfigModel, locator.get(ConfigModel))
    .provide(IntegrationsModel, locator.get(IntegrationsModel))
    .provide(ErrorReporting, locator.get(ErrorReporting))
    .provide(PageRoutesToken, appPageRoutes);
  registry.provide(DoorKeyRoutesToken, doorKeyRoutes());
  // Given the same loyaltyState that is published above, so navigation and screens agree on the
  // loyalty state.
  registry.provide(LoyaltyNavigationToken, vozudazLoyaltyNavigation(loyaltyState));

  let started = false;
  // The placeholder lets the variable be declared before the promise exists. A promise runs its
  // executor synchronously, so the real resolve function is in place right after the next
  // statement.
  let startMessaging: () => void = () => undefined;
  // The whole chain is set up now but held back by this first promise. That way messagingSetUp can
  // be returned at once, and it stays pending until startAfterFirstScreen resolves it.
  const messagingSetUp = new Promise<void>((resolve) => (startMessaging = resolve))
    .then(async () => {
      // Both services have to load before either is set up: if one load fails, neither init nor
      // setup is called.
      const [push, kumulos] = await Promise.all([
        registry.load(PushNotificationsToken),
        registry.load(KumulosServiceToken),
      ]);
      // The two run side by side. If one fails the other still carries on, but messagingSetUp
      // settles at that moment and no longer tells when the other is done.
      await Promise.all([push.init(), kumulos.setup()]);
    })
    // The first failure ends the wait; the app is the same either way.
    .then(
      () => undefined,
      () => undefined,
    );
  const startAfterFirstScreen = () => {
    if (started) return;
    // Set before the work begins, so a second call, even one made during the first, returns
    // without loading anything again.
    started = true;
    // Resolving only queues the chain above. Its loads of push and Kumulos are requested in a
    // microtask, after the booking load and warmUp below have been called.
    startMessaging();
    // A booking service that cannot load outside demo mode follows no document: reported.
    if (!values.isDemo) registry.load(BookingServiceToken).catch(reportError);
    registry.warmUp();
  };

  // Taken once, unlike in reportError, so the theme chooser's callback keeps working with this
  // instance even if the locator is emptied later.
  const errorReporting = locator.get(ErrorReporting);
  // customThemeModel is the fallback for a hotel without an entry in hotelThemes. If b alone has
  // an entry, selecting b shows its theme, and selecting a or nothing shows the default.
  const themeChooser = new HotelThemeChooser(values.customThemeModel, values.hotelThemes, (error) => {
    // Anything can be thrown in JavaScript, and a value that is not an Error has no stack to pass
    // on.
    void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
  });
  // Returning starts neither the content engine nor the messaging set-up; both wait for the root
  // view.
  return {
    registry,
    sizeConfig,
    keyboardInset,
    selectedHotel,
    themeChooser,
    analytics,
    contentEngine: dynamicContentCaller,
    startAfterFirstScreen,
    messagingSetUp,
  };
}
