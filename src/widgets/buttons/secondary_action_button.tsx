/*
 * Draws the outlined variant of the shared pill button. One theme colour serves both text and
 * border, while the fill stays transparent whether the button is enabled or disabled.
 */
import { useCustomTheme } from "../theme/custom_theme";
import { TRANSPARENT_CSS, cssWithOpacity } from "../theme/colour_css";
import { OstrelPillButton } from "./ostrel_pill_button";
import { DISABLED_OPACITY } from "./primary_action_button";

export interface SecondaryActionButtonProps {
  buttonText: string;
  buttonWidth: number;
  /**
   * The key has to be present but may hold undefined, so a caller states openly that it sets no
   * size.
   */
  fontSize: number | undefined;
  onTapCallback: (() => void) | undefined;
  buttonHeight?: number;
  /** Draws in the primary-action text colour (for light bars such as banners). */
  isInvertedColor?: boolean;
  isLink?: boolean;
  showSpinner?: boolean;
  testId?: string;
}

/** An outlined pill on a transparent fill. */
export function SecondaryActionButton(props: SecondaryActionButtonProps) {
  const theme = useCustomTheme();
  const secondaryText = theme.secondaryActionButtonStyle.textColour;
  // An omitted flag keeps the secondary text colour. Either theme style may lack a text colour;
  // undefined is then passed on for text and border alike.
  const lineColour =
    props.isInvertedColor === true ? theme.primaryActionButtonStyle.textColour : secondaryText;
  return (
    <OstrelPillButton
      buttonText={props.buttonText}
      onTapCallback={props.onTapCallback}
      buttonColor={TRANSPARENT_CSS}
      buttonTextColor={lineColour?.css}
      buttonBorderColor={lineColour?.css}
      disabledColor={TRANSPARENT_CSS}
      disabledTextColor={cssWithOpacity(secondaryText, DISABLED_OPACITY)}
      fontSize={props.fontSize}
      isLink={props.isLink ?? false}
      showSpinner={props.showSpinner ?? false}
      buttonWidth={props.buttonWidth}
      buttonHeight={props.buttonHeight}
      testId={props.testId}
    />
  );
}
