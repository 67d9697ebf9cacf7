/*
 * Lays out a tappable card as a row: optional leading glyph, title over subtitle, a flexible
 * spacer and an optional trailing glyph. All of them share the list-item text colour, and both
 * text lines go through `clamp`, so long content cannot grow the card without limit.
 */
import type { CSSProperties } from "react";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { getBoxShadowDecoration } from "../../tools/box_shadow_decoration";
import { AppIconView, type AppIcon } from "../app_icon";
import { useCustomTheme } from "../theme/custom_theme";
import { cssOf } from "../theme/colour_css";
import { Tappable } from "./tappable";

export interface OstrelSquareButtonProps {
  title: string;
  /**
   * An empty string is treated like undefined and renders no second line.
   */
  subtitle?: string;
  onTapCallback: () => void;
  /**
   * Undefined drops both the glyph's column and the gap after it, so the text starts at the card's
   * padding.
   */
  icon?: AppIcon;
  trailingIcon?: AppIcon;
  /** CSS margin of the card. */
  margin?: string;
  testId?: string;
}

/** A full-width list button with a leading glyph on the list-item card. */
export function OstrelSquareButton(props: OstrelSquareButtonProps) {
  const theme = useCustomTheme();
  const { padding, font } = useSizes();
  const colour = cssOf(theme.listItemStyle.textColour, "inherit");
  // The fixed gap and the trailing glyph take their width first, and the rest is split 3 : 16 : 1
  // between leading glyph, text and spacer. With 300 px left, that is 45, 240 and 15.
  return (
    <Tappable
      onTap={props.onTapCallback}
      testId={props.testId}
      style={{ ...getBoxShadowDecoration(theme), margin: props.margin, color: colour }}
    >
      <div style={{ padding: padding.horizontal_16, display: "flex", alignItems: "center" }}>
        {props.icon !== undefined && (
          <>
            <div style={{ flex: 3, display: "flex", justifyContent: "center", minWidth: 0 }}>
              <AppIconView icon={props.icon} size={font.fontSize_36} colour={colour} />
            </div>
            <div style={{ width: padding.horizontal_16, flex: "none" }} />
          </>
        )}
        <div style={{ flex: 16, minWidth: 0, display: "flex", flexDirection: "column", textAlign: "left" }}>
          <span style={{ ...clamp(2), fontSize: font.fontSize_16, fontWeight: 700 }}>{props.title}</span>
          {props.subtitle !== undefined && props.subtitle !== "" && (
            <span style={{ ...clamp(2), fontSize: font.fontSize_16, fontWeight: 400 }}>{props.subtitle}</span>
          )}
        </div>
        <div style={{ flex: 1 }} />
        {props.trailingIcon !== undefined && (
          <AppIconView icon={props.trailingIcon} size={font.fontSize_20} colour={colour} />
        )}
      </div>
    </Tappable>
  );
}

/** At most `lines` lines, ending in an ellipsis. */
export function clamp(lines: number): CSSProperties {
  // The clamp works through the box display, the vertical orientation and the hidden overflow
  // together; without one of them the extra lines show. Breaking anywhere keeps a long unbroken
  // word from being cut off at the side.
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    textOverflow: "ellipsis",
    overflowWrap: "anywhere",
  };
}
