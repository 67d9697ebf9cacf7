import type { ServiceRegistry } from "../../widgets/providers/service_registry";
import {
  KEY_INFORMATION_PAGE_ROUTE,
  KEY_SHARING_PAGE_ROUTE,
  LOCATION_PROMPT_PAGE_ROUTE,
  type DoorKeyRoutes,
} from "../../widgets/door_keys/door_key_routes";
import type { AppRoute } from "../../widgets/navigator/app_navigator";
import { GuestLoginRouteToken } from "../../widgets/navigator/page_routes";
import { LazyKeyInformationPage, LazyLocationPromptPage, LazyStandInPage } from "../lazy_pages";

/** Key sharing belongs to a later build step; until then its route holds a stand-in. */
function keySharingPageRoute(): AppRoute {
  return {
    name: KEY_SHARING_PAGE_ROUTE,
    build: () => (
      <LazyStandInPage
        title="Share Key"
        message="Sharing a key is not available in this version of the app."
      />
    ),
  };
}

const GUEST_LOGIN_PAGE_ROUTE = "GUEST_LOGIN_PAGE";

/** The login page where the app has one, else a stand-in under its route name. */
function guestLoginPageRoute(registry: ServiceRegistry): AppRoute {
  if (registry.has(GuestLoginRouteToken)) return registry.get(GuestLoginRouteToken)();
  return {
    name: GUEST_LOGIN_PAGE_ROUTE,
    build: () => <LazyStandInPage title="Login" message="You have been signed out. Please sign in again." />,
  };
}

/** The pages behind the key tile's port; each loads with its code when first opened. */
export function doorKeyRoutes(registry: ServiceRegistry): DoorKeyRoutes {
  return {
    keyInformationPage: () => ({
      name: KEY_INFORMATION_PAGE_ROUTE,
      build: () => <LazyKeyInformationPage keySharingPage={keySharingPageRoute} />,
    }),
    locationPromptPage: (type) => ({
      name: LOCATION_PROMPT_PAGE_ROUTE,
      build: () => <LazyLocationPromptPage type={type} />,
    }),
    guestLoginPage: () => guestLoginPageRoute(registry),
  };
}
