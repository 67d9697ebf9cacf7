import { confirmationPageRoute } from "./pages/confirmation/confirmation_page";
import { contactPageRoute } from "./pages/contact/contact_page";
import { pageRoute } from "./pages/content_page/page";
import { simpleTextPageRoute } from "./pages/simple_text_page/open_simple_text_page";
import type { PageRoutes } from "./widgets/navigator/page_routes";

/** The pages behind the widgets' port, as start-up provides them. */
export const appPageRoutes: PageRoutes = {
  contentPage: pageRoute,
  contactPage: contactPageRoute,
  confirmationPage: confirmationPageRoute,
  simpleTextPage: simpleTextPageRoute,
};
