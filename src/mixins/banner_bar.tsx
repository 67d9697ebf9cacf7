/*
 * Draws one banner and runs its whole life, from sliding in to removing its own route from the
 * navigator. The button, the optional duration timer and an upward swipe all end in the same close
 * step, which takes effect once and then waits out the slide before the route goes. The vertical
 * position follows from the phase and the current drag together. Only the button runs the caller's
 * follow-up action.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useCurrentRoute, useNavigator } from "../widgets/navigator/navigator_view";
import { PrimaryActionButton } from "../widgets/buttons/primary_action_button";
import { SecondaryActionButton } from "../widgets/buttons/secondary_action_button";
import { useCustomTheme } from "../widgets/theme/custom_theme";
import { BANNER_ANIMATION_MS } from "./banner_mixin";

const EASE_OUT_CIRC = "cubic-bezier(0.075, 0.82, 0.165, 1)";
/** An upward drag past this share of the bar's height removes it. */
const SWIPE_SHARE = 0.3;

function BannerButton({
  buttonText,
  callbackAction,
  isActionButton,
}: {
  buttonText: string;
  callbackAction: () => void;
  isActionButton: boolean;
}) {
  const common = {
    buttonText,
    onTapCallback: callbackAction,
    buttonWidth: 150,
    buttonHeight: 30,
    fontSize: 18,
  };
  if (isActionButton) return <PrimaryActionButton {...common} testId="banner_action_button" />;
  return <SecondaryActionButton {...common} isInvertedColor testId="banner_dismiss_button" />;
}

type Phase = "entering" | "shown" | "leaving";

export interface BannerBarProps {
  message: string;
  duration?: number;
  buttonText: string;
  isActionButton: boolean;
  /** Runs once the button has started closing this bar. */
  afterPress?: () => void;
}

/** The white bar at the top: slides in, stays, slides out; its route goes with it. */
export function BannerBar({ message, duration, buttonText, isActionButton, afterPress }: BannerBarProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const theme = useCustomTheme();
  const [phase, setPhase] = useState<Phase>("entering");
  const [drag, setDrag] = useState(0);
  // A ref and not state, because two closes can arrive before the next render and the second must
  // already see the first.
  const leaving = useRef(false);
  const dragStart = useRef<number | undefined>(undefined);
  const bar = useRef<HTMLDivElement>(null);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Returns true only for the call that really started the closing, so a caller can tell whether
  // its press counted. The route stays until the slide-out has had its 300 ms; removing it at once
  // would cut the animation off.
  const close = (): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    setPhase("leaving");
    removeTimer.current = setTimeout(() => navigator.removeRoute(route.id), BANNER_ANIMATION_MS);
    return true;
  };
  // Lets the timer below reach the current close without making the effect depend on it, so a
  // re-render does not restart the countdown.
  const hideNow = useEffectEvent(() => {
    close();
  });

  useEffect(() => {
    // The bar must first be laid out at -100% for the change to 0 to animate. The check on the
    // phase keeps a bar that was closed before this frame from being shown again.
    const frame = requestAnimationFrame(() => setPhase((p) => (p === "entering" ? "shown" : p)));
    const hide = duration === undefined ? undefined : setTimeout(hideNow, duration);
    return () => {
      cancelAnimationFrame(frame);
      if (hide !== undefined) clearTimeout(hide);
      if (removeTimer.current !== undefined) clearTimeout(removeTimer.current);
    };
  }, [duration]);

  // Downward drags are cut to 0: a drag of -40 gives "-40px", one of 30 gives "0px". Outside
  // "shown" the drag has no effect.
  const offset = phase === "shown" ? `${Math.min(0, drag)}px` : "-100%";
  return (
    <div
      ref={bar}
      role="status"
      data-testid="banner"
      data-phase={phase}
      onPointerDown={(event) => {
        dragStart.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (dragStart.current !== undefined) setDrag(event.clientY - dragStart.current);
      }}
      onPointerUp={() => {
        const height = bar.current?.offsetHeight ?? 0;
        dragStart.current = undefined;
        // A bar 100px high needs more than 30px of upward drag; one 60px high would need 18, so
        // the minimum of 24 applies.
        if (drag < 0 && -drag > Math.max(24, height * SWIPE_SHARE)) close();
        // Zero also switches the transition back on, so the bar glides to its place or out from
        // where it was released.
        setDrag(0);
      }}
      onPointerCancel={() => {
        dragStart.current = undefined;
        setDrag(0);
      }}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        pointerEvents: "auto",
        touchAction: "none",
        background: "#FFFFFF",
        padding: 16,
        paddingTop: "calc(16px + env(safe-area-inset-top, 0px))",
        fontFamily: theme.fontFamily,
        transform: `translateY(${offset})`,
        transition: drag === 0 ? `transform ${BANNER_ANIMATION_MS}ms ${EASE_OUT_CIRC}` : "none",
      }}
    >
      <p
        data-testid="banner_message"
        style={{
          margin: 0,
          color: "#000000",
          fontWeight: 700,
          textAlign: "center",
          whiteSpace: "pre-line",
          overflowWrap: "anywhere",
          userSelect: "text",
          cursor: "text",
        }}
      >
        {message}
      </p>
      <div style={{ display: "flex", justifyContent: "center", width: "100%", marginTop: 15 }}>
        <BannerButton
          isActionButton={isActionButton}
          buttonText={buttonText}
          callbackAction={() => {
            // A press while the bar is already leaving, by timer, swipe or an earlier press, does
            // not run the action.
            if (close()) afterPress?.();
          }}
        />
      </div>
    </div>
  );
}
