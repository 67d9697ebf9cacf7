import {
  KEY_INFORMATION_PAGE_ROUTE,
  KEY_SHARING_PAGE_ROUTE,
  LOCATION_PROMPT_PAGE_ROUTE,
  type DoorKeyRoutes,
} from "../../widgets/door_keys/door_key_routes";
import type { AppRoute } from "../../widgets/navigator/app_navigator";
import {
  guestLoginPageRoute,
  LazyKeyInformationPage,
  LazyKeySharingPage,
  LazyLocationPromptPage,
} from "../lazy_pages";

function keySharingPageRoute(): AppRoute {
  return { name: KEY_SHARING_PAGE_ROUTE, build: () => <LazyKeySharingPage /> };
}

/** The pages behind the key tile's port; each loads with its code when first opened. */
export function doorKeyRoutes(): DoorKeyRoutes {
  return {
    keyInformationPage: () => ({
      name: KEY_INFORMATION_PAGE_ROUTE,
      build: () => <LazyKeyInformationPage keySharingPage={keySharingPageRoute} />,
    }),
    locationPromptPage: (type) => ({
      name: LOCATION_PROMPT_PAGE_ROUTE,
      build: () => <LazyLocationPromptPage type={type} />,
    }),
    guestLoginPage: () => guestLoginPageRoute(),
  };
}
