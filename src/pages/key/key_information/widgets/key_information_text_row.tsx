/*
 * Renders a paragraph and measures it after layout, stepping the font down one pixel per pass
 * until the text fits. The state remembers which text and starting size a fitted size belongs to.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";

const MIN_FONT_SIZE = 12;
const LINE_HEIGHT = 1.25;

export interface KeyInformationTextRowProps {
  text?: string;
  fontWeight?: number;
  fontSize?: number;
  testId?: string;
}

/** A centred line of the key pages: at most two lines, the font shrinking to fit down to 12. */
export function KeyInformationTextRow({
  text,
  fontWeight = 400,
  fontSize = 18,
  testId,
}: KeyInformationTextRowProps) {
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
  const ref = useRef<HTMLParagraphElement>(null);
  const [fitted, setFitted] = useState({ text, fontSize, size: fontSize });
  // A new text or size starts again from the full size.
  const size = fitted.text === text && fitted.fontSize === fontSize ? fitted.size : fontSize;

  // A layout effect runs before the browser paints, so the guest doesn't see the intermediate
  // sizes.
  useLayoutEffect(() => {
    const element = ref.current;
    // At the minimum the shrinking stops, and the two-line clamp cuts off what still doesn't fit.
    if (!element || size <= MIN_FONT_SIZE) return;
    // At size 18 two lines take 2 * 1.25 * 18 = 45 pixels, so with one pixel of tolerance a height
    // above 46 means a third line and the next try is 17.
    if (element.scrollHeight > Math.ceil(2 * LINE_HEIGHT * size) + 1) {
      setFitted({ text, fontSize, size: Math.max(MIN_FONT_SIZE, size - 1) });
    }
  }, [text, fontSize, size]);

  return (
    <p
      ref={ref}
      data-testid={testId}
      style={{
        margin: "0 0 16px",
        textAlign: "center",
        color: colour,
        fontSize: size,
        fontWeight,
        lineHeight: LINE_HEIGHT,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text ?? ""}
    </p>
  );
}
