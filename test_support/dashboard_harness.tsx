import { readFileSync } from "node:fs";
import type { FlavorChannel } from "../src/flavor_channel/flavor_channel";
import { FakeConnectivity } from "../src/fakes/platform/fake_connectivity";
import { FakeDeviceInfo } from "../src/fakes/platform/fake_device_info";
import { FakeFlavorChannel } from "../src/fakes/platform/fake_flavor_channel";
import { FakePackageInfo } from "../src/fakes/platform/fake_package_info";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { MemoryFileSystem } from "../src/fakes/platform/memory_file_system";
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { RecordingReportClient } from "../src/fakes/platform/recording_report_client";
import { RecordingUrlLauncher } from "../src/fakes/platform/recording_url_launcher";
import { locator } from "../src/locator";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { BookingStateModel } from "../src/models/booking_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { ConnectivityStateModel } from "../src/models/connectivity_state_model";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { IntegrationsModel } from "../src/models/integrations/integrations_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { DashboardPage } from "../src/pages/dashboard/dashboard_page";
import { SizeConfigModel } from "../src/responsive_utilities/size_config_model";
import { DynamicContentUtils } from "../src/services/dynamic_content/dynamic_content_utils";
import { PlatformService } from "../src/services/platform_service/platform_service";
import { SocialService } from "../src/services/social_service/social_service";
import { SlackService, type SlackWebhooks } from "../src/services/slack_service/slack_service";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { DeviceInfoService } from "../src/sorvik_shared/src/services/device_info_service";
import { ErrorReporting } from "../src/sorvik_shared/src/services/error_reporting";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import {
  LocalStorageService,
  SecureStorageService,
} from "../src/sorvik_shared/src/services/local_storage_service";
import { DashboardNotices } from "../src/widgets/dashboard_notices";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { ServiceRegistry } from "../src/widgets/providers/service_registry";
import {
  AnalyticsToken,
  DeviceInfoPluginToken,
  FlavorChannelToken,
  PackageInfoToken,
  UrlLauncherToken,
} from "../src/widgets/providers/service_tokens";
import { CustomTheme } from "../src/widgets/theme/custom_theme";
import { renderInShell } from "./render_app";
import { CustomThemeModel } from "../src/widgets/theme/custom_theme_model";

const readAsset = (name: string) => JSON.parse(readFileSync(`public/assets/${name}`, "utf8")) as JsonObject;

/** The demo hotel group that ships with the app. */
export const demoContent = () => readAsset("content.json");

export interface HarnessOptions {
  content?: JsonObject;
  integrations?: JsonObject;
  flavor?: unknown;
  /** Replaces the fake flavour channel, for answers that come late. */
  flavorChannel?: FlavorChannel;
  hotelId?: string;
  webhooks?: SlackWebhooks;
}

/** The dashboard as the root view builds it, on fakes, for component tests. */
export async function renderDashboard(options: HarnessOptions = {}) {
  locator.resetForTests();
  LocalStorageService.resetForTests();
  SecureStorageService.resetForTests();
  const store = new MemoryKeyValueStore();
  LocalStorageService.openWith(async () => store);
  SecureStorageService.openWith(async () => new MemoryKeyValueStore());
  const storage = await LocalStorageService.getInstance();
  const secureStorage = await SecureStorageService.getInstance();

  const reportClient = new RecordingReportClient();
  locator.registerSingleton(
    ErrorReporting,
    new ErrorReporting("com.sorvik", "1.32.7+74", { overrideSentryClient: reportClient }),
  );
  locator.registerSingleton(
    ConfigModel,
    ConfigModel.fromJson({
      appName: "Sorvik",
      appId: "sorvik-app",
      customerId: "c-1",
      bundleId: "com.sorvik",
    }),
  );
  const integrations = IntegrationsModel.fromJson(options.integrations ?? {});
  locator.registerSingleton(IntegrationsModel, integrations);

  const content = AppContentModel.fromJson(options.content ?? demoContent());
  const contentState = new AppContentStateModel();
  contentState.updateAppContent(content);
  const selection = new SelectedHotelStateModel(storage, integrations.pms);
  if (options.hotelId !== undefined) selection.updateSelectedHotel(content.getHotelById(options.hotelId));
  const auth = new AuthenticationStateModel(secureStorage);
  const booking = new BookingStateModel(storage);
  const size = new SizeConfigModel();
  size.layoutUpdate({ constraints: { maxWidth: 390, maxHeight: 844 }, orientation: "portrait" });
  const flavor = new FakeFlavorChannel(options.flavor ?? "development");
  const platformQuery = new FakePlatformQuery("android");
  const deviceInfo = new FakeDeviceInfo();
  const packageInfo = new FakePackageInfo();
  const connectivity = new FakeConnectivity("wifi");
  const files = new MemoryFileSystem();
  const launcher = new RecordingUrlLauncher();
  const http = new HttpClient();
  const notices = new DashboardNotices();
  const webhooks = options.webhooks ?? { production: undefined, other: undefined };

  const registry = new ServiceRegistry()
    .provide(AppContentStateModel, contentState)
    .provide(SelectedHotelStateModel, selection)
    .provide(AuthenticationStateModel, auth)
    .provide(BookingStateModel, booking)
    .provide(SizeConfigModel, size)
    .provide(FlavorChannelToken, options.flavorChannel ?? flavor)
    .provide(PlatformService, new PlatformService(platformQuery))
    .provide(SocialService, new SocialService(new PlatformService(platformQuery), launcher))
    .provide(DeviceInfoPluginToken, deviceInfo)
    .provide(DeviceInfoService, new DeviceInfoService(platformQuery, deviceInfo))
    .provide(PackageInfoToken, packageInfo)
    .provide(ConnectivityStateModel, new ConnectivityStateModel(connectivity))
    .provide(DynamicContentUtils, new DynamicContentUtils(files, async () => storage, "sorvik-app"))
    .provide(SlackService, new SlackService(http, flavor, webhooks))
    .provide(UrlLauncherToken, launcher)
    .provide(AnalyticsToken, new RecordingAnalytics())
    .provide(DashboardNotices, notices);

  const navigator = new AppNavigator({ name: "/", build: () => <DashboardPage /> });
  const theme = CustomTheme.fromModel(CustomThemeModel.fromJson(readAsset("theme.json")));
  const view = renderInShell(registry, navigator, theme);
  return {
    view,
    navigator,
    registry,
    content,
    contentState,
    selection,
    auth,
    booking,
    store,
    flavor,
    platformQuery,
    deviceInfo,
    packageInfo,
    connectivity,
    files,
    launcher,
    reportClient,
    notices,
  };
}
