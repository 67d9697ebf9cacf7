import { locator } from "./locator";
import { ConfigModel } from "./models/config/config_model";
import type { StartUpValues } from "./start_up";
import type { StartUpPlatform } from "./start_up_platform";
import { RouteErrorBoundary } from "./widgets/route/route_error_boundary";

export interface MyAppProps extends StartUpValues {
  platform: StartUpPlatform;
}

/** The root view. */
export function MyApp(_props: MyAppProps) {
  const config = locator.get(ConfigModel);
  return (
    <RouteErrorBoundary>
      <div
        data-testid="app_shell"
        style={{
          minHeight: "100vh",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "system-ui, sans-serif",
          fontSize: 24,
        }}
      >
        {config.appName ?? ""}
      </div>
    </RouteErrorBoundary>
  );
}
