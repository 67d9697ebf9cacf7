/*
 * Lays out a picture beside a title and two optional lines, coloured by the theme's list-item text
 * colour. Whether either extra line is defined decides the shape of the text column, and a shared
 * helper renders each line so that an absent one still takes up room.
 */
import type { CSSProperties } from "react";
import { clamp } from "../../buttons/ostrel_square_button";
import { useCustomTheme } from "../../theme/custom_theme";
import { cssOf } from "../../theme/colour_css";
import { SizedImage } from "../image/sized_image";

/**
 * Stands in when no image is given; an image name that cannot be resolved does not fall back to
 * it.
 */
export const DEFAULT_SUMMARY_IMAGE = "assets/icon.png";

export interface SummaryComponentProps {
  line1?: string;
  line2?: string;
  line3?: string;
  image?: string;
}

/** An 80 x 80 picture beside a bold title and up to two more lines. */
export function SummaryComponent({ line1, line2, line3, image }: SummaryComponentProps) {
  const colour = cssOf(useCustomTheme().listItemStyle.textColour, "inherit");
  // Only undefined counts as absent, so an empty string also switches the layout. A title on its
  // own may run to three lines; with more text it is cut to one, and both extra slots are drawn
  // even if one is missing.
  const hasMore = line2 !== undefined || line3 !== undefined;
  return (
    <div data-testid="summary_component" style={{ display: "flex", alignItems: "center" }}>
      <div style={{ width: 80, height: 80, flex: "none" }}>
        <SizedImage
          image={image ?? DEFAULT_SUMMARY_IMAGE}
          width={80}
          height={80}
          fit="cover"
          testId="summary_image"
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 16,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "flex-start",
          color: colour,
        }}
      >
        <SummaryComponentText
          text={line1}
          style={{ ...clamp(hasMore ? 1 : 3), fontSize: 18, fontWeight: 700 }}
          testId="summary_line1"
        />
        {hasMore && (
          <>
            <div style={{ height: 4 }} />
            <SummaryComponentText
              text={line2}
              style={{ ...clamp(1), fontSize: 14, fontWeight: 400, marginTop: 4 }}
              testId="summary_line2"
            />
            <SummaryComponentText
              text={line3}
              style={{ ...clamp(1), fontSize: 14, fontWeight: 700, marginTop: 4 }}
              testId="summary_line3"
            />
          </>
        )}
      </div>
    </div>
  );
}

/** A summary line; an absent one keeps its slot at one line's height. */
function SummaryComponentText({
  text,
  style,
  testId,
}: {
  text: string | undefined;
  style: CSSProperties;
  testId: string;
}) {
  // The zero-width space gives an empty span a line box, so a missing 14 pixel line still takes 14
  // x 1.3 = 18.2 pixels.
  return (
    <span data-testid={testId} style={{ ...style, lineHeight: 1.3, maxWidth: "100%" }}>
      {text === undefined || text === "" ? "\u200b" : text}
    </span>
  );
}
