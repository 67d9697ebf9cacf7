/*
 * Draws a glyph centred in a circle that is positioned absolutely, so the enclosing box has to be
 * a positioned element. Position, size and colours fall back one by one, and a passed 0 is kept.
 */
import { useSizes } from "../../responsive_utilities/use_sizes";
import { AppIconView, type AppIcon } from "../app_icon";
import { useCustomTheme } from "../theme/custom_theme";

export interface PositionedIconProps {
  icon: AppIcon;
  top?: number;
  right?: number;
  height?: number;
  /**
   * Give width and height together and equal; changing one alone turns the circle into an ellipse.
   */
  width?: number;
  iconSize?: number;
  iconColor?: string;
  backgroundColor?: string;
}

/** A round badge placed from the top right of the enclosing box. */
export function PositionedIcon(props: PositionedIconProps) {
  const theme = useCustomTheme();
  const { v, padding, font } = useSizes();
  // Both sides use the vertical unit, so the default stays round on any screen; at 844 high it is
  // about 32 px.
  const size = 3.8 * v;
  return (
    <div
      style={{
        position: "absolute",
        top: props.top ?? padding.vertical_12,
        right: props.right ?? padding.horizontal_12,
        width: props.width ?? size,
        height: props.height ?? size,
        borderRadius: "50%",
        background: props.backgroundColor ?? theme.primary.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AppIconView
        icon={props.icon}
        size={props.iconSize ?? font.fontSize_20}
        colour={props.iconColor ?? theme.primary.css}
      />
    </div>
  );
}
