// Stand-ins for the shared buttons, containers and banner until they land; same names and props.
import type { ReactNode } from "react";
import type { AppNavigator } from "../navigator/app_navigator";
import { useCustomTheme } from "../theme/custom_theme";

/**
 * An undefined onTapCallback is what disables the button. The spinner only replaces the text and
 * sets aria-busy, so a caller that wants no second tap while busy must pass undefined as well.
 */
export function PrimaryActionButton({
  buttonText,
  onTapCallback,
  buttonWidth,
  buttonHeight,
  fontSize,
  showSpinner = false,
  testId,
}: {
  buttonText: string;
  onTapCallback: (() => void) | undefined;
  buttonWidth?: number;
  buttonHeight?: number;
  fontSize?: number;
  showSpinner?: boolean;
  testId?: string;
}) {
  const style = useCustomTheme().primaryActionButtonStyle;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={showSpinner}
      disabled={onTapCallback === undefined}
      onClick={onTapCallback}
      style={{
        width: buttonWidth ?? 170,
        height: buttonHeight ?? 56,
        borderRadius: 999,
        border: "none",
        fontWeight: 700,
        fontSize: fontSize ?? 18,
        background: style.backgroundColour?.css,
        color: style.textColour?.css,
      }}
    >
      {showSpinner ? <span role="progressbar">…</span> : buttonText}
    </button>
  );
}

/**
 * Takes its text colour from the theme's confirmation page style, wherever it is placed.
 */
export function ClickableTextButton({
  linkText,
  onTapCallback,
  testId,
}: {
  linkText: string;
  onTapCallback: () => void;
  testId?: string;
}) {
  const colour = useCustomTheme().confirmationPageStyle.textColour?.css;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTapCallback}
      style={{ border: "none", background: "none", padding: 8, color: colour, fontSize: 16, fontWeight: 700 }}
    >
      <u>{linkText}</u>
    </button>
  );
}

/**
 * Theme values may be missing: no thickness gives a border of 0, no border colour gives a
 * transparent one, and corners are rounded only when roundedCorners is exactly true. Hiding the
 * overflow clips the children to the rounded corners.
 */
export function ThemedContentContainer({
  children,
  padding = 16,
}: {
  children: ReactNode;
  padding?: number;
}) {
  const theme = useCustomTheme();
  const style = theme.themedContainerStyle;
  return (
    <div
      style={{
        padding,
        background: style.backgroundColour?.css,
        border: `${style.borderThickness ?? 0}px solid ${style.borderColour?.css ?? "transparent"}`,
        borderRadius: theme.roundedCorners === true ? 12 : 0,
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The minimum height lets the colour fill a parent of definite height and still grow with longer
 * content.
 */
export function BackgroundContent({ children }: { children: ReactNode }) {
  return (
    <div style={{ minHeight: "100%", background: useCustomTheme().backgroundColour?.css }}>{children}</div>
  );
}

export function PageLayoutSpacing({ children }: { children: ReactNode }) {
  return <div style={{ margin: 16 }}>{children}</div>;
}

/**
 * Drops the focus when the guest presses outside a text control, which also closes an on-screen
 * keyboard.
 */
export function Unfocus({ children }: { children: ReactNode }) {
  return (
    <div
      onPointerDown={(event) => {
        // The pressed element may be nested inside a control, so closest checks it and its
        // ancestors. A press on a button does blur the field, and does so before the button's
        // click handler runs.
        const target = event.target as HTMLElement;
        if (!target.closest("input, textarea, select"))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shows the message as a banner route on the given navigator, and its button pops that same
 * navigator.
 */
export function showErrorBanner({ navigator, message }: { navigator: AppNavigator; message: string }): void {
  // The result of push is dropped on purpose with void: the caller carries on without waiting for
  // the banner to be dismissed.
  void navigator.push({
    name: "ERROR_BANNER",
    kind: "banner",
    build: () => (
      <div role="alert" style={{ background: "#fff", padding: 16, textAlign: "center" }}>
        <p style={{ fontWeight: 700, color: "#000" }}>{message}</p>
        <button type="button" data-testid="banner_dismiss_button" onClick={() => navigator.pop()}>
          Dismiss
        </button>
      </div>
    ),
  });
}
