import type { CSSProperties } from "react";

/** A button that is the whole tile (with `BUTTON_RESET_CLASS`); a one-cell grid stretches the themed box over it. */
export const WHOLE_TILE_BUTTON: CSSProperties = {
  boxSizing: "border-box",
  display: "grid",
  gridTemplateRows: "minmax(0, 1fr)",
  width: "100%",
  height: "100%",
  cursor: "pointer",
};
