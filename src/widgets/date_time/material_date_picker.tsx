/*
 * Renders a month calendar over two separate states: the selected day and the month on show. The
 * arrows and the year list move only the month on show, and a click on a day changes only the
 * selection, so browsing never loses a choice. All dates are first cut to midnight, which lets
 * plain time comparisons stand for comparisons of days. "OK" hands over the selection, while
 * "CANCEL" and the backdrop hand over null.
 */
import { useState } from "react";
import { DialogActions, MaterialDialog, useDialogPrimary } from "./material_dialog";
import { MONTH_NAMES, daysInMonth } from "./picker_styles";

/**
 * Starts with Sunday to agree with getDay(), where Sunday is 0.
 */
const WEEKDAYS = ["S", "M", "T", "W", "T", "F", "S"] as const;

/**
 * Without this, a first date of 10 July at 09:00 would disable 10 July itself, whose button stands
 * for midnight.
 */
function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares the parts because two Date objects are never equal with ===, even for the same moment.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Gives text such as "9 July 2021", used for the heading and as each day button's accessible name,
 * where the bare number would not tell the month.
 */
function describeDay(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** The Material-like calendar dialog; its result is the chosen day at midnight. */
export function MaterialDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onClose,
}: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onClose: (value: Date | null) => void;
}) {
  const primary = useDialogPrimary();
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  const [selected, setSelected] = useState(dateOnly(initialDate));
  // Opens on the month of the initial date.
  const [shown, setShown] = useState({ year: selected.getFullYear(), month: selected.getMonth() });

  const monthStart = new Date(shown.year, shown.month, 1);
  // Day 0 is the last day of the month before. If even that day is earlier than the first date,
  // the month has nothing to offer and its arrow is disabled. From January the date rolls back to
  // 31 December, so the arrow changes the year too.
  const previous = new Date(shown.year, shown.month, 0);
  // The mirror case uses the first day of the following month; month index 12 rolls over to
  // January of the next year.
  const next = new Date(shown.year, shown.month + 1, 1);
  // Empty cells push day 1 under its weekday: 1 July 2021 is a Thursday, so getDay() gives 4
  // blanks.
  const leadingBlanks = monthStart.getDay();
  const days = Array.from({ length: daysInMonth(shown.year, shown.month) }, (_, i) => {
    return new Date(shown.year, shown.month, i + 1);
  });
  // Both end years are included, so a range within one year lists just that year. Choosing a year
  // keeps the month, which may then lie outside the range; its days are shown disabled and the
  // arrows lead back.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => first.getFullYear() + i,
  );

  const navButton = { border: "none", background: "none", fontSize: 22, width: 44, height: 44 } as const;

  return (
    <MaterialDialog testId="material_date_picker" label="Select date" onDismiss={() => onClose(null)}>
      <div style={{ background: primary, color: "#fff", padding: "16px 24px" }}>
        <div style={{ fontSize: 12, letterSpacing: 1 }}>SELECT DATE</div>
        <div style={{ fontSize: 28, marginTop: 12 }}>{describeDay(selected)}</div>
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: "4px 8px" }}>
        <select
          aria-label="Year"
          value={shown.year}
          onChange={(event) => setShown({ ...shown, year: Number(event.target.value) })}
          style={{ border: "none", fontSize: 14, fontWeight: 600, background: "none" }}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <span style={{ flex: 1, fontSize: 14, fontWeight: 600, paddingLeft: 4 }}>
          {MONTH_NAMES[shown.month]}
        </span>
        <button
          type="button"
          aria-label="Previous month"
          disabled={previous.getTime() < first.getTime()}
          style={navButton}
          onClick={() => setShown({ year: previous.getFullYear(), month: previous.getMonth() })}
        >
          ‹
        </button>
        <button
          type="button"
          aria-label="Next month"
          disabled={next.getTime() > last.getTime()}
          style={navButton}
          onClick={() => setShown({ year: next.getFullYear(), month: next.getMonth() })}
        >
          ›
        </button>
      </div>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(7, 1fr)",
          padding: "0 12px 8px",
          textAlign: "center",
          fontSize: 13,
        }}
      >
        {WEEKDAYS.map((day, index) => (
          <span key={index} style={{ color: "#757575", lineHeight: "36px" }}>
            {day}
          </span>
        ))}
        {Array.from({ length: leadingBlanks }, (_, i) => (
          <span key={`blank-${i}`} />
        ))}
        {days.map((day) => {
          const isSelected = sameDay(day, selected);
          // Both bounds can be chosen themselves: with a first date of 10 July, the 9th is
          // disabled and the 10th is not.
          const disabled = day.getTime() < first.getTime() || day.getTime() > last.getTime();
          return (
            <button
              key={day.getDate()}
              type="button"
              aria-label={describeDay(day)}
              aria-pressed={isSelected}
              disabled={disabled}
              onClick={() => setSelected(day)}
              style={{
                height: 36,
                width: 36,
                margin: "2px auto",
                borderRadius: "50%",
                border: "none",
                background: isSelected ? primary : "none",
                color: isSelected ? "#fff" : disabled ? "#bdbdbd" : "#212121",
                fontSize: 13,
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
      <DialogActions onCancel={() => onClose(null)} onConfirm={() => onClose(selected)} />
    </MaterialDialog>
  );
}
