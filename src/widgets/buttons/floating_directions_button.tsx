/*
 * Places a tappable circle with the directions glyph at the top right of the nearest positioned
 * ancestor, then shifts it by the two offsets. Fill and glyph colour come from the theme's primary
 * action style, padding and glyph size from the screen sizes.
 */
import { OstrelIcon } from "../../customIcons/ostrel_icon";
import { OstrelIcons } from "../../customIcons/ostrel_icons";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { useCustomTheme } from "../theme/custom_theme";
import { cssOf } from "../theme/colour_css";

export interface FloatingDirectionsButtonProps {
  /**
   * Becomes the test id of the inner button; the outer box has a fixed id of its own.
   */
  buttonKey: string;
  onPressedCallback: () => void;
  /** Shifts, as fractions of the button's own size. */
  xOffset: number;
  /**
   * Positive values move down and negative ones up. The box is 60 high, so -0.5 becomes -50% and
   * lifts it by 30 px, which centres it on the top edge of its container.
   */
  yOffset: number;
}

/** The round directions button at the right edge of a map. */
export function FloatingDirectionsButton(props: FloatingDirectionsButtonProps) {
  const style = useCustomTheme().primaryActionButtonStyle;
  // The circle's diameter is the glyph size plus this padding on both sides, so it scales with the
  // screen while the tap area keeps its minimum of 88 by 36.
  const { padding, font } = useSizes();
  return (
    <div
      data-testid="floating_directions_button"
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        height: 60,
        display: "flex",
        alignItems: "center",
        transform: `translate(${props.xOffset * 100}%, ${props.yOffset * 100}%)`,
      }}
    >
      <button
        type="button"
        data-testid={props.buttonKey}
        onClick={props.onPressedCallback}
        style={{
          minWidth: 88,
          minHeight: 36,
          padding: 0,
          border: "none",
          background: "transparent",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        {/* The fill is a circle inside the wider tap area, as a circular button is. */}
        <span
          style={{
            padding: padding.horizontal_12,
            borderRadius: "50%",
            background: cssOf(style.backgroundColour),
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <OstrelIcon icon={OstrelIcons.directions} size={font.fontSize_24} colour={style.textColour?.css} />
        </span>
      </button>
    </div>
  );
}
