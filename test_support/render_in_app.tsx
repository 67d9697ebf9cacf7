/*
 * Renders a single view with a small set of hand-made providers instead of the app's full
 * services. `renderInApp` fills a registry, makes the view the first page of a navigator and
 * mounts both under `testTheme`. The returned navigator and registry are the ones in use, so a
 * test can drive navigation or reach a service after rendering.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { FakePlatformQuery } from "../src/fakes/platform/fake_platform_query";
import { SizeConfigModel } from "../src/responsive_utilities/size_config_model";
import { PlatformService } from "../src/services/platform_service/platform_service";
import { AppNavigator } from "../src/widgets/navigator/app_navigator";
import { NavigatorView } from "../src/widgets/navigator/navigator_view";
import { ServiceProvider, ServiceRegistry } from "../src/widgets/providers/service_registry";
import { CustomTheme } from "../src/widgets/theme/custom_theme";
import { CustomThemeModel } from "../src/widgets/theme/custom_theme_model";

/**
 * Built once when the module loads and shared by the renders that follow.
 */
export const testTheme = CustomTheme.fromModel(
  CustomThemeModel.fromJson({ primary: "0xFF1D5A7A", secondary: "0xFF336699", accent: "0xFF000000" }),
);

/**
 * Renders a view as the home page of a navigator, under a theme and the
 * providers that every screen reads; `provide` adds the test's own rows.
 */
export function renderInApp(
  home: () => ReactNode,
  { os = "android", provide }: { os?: string; provide?: (registry: ServiceRegistry) => void } = {},
) {
  // The size is supplied by hand, as a portrait phone of 390 by 844, before a view can read it.
  const sizes = new SizeConfigModel();
  sizes.layoutUpdate({ constraints: { maxWidth: 390, maxHeight: 844 }, orientation: "portrait" });
  const registry = new ServiceRegistry()
    .provide(SizeConfigModel, sizes)
    .provide(PlatformService, new PlatformService(new FakePlatformQuery(os)));
  // Runs after the standard rows are in place and before the first render, so the view finds the
  // test's own services from the start.
  provide?.(registry);
  const navigator = new AppNavigator({ name: "/", build: home });
  const view = render(
    <ServiceProvider registry={registry}>
      <CustomTheme theme={testTheme}>
        <NavigatorView navigator={navigator} />
      </CustomTheme>
    </ServiceProvider>,
  );
  return { ...view, navigator, registry };
}
