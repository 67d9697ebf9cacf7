import { useState } from "react";
import { DialogActions } from "./material_date_picker";
import { BACKDROP_STYLE, twoDigits } from "./picker_styles";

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
    <div data-testid="material_time_picker" style={{ position: "absolute", inset: 0 }}>
      <button type="button" aria-label="Close" style={BACKDROP_STYLE} onClick={() => onClose(null)} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Select time"
        style={{
          position: "absolute",
          top: "50%",
          left: "50%",
          transform: "translate(-50%, -50%)",
          width: "min(328px, calc(100% - 32px))",
          background: "#fff",
          borderRadius: 4,
          boxShadow: "0 11px 15px rgba(0,0,0,0.2)",
        }}
      >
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
      </div>
    </div>
  );
}
