/*
 * Draws a confirmation screen from its props and keeps no state. The layout stacks icon, header,
 * message, optional body, footer and button in one scrolling column and hands each piece its part
 * of the props. The texts and the drawn glyphs take their colour from the theme through one shared
 * hook, and the button piece chooses between a pill and a text link.
 */
import type { ReactNode } from "react";
import { BackgroundContent } from "../../widgets/background_content";
import { ClickableTextButton } from "../../widgets/buttons/clickable_text_button";
import { PrimaryActionButton } from "../../widgets/buttons/primary_action_button";
import { Spinner } from "../../widgets/buttons/spinner";
import { PageScaffold } from "../../widgets/page_scaffold";
import { ThemedContentContainer } from "../../widgets/themed_content_container";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf } from "../../widgets/theme/colour_css";
import { ConfirmationPageButtonType, type ConfirmationIconName } from "../../models/confirmation_page_model";

// Material glyphs of the three confirmation kinds.
const ICON_PATHS: Record<ConfirmationIconName, string> = {
  check_circle_outline:
    "M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
  cancel:
    "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z",
  mail_outline:
    "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V8l8 5 8-5v10zm-8-7L4 6h16l-8 5z",
};

function useConfirmationTextColour(): string {
  return cssOf(useCustomTheme().confirmationPageStyle.textColour, "inherit");
}

/** The large glyph at the top: one of the kinds' glyphs, or any view a caller brings. */
export function ConfirmationPageIcon({ icon }: { icon: ConfirmationIconName | ReactNode }) {
  const colour = useConfirmationTextColour();
  // A name found in ICON_PATHS is drawn as its path, so "cancel" gives the crossed circle.
  // Anything else is rendered as it stands, and a string that is not a key therefore appears as
  // plain text.
  const glyph =
    typeof icon === "string" && icon in ICON_PATHS ? (
      <svg width={160} height={160} viewBox="0 0 24 24" fill={colour} aria-hidden="true" data-icon={icon}>
        <path d={ICON_PATHS[icon as ConfirmationIconName]} />
      </svg>
    ) : (
      icon
    );
  return <div style={{ display: "flex", justifyContent: "center", marginBottom: 32 }}>{glyph}</div>;
}

/**
 * Used for both the header and the message, told apart by testId. With an empty header the element
 * is still rendered, and minHeight keeps 1.2 × 18 = 21.6 pixels free, so the message does not move
 * up. The pre-line setting turns a newline in the text into a line break.
 */
export function ConfirmationPageTitle({ text, testId }: { text: string | undefined; testId?: string }) {
  const colour = useConfirmationTextColour();
  return (
    <div
      data-testid={testId}
      style={{
        textAlign: "center",
        fontSize: 18,
        fontWeight: 700,
        color: colour,
        marginBottom: 16,
        minHeight: "1.2em",
        whiteSpace: "pre-line",
      }}
    >
      {text ?? ""}
    </div>
  );
}

/**
 * An empty footer keeps its line too, 1.2 × 16 = 19.2 pixels. Here pre-line matters for the resent
 * footer, whose two sentences are separated by a newline.
 */
export function ConfirmationPageFooter({ text }: { text: string | undefined }) {
  const colour = useConfirmationTextColour();
  return (
    <div
      data-testid="confirmation_page_footer"
      style={{
        textAlign: "center",
        fontSize: 16,
        fontStyle: "italic",
        color: colour,
        marginBottom: 32,
        whiteSpace: "pre-line",
        minHeight: "1.2em",
      }}
    >
      {text ?? ""}
    </div>
  );
}

/**
 * While loading, the text link is taken out and a spinner put in its place, so there is nothing to
 * tap; the pill stays mounted and gets showSpinner instead. A test that looks for the link by its
 * id has to wait until loading ends. A type of undefined gets the pill, and width applies to the
 * pill only.
 */
export function ConfirmationPageButton({
  text,
  width,
  action,
  isLoading,
  type,
}: {
  text: string;
  width: number;
  action: () => void;
  isLoading: boolean;
  type: ConfirmationPageButtonType | undefined;
}) {
  if (type === ConfirmationPageButtonType.ClickableText) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        {isLoading ? (
          <Spinner size={36} />
        ) : (
          <ClickableTextButton
            linkText={text}
            onTapCallback={action}
            testId="confirmation_page_text_button"
          />
        )}
      </div>
    );
  }
  return (
    <div style={{ display: "flex", justifyContent: "center", marginBottom: 16 }}>
      <PrimaryActionButton
        buttonText={text}
        onTapCallback={action}
        buttonWidth={width}
        fontSize={18}
        showSpinner={isLoading}
        testId="confirmation_page_button"
      />
    </div>
  );
}

export interface ConfirmationPageLayoutProps {
  title: string;
  icon: ConfirmationIconName | ReactNode;
  messageHeader: string;
  messageText: string;
  messageFooter: string;
  buttonText: string;
  buttonWidth: number;
  buttonFunction: () => void;
  buttonType?: ConfirmationPageButtonType;
  /**
   * Sits between message and footer in a box that grows, so footer and button are pushed to the
   * bottom even without a body.
   */
  confirmationBody?: ReactNode;
  isButtonLoading?: boolean;
  /**
   * Counts as true when left out.
   */
  showBackButton?: boolean;
}

/** The one confirmation screen: icon, header, message, optional body, footer and one button. */
export function ConfirmationPageLayout(props: ConfirmationPageLayoutProps) {
  const theme = useCustomTheme();
  // The themed background is used only when the flag is exactly true; otherwise fill is undefined
  // and React leaves the background style out.
  const fill =
    theme.useListStyleForConfirmationPages === true
      ? cssOf(theme.confirmationPageStyle.backgroundColour)
      : undefined;
  // The grid box may shrink below its content, through minHeight 0 and the minmax(0, 1fr) row.
  // That gives the inner column a bounded height, so long texts scroll inside the themed box
  // instead of stretching it.
  return (
    <PageScaffold title={props.title} showBackButton={props.showBackButton ?? true}>
      <BackgroundContent>
        {/* A grid row stretches the themed box to the full height between the page margins. */}
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: "grid",
            gridTemplateRows: "minmax(0, 1fr)",
            padding: 16,
            boxSizing: "border-box",
          }}
        >
          <ThemedContentContainer padding="0">
            <div
              style={{
                height: "100%",
                boxSizing: "border-box",
                padding: 16,
                background: fill,
                overflowY: "scroll",
                overscrollBehavior: "contain",
                display: "flex",
                flexDirection: "column",
              }}
            >
              <ConfirmationPageIcon icon={props.icon} />
              <ConfirmationPageTitle text={props.messageHeader} testId="confirmation_page_header" />
              <ConfirmationPageTitle text={props.messageText} testId="confirmation_page_message" />
              <div style={{ flex: "1 0 auto" }}>{props.confirmationBody}</div>
              <ConfirmationPageFooter text={props.messageFooter} />
              <ConfirmationPageButton
                text={props.buttonText}
                width={props.buttonWidth}
                action={props.buttonFunction}
                isLoading={props.isButtonLoading ?? false}
                type={props.buttonType}
              />
            </div>
          </ThemedContentContainer>
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
