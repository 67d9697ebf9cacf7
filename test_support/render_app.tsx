import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import type { RecordingAnalytics } from "../src/fakes/platform/recording_analytics";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import type { RecordingUrlLauncher } from "../src/fakes/platform/recording_url_launcher";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { NavigatorView } from "../src/widgets/navigator/navigator_view";
import { ServiceProvider, type ServiceRegistry } from "../src/widgets/providers/service_registry";
import { CustomTheme, type CustomThemeState } from "../src/widgets/theme/custom_theme";
import { CustomThemeModel } from "../src/models/theme/custom_theme_model";
import { buildTestServices, type TestServices, type TestServicesOptions } from "./app_fixture";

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

export interface AppFixtureOptions extends Omit<TestServicesOptions, "theme"> {
  theme?: JsonObject;
  /** The id of the hotel to select; none is selected without it. */
  hotelId?: string;
  operatingSystem?: string;
  /** Rows of the test's own that the app's builder does not make (ports of screens built elsewhere). */
  provide?: (registry: ServiceRegistry) => void;
  /** Runs on the built services before the first render. */
  prepare?: (built: TestServices) => void | Promise<void>;
}

export interface AppFixture extends RenderResult {
  analytics: RecordingAnalytics;
  launcher: RecordingUrlLauncher;
  contentState: AppContentStateModel;
  selectedHotel: SelectedHotelStateModel;
  navigator: AppNavigator;
  platform: FakePlatformQuery;
  registry: ServiceRegistry;
  built: TestServices;
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
}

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

/** Renders a view as the navigator's home, over the app's own services on fakes. */
export async function renderApp(home: () => ReactNode, options: AppFixtureOptions = {}): Promise<AppFixture> {
  const platform = new FakePlatformQuery(options.operatingSystem ?? "android");
  const built = await buildTestServices({
    ...options,
    theme: options.theme ?? TEST_THEME,
    device: { platform, ...options.device },
  });
  const registry = built.services.registry;
  const contentState = registry.get(AppContentStateModel);
  const selectedHotel = registry.get(SelectedHotelStateModel);
  // Only the hotel the test names is selected, even in a group of one.
  selectedHotel.updateSelectedHotel(
    options.hotelId === undefined ? undefined : contentState.appContentModel.getHotelById(options.hotelId),
  );
  options.provide?.(registry);
  await options.prepare?.(built);
  const navigator = new AppNavigator({ name: "HOME", build: home });
  const theme = CustomThemeModel.fromJson(options.theme ?? TEST_THEME);
  const result = renderInShell(registry, navigator, theme);
  return {
    ...result,
    analytics: built.fake.analytics,
    launcher: built.fake.device.urlLauncher,
    contentState,
    selectedHotel,
    navigator,
    platform,
    registry,
    built,
    routes: () => navigator.entries.map((entry) => entry.name),
  };
}

/** Lets pending promises (analytics, launcher answers) settle inside React's act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
