/*
 * Draws the central picture of a key page in a square box whose side the caller gives, and lays an
 * optional badge over it. The badge is sized from that side, while the central icon keeps a fixed
 * size.
 */
import { PositionedIcon } from "@/widgets/buttons/positioned_icon";
import { AppIconView, type AppIcon } from "@/widgets/app_icon";
import { DoorLockAnimation, type DoorLockAnimationName } from "@/widgets/animations/door_lock_animation";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";

export interface KeyInformationIconProps {
  icon?: AppIcon;
  /**
   * Used only when icon is undefined.
   */
  animationName?: DoorLockAnimationName;
  /**
   * Side of the square box in pixels; the badge scales with it.
   */
  edge: number;
  secondaryIcon?: AppIcon;
  secondaryIconBackgroundColor?: string;
}

/** The big glyph or the lock animation, with an optional round badge at its upper right. */
export function KeyInformationIcon({
  icon,
  animationName,
  edge,
  secondaryIcon,
  secondaryIconBackgroundColor,
}: KeyInformationIconProps) {
  const theme = useCustomTheme();
  const colour = cssOf(theme.themedContainerStyle.textColour, "currentColor");
  // The badge is a third of the box: an edge of 240 gives a badge of 80 with a glyph of 80 - 8 =
  // 72 inside it.
  const badge = edge / 3;
  // Stays null when neither an icon nor an animation is given; the box then still takes up its
  // space.
  let central = null;
  if (icon !== undefined) central = <AppIconView icon={icon} size={152} colour={colour} />;
  else if (animationName !== undefined)
    central = <DoorLockAnimation animationName={animationName} colour={colour} />;
  return (
    <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        data-testid="key_information_icon"
        style={{
          position: "relative",
          width: edge,
          height: edge,
          marginBottom: 32,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: colour,
        }}
      >
        {central}
        {secondaryIcon !== undefined && (
          <PositionedIcon
            icon={secondaryIcon}
            top={112}
            right={8}
            height={badge}
            width={badge}
            iconSize={badge - 8}
            backgroundColor={secondaryIconBackgroundColor}
            iconColor={theme.primary.css}
          />
        )}
      </div>
    </div>
  );
}
