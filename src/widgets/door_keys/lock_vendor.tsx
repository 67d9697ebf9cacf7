import { useEffect, useState } from "react";
import { DoorStatus } from "../../models/door_state_model";
import { systemTimers } from "../../sorvik_shared/src/contracts/timers";
import { useService } from "../providers/service_registry";
import { useCustomTheme } from "../theme/custom_theme";
import { SUCCESS_GREEN } from "./door_key_colours";
import { DoorStateModelToken } from "../providers/lazy_service_tokens";

const VISIBLE_MS = 1550;

/** The lock vendor's mark on the success green, for a moment after an opening. */
export function LockVendorLogo() {
  const rounded = useCustomTheme().roundedCorners === true;
  return (
    <div
      data-testid="lock_vendor_logo"
      style={{
        width: 79,
        height: 47,
        background: SUCCESS_GREEN,
        borderRadius: rounded ? "12px 12px 0 0" : 0,
        padding: 12,
        boxSizing: "border-box",
      }}
    >
      <svg viewBox="0 0 110 32" width="100%" height="100%" role="img" aria-label="ASSA ABLOY">
        <text
          x="55"
          y="22"
          textAnchor="middle"
          fontFamily="Arial, Helvetica, sans-serif"
          fontWeight="700"
          fontSize="17"
          // Held to the box whatever the fallback font's width, so the mark is never clipped.
          textLength="104"
          lengthAdjust="spacingAndGlyphs"
          fill="#FFFCFD"
        >
          ASSA ABLOY
        </text>
      </svg>
    </div>
  );
}

/**
 * Shows the vendor's mark 1.55 s from the first of a run of openings,
 * fading in and out over 100 ms; earlier timers are not cancelled.
 */
export function LockVendor() {
  const doorState = useService(DoorStateModelToken);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof systemTimers.setTimeout>>();
    const onChange = () => {
      if (doorState.currentDoorStatus !== DoorStatus.OpenSuccess) return;
      setVisible(true);
      const timer = systemTimers.setTimeout(() => {
        timers.delete(timer);
        setVisible(false);
      }, VISIBLE_MS);
      timers.add(timer);
    };
    doorState.addListener(onChange);
    return () => {
      doorState.removeListener(onChange);
      for (const timer of timers) systemTimers.clearTimeout(timer);
    };
  }, [doorState]);

  return (
    <div
      data-testid="lock_vendor"
      data-visible={visible}
      aria-hidden={!visible}
      style={{ opacity: visible ? 1 : 0, transition: "opacity 100ms linear", pointerEvents: "none" }}
    >
      <LockVendorLogo />
    </div>
  );
}
