import { locator } from "./sorvik_shared/src/services/locator";
import { FakeAuthenticationClient } from "./fakes/fake_authentication_client";
import { FakeBookingServiceClient } from "./fakes/fake_booking_service_client";
import { FakePushNotificationService } from "./fakes/services/sorvik/push_notifications/fake_push_notification_service";
import { PushNotifications, PushNotificationService } from "./services/push_notification_service";
import { BookingService } from "./services/sorvik/booking_service/booking_service";
import { createBookingServiceClient } from "./services/sorvik/booking_service/booking_service_client";
import { GuestJourneyClient } from "./services/sorvik/guest_journey/guest_journey_client";
import { GeolocationService } from "./services/geolocation_service";
import { KumulosService } from "./services/kumulos/kumulos_service";
import { MessagingStateModel } from "./models/messaging_state_model";
import { AuthenticationStateModel } from "./models/authentication_state_model";
import { BookingStateModel } from "./models/booking_state_model";
import { KeyboardInsetModel } from "./models/keyboard_inset_model";
import { MyLocationService } from "./services/location_service/my_location_service";
import { DoorStateModel } from "./models/door_state_model";
import { VibrationService } from "./services/vibration_service/vibration_service";
import { AuthenticationClient } from "./services/authentication_client";
import { AuthenticationService } from "./services/authentication_service";
import { AppContentStateModel } from "./models/app_content_state_model";
import { ConnectivityStateModel } from "./models/connectivity_state_model";
import { IntegrationsModel } from "./models/integrations/integrations_model";
import { SelectedHotelStateModel } from "./models/selected_hotel_state_model";
import { SizeConfigModel } from "./responsive_utilities/size_config_model";
import { AssetsLoadingService } from "./services/assets_loading_service";
import { ConfigModel } from "./models/config/config_model";
import { DEMO_SAMPLE_HOTELS } from "./fakes/demo_sample_hotels";
import { InlineZipReader } from "./fakes/platform/inline_zip_reader";
import { WorkerZipReader } from "./platform/worker_zip_reader";
import { LazyDynamicContentCaller } from "./services/dynamic_content/lazy_dynamic_content_caller";
import { DynamicContentUtils } from "./services/dynamic_content/dynamic_content_utils";
import { SlackService, slackWebhooksFromBuild } from "./services/slack_service/slack_service";
import { EmailClientService } from "./services/email_client_service/email_client_service";
import { SocialService } from "./services/social_service/social_service";
import { PlatformService } from "./services/platform_service/platform_service";
import { WifiService } from "./services/wifi_service/wifi_service";
import type { Analytics } from "./sorvik_shared/src/contracts/analytics";
import { systemClock } from "./sorvik_shared/src/contracts/timers";
import { DeviceInfoService } from "./sorvik_shared/src/services/device_info_service";
import { logger } from "./sorvik_shared/src/services/logger";
import { ErrorReporting } from "./sorvik_shared/src/services/error_reporting";
import { FirestoreService } from "./sorvik_shared/src/services/firestore_service";
import { HttpClient } from "./sorvik_shared/src/services/http_client";
import {
  LocalStorageService,
  SecureStorageService,
} from "./sorvik_shared/src/services/local_storage_service";
import { PermissionService } from "./sorvik_shared/src/services/permission_service";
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
import { DynamicLinksService } from "./services/dynamic_links_service";
import { KeyShareCodeService } from "./services/key_share_code_service";
import { FakeDynamicLinks } from "./fakes/platform/fake_dynamic_links";
import { DynamicLinksToken } from "./widgets/providers/service_tokens";
import { doorKeyRoutes } from "./pages/key/door_key_routes";
import { VozudazLoyaltyStateModel } from "./models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { VozudazLoyaltyService } from "./services/vozudaz_loyalty/vozudaz_loyalty_service";
import { LoyaltyNavigationToken } from "./widgets/navigator/page_opener";
import { vozudazLoyaltyNavigation } from "./pages/vozudaz_loyalty/navigate_to_vozudaz_loyalty";

export interface AppServices {
  registry: ServiceRegistry;
  sizeConfig: SizeConfigModel;
  keyboardInset: KeyboardInsetModel;
  selectedHotel: SelectedHotelStateModel;
  themeChooser: HotelThemeChooser;
  analytics: Analytics;
  /** Started by the root view after its first frame. */
  contentEngine: LazyDynamicContentCaller;
  /** The push and in-app messaging set-up together; nothing waits for it and its failure is not shown. */
  messagingSetUp: Promise<void>;
}

/** The start selection: the only hotel, else the saved one if it still exists, else none. */
export function getSelectedHotelStateModel(
  values: Pick<StartUpValues, "appContentModel" | "localStorageService">,
): SelectedHotelStateModel {
  const pms = locator.get(IntegrationsModel).pms;
  const model = new SelectedHotelStateModel(values.localStorageService, pms);
  const hotels = values.appContentModel.hotels;
  if (hotels.length === 1) model.updateSelectedHotel(hotels[0]);
  else if (model.savedHotelId !== undefined) {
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
  const httpClient = new HttpClient();
  const platformService = new PlatformService(device.platform);
  const deviceInfoPlugin = device.deviceInfo;
  const deviceInfoService = new DeviceInfoService(device.platform, device.deviceInfo);
  const appContentState = new AppContentStateModel();
  appContentState.updateAppContent(values.appContentModel);
  appContentState.updateDynamicContentPath(values.dynamicContentPath);
  const connectivity = new ConnectivityStateModel(device.connectivity);
  const bookingState = new BookingStateModel(values.localStorageService);
  const selectedHotel = getSelectedHotelStateModel(values);
  const authenticationState = new AuthenticationStateModel(values.secureStorageService);
  const loyaltyState = new VozudazLoyaltyStateModel(values.localStorageService);
  const firestore = new FirestoreService(platform.documentStore(values.isDemo));
  // Work started late (the content engine) can outlive the run that registered error reporting: tests.
  const reportError = (error: unknown) => {
    if (locator.isRegistered(ErrorReporting)) void locator.get(ErrorReporting).reportError(error);
    else logger.failure(error, "after shutdown");
  };
  void firestore.init().catch(reportError);
  const slack = new SlackService(httpClient, platform.flavorChannel, slackWebhooksFromBuild());
  const dashboardNotices = new DashboardNotices();
  const dynamicContentCaller = new LazyDynamicContentCaller(
    {
      analytics,
      appContentStateModel: appContentState,
      selectedHotelStateModel: selectedHotel,
      httpClient,
      deviceInfoService,
      localStorageService: values.localStorageService,
      firestoreService: firestore,
      contentPath: values.dynamicContentPath,
      connectivity: device.connectivity,
      files: platform.files,
      zipReader: typeof Worker === "undefined" ? new InlineZipReader() : new WorkerZipReader(),
      notices: dashboardNotices,
      flavorChannel: platform.flavorChannel,
      // Read now: the engine starts later, and must not depend on the locator then.
      config: locator.get(ConfigModel),
    },
    reportError,
  );
  const permissions = new PermissionService(device.permissions);
  const authenticationService = new AuthenticationService(authenticationState, bookingState);
  const geolocationService = new GeolocationService(device.geolocation, reportError);
  const doorState = new DoorStateModel(new VibrationService(device.vibrator));
  const sizeConfig = new SizeConfigModel();
  const keyboardInset = new KeyboardInsetModel();
  const guestJourneyClient = new GuestJourneyClient(httpClient);
  const authenticationClient = values.isDemo
    ? new FakeAuthenticationClient()
    : new AuthenticationClient(deviceInfoService, httpClient);
  const bookingServiceClient = values.isDemo
    ? new FakeBookingServiceClient()
    : createBookingServiceClient(httpClient);
  // The web has no cloud messaging of its own: its builds register no push token.
  const cloudMessaging = device.cloudMessaging;
  const pushNotificationService: PushNotifications =
    values.isDemo || cloudMessaging === undefined
      ? new FakePushNotificationService()
      : new PushNotificationService({
          deviceInfoService,
          httpService: httpClient,
          fcm: cloudMessaging,
          platformService: new PlatformService(device.platform),
        });
  const bookingService = new BookingService({
    firestoreService: firestore,
    authenticationStateModel: authenticationState,
    bookingStateModel: bookingState,
    appContentModel: values.appContentModel,
    selectedHotelStateModel: selectedHotel,
    pushNotificationService,
    bookingServiceClient,
    guestJourneyClient,
  });
  // Demo mode builds no short links; the opening link still comes from the platform.
  const dynamicLinks = values.isDemo ? new FakeDynamicLinks(device.lifecycle) : device.dynamicLinks;
  // Demo mode follows no booking documents.
  if (!values.isDemo) bookingService.bindToBookingUpdates();
  const messagingState = new MessagingStateModel();
  const kumulosService = new KumulosService({
    pushNotificationService,
    geolocationService,
    messagingStateModel: messagingState,
    permissionService: permissions,
    channel: device.kumulos,
    reportError,
  });

  const registry = new ServiceRegistry()
    .provide(SizeConfigModel, sizeConfig)
    .provide(HttpClient, httpClient)
    .provide(AppContentStateModel, appContentState)
    .provide(LazyDynamicContentCaller, dynamicContentCaller)
    .provide(PlatformService, platformService)
    .provide(SlackService, slack)
    .provide(AuthenticationService, authenticationService)
    .provide(DeviceInfoService, deviceInfoService)
    .provide(PermissionService, permissions, (service) => service.dispose())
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
    .provide(FirestoreService, firestore)
    .provide(DynamicLinksToken, dynamicLinks)
    .provide(UrlLauncherToken, device.urlLauncher)
    .provide(PaymentWebViewToken, device.paymentWebView)
    .provide(ClockToken, device.clock ?? systemClock)
    .provideLazy(SocialService, () => new SocialService(platformService, device.urlLauncher))
    .provide(AuthenticationClient, authenticationClient)
    .provide(BookingService, bookingService, (service) => service.dispose())
    .provideLazy(KeyShareCodeService, () => new KeyShareCodeService(httpClient))
    .provideLazy(DynamicLinksService, () => new DynamicLinksService(dynamicLinks))
    .provideLazy(EmailClientService, () => new EmailClientService(httpClient))
    .provideLazy(VozudazLoyaltyService, () => new VozudazLoyaltyService(httpClient))
    .provide(AnalyticsToken, analytics)
    .provide(PushNotifications, pushNotificationService)
    .provide(KumulosService, kumulosService, (service) => service.dispose())
    .provide(GeolocationService, geolocationService)
    .provideLazy(WifiService, () => new WifiService(device.wifi))
    .provide(ConnectivityStateModel, connectivity)
    .provide(SelectedHotelStateModel, selectedHotel)
    .provide(AuthenticationStateModel, authenticationState)
    .provide(VozudazLoyaltyStateModel, loyaltyState)
    .provide(BookingStateModel, bookingState)
    .provide(DoorStateModel, doorState)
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
    .provideLazy(MyLocationService, () => new MyLocationService(permissions, device.location))
    .provide(MarkerStreetLinesToken, DEMO_SAMPLE_HOTELS)
    .provide(ConfigModel, locator.get(ConfigModel))
    .provide(IntegrationsModel, locator.get(IntegrationsModel))
    .provide(ErrorReporting, locator.get(ErrorReporting))
    .provide(PageRoutesToken, appPageRoutes);
  registry.provide(DoorKeyRoutesToken, doorKeyRoutes());
  registry.provide(LoyaltyNavigationToken, vozudazLoyaltyNavigation(loyaltyState));

  // The first failure ends the wait; the app is the same either way.
  const messagingSetUp = Promise.all([pushNotificationService.init(), kumulosService.setup()]).then(
    () => undefined,
    () => undefined,
  );

  const errorReporting = locator.get(ErrorReporting);
  const themeChooser = new HotelThemeChooser(values.customThemeModel, values.hotelThemes, (error) => {
    void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
  });
  return {
    registry,
    sizeConfig,
    keyboardInset,
    selectedHotel,
    themeChooser,
    analytics,
    contentEngine: dynamicContentCaller,
    messagingSetUp,
  };
}
