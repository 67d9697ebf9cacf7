/*
 * Draws a door lock as one SVG whose style text, class names and body marks are chosen by the
 * animation name. The component makes an id for the instance and hands it to both helpers, which
 * must agree on the class names built from it. Motion is pure CSS, with no timers or state, and
 * each moving variant also has a still form for people who ask for reduced motion.
 */
import { useId } from "react";

/** The named animations of the door lock. */
export type DoorLockAnimationName = "lockIdle" | "lockOpen" | "lockError" | "lockGetting";

/**
 * Read out by screen readers as the picture's name. The Record type makes a new animation name
 * fail to compile until it has a label.
 */
const LABELS: Readonly<Record<DoorLockAnimationName, string>> = {
  lockIdle: "Door locked",
  lockOpen: "Door open",
  lockError: "Door did not open",
  lockGetting: "Getting your key",
};

/**
 * The door lock, drawn in one colour and scaled to its box: "lockGetting" a
 * shackle that keeps dropping shut while three dots pulse, "lockIdle" a
 * closed lock, "lockOpen" a shackle that springs open once (inside the
 * door-lock dialog's 1.4 s), "lockError" a lock that shakes twice with a cross.
 * The marks in the body are holes, so the tile shows through in any theme.
 */
export function DoorLockAnimation({
  animationName,
  colour = "currentColor",
}: {
  animationName: DoorLockAnimationName;
  /**
   * Left out, the lock takes the CSS text colour of its surroundings.
   */
  colour?: string;
}) {
  // Style rules and mask ids apply to the whole page, so the id keeps two locks from animating or
  // masking each other. Colons that useId may put in would break the class selectors below.
  const id = useId().replace(/:/g, "");
  // Only these two variants define a rule for the shackle. The error variant moves the whole group
  // instead, so shackle and body shake together.
  const shackleClass = animationName === "lockGetting" || animationName === "lockOpen" ? `${id}-shackle` : "";
  return (
    <svg
      viewBox="0 0 64 64"
      width="100%"
      height="100%"
      preserveAspectRatio="xMinYMin meet"
      role="img"
      aria-label={LABELS[animationName]}
      data-testid="door_lock_animation"
      data-animation={animationName}
    >
      <style>{keyframes(id, animationName)}</style>
      <g className={animationName === "lockError" ? `${id}-shake` : undefined}>
        <path
          className={shackleClass}
          d="M20 30 V20 a12 12 0 0 1 24 0 V30"
          fill="none"
          stroke={colour}
          strokeWidth="5"
          strokeLinecap="round"
        />
        <mask id={`${id}-holes`}>
          <rect x="0" y="0" width="64" height="64" fill="white" />
          <BodyMarks id={id} animationName={animationName} />
        </mask>
        <rect x="12" y="28" width="40" height="30" rx="6" fill={colour} mask={`url(#${id}-holes)`} />
      </g>
    </svg>
  );
}

/**
 * These shapes go inside the mask, where white keeps the body and black cuts it away. Their black
 * is therefore never painted; another colour would leave the holes partly filled.
 */
function BodyMarks({ id, animationName }: { id: string; animationName: DoorLockAnimationName }) {
  switch (animationName) {
    case "lockGetting":
      // The delays are 0, 0.2 and 0.4 s, so the pulse runs from left to right. Being inline, they
      // win over the zero delay that the animation shorthand in the style sheet sets.
      return [24, 32, 40].map((cx, index) => (
        <circle
          key={cx}
          className={`${id}-dot`}
          style={{ animationDelay: `${index * 0.2}s` }}
          cx={cx}
          cy="43"
          r="3"
          fill="black"
        />
      ));
    case "lockError":
      return <path d="M26 37 L38 49 M38 37 L26 49" stroke="black" strokeWidth="4" strokeLinecap="round" />;
    case "lockOpen":
      // pathLength={1} makes the tick count as one unit long, so a dash and an offset of 1 cover
      // all of it whatever its real length.
      return (
        <path
          className={`${id}-tick`}
          d="M24 43 L30 49 L41 37"
          fill="none"
          stroke="black"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
          pathLength={1}
        />
      );
    case "lockIdle":
      return (
        <>
          <circle cx="32" cy="40" r="4" fill="black" />
          <rect x="30" y="41" width="4" height="9" rx="2" fill="black" />
        </>
      );
  }
}

function keyframes(id: string, animationName: DoorLockAnimationName): string {
  // Has to follow the animation rules: the selectors weigh the same, so the later one wins.
  // Without animation the parts rest in their drawn position, which is right for the variants that
  // end where they began.
  const still = `@media (prefers-reduced-motion: reduce) { .${id}-shackle, .${id}-dot, .${id}-shake, .${id}-tick { animation: none; } }`;
  // There is no default case, so under strict null checks a new animation name without a branch
  // does not compile.
  switch (animationName) {
    case "lockGetting":
      // The shackle waits 7 units up, is down at 45% (0.81 s), stays until 80% (1.44 s) and rises
      // again by 1.8 s. Both cycles end in the state they start from, so the loops do not jump.
      return `
        @keyframes ${id}-drop { 0%, 20% { transform: translateY(-7px); } 45%, 80% { transform: translateY(0); } 100% { transform: translateY(-7px); } }
        @keyframes ${id}-pulse { 0%, 100% { opacity: 0.25; } 50% { opacity: 1; } }
        .${id}-shackle { animation: ${id}-drop 1.8s ease-in-out infinite; }
        .${id}-dot { animation: ${id}-pulse 1.2s ease-in-out infinite; }
        ${still}`;
    // The shackle takes 0.8 s and the tick runs from 0.6 to 1.0 s, hidden until then by its offset
    // of 1. "forwards" holds the end state; without it the lock would snap shut again. Reduced
    // motion needs its own rule here, since merely stopping the animation would show a closed lock
    // with no tick.
    case "lockOpen":
      // The shackle lifts and swings about its right leg; the tick draws itself after it.
      return `
        @keyframes ${id}-open { 0% { transform: translateY(0) rotate(0); } 40% { transform: translateY(-8px) rotate(0); } 100% { transform: translateY(-8px) rotate(-28deg); } }
        @keyframes ${id}-draw { from { stroke-dashoffset: 1; } to { stroke-dashoffset: 0; } }
        .${id}-shackle { transform-box: view-box; transform-origin: 44px 30px; animation: ${id}-open 0.8s ease-out forwards; }
        .${id}-tick { stroke-dasharray: 1; stroke-dashoffset: 1; animation: ${id}-draw 0.4s ease-out 0.6s forwards; }
        @media (prefers-reduced-motion: reduce) { .${id}-shackle { animation: none; transform: translateY(-8px) rotate(-28deg); } .${id}-tick { animation: none; stroke-dashoffset: 0; } }`;
    case "lockError":
      // Two runs of 0.5 s, so the shake is over after one second with the lock back at its resting
      // place.
      return `
        @keyframes ${id}-shake { 0%, 100% { transform: translateX(0); } 20%, 60% { transform: translateX(-4px); } 40%, 80% { transform: translateX(4px); } }
        .${id}-shake { animation: ${id}-shake 0.5s ease-in-out 2; }
        ${still}`;
    case "lockIdle":
      return "";
  }
}
