import { useCustomTheme } from "../theme/custom_theme";
import { cssOf } from "../theme/colour_css";

export interface ClickableTextButtonProps {
  text?: string;
  linkText: string;
  onTapCallback: () => void;
  testId?: string;
}

/** A two-line text link in the confirmation-page text colour. */
export function ClickableTextButton({ text, linkText, onTapCallback, testId }: ClickableTextButtonProps) {
  const colour = cssOf(useCustomTheme().confirmationPageStyle.textColour, "inherit");
  return (
    <div style={{ padding: 8 }}>
      <div
        role="button"
        tabIndex={0}
        data-testid={testId}
        onClick={onTapCallback}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") onTapCallback();
        }}
        style={{ display: "flex", flexDirection: "column", color: colour, fontSize: 16, cursor: "pointer" }}
      >
        {text !== undefined && <span style={{ fontWeight: 400 }}>{text}</span>}
        <span style={{ fontWeight: 700, textDecoration: "underline" }}>{linkText}</span>
      </div>
    </div>
  );
}
