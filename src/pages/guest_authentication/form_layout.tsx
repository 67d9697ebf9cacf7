/*
 * Wraps a form in the app's page widgets and paints the area behind them in a theme colour. The
 * inner body takes the remaining height and scrolls by itself; its zero minimum height lets it
 * shrink below its content, without which a long form would stretch the page instead of scrolling.
 */
import type { ReactNode } from "react";
import { BackgroundContent } from "../../widgets/background_content";
import { PageLayoutSpacing } from "../../widgets/buttons/page_layout_spacing";
import { Unfocus } from "../../widgets/buttons/unfocus";
import { PageScaffold } from "../../widgets/page_scaffold";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf } from "../../widgets/theme/colour_css";

/** The frame of every form page: the themed app bar over a scrolling column of the children. */
export function FormLayout({ title, children }: { title: string | undefined; children?: ReactNode }) {
  const theme = useCustomTheme();
  // A theme without a background colour of its own falls back to the app bar's.
  const pageColour = cssOf(theme.backgroundColour ?? theme.appBarStyle.backgroundColour);
  return (
    <div style={{ background: pageColour }}>
      <Unfocus>
        <PageScaffold title={title} resizeForKeyboard>
          <BackgroundContent>
            <div data-testid="form_layout_body" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              <PageLayoutSpacing>
                <div style={{ display: "flex", flexDirection: "column" }}>{children}</div>
              </PageLayoutSpacing>
            </div>
          </BackgroundContent>
        </PageScaffold>
      </Unfocus>
    </div>
  );
}
