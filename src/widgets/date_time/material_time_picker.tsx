/*
 * Renders the time dialog as two drop-down lists that edit one hour and minute pair. The pair is
 * local state until "OK" hands it to onClose; "CANCEL" and the backdrop hand over null. No date is
 * involved here, so the caller has to merge the result into one.
 */
import { useState } from "react";
import { DialogActions, MaterialDialog } from "./material_dialog";
import { twoDigits } from "./picker_styles";

/**
 * `hour` runs from 0 to 23 and `minute` from 0 to 59, as the lists offer nothing else.
 */
export interface PickedTime {
  hour: number;
  minute: number;
}

/**
 * `as const` keeps "center" a literal type, which the style property requires; a plain string
 * would be rejected.
 */
const FIELD_STYLE = {
  fontSize: 44,
  width: 96,
  height: 72,
  textAlign: "center",
  border: "none",
  borderRadius: 4,
  background: "#eeeeee",
} as const;

/**
 * Offers the numbers from 0 to count - 1, so 24 gives "00" to "23". `value` must lie in that range
 * to match an option.
 */
function TwoDigitField({
  label,
  count,
  value,
  onChange,
}: {
  label: string;
  count: number;
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      style={FIELD_STYLE}
    >
      {Array.from({ length: count }, (_, i) => (
        <option key={i} value={i}>
          {twoDigits(i)}
        </option>
      ))}
    </select>
  );
}

/** The Material-like time dialog in its input form: hour and minute on a 24-hour clock. */
export function MaterialTimePicker({
  initialHour,
  initialMinute,
  onClose,
}: {
  initialHour: number;
  initialMinute: number;
  onClose: (value: PickedTime | null) => void;
}) {
  // Both parts share one state, so each field's handler copies the other part along when it sets
  // its own.
  const [time, setTime] = useState<PickedTime>({ hour: initialHour, minute: initialMinute });
  return (
    <MaterialDialog testId="material_time_picker" label="Select time" onDismiss={() => onClose(null)}>
      <div style={{ padding: "20px 24px 0", fontSize: 12, letterSpacing: 1, color: "#616161" }}>
        ENTER TIME
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, padding: 24 }}>
        <TwoDigitField
          label="Hour"
          count={24}
          value={time.hour}
          onChange={(hour) => setTime({ ...time, hour })}
        />
        <span style={{ fontSize: 44 }}>:</span>
        <TwoDigitField
          label="Minute"
          count={60}
          value={time.minute}
          onChange={(minute) => setTime({ ...time, minute })}
        />
      </div>
      <DialogActions onCancel={() => onClose(null)} onConfirm={() => onClose(time)} />
    </MaterialDialog>
  );
}
