import { BackgroundContent } from "../../widgets/background_content";
import { PageScaffold } from "../../widgets/page_scaffold";
import { ThemedContentContainer } from "../../widgets/themed_content_container";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf } from "../../widgets/theme/colour_css";

/** Holds the place of a page this build does not have yet, so that no button leads nowhere. */
export function StandInPage({ title, message }: { title: string; message: string }) {
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
  return (
    <PageScaffold title={title}>
      <BackgroundContent>
        <div style={{ margin: 16 }}>
          <ThemedContentContainer testId="stand_in_page">
            <p style={{ margin: 0, color: colour, fontSize: 18, textAlign: "center" }}>{message}</p>
          </ThemedContentContainer>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
