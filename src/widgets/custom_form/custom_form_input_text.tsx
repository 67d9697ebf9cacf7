/*
 * Draws a text field as a textarea or a one-line input, depending on the config's keyboard type,
 * with an optional button that shows or hides the text. Typing goes to a ref and to the state: the
 * form's validate and save read the ref, and drawing uses the state. The focus node handed in is
 * tied to the live element, so that Enter in the one-line field before it can move focus here. A
 * textarea also adjusts its height after each change of text.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from "react";
import { FocusNode, KeyboardType, type TextFormInputConfig } from "./form_input_config";
import { CustomFormInputHeading, DISABLED_FILL, ERROR_RED, type FormFieldHandle } from "./custom_form_input";

const MIN_LINES = 6;
const MAX_LINES = 10;
const FOCUSED_BLUE = "#2196F3";
// Hint text cannot be styled inline.
const HINT_STYLE = ".custom-form-input::placeholder { color: #CBCBCB; font-style: italic; font-size: 16px; }";

function EyeIcon({ struck }: { struck: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#757575"
        d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
      {struck && <path stroke="#757575" strokeWidth="2" d="M3 3l18 18" />}
    </svg>
  );
}

/**
 * React calls this with the element on mount and with null on unmount, so the node never keeps
 * hold of an element that has left the page.
 */
function attachFocusNode(node: FocusNode, element: HTMLElement | null): void {
  node.element = element;
}

/** A single- or multi-line text field of the form. */
export function CustomFormInputText({
  config,
  focusNode,
  nextFocusNode,
  onSaved,
  ref,
}: {
  config: TextFormInputConfig;
  focusNode: FocusNode;
  nextFocusNode: FocusNode | undefined;
  onSaved: (value: string) => void;
  ref?: Ref<FormFieldHandle>;
}) {
  // The initial value is read on the first render only; changing it in the config later does not
  // alter the text.
  const [value, setValue] = useState(config.initialValue);
  const valueRef = useRef(value);
  const [error, setError] = useState<string | undefined>();
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const message = config.validator(valueRef.current);
        setError(message);
        return message === undefined;
      },
      save: () => {
        const trimmed = valueRef.current.trim();
        onSaved(config.caseSensitive ? trimmed : trimmed.toLowerCase());
      },
    }),
    [config, onSaved],
  );

  const change = (text: string) => {
    valueRef.current = text;
    setValue(text);
  };

  const multiline = config.keyboardType === KeyboardType.multiline;
  // The obscured flag starts as true for every field but counts only when the config asks for
  // hidden text.
  const masked = config.obscureText && obscured;
  // The focused border is 2 wide; the text must not move.
  const inset = focused && error === undefined ? 15 : 16;
  // Border and inset add up to 17 in each state: 1 + 16 at rest or with an error, 2 + 15 when
  // focused. The right padding of 52 equals the width of the show/hide button, so text does not
  // run under it.
  const style: CSSProperties = {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    paddingTop: inset,
    paddingBottom: inset,
    paddingLeft: inset,
    fontSize: 16,
    fontFamily: "inherit",
    lineHeight: "20px",
    color: "#000",
    direction: "ltr",
    background: config.enabled ? "#fff" : DISABLED_FILL,
    border:
      error !== undefined
        ? `1px solid ${ERROR_RED}`
        : focused
          ? `2px solid ${FOCUSED_BLUE}`
          : "1px solid #000",
    borderRadius: 0,
    outline: "none",
    resize: "none",
    paddingRight: config.obscureText ? 52 : inset,
  };
  // Props shared by both elements. They are spread first, so a prop written after the spread, such
  // as the textarea's own ref, replaces the one here.
  const common = {
    "data-testid": config.fieldName,
    "aria-label": config.label,
    "aria-invalid": error !== undefined,
    placeholder: config.label,
    value,
    disabled: !config.enabled,
    maxLength: config.maxLength,
    className: "custom-form-input",
    // This function is new on each render, so React calls the old one with null and the new one
    // with the element; after the commit the node points at the element again.
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => attachFocusNode(focusNode, element),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: { target: { value: string } }) => change(event.target.value),
  };

  const lines = value.split("\n").length;
  // Holds the count between 6 and 10: 2 typed lines give 6 rows, 8 give 8, and 14 give 10, after
  // which the box scrolls.
  const rows = Math.min(MAX_LINES, Math.max(MIN_LINES, lines));
  const area = useRef<HTMLTextAreaElement | null>(null);
  // Wrapped lines count too: add a line while the text overflows, up to the most.
  useLayoutEffect(() => {
    // Stays null for a one-line input, because only the textarea sets it.
    const element = area.current;
    if (!element) return;
    // Going back to the count of typed lines first lets the box shrink after text is deleted,
    // since the loop below can only add rows.
    element.rows = rows;
    // Each added row changes clientHeight, which is measured afresh on the next pass. Starting
    // from at least 6 rows, the loop ends after 4 passes at the latest.
    while (element.rows < MAX_LINES && element.scrollHeight > element.clientHeight) element.rows += 1;
  }, [rows, value]);
  return (
    <div style={{ marginBottom: 16 }}>
      <CustomFormInputHeading
        label={config.label}
        isRequired={config.isRequired}
        helpText={config.helpText}
      />
      <div style={{ position: "relative", marginTop: 4 }}>
        <style>{HINT_STYLE}</style>
        {multiline ? (
          <textarea
            {...common}
            ref={(element) => {
              // This ref replaces the one in common, so it has to attach the focus node as well as
              // keep the element for the height effect.
              area.current = element;
              attachFocusNode(focusNode, element);
            }}
            rows={rows}
            style={style}
          />
        ) : (
          <input
            {...common}
            type={masked ? "password" : "text"}
            inputMode={config.keyboardType === KeyboardType.emailAddress ? "email" : "text"}
            autoCapitalize={config.keyboardType === KeyboardType.emailAddress ? "off" : undefined}
            autoComplete="off"
            enterKeyHint={nextFocusNode ? "next" : "done"}
            onKeyDown={(event) => {
              if (event.key !== "Enter") return;
              // Stops the browser's own Enter action, such as submitting an enclosing form. The
              // blur comes before the focus request so that the field is left even when there is
              // no next node. The textarea has no such handler, so Enter makes a new line there.
              event.preventDefault();
              event.currentTarget.blur();
              nextFocusNode?.requestFocus();
            }}
            style={style}
          />
        )}
        {config.obscureText && (
          <button
            type="button"
            aria-label={masked ? "Show text" : "Hide text"}
            onClick={() => setObscured(!obscured)}
            style={{
              position: "absolute",
              top: 0,
              right: 0,
              width: 52,
              height: 52,
              border: "none",
              background: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <EyeIcon struck={!masked} />
          </button>
        )}
      </div>
      {error !== undefined && (
        <div role="alert" style={{ color: ERROR_RED, fontSize: 14, marginTop: 8 }}>
          {error}
        </div>
      )}
    </div>
  );
}
