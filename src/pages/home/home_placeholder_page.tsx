/*
 * Fills at least the height of the viewport with the configured app name, centred, in the theme's
 * colours and the responsive font size. A missing name leaves the area blank.
 */
import { locator } from "../../locator";
import { ConfigModel } from "../../models/config/config_model";
import { useNotifier } from "../../widgets/providers/service_registry";
import { SizeConfigModel } from "../../responsive_utilities/size_config_model";
import { useCustomTheme } from "../../widgets/theme/custom_theme";

/** The navigator's home until the dashboard takes its place: the group's name, themed. */
export function HomePlaceholderPage() {
  const theme = useCustomTheme();
  const size = useNotifier(SizeConfigModel);
  // Taken from the locator and not through a hook, unlike the theme and the sizes, which the
  // component reads with hooks.
  const config = locator.get(ConfigModel);
  return (
    <div
      data-testid="app_shell"
      style={{
        minHeight: "100vh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: (theme.backgroundColour ?? { css: "#fffcfd" }).css,
        color: theme.appBarStyle.textColour?.css,
        fontSize: size.responsiveFontSize?.fontSize_24,
      }}
    >
      {config.appName ?? ""}
    </div>
  );
}
