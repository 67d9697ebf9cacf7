import { readFileSync } from "node:fs";
import { MemoryAssetBundle } from "../src/fakes/platform/memory_asset_bundle";
import { locator } from "../src/locator";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import type { UserAccountModel } from "../src/models/user_account_model";
import { AuthenticationClient } from "../src/services/authentication_client";
import { AssetsLoadingService } from "../src/services/assets_loading_service";
import type { AssetBundle } from "../src/sorvik_shared/src/contracts/asset_bundle";
import { EmailClientService } from "../src/services/email_client_service/email_client_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import type { ServiceRegistry } from "../src/widgets/providers/service_registry";
import { resetProcessState } from "./fake_platform";
import type { HttpTestServer } from "./http_test_server";
import { openMemoryStorage } from "./memory_storage";

/** The demo content file, as the app ships it. */
export function demoContentJson(): JsonObject {
  return JSON.parse(readFileSync("public/assets/content.json", "utf8")) as JsonObject;
}

/**
 * The real e-mail and account clients against a local test server
 * ("/email" and "/guest"), with the sign-in state and the app's own assets;
 * rows for `renderApp`.
 */
export async function formServices(
  server: HttpTestServer | undefined,
  options: { user?: UserAccountModel; lastEmail?: string; assets?: AssetBundle } = {},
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
  const assets = options.assets ?? new MemoryAssetBundle();
  const client = new AuthenticationClient({ getUniqueDeviceIdentifier: async () => "device-1" }, http, {
    config,
  });
  return {
    auth,
    provide: (registry: ServiceRegistry) => {
      registry
        .provide(AuthenticationStateModel, auth)
        .provide(AuthenticationClient, client)
        .provide(AssetsLoadingService, new AssetsLoadingService(assets))
        .provide(EmailClientService, new EmailClientService(http, config));
    },
  };
}
