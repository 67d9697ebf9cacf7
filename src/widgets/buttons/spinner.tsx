/*
 * Draws a ring whose top edge alone takes the accent colour, and turns it endlessly with a CSS
 * animation.
 */
import { useCustomTheme } from "../theme/custom_theme";

/**
 * The name must match the one in the animation style below, or the ring stands still.
 */
const KEYFRAMES = "@keyframes ostrel-spin { to { transform: rotate(360deg); } }";

/** A circular progress indicator, stroke 4, in the theme's accent colour. */
export function Spinner({ size, track }: { size: number; track?: string }) {
  const theme = useCustomTheme();
  return (
    <span role="progressbar" aria-busy="true" style={{ display: "inline-flex" }}>
      <style>{KEYFRAMES}</style>
      <span
        style={{
          boxSizing: "border-box",
          width: size,
          height: size,
          borderRadius: "50%",
          border: `4px solid ${track ?? "transparent"}`,
          borderTopColor: theme.accent.css,
          animation: "ostrel-spin 0.9s linear infinite",
        }}
      />
    </span>
  );
}
