import type { Colour } from "../../models/theme/colour";

export const TRANSPARENT_CSS = "rgba(0,0,0,0)";

/** The colour as CSS, or `fallback` when unset. */
export function cssOf(colour: Colour | undefined, fallback = TRANSPARENT_CSS): string {
  return colour === undefined ? fallback : colour.css;
}

/** The colour's channels with its alpha replaced by `opacity`. */
export function cssWithOpacity(colour: Colour | undefined, opacity: number): string {
  if (colour === undefined) return TRANSPARENT_CSS;
  return `rgba(${colour.red},${colour.green},${colour.blue},${opacity})`;
}
