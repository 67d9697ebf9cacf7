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
  LazyLocationPromptPage,
  LazyStandInPage,
} from "../lazy_pages";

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
