import type { CSSProperties } from "react";
import "./ostrel_icon.css";
import type { IconGlyph } from "./ostrel_icons";

interface OstrelIconProps {
  icon: IconGlyph | undefined;
  /** Edge of the square the glyph is drawn in, in CSS pixels. */
  size: number;
  colour?: string;
  /** Read out by screen readers; without it the glyph is decoration. */
  label?: string;
  testId?: string;
}

/** Draws a glyph of the icon font centred in a square; nothing for an absent glyph. */
export function OstrelIcon({ icon, size, colour, label, testId }: OstrelIconProps) {
  if (icon === undefined) return null;
  // The shared part is a class: inline, each declaration is parsed again for every glyph drawn.
  const style: CSSProperties = {
    width: size,
    height: size,
    fontFamily: icon.fontFamily,
    fontSize: size,
    color: colour,
  };
  const a11y = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <span className="ostrel_icon" style={style} data-testid={testId} {...a11y}>
      {icon.character}
    </span>
  );
}
