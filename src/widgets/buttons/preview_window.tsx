/** A transparent area over a map that reacts as soon as a finger touches it. */
export function PreviewWindow({ onTapCallback }: { onTapCallback: () => void }) {
  return (
    <div
      data-testid="preview_window"
      onPointerDown={onTapCallback}
      style={{ position: "absolute", inset: 0, background: "transparent" }}
    />
  );
}
