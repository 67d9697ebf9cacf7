import type { ReactNode } from "react";

/** The shared page margin: 16 on every side, full width. */
export function PageLayoutSpacing({ children }: { children: ReactNode }) {
  return <div style={{ margin: 16, padding: 0, boxSizing: "border-box" }}>{children}</div>;
}
