import type { CSSProperties } from "react";
import type { CustomThemeState } from "../widgets/theme/custom_theme";
import { cssOf } from "../widgets/theme/colour_css";

/** The app's card: list-item fill, the theme's corners and one soft shadow down and right. */
export function getBoxShadowDecoration(theme: CustomThemeState): CSSProperties {
  const style = theme.listItemStyle;
  return {
    background: cssOf(style.backgroundColour),
    borderRadius: theme.roundedCorners === true ? 12 : 0,
    boxShadow: `4px 4px 4px 0 ${cssOf(style.dropShadowColour)}`,
  };
}
