import { readFileSync } from "node:fs";
import { MemoryAssetBundle } from "../src/fakes/platform/memory_asset_bundle";
import { locator } from "../src/locator";
import { AppContentStateModel } from "../src/models/app_content_state_model";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import { SelectedHotelStateModel } from "../src/models/selected_hotel_state_model";
import type { UserAccountModel } from "../src/models/user_account_model";
import { AuthenticationClient } from "../src/services/authentication_client";
import { AssetsLoadingService } from "../src/services/assets_loading_service";
import type { AssetBundle } from "../src/sorvik_shared/src/contracts/asset_bundle";
import { EmailClientService } from "../src/services/email_client_service/email_client_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import type { ServiceRegistry } from "../src/widgets/providers/service_registry";
import { resetProcessState } from "./fake_platform";
import type { HttpTestServer } from "./http_test_server";
import { openMemoryStorage } from "./memory_storage";

export function demoContent(): AppContentModel {
  return AppContentModel.fromJson(JSON.parse(readFileSync("public/assets/content.json", "utf8")));
}

/**
 * The real e-mail and account clients against a local test server
 * ("/email" and "/guest"), with the sign-in, hotel and content state and
 * the app's own assets.
 */
export async function formServices(
  server: HttpTestServer | undefined,
  options: { user?: UserAccountModel; hotelId?: string; lastEmail?: string; assets?: AssetBundle } = {},
) {
  resetProcessState();
  const storage = await openMemoryStorage();
  const base = server?.url ?? "http://127.0.0.1:1";
  const config = ConfigModel.fromJson({
    emailServiceUrl: `${base}/email`,
    guestServiceUrl: `${base}/guest`,
    dynamicLinkUriPrefix: "https://links.test",
    bundleId: "com.test.app",
  });
  locator.registerSingleton(ConfigModel, config);
  const http = new HttpClient();
  const auth = new AuthenticationStateModel(storage.secureStorage);
  if (options.user) await auth.updateCurrentUser(options.user);
  if (options.lastEmail !== undefined) auth.lastEmailUsedForRegistration = options.lastEmail;
  const content = demoContent();
  const appContent = new AppContentStateModel();
  appContent.updateAppContent(content);
  const selectedHotel = new SelectedHotelStateModel(storage.localStorage, undefined);
  if (options.hotelId)
    selectedHotel.updateSelectedHotel(content.hotels.find((h) => h.id === options.hotelId));
  const assets = options.assets ?? new MemoryAssetBundle();
  const client = new AuthenticationClient({ getUniqueDeviceIdentifier: async () => "device-1" }, http, {
    config,
  });
  return {
    auth,
    content,
    selectedHotel,
    provide: (registry: ServiceRegistry) => {
      registry
        .provide(AuthenticationStateModel, auth)
        .provide(AuthenticationClient, client)
        .provide(SelectedHotelStateModel, selectedHotel)
        .provide(AppContentStateModel, appContent)
        .provide(AssetsLoadingService, new AssetsLoadingService(assets))
        .provide(EmailClientService, new EmailClientService(http, config));
    },
  };
}
