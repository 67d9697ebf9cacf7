/*
 * Supplies the shared frame, buttons and accent colour of the Material dialogs. The parts keep no
 * state and close nothing themselves: a tap on the backdrop or a button only calls the callback
 * given by the picker, which decides the result.
 */
import type { ReactNode } from "react";
import { useCustomTheme } from "../theme/custom_theme";
import { BACKDROP_STYLE } from "./picker_styles";

/** The dialogs' accent: the theme's primary colour, as the toolkit's dialogs take it. */
export function useDialogPrimary(): string {
  return useCustomTheme().primary.css;
}

/** The frame of the Material-like dialogs: a dim backdrop that cancels, and a centred card. */
export function MaterialDialog({
  testId,
  label,
  onDismiss,
  children,
}: {
  testId: string;
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // The backdrop and the card are siblings, so a click inside the card does not bubble to the
  // backdrop and dismiss the dialog. The card comes second to be painted on top. Its width leaves
  // 32 pixels free on narrow screens: 320 pixels give a card of 288.
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0 }}>
      <button type="button" aria-label="Close" style={BACKDROP_STYLE} onClick={onDismiss} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          position: "absolute",
          top: "50%",
          left: "50%",
          transform: "translate(-50%, -50%)",
          width: "min(328px, calc(100% - 32px))",
          background: "#fff",
          borderRadius: 4,
          boxShadow: "0 11px 15px rgba(0,0,0,0.2)",
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Reads the accent itself, so a dialog passes only its two callbacks.
 */
export function DialogActions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const primary = useDialogPrimary();
  const action = {
    border: "none",
    background: "none",
    color: primary,
    fontSize: 14,
    fontWeight: 600,
    letterSpacing: 1,
    padding: "8px 12px",
    minHeight: 36,
  } as const;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: 8 }}>
      <button type="button" style={action} onClick={onCancel}>
        CANCEL
      </button>
      <button type="button" style={action} onClick={onConfirm}>
        OK
      </button>
    </div>
  );
}
