import type { ReactNode } from "react";

/** The router around the navigator's home. */
export function InitialRoutingWidget({ child }: { child: ReactNode }) {
  return <>{child}</>;
}
