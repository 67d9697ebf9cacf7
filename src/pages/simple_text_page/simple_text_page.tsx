/*
 * Shows a title and a markdown text in a themed box that scrolls within the page. The renderer is
 * a separate module, fetched when the text is first drawn; the page frame and the empty box are on
 * screen meanwhile, and the text fills in once it arrives.
 */
import { Suspense, lazy } from "react";
import { BackgroundContent } from "../../widgets/background_content";
import { PageLayoutSpacing } from "../../widgets/buttons/page_layout_spacing";
import { PageScaffold } from "../../widgets/page_scaffold";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf } from "../../widgets/theme/colour_css";

/**
 * The object and the type below share one name, so it serves as a value and as a type. The type is
 * derived from the object's values, and a new entry widens it without a second edit.
 */
export const SimpleTextContentType = { MARKDOWN: "MARKDOWN" } as const;
export type SimpleTextContentType = (typeof SimpleTextContentType)[keyof typeof SimpleTextContentType];

// The renderer is loaded only when a text page opens.
const MarkdownText = lazy(() => import("./markdown_text"));

export interface SimpleTextPageProps {
  title: string;
  /** Markdown from the app's own assets. */
  text: string;
  contentType?: SimpleTextContentType;
}

/** A title and a markdown text on the list-item card (terms, privacy). */
export function SimpleTextPage({ title, text }: SimpleTextPageProps) {
  const theme = useCustomTheme();
  const style = theme.listItemStyle;
  // The `Suspense` boundary encloses just the text. Placed further out, it would blank the title
  // and the box while the renderer loads. Corners are round only when the theme says exactly true;
  // an unset value gives square ones.
  return (
    <PageScaffold title={title}>
      <BackgroundContent>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <PageLayoutSpacing>
            <div
              data-testid="simple-text-box"
              style={{
                width: "100%",
                boxSizing: "border-box",
                background: cssOf(style.backgroundColour),
                borderRadius: theme.roundedCorners === true ? 12 : 0,
                padding: 16,
              }}
            >
              <Suspense fallback={null}>
                <MarkdownText text={text} colour={cssOf(style.textColour, "inherit")} />
              </Suspense>
            </div>
          </PageLayoutSpacing>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
