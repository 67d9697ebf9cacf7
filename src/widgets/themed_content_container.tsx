/*
 * Draws its children in one of two boxes, chosen by the theme's container style. Corner radius and
 * padding are worked out once, before the choice, so both looks share them. The frosted look takes
 * its tint from the theme type and ignores the style's own background and border.
 */
import type { ReactNode } from "react";
import { useSizes } from "../responsive_utilities/use_sizes";
import { useCustomTheme } from "./theme/custom_theme";
import { cssOf } from "./theme/colour_css";
import "./themed_content_container.css";

export interface ThemedContentContainerProps {
  children?: ReactNode;
  /** CSS padding; the default is `horizontal_32` on every side. */
  padding?: string;
  /** Square corners and no visible border. */
  isSquare?: boolean;
  testId?: string;
}

/** A content box: frosted glass or a plain bordered box, as the theme says. */
export function ThemedContentContainer({ children, padding, isSquare, testId }: ThemedContentContainerProps) {
  const theme = useCustomTheme();
  const sizes = useSizes();
  const style = theme.themedContainerStyle;
  // Rounding needs an explicit true in the theme, and isSquare overrides it for both looks.
  const radius = theme.roundedCorners === true && isSquare !== true ? 12 : 0;
  const inner = padding ?? `${sizes.padding.horizontal_32}px`;

  if (style.frostedGlass === true) {
    // Any theme type other than "dark", including an unset one, gets the light tint.
    const tint = theme.themeType === "dark" ? "rgba(51,51,51,0.25)" : "rgba(255,252,253,0.25)";
    return (
      <div
        data-testid={testId}
        data-look="frosted"
        className="frosted_box"
        style={{ borderRadius: radius, background: tint, padding: inner }}
      >
        {children}
      </div>
    );
  }
  // A square box turns its border transparent instead of dropping it, so the content keeps the
  // same inset: a thickness of 1.5 still takes 1.5 px on each side. An unset thickness counts as
  // 0.
  return (
    <div
      data-testid={testId}
      data-look="plain"
      style={{
        background: cssOf(style.backgroundColour),
        border: `${style.borderThickness ?? 0}px solid ${isSquare === true ? "transparent" : cssOf(style.borderColour)}`,
        borderRadius: radius,
        padding: inner,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
