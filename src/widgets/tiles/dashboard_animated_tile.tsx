/*
 * Builds two tiles on top of the generic Tile. The first lays an animation over the corner where
 * Tile would draw its icon, and passes no icon so that the two cannot overlap. The second reuses
 * the first with a lock animation and a dimmed background taken from the theme. It passes no tap
 * callback, and that is what makes Tile draw it without a button.
 */
import type { ReactNode } from "react";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { DoorLockAnimation } from "../animations/door_lock_animation";
import { useCustomTheme } from "../theme/custom_theme";
import { Tile } from "./tile";

export interface DashboardAnimatedTileProps {
  title?: string;
  description?: string;
  animation?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  onTapCallback?: () => void;
  testId?: string;
}

/** A tile without an icon whose upper left corner plays the caller's animation. */
export function DashboardAnimatedTile({
  title,
  description,
  animation,
  backgroundColor,
  textColor,
  onTapCallback,
  testId,
}: DashboardAnimatedTileProps) {
  // The overlay's offset and size both scale with this step: at 3.9 it sits 7.02 px from the left
  // and top and is 59.553 px square. It ignores pointer events, so a tap on the animation still
  // reaches the tile below.
  const block = useSizes().h;
  return (
    <div data-testid={testId} style={{ position: "relative", width: "100%", height: "100%" }}>
      <Tile
        title={title ?? ""}
        description={description}
        onTapCallback={onTapCallback}
        backgroundColor={backgroundColor}
        textColor={textColor}
      />
      <div
        style={{
          position: "absolute",
          left: 1.8 * block,
          top: 1.8 * block,
          width: 15.27 * block,
          height: 15.27 * block,
          pointerEvents: "none",
        }}
      >
        {animation}
      </div>
    </div>
  );
}

/** The door-key tiles' waiting state: the tile dimmed to 70 %, a lock being fetched, no tap. */
export function LoadingTile({ title, testId }: { title: string; testId?: string }) {
  const theme = useCustomTheme();
  const background = theme.tileStyle.backgroundColour;
  // The 0.7 replaces the colour's own alpha and does not multiply it, so 0xff102030 becomes
  // rgba(16,32,48,0.7). Without a theme colour this stays undefined, and Tile applies its own
  // default.
  const dimmed =
    background === undefined
      ? undefined
      : `rgba(${background.red},${background.green},${background.blue},0.7)`;
  return (
    <DashboardAnimatedTile
      testId={testId}
      title={title}
      backgroundColor={dimmed}
      animation={<DoorLockAnimation animationName="lockGetting" colour={theme.tileStyle.textColour?.css} />}
    />
  );
}
