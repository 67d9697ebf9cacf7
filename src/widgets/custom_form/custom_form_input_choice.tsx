/*
 * Gives fields whose value comes from a picker one common body. A click awaits pick, and the
 * resulting text goes to a ref, which the form's validate and save read, and to the state, which
 * the button shows. The validator's message is also state and drives the red border and the alert
 * under the button. A new pick does not clear an old message; the next validate does.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { useCustomTheme } from "../theme/custom_theme";
import type { DateFormInputConfig, TimeFormInputConfig } from "./form_input_config";
import {
  CustomFormInputHeading,
  DISABLED_FILL,
  FIELD_ERROR_RED,
  type FormFieldHandle,
} from "./custom_form_input";

/**
 * The date and time fields: a button showing the current text ("Not set"
 * until a choice), which opens its picker even while the form is sending.
 */
export function CustomFormInputChoice({
  config,
  icon,
  pick,
  onSaved,
  ref,
}: {
  config: DateFormInputConfig | TimeFormInputConfig;
  icon: (colour: string | undefined) => ReactNode;
  /** Opens the picker; the text of the choice, or the initial text when none was made. */
  pick: () => Promise<string>;
  onSaved: (value: string) => void;
  ref?: Ref<FormFieldHandle>;
}) {
  const { fieldName, label, isRequired, helpText, initialValue, enabled, validator } = config;
  const primary = useCustomTheme().primary.css;
  const [value, setValue] = useState(initialValue);
  const valueRef = useRef(value);
  const [error, setError] = useState<string | undefined>();

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        // A config without a validator yields undefined here, which counts as passed.
        const message = validator?.(valueRef.current);
        setError(message);
        return message === undefined;
      },
      save: () => onSaved(valueRef.current),
    }),
    [validator, onSaved],
  );

  // Whatever text pick resolves to replaces the value, so closing the picker without a choice puts
  // the initial text back, even over an earlier choice.
  const open = async () => {
    const text = await pick();
    // The ref is written at once, so a validate or save that comes before the next render already
    // sees the new text.
    valueRef.current = text;
    setValue(text);
  };

  return (
    <div style={{ marginBottom: 16 }}>
      <CustomFormInputHeading label={label} isRequired={isRequired} helpText={helpText} />
      <button
        type="button"
        data-testid={fieldName}
        aria-label={label}
        aria-disabled={!enabled}
        aria-invalid={error !== undefined}
        onClick={() => void open()}
        style={{
          marginTop: 4,
          display: "flex",
          alignItems: "center",
          width: "100%",
          height: 50,
          padding: "0 16px",
          borderRadius: 0,
          fontFamily: "inherit",
          background: enabled ? "#fff" : DISABLED_FILL,
          border: error === undefined ? "none" : `1px solid ${FIELD_ERROR_RED}`,
        }}
      >
        {icon(primary)}
        <span style={{ marginLeft: 4, fontSize: 18, color: primary }}>{value}</span>
      </button>
      {error !== undefined && (
        <div role="alert" style={{ color: FIELD_ERROR_RED, padding: "8px 8px 8px 16px" }}>
          {error}
        </div>
      )}
    </div>
  );
}
