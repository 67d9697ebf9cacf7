import { readFileSync } from "node:fs";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import type { UserAccountModel } from "../src/models/user_account_model";
import type { AssetBundle } from "../src/sorvik_shared/src/contracts/asset_bundle";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import type { TestServices } from "./app_fixture";
import type { HttpTestServer } from "./http_test_server";

/** The demo content file, as the app ships it. */
export function demoContentJson(): JsonObject {
  return JSON.parse(readFileSync("public/assets/content.json", "utf8")) as JsonObject;
}

/**
 * Options for `renderApp`: the real e-mail and account clients against a
 * local test server ("/email" and "/guest"), the sign-in state and the app's
 * own assets. `auth` is the sign-in state once rendered.
 */
export function formServices(
  server: HttpTestServer | undefined,
  options: { user?: UserAccountModel; lastEmail?: string; assets?: AssetBundle } = {},
) {
  const base = server?.url ?? "http://127.0.0.1:1";
  const services = {
    auth: undefined as unknown as AuthenticationStateModel,
    config: {
      emailServiceUrl: `${base}/email`,
      guestServiceUrl: `${base}/guest`,
      dynamicLinkUriPrefix: "https://links.test",
      appId: "test-app",
      bundleId: "com.test.app",
    },
    assets: options.assets,
    prepare: async ({ services: built }: TestServices) => {
      const auth = built.registry.get(AuthenticationStateModel);
      if (options.user) await auth.updateCurrentUser(options.user);
      if (options.lastEmail !== undefined) auth.lastEmailUsedForRegistration = options.lastEmail;
      services.auth = auth;
    },
  };
  return services;
}
