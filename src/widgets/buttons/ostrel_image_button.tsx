/*
 * Joins the shared summary layout, the list-item card look and an optional trailing glyph into one
 * tappable row. The title, subtitle and image name go straight to `SummaryComponent`, which does
 * the drawing.
 */
import { getBoxShadowDecoration } from "../../tools/box_shadow_decoration";
import { AppIconView, type AppIcon } from "../app_icon";
import { SummaryComponent } from "../components/summary/summary_component";
import { useCustomTheme } from "../theme/custom_theme";
import { cssOf } from "../theme/colour_css";
import { Tappable } from "./tappable";

export interface OstrelImageButtonProps {
  /** A content image name. */
  image: string | undefined;
  title: string | undefined;
  subtitle?: string;
  /**
   * Undefined drops the whole icon column, so the summary takes the full width.
   */
  icon?: AppIcon;
  onTapCallback: () => void;
  /**
   * A CSS margin string. It is set after the card decoration is spread, so it takes the place of a
   * margin from there.
   */
  margin?: string;
  testId?: string;
}

/** A full-width list button: a summary with its picture on the list-item card. */
export function OstrelImageButton(props: OstrelImageButtonProps) {
  const theme = useCustomTheme();
  // The summary's wrapper has a minimum width of 0; without it, a flex item refuses to shrink
  // below its content, and long text could push the glyph out of the card.
  return (
    <Tappable
      onTap={props.onTapCallback}
      testId={props.testId}
      style={{ ...getBoxShadowDecoration(theme), margin: props.margin, padding: 12 }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SummaryComponent line1={props.title} line2={props.subtitle} image={props.image} />
        </div>
        {props.icon !== undefined && (
          <div style={{ width: 24, marginLeft: 8, flex: "none" }}>
            <AppIconView
              icon={props.icon}
              size={32}
              colour={cssOf(theme.listItemStyle.textColour, "inherit")}
            />
          </div>
        )}
      </div>
    </Tappable>
  );
}
