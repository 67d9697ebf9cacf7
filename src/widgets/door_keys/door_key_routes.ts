import type { AppRoute } from "../navigator/app_navigator";
import { ServiceToken } from "../providers/service_registry";

export const KEY_INFORMATION_PAGE_ROUTE = "KEY_INFORMATION_PAGE";
export const LOCATION_PROMPT_PAGE_ROUTE = "LOCATION_PROMPT_PAGE";
export const KEY_SHARING_PAGE_ROUTE = "KEY_SHARING_PAGE";

/** The dialog variant asks at once; the settings variant leads to the system settings. */
export type LocationPromptType = "promptDialog" | "promptSettings";

/** The pages the key tile opens; start-up fills the port with the real pages. */
export interface DoorKeyRoutes {
  keyInformationPage(): AppRoute;
  locationPromptPage(type: LocationPromptType): AppRoute;
  /** Where an authentication failure of the key service leads, after signing out. */
  guestLoginPage(): AppRoute;
}

export const DoorKeyRoutesToken = new ServiceToken<DoorKeyRoutes>("DoorKeyRoutes");
