/*
 * Draws a tick box and keeps its state twice: in React state for drawing, and in a ref for the
 * form to read. A click flips the ref first and copies the result into the state. The handle given
 * to the form reads the ref, so a save reports the latest click even if no render has happened
 * since.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { useCustomTheme } from "../theme/custom_theme";
import type { FormFieldHandle } from "./custom_form_input";
import type { CheckboxFormInputConfig } from "./form_input_config";

/** The accept-terms tick box; it checks nothing and saves "true" or "false". */
export function CustomFormInputCheckbox({
  config,
  onSaved,
  ref,
}: {
  config: CheckboxFormInputConfig;
  onSaved: (value: string) => void;
  ref?: Ref<FormFieldHandle>;
}) {
  const theme = useCustomTheme();
  const [ticked, setTicked] = useState(false);
  const tickedRef = useRef(ticked);

  // The ref is read when save runs, not when the handle is built, so the handle needs rebuilding
  // only when onSaved changes and ticked can stay out of the list.
  useImperativeHandle(ref, () => ({ validate: () => true, save: () => onSaved(String(tickedRef.current)) }), [
    onSaved,
  ]);

  const secondary = theme.secondary;
  const border = `rgba(${secondary.red},${secondary.green},${secondary.blue},0.75)`;
  return (
    <div style={{ display: "flex", alignItems: "center", marginBottom: 16 }}>
      <div
        style={{
          width: 28,
          height: 28,
          flex: "none",
          boxSizing: "border-box",
          background: "#fff",
          border: `1px solid ${border}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <button
          type="button"
          role="checkbox"
          data-testid="checkbox"
          aria-checked={ticked}
          onClick={() => {
            // Takes focus from the element that holds it at the click, such as a text field being
            // edited.
            (document.activeElement as HTMLElement | null)?.blur?.();
            tickedRef.current = !tickedRef.current;
            setTicked(tickedRef.current);
          }}
          style={{ width: 27, height: 27, padding: 0, border: "none", background: "#fff" }}
        >
          {ticked && (
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#9E9E9E" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
            </svg>
          )}
        </button>
      </div>
      <div style={{ marginLeft: 8, flex: 1 }}>{config.label}</div>
    </div>
  );
}
