import { RELEASE } from "./models/build_info";
import {
  APP_CONTENT_PATH,
  DOWNLOADED_CONTENT_FILE,
  HOTEL_THEMES_PATH,
  THEME_PATH,
  configPath,
  integrationsPath,
} from "./file_paths";
import { getFlavor } from "./models/flavor";
import { locator } from "./sorvik_shared/src/services/locator";
import { ConfigModel } from "./models/config/config_model";
import { AppContentModel } from "./models/domain/guest_book/app_content_model";
import { IntegrationsModel } from "./models/integrations/integrations_model";
import { parseJsonData, parseJsonDataFromLocalFile } from "./services/data_interface_service";
import { CONTENT_VERSION_KEY, DynamicContentUtils } from "./services/dynamic_content/dynamic_content_utils";
import { BaseException } from "./sorvik_shared/src/exceptions/base_exception";
import type { JsonObject } from "./sorvik_shared/src/json/json_reader";
import { ErrorReporting } from "./sorvik_shared/src/services/error_reporting";
import {
  LocalStorageService,
  SecureStorageService,
} from "./sorvik_shared/src/services/local_storage_service";
import type { StartUpPlatform } from "./start_up_platform";
import { CustomThemeModel } from "./models/theme/custom_theme_model";
import { logger } from "./sorvik_shared/src/services/logger";

/** A file that start-up needs could not be loaded from the app's assets. */
export class MissingAssetFile extends BaseException {
  readonly name = "MissingAssetFile";

  constructor(readonly path: string) {
    super(`The app's file "${path}" could not be loaded.`);
  }
}

/** What start-up hands to the root view. */
export interface StartUpValues {
  appContentModel: AppContentModel;
  customThemeModel: CustomThemeModel;
  localStorageService: LocalStorageService;
  secureStorageService: SecureStorageService;
  isDemo: boolean;
  dynamicContentPath: string | undefined;
  hotelThemes: JsonObject | undefined;
}

async function requiredJson(platform: StartUpPlatform, path: string): Promise<JsonObject> {
  const json = await parseJsonData(platform.assets, path);
  if (json === null) throw new MissingAssetFile(path);
  return json;
}

/**
 * Starts work now whose result a later step awaits. A failure counts only at
 * that step: when an earlier step ends start-up, it is never reported.
 */
function early<T>(work: Promise<T>): Promise<T> {
  work.catch(() => {});
  return work;
}

/**
 * The start-up body. Once the flavour is known every file is asked for and
 * the key-value store is opened together (the secure store as soon as errors
 * can be reported); each step still takes its result in the order below, so
 * the first failing step is the one that ends start-up and goes to the zone
 * handler.
 */
export async function startUpBody(platform: StartUpPlatform): Promise<StartUpValues> {
  const flavor = await getFlavor(platform.flavorChannel);
  const configJson = early(requiredJson(platform, configPath(flavor)));
  const integrationsJson = early(requiredJson(platform, integrationsPath(flavor)));
  const themeJson = early(requiredJson(platform, THEME_PATH));
  const hotelThemesJson = early(parseJsonData(platform.assets, HOTEL_THEMES_PATH));
  LocalStorageService.openWith(platform.openKeyValueStore);
  SecureStorageService.openWith(platform.openSecureStore);
  const localStorageOpened = early(LocalStorageService.getInstance());
  // Without a stored content version there is no downloaded content: our own file is the one.
  const ownContentJson = early(
    localStorageOpened.then((storage) => {
      const version = storage.getFromDisk(CONTENT_VERSION_KEY);
      return typeof version === "string" && version !== ""
        ? undefined
        : requiredJson(platform, APP_CONTENT_PATH);
    }),
  );

  await platform.systemUi.allowAllOrientations();
  void platform.systemUi.setOverlayStyle().catch((error: unknown) => logger.failure(error));

  const config = ConfigModel.fromJson(await configJson);
  const integrations = IntegrationsModel.fromJson(await integrationsJson);
  const errorReporting = new ErrorReporting(config.bundleId, RELEASE);
  locator.registerSingleton(ErrorReporting, errorReporting);
  locator.registerSingleton(ConfigModel, config);
  locator.registerSingleton(IntegrationsModel, integrations);
  // Opened once reports can be sent: an entry that no longer reads back is reported as it is found.
  const secureStorageOpened = early(SecureStorageService.getInstance());
  const cloudReady = early(platform.cloudPlatform(config.isDemo).initialize());

  let contentRoot = await new DynamicContentUtils(
    platform.files,
    () => LocalStorageService.getInstance(),
    config.appId,
  ).getCurrentContentPath();
  const localStorageService = await localStorageOpened;
  const secureStorageService = await secureStorageOpened;

  let appContentModel: AppContentModel | undefined;
  if (contentRoot !== undefined) {
    try {
      const json = await parseJsonDataFromLocalFile(platform.files, contentRoot + DOWNLOADED_CONTENT_FILE);
      appContentModel = AppContentModel.fromJson(json);
    } catch (error) {
      // Broken downloaded content must not stop every later start: fall back to our own.
      void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
      contentRoot = undefined;
    }
  }
  if (appContentModel === undefined) {
    localStorageService.deleteFromDisk(CONTENT_VERSION_KEY);
    const json = (await ownContentJson) ?? (await requiredJson(platform, APP_CONTENT_PATH));
    appContentModel = AppContentModel.fromJson(json);
  }

  const customThemeModel = CustomThemeModel.fromJson(await themeJson);
  const hotelThemes = (await hotelThemesJson) ?? undefined;
  await cloudReady;

  return {
    appContentModel,
    customThemeModel,
    localStorageService,
    secureStorageService,
    isDemo: config.isDemo,
    dynamicContentPath: contentRoot,
    hotelThemes,
  };
}

/**
 * Handler of every uncaught error: reads the flavour and configuration itself,
 * so it works before the locator holds anything, and sends one report. When
 * they cannot be read the report still goes out, only without the bundle id.
 */
export async function zoneHandler(
  platform: StartUpPlatform,
  error: unknown,
  stackTrace?: string,
): Promise<void> {
  let bundleId: string | undefined;
  try {
    const flavor = await getFlavor(platform.flavorChannel);
    const json = await parseJsonData(platform.assets, configPath(flavor));
    if (json === null) throw new MissingAssetFile(configPath(flavor));
    bundleId = ConfigModel.fromJson(json).bundleId;
  } catch (failure) {
    logger.failure(failure, "Reporting without configuration");
  }
  void new ErrorReporting(bundleId, RELEASE).reportError(error, stackTrace);
}
