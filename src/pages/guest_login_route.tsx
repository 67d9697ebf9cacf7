import type { AppRoute } from "@/widgets/navigator/app_navigator";
import type { ServiceRegistry } from "@/widgets/providers/service_registry";
import { guestLoginPageRoute as loginPageRoute } from "./lazy_pages";

export const GUEST_LOGIN_PAGE_ROUTE = "GUEST_LOGIN_PAGE";

/** The login page, for the booking pages that sign a refused guest out. */
export function guestLoginPageRoute(_registry?: ServiceRegistry): AppRoute {
  return loginPageRoute(GUEST_LOGIN_PAGE_ROUTE);
}
