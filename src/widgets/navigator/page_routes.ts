import type { ConfirmationPageModel } from "../../models/confirmation_page_model";
import type { PageModel } from "../../models/domain/guest_book/pages/page_model";
import { ServiceToken } from "../providers/service_registry";
import type { AppRoute } from "./app_navigator";

/** A text page of the app's own: its route name and its title. */
export interface SimpleTextPageName {
  routeName: string;
  title: string;
}

export const TERMS_AND_CONDITIONS_PAGE: SimpleTextPageName = {
  routeName: "TERMS_AND_CONDITIONS_PAGE",
  title: "Terms & Conditions",
};
export const PRIVACY_POLICY_PAGE: SimpleTextPageName = {
  routeName: "PRIVACY_POLICY_PAGE",
  title: "Privacy Policy",
};

/**
 * The screens a widget opens. The pages live above the widgets, so start-up
 * fills this port and no widget imports a page.
 */
export interface PageRoutes {
  /** The full-screen route of a content page, named after its id. */
  contentPage(page: PageModel): AppRoute;
  contactPage(title: string | undefined, hotelEmail: string | undefined): AppRoute;
  confirmationPage(model: ConfirmationPageModel): AppRoute;
  /** A markdown text under the page's route name and title. */
  simpleTextPage(page: SimpleTextPageName, text: string): AppRoute;
  /** The sign-in page, "GUEST_LOGIN_PAGE". */
  guestLoginPage(): AppRoute;
}
export const PageRoutesToken = new ServiceToken<PageRoutes>("PageRoutes");
