/*
 * Builds the app's services on fakes, selects a hotel if asked, and renders the dashboard page as
 * the navigator's first page. The order matters: the environment is stubbed before the services
 * are built, and the hotel is selected before the first draw. The result exposes the same models
 * and fakes that the page uses, so a test can change one and watch the view.
 */
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { FakeConnectivity } from "../src/fakes/platform/fake_connectivity";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { BookingStateModel } from "../src/models/booking_state_model";
import { DashboardNotices } from "../src/models/dashboard_notices";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import { CustomThemeModel } from "../src/models/theme/custom_theme_model";
import { DashboardPage } from "../src/pages/dashboard/dashboard_page";
import type { SlackWebhooks } from "../src/services/slack_service/slack_service";
import type { FlavorChannel } from "../src/sorvik_shared/src/contracts/flavor_channel";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { buildTestServices } from "./app_fixture";
import { renderInShell } from "./render_app";

/**
 * The path is relative to the working directory, so tests must run from the project root. The file
 * is parsed anew on each call, which lets a test change the result freely.
 */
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
  // The debug report's webhooks are build settings.
  vi.unstubAllEnvs();
  // The stubs must be in place before buildTestServices runs. A webhook that is not given becomes
  // an empty string, so a value from the developer's own environment cannot get in.
  vi.stubEnv("VITE_DEBUG_WEBHOOK_PRODUCTION", options.webhooks?.production ?? "");
  vi.stubEnv("VITE_DEBUG_WEBHOOK_OTHER", options.webhooks?.other ?? "");
  // Made here and not taken from the fake platform, so that the instance handed to the services is
  // the one returned to the test.
  const connectivity = new FakeConnectivity("wifi");
  const built = await buildTestServices({
    content: options.content ?? demoContent(),
    integrations: options.integrations,
    flavor: options.flavor,
    flavorChannel: options.flavorChannel,
    config: { appName: "Sorvik", appId: "sorvik-app", customerId: "c-1", bundleId: "com.sorvik" },
    device: { connectivity },
  });
  // The stubs last only for the build, so code that reads these settings later sees the real
  // environment. This also undoes any stub the test made itself; such a stub has to be set after
  // this function returns.
  vi.unstubAllEnvs();
  const { registry } = built.services;
  const contentState = registry.get(AppContentStateModel);
  const selection = registry.get(SelectedHotelStateModel);
  // Without a hotelId the harness selects nothing, and the dashboard starts from whatever
  // selection the services themselves hold.
  if (options.hotelId !== undefined) {
    selection.updateSelectedHotel(contentState.appContentModel.getHotelById(options.hotelId));
  }

  const navigator = new AppNavigator({ name: "/", build: () => <DashboardPage /> });
  // The rendered tree gets the theme that ships with the app, whereas the services above were
  // built with the fixture's minimal default.
  const theme = CustomThemeModel.fromJson(readAsset("theme.json"));
  const view = renderInShell(registry, navigator, theme);
  const { fake } = built;
  // The flavor entry is the default fake's channel even when options.flavorChannel took its place
  // in the platform; a test that passes its own channel should keep hold of it.
  return {
    view,
    navigator,
    registry,
    content: contentState.appContentModel,
    contentState,
    selection,
    auth: registry.get(AuthenticationStateModel),
    booking: registry.get(BookingStateModel),
    store: fake.store,
    flavor: fake.flavorChannel,
    platformQuery: fake.device.platform,
    deviceInfo: fake.device.deviceInfo,
    packageInfo: fake.device.packageInfo,
    connectivity,
    files: fake.files,
    launcher: fake.device.urlLauncher,
    reportClient: fake.reportClient,
    notices: registry.get(DashboardNotices),
  };
}
