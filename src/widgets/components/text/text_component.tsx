/*
 * Maps a text model's size, alignment, weight and colour choices onto one paragraph's CSS. Line
 * breaks in the value are kept, and long words may break anywhere so they do not overflow.
 */
import type { CSSProperties } from "react";
import type { TextComponentModel } from "@/models/domain/guest_book/components/component_model";
import { useCustomTheme } from "../../theme/custom_theme";
import { cssOf } from "../../theme/colour_css";

/**
 * Sizes in pixels, since React adds the unit to plain numbers.
 */
export const fontSizeMap = { SMALL: 14, MEDIUM: 16, LARGE: 20 } as const;

export const textAlignmentMap: Record<TextComponentModel["align"], CSSProperties["textAlign"]> = {
  LEFT: "left",
  RIGHT: "right",
  CENTER: "center",
  JUSTIFY: "justify",
};

/** A paragraph of content text in the list-item colours. */
export function TextComponent({ model }: { model: TextComponentModel }) {
  const style = useCustomTheme().listItemStyle;
  // Inverting only swaps the text colour for the background colour; the paragraph paints no
  // background, so the container has to supply the contrast.
  const colour = model.useInvertedColours ? style.backgroundColour : style.textColour;
  return (
    <p
      data-testid="text_component"
      style={{
        margin: 0,
        fontSize: fontSizeMap[model.fontSize],
        textAlign: textAlignmentMap[model.align],
        fontWeight: model.isBold ? 700 : 400,
        fontStyle: model.isItalic ? "italic" : "normal",
        color: cssOf(colour, "inherit"),
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      {model.value}
    </p>
  );
}
