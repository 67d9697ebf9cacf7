import type { ReactNode } from "react";
import { DoorLockAnimation, type DoorLockAnimationName } from "../animations/door_lock_animation";
import { DashboardAnimatedTile } from "../tiles/dashboard_animated_tile";
import { useCustomTheme } from "../theme/custom_theme";

export interface LockAnimationTileProps {
  title: string;
  description?: string;
  animationName: DoorLockAnimationName;
  /** CSS colours; the theme's tile style by default. */
  textColor?: string;
  backgroundColor?: string;
  onTap?: () => void;
  /** The whole tile's opacity, for the tiles that ask the guest to act first. */
  opacity?: number;
  /** Drawn over the tile, e.g. a badge at its upper right. */
  overlay?: ReactNode;
  testId?: string;
}

/** The dashboard tile with the door lock in its corner, from which every key tile is made. */
export function LockAnimationTile(props: LockAnimationTileProps) {
  const theme = useCustomTheme();
  const textColor = props.textColor ?? theme.tileStyle.textColour?.css;
  return (
    <div
      data-testid={props.testId}
      data-animation={props.animationName}
      style={{ position: "relative", width: "100%", height: "100%", opacity: props.opacity }}
    >
      <DashboardAnimatedTile
        title={props.title}
        description={props.description}
        textColor={textColor}
        backgroundColor={props.backgroundColor}
        onTapCallback={props.onTap}
        animation={<DoorLockAnimation animationName={props.animationName} colour={textColor} />}
      />
      {props.overlay}
    </div>
  );
}
