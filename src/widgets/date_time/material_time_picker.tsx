import { useState } from "react";
import { DialogActions, MaterialDialog } from "./material_dialog";
import { twoDigits } from "./picker_styles";

export interface PickedTime {
  hour: number;
  minute: number;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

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
  const [time, setTime] = useState<PickedTime>({ hour: initialHour, minute: initialMinute });
  const field = {
    fontSize: 44,
    width: 96,
    height: 72,
    textAlign: "center",
    border: "none",
    borderRadius: 4,
    background: "#eeeeee",
  } as const;
  return (
    <MaterialDialog testId="material_time_picker" label="Select time" onDismiss={() => onClose(null)}>
      <div style={{ padding: "20px 24px 0", fontSize: 12, letterSpacing: 1, color: "#616161" }}>
        ENTER TIME
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, padding: 24 }}>
        <select
          aria-label="Hour"
          value={time.hour}
          onChange={(event) => setTime({ ...time, hour: Number(event.target.value) })}
          style={field}
        >
          {HOURS.map((hour) => (
            <option key={hour} value={hour}>
              {twoDigits(hour)}
            </option>
          ))}
        </select>
        <span style={{ fontSize: 44 }}>:</span>
        <select
          aria-label="Minute"
          value={time.minute}
          onChange={(event) => setTime({ ...time, minute: Number(event.target.value) })}
          style={field}
        >
          {MINUTES.map((minute) => (
            <option key={minute} value={minute}>
              {twoDigits(minute)}
            </option>
          ))}
        </select>
      </div>
      <DialogActions onCancel={() => onClose(null)} onConfirm={() => onClose(time)} />
    </MaterialDialog>
  );
}
