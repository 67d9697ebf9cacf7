import { guestForgotPasswordResetRoute, receivedKeyPageRoute } from "./pages/follow_up_pages";
import { confirmationPageRoute, guestLoginPageRoute } from "./pages/lazy_pages";
import type { DeepLinkPages } from "./services/deep_link_dispatcher";
import type { AppRoute } from "./widgets/navigator/app_navigator";

/** The routes a deep link opens; they load with the dispatcher, at the first return to the foreground. */
export const DEEP_LINK_PAGES: DeepLinkPages<AppRoute> = {
  confirmationPage: confirmationPageRoute,
  guestForgotPasswordReset: guestForgotPasswordResetRoute,
  receivedKeyPage: receivedKeyPageRoute,
  guestLoginPage: () => guestLoginPageRoute("GuestLoginPage"),
};
