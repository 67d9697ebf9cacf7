import { useEffect } from "react";
import { buildAppServices, type AppServices } from "./app_services";
import { InitialRoutingWidget } from "./initial_routing_widget";
import { DashboardPage } from "./pages/dashboard/dashboard_page";
import { afterFirstFrame, whenIdleAfterFirstFrame } from "./tools/after_first_frame";
import type { Analytics } from "./sorvik_shared/src/contracts/analytics";
import type { BackButton } from "./sorvik_shared/src/contracts/back_button";
import type { StartUpValues } from "./start_up";
import type { StartUpPlatform } from "./start_up_platform";
import { AppNavigator, HOME_ROUTE_NAME } from "./widgets/navigator/app_navigator";
import { warmUpLazyViews } from "./widgets/navigator/lazy_page";
import { NavigatorView } from "./widgets/navigator/navigator_view";
import { ServiceProvider, useListenable } from "./widgets/providers/service_registry";
import { ViewportSizeBinding } from "./responsive_utilities/viewport_size_binding";
import { CustomTheme } from "./widgets/theme/custom_theme";

export interface MyAppProps extends StartUpValues {
  platform: StartUpPlatform;
  analytics: Analytics;
  backButton?: BackButton;
  /** Follow the browser's back button (the web build). */
  syncHistory?: boolean;
}

export interface RootState {
  services: AppServices;
  navigator: AppNavigator;
}

/**
 * Everything of one run, made once outside render and kept for the page's
 * life: the services, the navigator and the size model's window binding.
 */
export function createRootState(props: MyAppProps): RootState {
  const services = buildAppServices(props, props.platform, props.analytics);
  // The size model follows the window from before the first paint on.
  new ViewportSizeBinding(services.sizeConfig, {
    keyboard: props.platform.device.keyboard,
    inset: services.keyboardInset,
  });
  const navigator = new AppNavigator(
    { name: HOME_ROUTE_NAME, build: () => <InitialRoutingWidget child={<DashboardPage />} /> },
    props.analytics,
  );
  return { services, navigator };
}

/** The root view: every service of the run, the theme of the selected hotel and the navigator. */
export function MyApp({
  root,
  backButton,
  syncHistory,
}: {
  root: RootState;
  backButton?: BackButton;
  syncHistory?: boolean;
}) {
  // The content engine's code and work wait until the first screen is painted.
  useEffect(() => afterFirstFrame(() => void root.services.contentEngine.start()), [root]);
  useEffect(
    () =>
      whenIdleAfterFirstFrame(() => {
        warmUpLazyViews();
        root.services.startAfterFirstScreen();
      }),
    [root],
  );

  return (
    <ServiceProvider registry={root.services.registry}>
      <ThemedNavigator root={root} backButton={backButton} syncHistory={syncHistory} />
    </ServiceProvider>
  );
}

function ThemedNavigator({
  root,
  backButton,
  syncHistory,
}: {
  root: RootState;
  backButton?: BackButton;
  syncHistory?: boolean;
}) {
  const selected = useListenable(root.services.selectedHotel);
  useListenable(root.services.sizeConfig);
  const theme = root.services.themeChooser.themeFor(selected.selectedHotel?.id);
  return (
    <CustomTheme theme={theme}>
      <div
        data-testid="app_root"
        style={{
          fontFamily: theme.fontFamily,
          accentColor: theme.accent.css,
          minHeight: "100vh",
          background: (theme.backgroundColour ?? { css: "#fffcfd" }).css,
        }}
      >
        <NavigatorView navigator={root.navigator} backButton={backButton} syncHistory={syncHistory} />
      </div>
    </CustomTheme>
  );
}
