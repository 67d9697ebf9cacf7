/*
 * Shows a page's header text at the foot of a 100 pixel high themed box, where a fixed 40 pixel
 * spacer and a growing one push it down. Missing text leaves an empty line, so the box keeps its
 * height.
 */
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";

/** One bold line on a square themed box, at the head of a page. */
export function ContentPageTextHeader({ headerText }: { headerText: string | undefined }) {
  // A hook reads the theme here, so this line must run on every render, ahead of any early return
  // that may be added.
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
  return (
    <div style={{ marginBottom: 16 }}>
      <ThemedContentContainer isSquare testId="content-page-text-header">
        <div
          style={{
            height: 100,
            width: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <div style={{ height: 40, flex: "none" }} />
          <div style={{ flex: 1 }} />
          <span
            style={{
              fontSize: 24,
              fontWeight: 700,
              color: colour,
              textAlign: "left",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              maxWidth: "100%",
            }}
          >
            {headerText ?? ""}
          </span>
        </div>
      </ThemedContentContainer>
    </div>
  );
}
