import { buildAppServices, type AppServices } from "../src/app_services";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { ConfigModel } from "../src/models/config/config_model";
import { IntegrationsModel } from "../src/models/integrations/integrations_model";
import { CustomThemeModel } from "../src/models/theme/custom_theme_model";
import { RELEASE } from "../src/models/build_info";
import type { AssetBundle } from "../src/sorvik_shared/src/contracts/asset_bundle";
import type { FlavorChannel } from "../src/sorvik_shared/src/contracts/flavor_channel";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { ErrorReporting } from "../src/sorvik_shared/src/services/error_reporting";
import {
  LocalStorageService,
  SecureStorageService,
} from "../src/sorvik_shared/src/services/local_storage_service";
import { locator } from "../src/sorvik_shared/src/services/locator";
import type { DevicePlatform, StartUpPlatform } from "../src/start_up_platform";
import { fakePlatform, MINIMAL_THEME, resetProcessState, TEST_CONFIG } from "./fake_platform";

export interface TestServicesOptions {
  content?: JsonObject;
  theme?: JsonObject;
  hotelThemes?: JsonObject;
  /** The configuration file; the test configuration without it. */
  config?: JsonObject;
  integrations?: JsonObject;
  /** Fakes of the test's own in place of the default ones. */
  device?: Partial<DevicePlatform>;
  /** The fake flavour channel's answer. */
  flavor?: unknown;
  flavorChannel?: FlavorChannel;
  /** The app's own files in place of the small default set. */
  assets?: AssetBundle;
  /** Values stored before the services are made. */
  stored?: Record<string, string>;
}

export type FakeParts = ReturnType<typeof fakePlatform>;

export interface TestServices {
  services: AppServices;
  fake: FakeParts;
  platform: StartUpPlatform;
  localStorage: LocalStorageService;
  secureStorage: SecureStorageService;
  config: ConfigModel;
  integrations: IntegrationsModel;
}

/**
 * What the root view starts once the first screen is idle, with every
 * service it loads then already there, as tests expect before they look.
 */
export async function startAsAfterFirstScreen(services: AppServices): Promise<void> {
  services.startAfterFirstScreen();
  const registry = services.registry;
  await Promise.all(registry.keys().map((key) => (registry.isReady(key) ? undefined : registry.load(key))));
}

/**
 * The app's own service builder on in-memory fakes, after what start-up
 * would have done: the three singletons registered, both stores open.
 */
export async function buildTestServices(options: TestServicesOptions = {}): Promise<TestServices> {
  resetProcessState();
  const fake = fakePlatform(options.flavor);
  Object.assign(fake.device, options.device);
  for (const [key, value] of Object.entries(options.stored ?? {})) fake.store.entries.set(key, value);
  const platform: StartUpPlatform = {
    ...fake.platform,
    flavorChannel: options.flavorChannel ?? fake.platform.flavorChannel,
    assets: options.assets ?? fake.platform.assets,
    device: fake.device,
  };
  const config = ConfigModel.fromJson(options.config ?? TEST_CONFIG);
  const integrations = IntegrationsModel.fromJson(options.integrations ?? {});
  locator.registerSingleton(
    ErrorReporting,
    new ErrorReporting(config.bundleId, RELEASE, { overrideSentryClient: fake.reportClient }),
  );
  locator.registerSingleton(ConfigModel, config);
  locator.registerSingleton(IntegrationsModel, integrations);
  LocalStorageService.openWith(platform.openKeyValueStore);
  SecureStorageService.openWith(platform.openSecureStore);
  const localStorage = await LocalStorageService.getInstance();
  const secureStorage = await SecureStorageService.getInstance();
  const services = buildAppServices(
    {
      appContentModel: AppContentModel.fromJson(options.content ?? { pages: [], hotels: [] }),
      customThemeModel: CustomThemeModel.fromJson(options.theme ?? MINIMAL_THEME),
      localStorageService: localStorage,
      secureStorageService: secureStorage,
      isDemo: config.isDemo,
      dynamicContentPath: undefined,
      hotelThemes: options.hotelThemes,
    },
    platform,
    fake.analytics,
  );
  await startAsAfterFirstScreen(services);
  services.sizeConfig.layoutUpdate({
    constraints: { maxWidth: 390, maxHeight: 844 },
    orientation: "portrait",
  });
  return { services, fake, platform, localStorage, secureStorage, config, integrations };
}
