import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { MemoryKeyValueStore } from "../src/fakes/platform/memory_key_value_store";
import { RecordingUrlLauncher } from "../src/fakes/platform/recording_url_launcher";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { SizeConfigModel } from "../src/responsive_utilities/size_config_model";
import { PlatformService } from "../src/services/platform_service/platform_service";
import { EmailClientService } from "../src/services/email_client_service/email_client_service";
import { SocialService } from "../src/services/social_service/social_service";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import {
  LocalStorageService,
  SecureStorageService,
} from "../src/sorvik_shared/src/services/local_storage_service";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { NavigatorView } from "../src/widgets/navigator/navigator_view";
import { ServiceProvider, ServiceRegistry } from "../src/widgets/providers/service_registry";
import { AnalyticsToken, UrlLauncherToken } from "../src/widgets/providers/service_tokens";
import { CustomTheme, CustomThemeState } from "../src/widgets/theme/custom_theme";
import { CustomThemeModel } from "../src/widgets/theme/custom_theme_model";

/** The demo look: rounded corners, dark frosted boxes, a distinct list-item style. */
export const TEST_THEME: JsonObject = {
  primary: "0xFF1D5A7A",
  secondary: "0xFFFFD966",
  accent: "0xFFE07A5F",
  roundedCorners: true,
  backgroundColour: "0xFF0B2233",
  themeType: "dark",
  appBarStyle: { backgroundColour: "0xFF1D5A7A", textColour: "0xFFFFFFFF" },
  primaryActionButtonStyle: { backgroundColour: "0xFFFFD966", textColour: "0xFF0B2233" },
  secondaryActionButtonStyle: { backgroundColour: "0x00000000", textColour: "0xFFFFFFFF" },
  listItemStyle: { backgroundColour: "0xFFFFFCFD", textColour: "0xFF333333", dropShadowColour: "0x33000000" },
  themedContainerStyle: { frostedGlass: true, textColour: "0xFFFFFFFF" },
};

export interface AppFixtureOptions {
  content?: JsonObject;
  theme?: JsonObject;
  /** The id of the hotel to select. */
  hotelId?: string;
  operatingSystem?: string;
  /** Rows of the test's own; rows it leaves out get the defaults. */
  provide?: (registry: ServiceRegistry) => void;
}

export interface AppFixture extends RenderResult {
  analytics: RecordingAnalytics;
  launcher: RecordingUrlLauncher;
  contentState: AppContentStateModel;
  selectedHotel: SelectedHotelStateModel;
  navigator: AppNavigator;
  platform: FakePlatformQuery;
  registry: ServiceRegistry;
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
}

/** Renders a view as the navigator's home, with every service a content view reads. */
/** The navigator under the providers and the theme, as the root view stacks them. */
export function renderInShell(
  registry: ServiceRegistry,
  navigator: AppNavigator,
  theme: CustomThemeState,
): RenderResult {
  return render(
    <ServiceProvider registry={registry}>
      <CustomTheme theme={theme}>
        <NavigatorView navigator={navigator} />
      </CustomTheme>
    </ServiceProvider>,
  );
}

export async function renderApp(home: () => ReactNode, options: AppFixtureOptions = {}): Promise<AppFixture> {
  LocalStorageService.resetForTests();
  LocalStorageService.openWith(async () => new MemoryKeyValueStore());
  const storage = await LocalStorageService.getInstance();
  const content = AppContentModel.fromJson(options.content ?? { pages: [], hotels: [] });
  const contentState = new AppContentStateModel();
  contentState.updateAppContent(content);
  const selectedHotel = new SelectedHotelStateModel(storage, undefined);
  if (options.hotelId !== undefined) selectedHotel.updateSelectedHotel(content.getHotelById(options.hotelId));
  const size = new SizeConfigModel();
  size.layoutUpdate({ constraints: { maxWidth: 390, maxHeight: 844 }, orientation: "portrait" });
  const analytics = new RecordingAnalytics();
  const launcher = new RecordingUrlLauncher();
  const platform = new FakePlatformQuery(options.operatingSystem ?? "android");
  const registry = new ServiceRegistry()
    .provide(SizeConfigModel, size)
    .provide(AppContentStateModel, contentState)
    .provide(SelectedHotelStateModel, selectedHotel)
    .provide(AnalyticsToken, analytics)
    .provide(UrlLauncherToken, launcher)
    .provide(SocialService, new SocialService(new PlatformService(platform), launcher))
    .provide(PlatformService, new PlatformService(platform));
  options.provide?.(registry);
  await provideSignedOutDefaults(registry);
  const navigator = new AppNavigator({ name: "HOME", build: home });
  const theme = CustomThemeState.fromModel(CustomThemeModel.fromJson(options.theme ?? TEST_THEME));
  const result = renderInShell(registry, navigator, theme);
  return {
    ...result,
    analytics,
    launcher,
    contentState,
    selectedHotel,
    navigator,
    platform,
    registry,
    routes: () => navigator.entries.map((entry) => entry.name),
  };
}

/** Nobody signed in, and an e-mail service that is never reached. */
async function provideSignedOutDefaults(registry: ServiceRegistry): Promise<void> {
  if (!registry.has(AuthenticationStateModel)) {
    SecureStorageService.resetForTests();
    SecureStorageService.openWith(async () => new MemoryKeyValueStore());
    registry.provide(
      AuthenticationStateModel,
      new AuthenticationStateModel(await SecureStorageService.getInstance()),
    );
  }
  if (!registry.has(EmailClientService)) {
    registry.provide(EmailClientService, new EmailClientService(new HttpClient(), new ConfigModel()));
  }
}

/** Lets pending promises (analytics, launcher answers) settle inside React's act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
