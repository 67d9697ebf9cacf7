/*
 * Stacks an optional plain line over a bold underlined one inside a single tappable area, so a tap
 * on either line runs the same callback.
 */
import { useCustomTheme } from "../theme/custom_theme";
import { cssOf } from "../theme/colour_css";
import { Tappable } from "./tappable";

export interface ClickableTextButtonProps {
  /**
   * Undefined leaves the first line out; an empty string still renders its span.
   */
  text?: string;
  linkText: string;
  onTapCallback: () => void;
  testId?: string;
}

/** A two-line text link in the confirmation-page text colour. */
export function ClickableTextButton({ text, linkText, onTapCallback, testId }: ClickableTextButtonProps) {
  // Set on the wrapper, so both lines inherit the one colour.
  const colour = cssOf(useCustomTheme().confirmationPageStyle.textColour, "inherit");
  return (
    <div style={{ padding: 8 }}>
      <Tappable
        onTap={onTapCallback}
        testId={testId}
        style={{ display: "flex", flexDirection: "column", color: colour, fontSize: 16 }}
      >
        {text !== undefined && <span style={{ fontWeight: 400 }}>{text}</span>}
        <span style={{ fontWeight: 700, textDecoration: "underline" }}>{linkText}</span>
      </Tappable>
    </div>
  );
}
