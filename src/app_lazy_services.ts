/*
 * Turns the parts of the running app into services on demand. A maker takes the shared
 * `LazyServiceParts`, picks the fields it needs and returns the service or a promise of it. When
 * it needs another lazy service it loads that one from the registry by token instead of calling
 * the maker beside it. The `isDemo` flag decides between real classes and fakes for
 * authentication, bookings, push messages and links. The state models are passed on as they are,
 * so services given the same model work on one shared object.
 */
import { FakeAuthenticationClient } from "./fakes/fake_authentication_client";
import { FakeBookingServiceClient } from "./fakes/fake_booking_service_client";
import { FakeDynamicLinks } from "./fakes/platform/fake_dynamic_links";
import { InlineZipReader } from "./fakes/platform/inline_zip_reader";
import { FakePushNotificationService } from "./fakes/services/sorvik/push_notifications/fake_push_notification_service";
import type { AppContentStateModel } from "./models/app_content_state_model";
import type { AuthenticationStateModel } from "./models/authentication_state_model";
import type { BookingStateModel } from "./models/booking_state_model";
import type { ConfigModel } from "./models/config/config_model";
import type { DashboardNotices } from "./models/dashboard_notices";
import { DoorStateModel } from "./models/door_state_model";
import type { MessagingStateModel } from "./models/messaging_state_model";
import type { SelectedHotelStateModel } from "./models/selected_hotel_state_model";
import { WorkerZipReader } from "./platform/worker_zip_reader";
import { AuthenticationClient } from "./services/authentication_client";
import type { DynamicContentCallerOptions } from "./services/dynamic_content/dynamic_content_caller";
import { DynamicLinksService } from "./services/dynamic_links_service";
import { EmailClientService } from "./services/email_client_service/email_client_service";
import { GeolocationService } from "./services/geolocation_service";
import { KeyShareCodeService } from "./services/key_share_code_service";
import { KumulosService } from "./services/kumulos/kumulos_service";
import { MyLocationService } from "./services/location_service/my_location_service";
import type { PlatformService } from "./services/platform_service/platform_service";
import { PushNotificationService, type PushNotifications } from "./services/push_notification_service";
import { SlackService, slackWebhooksFromBuild } from "./services/slack_service/slack_service";
import { SocialService } from "./services/social_service/social_service";
import { VibrationService } from "./services/vibration_service/vibration_service";
import { BookingService } from "./services/sorvik/booking_service/booking_service";
import { createBookingServiceClient } from "./services/sorvik/booking_service/booking_service_client";
import { GuestJourneyClient } from "./services/sorvik/guest_journey/guest_journey_client";
import { VozudazLoyaltyService } from "./services/vozudaz_loyalty/vozudaz_loyalty_service";
import { WifiService } from "./services/wifi_service/wifi_service";
import type { Analytics } from "./sorvik_shared/src/contracts/analytics";
import type { DeviceInfoService } from "./sorvik_shared/src/services/device_info_service";
import { FirestoreService } from "./sorvik_shared/src/services/firestore_service";
import { HttpClient } from "./sorvik_shared/src/services/http_client";
import { PermissionService } from "./sorvik_shared/src/services/permission_service";
import type { StartUpValues } from "./start_up";
import type { StartUpPlatform } from "./start_up_platform";
import type { ServiceRegistry } from "./widgets/providers/service_registry";
import { DynamicLinksToken } from "./widgets/providers/service_tokens";
import {
  FirestoreServiceToken,
  GeolocationServiceToken,
  HttpClientToken,
  PermissionServiceToken,
  PushNotificationsToken,
} from "./widgets/providers/lazy_service_tokens";

/** What the services made here use of the run: made with the first screen. */
export interface LazyServiceParts {
  /**
   * Carries `isDemo`, which the makers read each time they run, along with the storage, content
   * path and content model made at start-up.
   */
  values: StartUpValues;
  /**
   * Source of the device plug-ins, the files and the document store. Some plug-ins can be missing:
   * `cloudMessaging` is checked for `undefined` before use.
   */
  platform: StartUpPlatform;
  analytics: Analytics;
  /**
   * The way from one maker to another service. Keep these loads free of circles: two makers that
   * loaded each other could never finish.
   */
  registry: ServiceRegistry;
  config: ConfigModel;
  platformService: PlatformService;
  deviceInfoService: DeviceInfoService;
  appContentState: AppContentStateModel;
  authenticationState: AuthenticationStateModel;
  bookingState: BookingStateModel;
  selectedHotel: SelectedHotelStateModel;
  messagingState: MessagingStateModel;
  dashboardNotices: DashboardNotices;
  /**
   * Takes failures that no caller is waiting for, such as that of the Firestore start below.
   */
  reportError: (error: unknown) => void;
}

/**
 * Goes by the token, not by `new HttpClient()`, so the registry decides whether the services share
 * one client.
 */
const http = (parts: LazyServiceParts) => parts.registry.load(HttpClientToken);

/*
 * The services that the first screen does without, one maker per registry
 * row: this module is one chunk, fetched by the first of them to be loaded.
 */
export const makers = {
  // Needs no parts and loads nothing else, so it can end the chain of loads that the other makers
  // start.
  httpClient: () => new HttpClient(),
  async firestore({ platform, values, reportError }: LazyServiceParts) {
    const service = new FirestoreService(await platform.documentStore(values.isDemo));
    // `init()` is started but not awaited, so the caller gets the service while it may still be
    // starting. The `catch` sends a failed start to `reportError`; without it the failure would be
    // an unhandled rejection, and this maker's promise would not show it either.
    void service.init().catch(reportError);
    return service;
  },
  permissions: ({ platform }: LazyServiceParts) => new PermissionService(platform.device.permissions),

  // Returns the options for a dynamic content caller, not a service. The zip reader depends on
  // where the code runs: `typeof Worker` can be asked even where no such global exists, and there
  // the inline reader takes over from the worker one.
  async engineOptions(parts: LazyServiceParts): Promise<DynamicContentCallerOptions> {
    const { values, platform } = parts;
    // The two loads don't depend on each other, so they run side by side. If either fails, the
    // options are not made.
    const [httpClient, firestoreService] = await Promise.all([
      http(parts),
      parts.registry.load(FirestoreServiceToken),
    ]);
    return {
      analytics: parts.analytics,
      appContentStateModel: parts.appContentState,
      selectedHotelStateModel: parts.selectedHotel,
      httpClient,
      deviceInfoService: parts.deviceInfoService,
      localStorageService: values.localStorageService,
      firestoreService,
      contentPath: values.dynamicContentPath,
      connectivity: platform.device.connectivity,
      files: platform.files,
      zipReader: typeof Worker === "undefined" ? new InlineZipReader() : new WorkerZipReader(),
      notices: parts.dashboardNotices,
      flavorChannel: platform.flavorChannel,
      config: parts.config,
    };
  },

  // The webhooks come from the build, while the flavor channel comes from the running platform.
  async slack({ registry, platform }: LazyServiceParts) {
    return new SlackService(
      await registry.load(HttpClientToken),
      platform.flavorChannel,
      slackWebhooksFromBuild(),
    );
  },

  social: ({ platformService, platform }: LazyServiceParts) =>
    new SocialService(platformService, platform.device.urlLauncher),

  async authenticationClient(parts: LazyServiceParts): Promise<AuthenticationClient> {
    // The HTTP client is loaded in the second branch alone, so demo mode makes its fake without
    // waiting for it.
    return parts.values.isDemo
      ? new FakeAuthenticationClient()
      : new AuthenticationClient(parts.deviceInfoService, await http(parts));
  },

  async pushNotifications(parts: LazyServiceParts): Promise<PushNotifications> {
    const device = parts.platform.device;
    // The web has no cloud messaging of its own: its builds register no push token.
    const cloudMessaging = device.cloudMessaging;
    // The fake stands in for two cases: demo mode, and a platform without cloud messaging. Reading
    // the plug-in into a constant first lets this check also narrow its type, so `fcm` below is
    // known to be defined.
    return parts.values.isDemo || cloudMessaging === undefined
      ? new FakePushNotificationService()
      : new PushNotificationService({
          deviceInfoService: parts.deviceInfoService,
          httpService: await http(parts),
          fcm: cloudMessaging,
          platformService: parts.platformService,
        });
  },

  async bookingService(parts: LazyServiceParts): Promise<BookingService> {
    // All three are loaded in demo mode too: the guest journey client is built on the HTTP client
    // in both modes, and just the booking client has a fake. The push service comes by its token,
    // so the choice between real and fake stays in its own maker.
    const [httpClient, pushNotificationService, firestoreService] = await Promise.all([
      http(parts),
      parts.registry.load(PushNotificationsToken),
      parts.registry.load(FirestoreServiceToken),
    ]);
    const isDemo = parts.values.isDemo;
    const service = new BookingService({
      firestoreService,
      authenticationStateModel: parts.authenticationState,
      bookingStateModel: parts.bookingState,
      appContentModel: parts.values.appContentModel,
      selectedHotelStateModel: parts.selectedHotel,
      pushNotificationService,
      bookingServiceClient: isDemo ? new FakeBookingServiceClient() : createBookingServiceClient(httpClient),
      guestJourneyClient: new GuestJourneyClient(httpClient),
    });
    // Demo mode follows no booking documents.
    if (!isDemo) service.bindToBookingUpdates();
    // Outside demo mode the binding has been called by now, so callers need not do it themselves.
    return service;
  },

  keyShareCode: async (parts: LazyServiceParts) => new KeyShareCodeService(await http(parts)),
  // Demo mode builds no short links; the opening link still comes from the platform.
  dynamicLinks: ({ values, platform }: LazyServiceParts) =>
    values.isDemo ? new FakeDynamicLinks(platform.device.lifecycle) : platform.device.dynamicLinks,
  // Has no demo check of its own: it wraps whatever the registry gives for `DynamicLinksToken`.
  dynamicLinksService: async ({ registry }: LazyServiceParts) =>
    new DynamicLinksService(await registry.load(DynamicLinksToken)),
  emailClient: async (parts: LazyServiceParts) => new EmailClientService(await http(parts)),
  loyalty: async (parts: LazyServiceParts) => new VozudazLoyaltyService(await http(parts)),

  async kumulos(parts: LazyServiceParts): Promise<KumulosService> {
    // These come from the registry, so a fake push service reaches Kumulos as well when that is
    // what the token gives. The channel is passed as the device has it, with no check here.
    const [pushNotificationService, geolocationService, permissionService] = await Promise.all([
      parts.registry.load(PushNotificationsToken),
      parts.registry.load(GeolocationServiceToken),
      parts.registry.load(PermissionServiceToken),
    ]);
    return new KumulosService({
      pushNotificationService,
      geolocationService,
      messagingStateModel: parts.messagingState,
      permissionService,
      channel: parts.platform.device.kumulos,
      reportError: parts.reportError,
    });
  },

  // Gets `reportError` so that the service has somewhere to send failures.
  geolocation: ({ platform, reportError }: LazyServiceParts) =>
    new GeolocationService(platform.device.geolocation, reportError),
  // Makes a state model, not a service. Its `VibrationService` is created here for it alone and
  // has no maker of its own, so other code can't load it from this object.
  doorState: ({ platform }: LazyServiceParts) =>
    new DoorStateModel(new VibrationService(platform.device.vibrator)),
  wifi: ({ platform }: LazyServiceParts) => new WifiService(platform.device.wifi),
  // Uses the device's `location` plug-in, not the `geolocation` one above, and waits for the
  // permission service first.
  myLocation: async ({ registry, platform }: LazyServiceParts) =>
    new MyLocationService(await registry.load(PermissionServiceToken), platform.device.location),
};
