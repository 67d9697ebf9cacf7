import type { ConfirmationPageModel } from "../models/confirmation_page_model";
import type { PageModel } from "../models/domain/guest_book/pages/page_model";
import type { AppRoute } from "../widgets/navigator/app_navigator";
import { lazyPage, type LazyPage } from "../widgets/navigator/lazy_page";
import type { SimpleTextPageName } from "../widgets/navigator/page_routes";
import type { ReceivedKeyPageName } from "../services/deep_link_dispatcher";
import {
  CONFIRMATION_PAGE_ROUTE,
  CONTACT_PAGE_ROUTE,
  GUEST_FORGOT_PASSWORD,
  GUEST_FORGOT_PASSWORD_RESET_PAGE,
  GUEST_LOGIN_PAGE,
  GUEST_ACCOUNT_PAGE,
  GUEST_REGISTER_PAGE,
  MESSAGE_LIST_PAGE,
  VOZUDAZ_LOYALTY_LOGIN_PAGE,
  VOZUDAZ_LOYALTY_TRANSACTION_PAGE,
} from "./route_names";

// Every page that the first screen does not show, each loaded with its code
// when first opened. A new page is registered here, one line each, and its
// route builds the component from this file: never import the page itself
// from the first screen.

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
export const LazyGuestSignUpPage = lazyPage(() =>
  import("./guest_authentication/guest_sign_up_page").then((m) => m.GuestSignUpPage),
);
export const LazyGuestForgotPassword = lazyPage(() =>
  import("./guest_authentication/guest_forgot_password").then((m) => m.GuestForgotPassword),
);
export const LazyGuestForgotPasswordReset = lazyPage(() =>
  import("./guest_authentication/guest_forgot_password_reset").then((m) => m.GuestForgotPasswordReset),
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
const RECEIVED_KEY_PAGES: Record<ReceivedKeyPageName, LazyPage<object>> = {
  ActiveBookingError: lazyPage(() =>
    import("./key/key_received/active_booking_error").then((m) => m.ActiveBookingError),
  ),
  ConfirmBookingOverride: lazyPage(() =>
    import("./key/key_received/confirm_booking_override").then((m) => m.ConfirmBookingOverride),
  ),
  InvalidShareLink: lazyPage(() =>
    import("./key/key_received/invalid_share_link").then((m) => m.InvalidShareLink),
  ),
  KeyAccepted: lazyPage(() => import("./key/key_received/key_accepted").then((m) => m.KeyAccepted)),
  KeyAcceptedLoginRequired: lazyPage(() =>
    import("./key/key_received/key_accepted_login_required").then((m) => m.KeyAcceptedLoginRequired),
  ),
  KeyExpired: lazyPage(() => import("./key/key_received/key_expired").then((m) => m.KeyExpired)),
  RelatedBookingNotFound: lazyPage(() =>
    import("./key/key_received/related_booking_not_found").then((m) => m.RelatedBookingNotFound),
  ),
};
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
export const LazyBookingRetrievedConfirmationPage = lazyPage(() =>
  import("./booking/booking_retrieved_confirmation_page").then((m) => m.BookingRetrievedConfirmationPage),
);
export const LazyBillDetailsPage = lazyPage(() =>
  import("./booking/bill_details_page").then((m) => m.BillDetailsPage),
);
export const LazyPaymentFailurePage = lazyPage(() =>
  import("./booking/payment_failure_page").then((m) => m.PaymentFailurePage),
);
export const LazyWebViewWidgetPage = lazyPage(() =>
  import("./booking/web_view_widget").then((m) => m.WebViewWidgetPage),
);
export const LazyCheckInFlowManager = lazyPage(() =>
  import("./booking/check_in_flow_manager").then((m) => m.CheckInFlowManager),
);
export const LazyCheckInPostPaymentConfirmationPage = lazyPage(() =>
  import("./booking/check_in_flow_manager").then((m) => m.CheckInPostPaymentConfirmationPage),
);
export const LazyCheckInRequestPage = lazyPage(() =>
  import("./booking/booking_request_pages").then((m) => m.CheckInRequestPage),
);
export const LazyCheckOutRequestPage = lazyPage(() =>
  import("./booking/booking_request_pages").then((m) => m.CheckOutRequestPage),
);
export const LazyCheckInPostRequestConfirmationPage = lazyPage(() =>
  import("./booking/booking_request_pages").then((m) => m.CheckInPostRequestConfirmationPage),
);
export const LazyCheckOutPostRequestConfirmationPage = lazyPage(() =>
  import("./booking/booking_request_pages").then((m) => m.CheckOutPostRequestConfirmationPage),
);
export const LazyBookingDetailsPage = lazyPage(() =>
  import("./booking/booking_details_page").then((m) => m.BookingDetailsPage),
);
export const LazyCheckOutPrePaymentConfirmationPage = lazyPage(() =>
  import("./booking/check_out_payment_pages").then((m) => m.CheckOutPrePaymentConfirmationPage),
);
export const LazyCheckOutPostPaymentConfirmationPage = lazyPage(() =>
  import("./booking/check_out_payment_pages").then((m) => m.CheckOutPostPaymentConfirmationPage),
);
export const LazyCheckOutNoPaymentConfirmationPage = lazyPage(() =>
  import("./booking/check_out_payment_pages").then((m) => m.CheckOutNoPaymentConfirmationPage),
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

export function guestSignUpPageRoute(): AppRoute {
  return { name: GUEST_REGISTER_PAGE, build: () => <LazyGuestSignUpPage /> };
}

export function guestForgotPasswordRoute(): AppRoute {
  return { name: GUEST_FORGOT_PASSWORD, build: () => <LazyGuestForgotPassword /> };
}

/** The new-password page of a reset link. */
export function guestForgotPasswordResetRoute(
  email: string | undefined,
  code: string,
  hash: string,
): AppRoute {
  return {
    name: GUEST_FORGOT_PASSWORD_RESET_PAGE,
    build: () => <LazyGuestForgotPasswordReset email={email} code={code} hash={hash} />,
  };
}

/** A page of a received key, named after the page. */
export function receivedKeyPageRoute(page: ReceivedKeyPageName): AppRoute {
  const Page = RECEIVED_KEY_PAGES[page];
  return { name: page, build: () => <Page /> };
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
