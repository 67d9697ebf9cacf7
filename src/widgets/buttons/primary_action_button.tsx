/*
 * Maps the theme's primary-action style onto the shared pill button, which does the drawing. The
 * two theme colours are passed twice, once as they stand and once through cssWithOpacity for the
 * disabled look. Text, size, icon and tap callback come from the caller, and the two flags fall
 * back to false when left out.
 */
import type { CSSProperties } from "react";
import type { AppIcon } from "../app_icon";
import { useCustomTheme } from "../theme/custom_theme";
import { cssWithOpacity } from "../theme/colour_css";
import { OstrelPillButton } from "./ostrel_pill_button";

/**
 * The secondary button imports this too, so both pills pass the same opacity for their disabled
 * colours.
 */
export const DISABLED_OPACITY = 0.45;

export interface PrimaryActionButtonProps {
  buttonText: string;
  onTapCallback: (() => void) | undefined;
  buttonWidth?: number;
  buttonHeight?: number;
  fontSize?: number;
  buttonTextStyle?: CSSProperties;
  icon?: AppIcon;
  isLink?: boolean;
  showSpinner?: boolean;
  testId?: string;
}

/** A pill in the theme's primary-action colours. */
export function PrimaryActionButton(props: PrimaryActionButtonProps) {
  const style = useCustomTheme().primaryActionButtonStyle;
  return (
    <OstrelPillButton
      buttonText={props.buttonText}
      onTapCallback={props.onTapCallback}
      buttonColor={style.backgroundColour?.css}
      buttonTextColor={style.textColour?.css}
      disabledColor={cssWithOpacity(style.backgroundColour, DISABLED_OPACITY)}
      disabledTextColor={cssWithOpacity(style.textColour, DISABLED_OPACITY)}
      fontSize={props.fontSize}
      isLink={props.isLink ?? false}
      showSpinner={props.showSpinner ?? false}
      buttonWidth={props.buttonWidth}
      buttonHeight={props.buttonHeight}
      buttonTextStyle={props.buttonTextStyle}
      icon={props.icon}
      testId={props.testId}
    />
  );
}
