import type { CSSProperties } from "react";

/** A button that is the whole tile; a one-cell grid stretches the themed box over it. */
export const WHOLE_TILE_BUTTON: CSSProperties = {
  all: "unset",
  boxSizing: "border-box",
  display: "grid",
  gridTemplateRows: "minmax(0, 1fr)",
  width: "100%",
  height: "100%",
  cursor: "pointer",
};
