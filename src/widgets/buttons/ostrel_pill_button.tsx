/*
 * Turns a text, a tap action and optional colours and sizes into one native button. Values that
 * are left out fall back to the theme or to screen-relative sizes, and the presence of the tap
 * action decides whether the button is enabled. The content is then one of three forms: a spinner,
 * a link with a trailing glyph, or a label with an optional leading icon.
 */
import type { CSSProperties } from "react";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { AppIconView, type AppIcon } from "../app_icon";
import { MaterialIcon } from "../material_icons";
import { useCustomTheme } from "../theme/custom_theme";
import { TRANSPARENT_CSS } from "../theme/colour_css";
import { Spinner } from "./spinner";
import "./ostrel_pill_button.css";

export interface OstrelPillButtonProps {
  buttonText: string;
  /** Undefined draws the disabled look and the button does not react. */
  onTapCallback: (() => void) | undefined;
  /** CSS colours; an undefined fill or text colour takes the theme's secondary or primary. */
  buttonColor: string | undefined;
  buttonTextColor: string | undefined;
  disabledColor: string | undefined;
  disabledTextColor: string | undefined;
  /** Undefined: `fontSize_24`. */
  fontSize: number | undefined;
  isLink: boolean;
  /**
   * Hides the text and icon and takes the small padding, but leaves the tap action working.
   */
  showSpinner: boolean;
  buttonWidth?: number;
  buttonHeight?: number;
  /**
   * Undefined still draws a transparent border of the same width, so filled and outlined pills
   * keep the same inner space.
   */
  buttonBorderColor?: string;
  /**
   * Replaces the default text style as a whole, so weight, size and colour must all be given here
   * or they are inherited; `fontSize` then no longer affects the label.
   */
  buttonTextStyle?: CSSProperties;
  icon?: AppIcon;
  testId?: string;
}

/** The app's pill button; every themed button is one. */
export function OstrelPillButton(props: OstrelPillButtonProps) {
  const theme = useCustomTheme();
  // On a 390 by 844 screen h is 3.9 and v is 8.44, so the default pill is about 170.8 px wide and
  // 73.4 px high.
  const { v, h, padding, font } = useSizes();
  const enabled = props.onTapCallback !== undefined;
  const textColour = props.buttonTextColor ?? theme.primary.css;
  const fill = props.buttonColor ?? theme.secondary.css;
  // Looks at the height passed in, not at the default one; exactly 50 counts as large.
  const small = props.showSpinner || (props.buttonHeight !== undefined && props.buttonHeight < 50);
  const textStyle: CSSProperties = props.buttonTextStyle ?? {
    fontWeight: 700,
    color: textColour,
    fontSize: props.fontSize ?? font.fontSize_24,
  };

  // The shared part is a class: inline, each declaration is parsed again for every button drawn.
  const style: CSSProperties = {
    width: props.buttonWidth ?? 43.8 * h,
    height: props.buttonHeight ?? 8.7 * v,
    padding: small ? `${padding.vertical_4}px 0` : `${padding.vertical_12}px ${padding.horizontal_4}px`,
    background: enabled ? fill : (props.disabledColor ?? TRANSPARENT_CSS),
    color: enabled ? textColour : props.disabledTextColor,
    border: `${0.51 * h}px solid ${props.buttonBorderColor ?? TRANSPARENT_CSS}`,
    borderRadius: theme.roundedCorners === true ? 6.78 * v : 0,
    cursor: enabled ? "pointer" : "default",
  };

  // The spinner wins over the link form, and the link form ignores `icon`. The spinner takes half
  // the button's height but at least 16 px: a height of 30 would give 15 and is raised to 16.
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onTapCallback}
      className="pill_button"
      style={style}
    >
      {props.showSpinner ? (
        <Spinner size={Math.max(16, (props.buttonHeight ?? 8.7 * v) * 0.5)} track={props.buttonColor} />
      ) : props.isLink ? (
        <span className="pill_button_row">
          <PillText text={props.buttonText} style={textStyle} />
          <span style={{ width: padding.horizontal_8, flex: "none" }} />
          <MaterialIcon name="openInNew" size={font.fontSize_16} colour={textColour} />
        </span>
      ) : (
        <span className="pill_button_row">
          {props.icon !== undefined && (
            <span style={{ display: "inline-flex", marginRight: 12 }}>
              <AppIconView icon={props.icon} size={props.fontSize ?? 24} colour={textColour} />
            </span>
          )}
          <PillText text={props.buttonText} style={textStyle} />
        </span>
      )}
    </button>
  );
}

function PillText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <span className="pill_button_text" style={style}>
      {text}
    </span>
  );
}
