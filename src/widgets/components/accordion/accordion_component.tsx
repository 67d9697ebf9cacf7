/*
 * Shows a titled card whose body opens and closes on a tap of its header. One handler sets both
 * the open flag and the arrow's turn, so the two stay in step. The body stays mounted while closed
 * and is only hidden, so child views keep their own state.
 */
import { useId, useState, type ReactNode } from "react";
import { getBoxShadowDecoration } from "@/tools/box_shadow_decoration";
import { MaterialIcon } from "../../material_icons";
import { useCustomTheme } from "../../theme/custom_theme";
import { cssOf } from "../../theme/colour_css";

export interface AccordionComponentProps {
  title: string | undefined;
  children: readonly ReactNode[];
  /** Content accordions start closed. */
  initiallyExpanded?: boolean;
}

/** One child, full width, padded 16 left, right and bottom. */
export function WrappedAccordionChild({ children }: { children: ReactNode }) {
  // The top needs no padding: the header's 16, or the previous child's bottom 16, already makes
  // the gap.
  return <div style={{ width: "100%", boxSizing: "border-box", padding: "0 16px 16px" }}>{children}</div>;
}

/** A card with a title that opens and closes its child views. */
export function AccordionComponent({ title, children, initiallyExpanded = false }: AccordionComponentProps) {
  const theme = useCustomTheme();
  const colour = cssOf(theme.listItemStyle.textColour, "inherit");
  // The prop is read on the first render only; changing it later neither opens nor closes the
  // card.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Counted in steps of 90 degrees: 2 gives rotate(180deg) when open, 0 the resting position.
  const [quarterTurns, setQuarterTurns] = useState(initiallyExpanded ? 2 : 0);
  // Ties the header's aria-controls to the body; useId keeps the ids apart when several accordions
  // share a page.
  const bodyId = useId();
  const toggle = () => {
    const open = !expanded;
    setExpanded(open);
    setQuarterTurns(open ? 2 : 0);
  };
  return (
    <div data-testid="accordion_component" style={{ ...getBoxShadowDecoration(theme), overflow: "hidden" }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "16px",
          margin: 0,
          border: "none",
          background: "transparent",
          color: colour,
          fontFamily: "inherit",
          fontSize: 16,
          fontWeight: 700,
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{title}</span>
        <span
          data-testid="accordion_arrow"
          data-quarter-turns={quarterTurns}
          style={{
            display: "inline-flex",
            marginLeft: 16,
            transform: `rotate(${quarterTurns * 90}deg)`,
            transition: "transform 200ms ease",
          }}
        >
          <MaterialIcon name="expandMore" size={24} colour={colour} />
        </span>
      </button>
      <div id={bodyId} hidden={!expanded}>
        {children.map((child, index) => (
          <WrappedAccordionChild key={index}>{child}</WrappedAccordionChild>
        ))}
      </div>
    </div>
  );
}
