import { useEffect, type ReactNode } from "react";
import { ErrorReporting } from "@shared/services/error_reporting";
import { AuthenticationStateModel } from "./models/authentication_state_model";
import { BookingStateModel } from "./models/booking_state_model";
import { ConfigModel } from "./models/config/config_model";
import { AuthenticationService } from "./services/authentication_service";
import type { DeepLinkDispatcher } from "./services/deep_link_dispatcher";
import type { AppRoute } from "./widgets/navigator/app_navigator";
import { useNavigator } from "./widgets/navigator/navigator_view";
import { useRegistry } from "./widgets/providers/service_registry";
import { AppLifecycleToken } from "./widgets/providers/service_tokens";
import {
  AuthenticationClientToken,
  BookingServiceToken,
  DynamicLinksServiceToken,
} from "./widgets/providers/lazy_service_tokens";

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
    // The dispatcher, its pages, the confirmation pages' texts and the services it uses load at the first
    // return to the foreground: the first screen has no link to handle yet, and the link stays pending until then.
    let dispatcher: Promise<DeepLinkDispatcher<AppRoute>> | undefined;
    const load = async () => {
      const [code, { DEEP_LINK_PAGES }, dynamicLinksService, authenticationClient, bookingService] =
        await Promise.all([
          import("./services/deep_link_dispatcher"),
          import("./deep_link_pages"),
          registry.has(DynamicLinksServiceToken) ? registry.load(DynamicLinksServiceToken) : undefined,
          registry.load(AuthenticationClientToken),
          registry.load(BookingServiceToken),
        ]);
      return new code.DeepLinkDispatcher<AppRoute>({
        dynamicLinksService,
        authenticationStateModel: registry.get(AuthenticationStateModel),
        bookingStateModel: registry.get(BookingStateModel),
        authenticationService: registry.get(AuthenticationService),
        authenticationClient,
        bookingService,
        config: registry.get(ConfigModel),
        reportError,
        pages: DEEP_LINK_PAGES,
        push: (route) => navigator.push(route),
      });
    };
    return registry.get(AppLifecycleToken).listen((state) => {
      if (state !== "resumed") return;
      const loading = (dispatcher ??= load());
      void loading.then(
        (loaded) => loaded.didChangeAppLifecycleState(state),
        (error: unknown) => {
          // Tried again at the next return; the sign-in still ends when it has expired.
          if (dispatcher === loading) dispatcher = undefined;
          reportError(error);
          void registry.get(AuthenticationService).checkIfUsersTokenHasExpired();
        },
      );
    });
  }, [registry, navigator]);

  return <>{child}</>;
}
