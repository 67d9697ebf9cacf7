/*
 * Draws a named glyph as an inline SVG from path data. `MaterialIcon` looks the name up in the map
 * bundled here and otherwise hands it to `LaterPath`, which fetches the second map through
 * `lazyView` and then renders the matching path. The second map is named here only through a type
 * import, which is erased, so it stays out of the first load.
 */
import type { CSSProperties } from "react";
import { lazyView } from "./navigator/lazy_page";
import type { LATER_PATHS } from "./material_icon_paths";

// The toolkit's own glyphs (Material design paths), for the places where the
// content names no icon. The first screen's glyphs are here; the others load
// once it is idle, or with the first view that draws one (its box keeps the
// icon's size meanwhile).
const FIRST_SCREEN_PATHS = {
  personOutline:
    "M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z",
  openInNew:
    "M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z",
  arrowBack: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  notificationsNone:
    "M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z",
  notificationsActive:
    "M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-.78h-4c.01 1.1.9 2 2.01 2z",
} as const;

/**
 * The keys of both maps together, so a glyph added to either becomes a valid name without a change
 * here.
 */
export type MaterialIconName = keyof typeof FIRST_SCREEN_PATHS | keyof typeof LATER_PATHS;

/**
 * The fallback is null because this renders inside an `svg`, where the usual loading mark, a
 * `div`, has no place. With `warmUp` the load also joins those `warmUpLazyViews` starts.
 */
const LaterPath = lazyView(
  () =>
    import("./material_icon_paths").then(({ LATER_PATHS }) => {
      // `lazyView` needs a component, so the loaded map is wrapped in one that closes over it. It
      // is created once per successful load, which keeps its identity stable between renders.
      function LaterPath({ name }: { name: keyof typeof LATER_PATHS }) {
        return <path d={LATER_PATHS[name]} />;
      }
      return LaterPath;
    }),
  null,
  { warmUp: true },
);

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  colour?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * The paths are drawn on a 24-unit grid, so a `size` of 36 scales them by 1.5. Without `colour`
 * the glyph takes the surrounding text colour, and `style` is spread last so that a caller can
 * override `flex`. The icon is hidden from assistive technology, so a button that shows nothing
 * else needs its own label.
 */
export function MaterialIcon({ name, size, colour, style, testId }: MaterialIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={colour ?? "currentColor"}
      aria-hidden="true"
      data-testid={testId}
      data-icon={name}
      style={{ flex: "none", ...style }}
    >
      {name in FIRST_SCREEN_PATHS ? (
        <path d={FIRST_SCREEN_PATHS[name as keyof typeof FIRST_SCREEN_PATHS]} />
      ) : (
        <LaterPath name={name as keyof typeof LATER_PATHS} />
      )}
    </svg>
  );
}
