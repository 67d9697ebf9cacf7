import type { CSSProperties, ReactNode } from "react";

export interface TappableProps {
  onTap: () => void;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A box that reacts to a tap anywhere on it, empty parts included, and to Enter or Space. */
export function Tappable({ onTap, testId, style, children }: TappableProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={{ cursor: "pointer", ...style }}
    >
      {children}
    </div>
  );
}
