/*
 * Defines pages whose code is fetched on demand, together with the functions that make routes to
 * them. Each page wraps a dynamic import, and a route only holds a build function, so making a
 * route does not yet render its page. Callers can therefore create routes without importing the
 * page components themselves.
 */
import type { ReceivedKeyPageName } from "../services/deep_link_dispatcher";
import type { AppRoute } from "../widgets/navigator/app_navigator";
import { lazyPage, type LazyPage } from "../widgets/navigator/lazy_page";
import { GUEST_FORGOT_PASSWORD, GUEST_FORGOT_PASSWORD_RESET_PAGE, GUEST_REGISTER_PAGE } from "./route_names";

// Pages opened only from another page or from a link, never from the first
// screen: this registry loads with the first page that opens one of them.

export const LazyGuestSignUpPage = lazyPage(() =>
  import("./guest_authentication/guest_sign_up_page").then((m) => m.GuestSignUpPage),
);
/**
 * The import resolves to the whole module, so the then step picks out the one named component to
 * render.
 */
export const LazyGuestForgotPassword = lazyPage(() =>
  import("./guest_authentication/guest_forgot_password").then((m) => m.GuestForgotPassword),
);
export const LazyGuestForgotPasswordReset = lazyPage(() =>
  import("./guest_authentication/guest_forgot_password_reset").then((m) => m.GuestForgotPasswordReset),
);
/**
 * The Record type demands an entry for each ReceivedKeyPageName, so extending that union without
 * adding a page here fails type checking. The lazy components are created once, at module level,
 * which keeps their identity stable: React would remount a page whose component type changed
 * between renders.
 */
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
  // The build closure holds on to the arguments, so building the page again passes the same
  // values. A missing email is handed on as undefined, while the code and the hash are required.
  return {
    name: GUEST_FORGOT_PASSWORD_RESET_PAGE,
    build: () => <LazyGuestForgotPasswordReset email={email} code={code} hash={hash} />,
  };
}

/** A page of a received key, named after the page. */
export function receivedKeyPageRoute(page: ReceivedKeyPageName): AppRoute {
  // The capital letter matters: JSX treats a lowercase tag as a DOM element, and it cannot take an
  // indexed expression as a tag.
  const Page = RECEIVED_KEY_PAGES[page];
  // The key doubles as the route name, so "KeyExpired" opens the KeyExpired page under a route
  // named "KeyExpired".
  return { name: page, build: () => <Page /> };
}
