import type { ConfirmationPageModel } from "../models/confirmation_page_model";
import type { PageModel } from "../models/domain/guest_book/pages/page_model";
import type { AppRoute } from "../widgets/navigator/app_navigator";
import { lazyPage } from "../widgets/navigator/lazy_page";
import type { SimpleTextPageName } from "../widgets/navigator/page_routes";
import {
  BOOKING_PAGE_ROUTE,
  CONFIRMATION_PAGE_ROUTE,
  CONTACT_PAGE_ROUTE,
  GUEST_LOGIN_PAGE,
  GUEST_ACCOUNT_PAGE,
  MESSAGE_LIST_PAGE,
  VOZUDAZ_LOYALTY_LOGIN_PAGE,
  VOZUDAZ_LOYALTY_TRANSACTION_PAGE,
} from "./route_names";

// The pages that the first screen opens, each loaded with its code when first
// opened. A new page is registered here, one line each, and its route builds
// the component from this file: never import the page itself from the first
// screen. A page opened only from another page or a link is registered in
// follow_up_pages.tsx or its feature's routes file instead, so that its line
// stays out of the first screen's code.

export const LazyContentPage = lazyPage(() => import("./content_page/page").then((m) => m.Page));
export const LazyGuestBookPage = lazyPage(() =>
  import("./guest_book/guest_book_page").then((m) => m.GuestBookPage),
);
export const LazySelectHotelPage = lazyPage(() =>
  import("./select_hotel/select_hotel_page").then((m) => m.SelectHotelPage),
);
export const LazyDebugMenuDialog = lazyPage(() =>
  import("./debug/debug_menu").then((m) => m.DebugMenuDialog),
);
export const LazyContactPage = lazyPage(() => import("./contact/contact_page").then((m) => m.ContactPage));
export const LazyConfirmationPage = lazyPage(() =>
  import("./confirmation/confirmation_page").then((m) => m.ConfirmationPage),
);
export const LazySimpleTextPage = lazyPage(() =>
  import("./simple_text_page/simple_text_page").then((m) => m.SimpleTextPage),
);
export const LazyGuestLoginPage = lazyPage(() =>
  import("./guest_authentication/guest_login_page").then((m) => m.GuestLoginPage),
);
export const LazyGuestAccountPage = lazyPage(() =>
  import("./guest_account/guest_account_page").then((m) => m.GuestAccountPage),
);
export const LazyVozudazLoyaltyLoginPage = lazyPage(() =>
  import("./vozudaz_loyalty/vozudaz_loyalty_login_page").then((m) => m.VozudazLoyaltyLoginPage),
);
export const LazyVozudazLoyaltyTransactionsPage = lazyPage(() =>
  import("./vozudaz_loyalty/vozudaz_loyalty_transactions_page").then((m) => m.VozudazLoyaltyTransactionsPage),
);
export const LazyKeySharingPage = lazyPage(() =>
  import("./key/key_information/key_sharing_page").then((m) => m.KeySharingPage),
);
export const LazyKeyInformationPage = lazyPage(() =>
  import("./key/key_information/key_information_page").then((m) => m.KeyInformationPage),
);
export const LazyLocationPromptPage = lazyPage(() =>
  import("./key/key_information/location_prompt_page").then((m) => m.LocationPromptPage),
);
export const LazyMessageListPage = lazyPage(() =>
  import("./message/message_list_page").then((m) => m.MessageListPage),
);
export const LazyBookingPage = lazyPage(() =>
  import("./booking/retrieve_booking_page").then((m) => m.BookingPage),
);

/** The full-screen route of a content page, named after its id. */
export function pageRoute(page: PageModel): AppRoute {
  return { name: page.id ?? "", build: () => <LazyContentPage page={page} /> };
}

export function contactPageRoute(title: string | undefined, hotelEmail: string | undefined): AppRoute {
  return { name: CONTACT_PAGE_ROUTE, build: () => <LazyContactPage title={title} hotelEmail={hotelEmail} /> };
}

/** The route every opener pushes the confirmation page under. */
export function confirmationPageRoute(model: ConfirmationPageModel): AppRoute {
  return { name: CONFIRMATION_PAGE_ROUTE, build: () => <LazyConfirmationPage model={model} /> };
}

/** The route of a markdown text page. */
export function simpleTextPageRoute(page: SimpleTextPageName, text: string): AppRoute {
  return {
    name: page.routeName,
    build: () => <LazySimpleTextPage title={page.title} text={text} contentType="MARKDOWN" />,
  };
}

/** The login page; the router's key-sharing branch names its own route "GuestLoginPage". */
export function guestLoginPageRoute(name: string = GUEST_LOGIN_PAGE): AppRoute {
  return { name, build: () => <LazyGuestLoginPage /> };
}

export function messageListPageRoute(): AppRoute {
  return { name: MESSAGE_LIST_PAGE, build: () => <LazyMessageListPage /> };
}

export function guestAccountPageRoute(): AppRoute {
  return { name: GUEST_ACCOUNT_PAGE, build: () => <LazyGuestAccountPage /> };
}

export function vozudazLoyaltyLoginPageRoute(): AppRoute {
  return { name: VOZUDAZ_LOYALTY_LOGIN_PAGE, build: () => <LazyVozudazLoyaltyLoginPage /> };
}

export function vozudazLoyaltyTransactionsPageRoute(): AppRoute {
  return { name: VOZUDAZ_LOYALTY_TRANSACTION_PAGE, build: () => <LazyVozudazLoyaltyTransactionsPage /> };
}

export function bookingPageRoute(): AppRoute {
  return { name: BOOKING_PAGE_ROUTE, build: () => <LazyBookingPage /> };
}
