/*
 * Draws the generic dashboard tile and exports the box style it sits in. The outer div carries the
 * background and corners from useTileBoxDecoration, and an inner element fills it with the padding
 * and the content. That inner element is a button when there is a tap callback and a plain div
 * otherwise, with the same content in both. Colours passed by the caller win over the theme's tile
 * style, except for the icon, which follows the theme.
 */
import type { CSSProperties, ReactNode } from "react";
import { OstrelIcon } from "../../customIcons/ostrel_icon";
import type { IconGlyph } from "../../customIcons/ostrel_icons";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { BUTTON_RESET_CLASS } from "../buttons/button_reset";
import { useCustomTheme } from "../theme/custom_theme";
import "./tile.css";

export interface TileProps {
  title: string;
  description?: string;
  icon?: IconGlyph;
  /**
   * Its presence also decides the markup: without it the tile has no button role and cannot take
   * keyboard focus.
   */
  onTapCallback?: () => void;
  /** CSS colours; the theme's tile style by default. */
  backgroundColor?: string;
  textColor?: string;
  testId?: string;
}

/**
 * The border-box sizing keeps the padding added later inside the full width and height, so the
 * inner element does not outgrow the tile.
 */
const BUTTON_BOX: CSSProperties = {
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
  width: "100%",
  height: "100%",
  cursor: "pointer",
};

/** The box every tile is drawn in: tile-style background, corners by the theme. */
export function useTileBoxDecoration(backgroundColor?: string): CSSProperties {
  // This reads context through a hook, so call it only while a component under a CustomTheme
  // renders. The hidden overflow in the result clips the content to the rounded corners.
  const theme = useCustomTheme();
  return {
    background: backgroundColor ?? theme.tileStyle.backgroundColour?.css,
    borderRadius: theme.roundedCorners === true ? 12 : 0,
    width: "100%",
    height: "100%",
    overflow: "hidden",
    boxSizing: "border-box",
  };
}

/** The generic tile: an icon in the upper half, title and description in the lower. */
export function Tile({
  title,
  description,
  icon,
  onTapCallback,
  backgroundColor,
  textColor,
  testId,
}: TileProps) {
  const theme = useCustomTheme();
  const sizes = useSizes();
  const box = useTileBoxDecoration(backgroundColor);
  const tileText = theme.tileStyle.textColour?.css;
  // A caller's text colour reaches the title and the description, while the icon below is given
  // tileText and keeps the theme's colour.
  const colour = textColor ?? tileText;
  // The later keys override the shared box, so the pointer cursor stays only on a tile that can be
  // tapped.
  const inner: CSSProperties = {
    ...BUTTON_BOX,
    padding: sizes.padding.horizontal_10,
    cursor: onTapCallback ? "pointer" : "default",
  };
  // Icon and text each get a half even when the icon is missing, so titles line up across tiles.
  // An empty description is still drawn; only undefined leaves it out.
  const content: ReactNode = (
    <>
      <div className="tile_half">
        <OstrelIcon icon={icon} size={6.8 * sizes.v} colour={tileText} />
      </div>
      <div className="tile_half">
        <span
          data-testid="tile_title"
          className="tile_title"
          style={{ fontSize: sizes.font.fontSize_14, color: colour }}
        >
          {title}
        </span>
        <span style={{ height: sizes.padding.vertical_4, flex: "none" }} />
        {description !== undefined && (
          <span
            data-testid="tile_description"
            className="tile_description"
            style={{ fontSize: sizes.font.fontSize_14, color: colour }}
          >
            {description}
          </span>
        )}
      </div>
    </>
  );
  return (
    <div data-testid={testId} style={box}>
      {onTapCallback ? (
        <button type="button" className={BUTTON_RESET_CLASS} style={inner} onClick={onTapCallback}>
          {content}
        </button>
      ) : (
        <div style={inner}>{content}</div>
      )}
    </div>
  );
}
