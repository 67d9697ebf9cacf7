import {
  confirmationPageRoute,
  contactPageRoute,
  guestLoginPageRoute,
  pageRoute,
  simpleTextPageRoute,
} from "./pages/lazy_pages";
import type { PageRoutes } from "./widgets/navigator/page_routes";

/** The pages behind the widgets' port, as start-up provides them. */
export const appPageRoutes: PageRoutes = {
  contentPage: pageRoute,
  contactPage: contactPageRoute,
  confirmationPage: confirmationPageRoute,
  simpleTextPage: simpleTextPageRoute,
  guestLoginPage: () => guestLoginPageRoute(),
};
