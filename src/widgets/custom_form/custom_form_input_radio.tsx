/*
 * Draws a group of radio buttons in which at most one option is chosen. The choice is held in
 * state for drawing and in a ref for the form's validate and save, which may run before the next
 * render. Validate fails only for a required group with nothing chosen, and its message stays
 * until validate runs again.
 */
import { useId, useImperativeHandle, useRef, useState, type Ref } from "react";
import { ERROR_RED, useFormTextColour, type FormFieldHandle } from "./custom_form_input";
import type { RadioFormInputConfig } from "./form_input_config";
import { REQUIRED_MESSAGE } from "../../models/forms/form_validator";

/** One choice out of the configured options; it stays selectable while the form is sending. */
export function CustomFormInputRadio({
  config,
  onSaved,
  ref,
}: {
  /**
   * An option's text is its React key, its value and the mark of being chosen, so the texts in
   * config.values must differ from one another.
   */
  config: RadioFormInputConfig;
  onSaved: (value: string) => void;
  ref?: Ref<FormFieldHandle>;
}) {
  const colour = useFormTextColour();
  // Browsers treat radio inputs with the same name as one group; an id unique to this instance
  // keeps two radio fields on a page apart.
  const group = useId();
  const [chosen, setChosen] = useState<string | undefined>();
  const chosenRef = useRef(chosen);
  const [error, setError] = useState<string | undefined>();

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        // Nothing sets the choice back to undefined, so once an option is picked a required group
        // keeps passing.
        const message = config.isRequired && chosenRef.current === undefined ? REQUIRED_MESSAGE : undefined;
        setError(message);
        return message === undefined;
      },
      // No choice on an optional group is filed as the text "null".
      save: () => onSaved(String(chosenRef.current ?? null)),
    }),
    [config, onSaved],
  );

  return (
    <div role="radiogroup" aria-label={config.label} style={{ padding: "8px 16px" }}>
      <div style={{ fontWeight: 700, fontSize: 14, color: colour }}>{config.label}</div>
      {config.values.map((option) => (
        <label
          key={option}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            minHeight: 48,
            fontSize: 18,
            color: colour,
          }}
        >
          <input
            type="radio"
            name={group}
            value={option}
            checked={chosen === option}
            onChange={() => {
              chosenRef.current = option;
              setChosen(option);
            }}
            style={{ width: 20, height: 20, margin: 0, accentColor: colour }}
          />
          {option}
        </label>
      ))}
      {error !== undefined && (
        <div role="alert" style={{ color: ERROR_RED, fontSize: 14 }}>
          {error}
        </div>
      )}
    </div>
  );
}
