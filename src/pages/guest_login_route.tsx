import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { GuestLoginRouteToken } from "@/widgets/navigator/page_routes";
import type { ServiceRegistry } from "@/widgets/providers/service_registry";
import { LazyStandInPage } from "./lazy_pages";

export const GUEST_LOGIN_PAGE_ROUTE = "GUEST_LOGIN_PAGE";

/** The login page where the app has one, else a stand-in under its route name. */
export function guestLoginPageRoute(registry: ServiceRegistry): AppRoute {
  if (registry.has(GuestLoginRouteToken)) return registry.get(GuestLoginRouteToken)();
  return {
    name: GUEST_LOGIN_PAGE_ROUTE,
    build: () => <LazyStandInPage title="Login" message="You have been signed out. Please sign in again." />,
  };
}
