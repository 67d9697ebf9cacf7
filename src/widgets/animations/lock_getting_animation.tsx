import { useId } from "react";

/**
 * "lockGetting": a padlock whose shackle drops shut while three dots pulse,
 * drawn in one colour and scaled to its box.
 */
export function LockGettingAnimation({ colour = "currentColor" }: { colour?: string }) {
  const id = useId().replace(/:/g, "");
  return (
    <svg
      viewBox="0 0 64 64"
      width="100%"
      height="100%"
      preserveAspectRatio="xMinYMin meet"
      role="img"
      aria-label="Getting your key"
      data-testid="lock_getting_animation"
    >
      <style>{`
        @keyframes ${id}-shackle { 0%, 20% { transform: translateY(-7px); } 45%, 80% { transform: translateY(0); } 100% { transform: translateY(-7px); } }
        @keyframes ${id}-dot { 0%, 100% { opacity: 0.25; } 50% { opacity: 1; } }
        .${id}-shackle { animation: ${id}-shackle 1.8s ease-in-out infinite; }
        .${id}-dot { animation: ${id}-dot 1.2s ease-in-out infinite; }
        @media (prefers-reduced-motion: reduce) { .${id}-shackle, .${id}-dot { animation: none; } }
      `}</style>
      <path
        className={`${id}-shackle`}
        d="M20 30 V20 a12 12 0 0 1 24 0 V30"
        fill="none"
        stroke={colour}
        strokeWidth="5"
        strokeLinecap="round"
      />
      {/* The dots are holes in the body, so the tile shows through in any theme. */}
      <mask id={`${id}-holes`}>
        <rect x="0" y="0" width="64" height="64" fill="white" />
        {[24, 32, 40].map((cx, index) => (
          <circle
            key={cx}
            className={`${id}-dot`}
            style={{ animationDelay: `${index * 0.2}s` }}
            cx={cx}
            cy="43"
            r="3"
            fill="black"
          />
        ))}
      </mask>
      <rect x="12" y="28" width="40" height="30" rx="6" fill={colour} mask={`url(#${id}-holes)`} />
    </svg>
  );
}
