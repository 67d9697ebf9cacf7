import type { CSSProperties } from "react";
import { getCSSStringFromMaterialColorForRGBA, type ThemeColour } from "./theme_url_params";

/** The part of the theme state that cards are drawn from. */
export interface CardTheme {
  readonly roundedCorners?: boolean;
  readonly listItemStyle: {
    readonly backgroundColour?: ThemeColour;
    readonly dropShadowColour?: ThemeColour;
  };
}

/** The card look: list-item fill, the theme's corners, one shadow 4 right and 4 down, blur 4. */
export function getBoxShadowDecoration(theme: CardTheme): CSSProperties {
  const { backgroundColour, dropShadowColour } = theme.listItemStyle;
  return {
    backgroundColor:
      backgroundColour === undefined ? undefined : getCSSStringFromMaterialColorForRGBA(backgroundColour),
    borderRadius: theme.roundedCorners === true ? 12 : 0,
    boxShadow: `4px 4px 4px 0px ${getCSSStringFromMaterialColorForRGBA(dropShadowColour ?? 0)}`,
  };
}
