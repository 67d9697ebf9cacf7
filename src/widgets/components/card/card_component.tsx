import type { ReactNode } from "react";
import { useCustomTheme } from "../../theme/custom_theme";
import { getBoxShadowDecoration } from "@/tools/box_shadow_decoration";

/** Child views in a column, each full width with 8 above and below. */
export function PaddedChildren({ children }: { children: readonly ReactNode[] }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {children.map((child, index) => (
        <div key={index} style={{ margin: "8px 0", width: "100%" }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** A list-item card around its child views. */
export function CardComponent({ children }: { children: readonly ReactNode[] }) {
  const theme = useCustomTheme();
  return (
    <div data-testid="card_component" style={{ ...getBoxShadowDecoration(theme), padding: "8px 16px" }}>
      <PaddedChildren>{children}</PaddedChildren>
    </div>
  );
}
