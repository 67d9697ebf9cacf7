import { useEffect, type ReactNode } from "react";
import { ErrorReporting } from "@shared/services/error_reporting";
import { AuthenticationStateModel } from "./models/authentication_state_model";
import { BookingStateModel } from "./models/booking_state_model";
import { ConfigModel } from "./models/config/config_model";
import {
  confirmationPageRoute,
  guestForgotPasswordResetRoute,
  guestLoginPageRoute,
  receivedKeyPageRoute,
} from "./pages/lazy_pages";
import { AuthenticationService } from "./services/authentication_service";
import { DeepLinkDispatcher, type DeepLinkPages } from "./services/deep_link_dispatcher";
import type { AppRoute } from "./widgets/navigator/app_navigator";
import { useNavigator } from "./widgets/navigator/navigator_view";
import { useRegistry } from "./widgets/providers/service_registry";
import { AppLifecycleToken } from "./widgets/providers/service_tokens";
import {
  AuthenticationClientToken,
  BookingServiceToken,
  DynamicLinksServiceToken,
} from "./widgets/providers/lazy_service_tokens";

const PAGES: DeepLinkPages<AppRoute> = {
  confirmationPage: confirmationPageRoute,
  guestForgotPasswordReset: guestForgotPasswordResetRoute,
  receivedKeyPage: receivedKeyPageRoute,
  guestLoginPage: () => guestLoginPageRoute("GuestLoginPage"),
};

/**
 * The router around the navigator's home: it shows its child and, each
 * time the app returns to the foreground (never at mount), dispatches the
 * link the app was opened from and then ends an expired sign-in.
 */
export function InitialRoutingWidget({ child }: { child: ReactNode }) {
  const registry = useRegistry();
  const navigator = useNavigator();

  useEffect(() => {
    const errorReporting = registry.get(ErrorReporting);
    const reportError = (error: unknown) =>
      void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
    // Its services load after the first screen; the opening link waits for them at the first return.
    const load = async () =>
      new DeepLinkDispatcher<AppRoute>({
        dynamicLinksService: registry.has(DynamicLinksServiceToken)
          ? await registry.load(DynamicLinksServiceToken)
          : undefined,
        authenticationStateModel: registry.get(AuthenticationStateModel),
        bookingStateModel: registry.get(BookingStateModel),
        authenticationService: registry.get(AuthenticationService),
        authenticationClient: await registry.load(AuthenticationClientToken),
        bookingService: await registry.load(BookingServiceToken),
        config: registry.get(ConfigModel),
        reportError,
        pages: PAGES,
        push: (route) => navigator.push(route),
      });
    let dispatcher: Promise<DeepLinkDispatcher<AppRoute>> | undefined;
    return registry.get(AppLifecycleToken).listen((state) => {
      if (state !== "resumed") return;
      const loading = (dispatcher ??= load());
      void loading.then(
        (loaded) => loaded.didChangeAppLifecycleState(state),
        (error: unknown) => {
          // Tried again at the next return; an expired sign-in still ends.
          if (dispatcher === loading) dispatcher = undefined;
          reportError(error);
          void registry.get(AuthenticationService).checkIfUsersTokenHasExpired();
        },
      );
    });
  }, [registry, navigator]);

  return <>{child}</>;
}
