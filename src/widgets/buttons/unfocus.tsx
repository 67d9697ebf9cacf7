import type { ReactNode } from "react";

/** A tap anywhere (the child still gets it) closes the on-screen keyboard. */
export function Unfocus({ children }: { children: ReactNode }) {
  return (
    <div
      onClickCapture={(event) => {
        const focused = document.activeElement;
        if (
          focused instanceof HTMLElement &&
          focused !== event.target &&
          !focused.contains(event.target as Node)
        ) {
          focused.blur();
        }
      }}
    >
      {children}
    </div>
  );
}
