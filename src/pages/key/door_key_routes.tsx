import { lazy, Suspense, type ReactNode } from "react";
import type { ServiceRegistry } from "../../widgets/providers/service_registry";
import {
  KEY_INFORMATION_PAGE_ROUTE,
  KEY_SHARING_PAGE_ROUTE,
  LOCATION_PROMPT_PAGE_ROUTE,
  type DoorKeyRoutes,
} from "../../widgets/door_keys/door_key_routes";
import type { AppRoute } from "../../widgets/navigator/app_navigator";
import { GuestLoginRouteToken } from "../confirmation/confirmation_page";

// The key pages are not on the first screen: each loads with its first push.
const KeyInformationPage = lazy(() =>
  import("./key_information/key_information_page").then((m) => ({ default: m.KeyInformationPage })),
);
const LocationPromptPage = lazy(() =>
  import("./key_information/location_prompt_page").then((m) => ({ default: m.LocationPromptPage })),
);
const StandInPage = lazy(() => import("./stand_in_page"));

function loaded(page: ReactNode): ReactNode {
  return <Suspense fallback={<div style={{ minHeight: "100dvh" }} />}>{page}</Suspense>;
}

/** Key sharing belongs to a later build step; until then its route holds a stand-in. */
function keySharingPageRoute(): AppRoute {
  return {
    name: KEY_SHARING_PAGE_ROUTE,
    build: () =>
      loaded(
        <StandInPage
          title="Share Key"
          message="Sharing a key is not available in this version of the app."
        />,
      ),
  };
}

const GUEST_LOGIN_PAGE_ROUTE = "GUEST_LOGIN_PAGE";

/** The login page where the app has one, else a stand-in under its route name. */
function guestLoginPageRoute(registry: ServiceRegistry): AppRoute {
  if (registry.has(GuestLoginRouteToken)) return registry.get(GuestLoginRouteToken)();
  return {
    name: GUEST_LOGIN_PAGE_ROUTE,
    build: () =>
      loaded(<StandInPage title="Login" message="You have been signed out. Please sign in again." />),
  };
}

/** The pages behind the key tile's port. */
export function doorKeyRoutes(registry: ServiceRegistry): DoorKeyRoutes {
  return {
    keyInformationPage: () => ({
      name: KEY_INFORMATION_PAGE_ROUTE,
      build: () => loaded(<KeyInformationPage keySharingPage={keySharingPageRoute} />),
    }),
    locationPromptPage: (type) => ({
      name: LOCATION_PROMPT_PAGE_ROUTE,
      build: () => loaded(<LocationPromptPage type={type} />),
    }),
    guestLoginPage: () => guestLoginPageRoute(registry),
  };
}
