/*
 * Renders an action sheet of scrollable wheels that together edit one Date. The sheet holds that
 * date as its only choice, and each wheel shows one part of it. A click or a settled scroll
 * reports a new part to change(), which builds a valid date within the bounds, and the new choice
 * then scrolls the wheels into place. Nothing reaches the caller until onClose, which gets the
 * choice on "Confirm" and null on "Cancel" or the backdrop.
 */
import { useEffect, useRef, useState } from "react";
import { BACKDROP_STYLE, MONTH_NAMES, clampDate, daysInMonth, twoDigits } from "./picker_styles";

export type CupertinoPickerMode = "date" | "time";

/**
 * Scroll positions are turned into rows by this height, so the rows must be drawn exactly this
 * tall.
 */
const ROW_HEIGHT = 36;
const WHEEL_HEIGHT = 216;

/**
 * `value` is what onSelect reports and also the React key, so it must be unique within a wheel. A
 * disabled item stays visible but cannot be chosen.
 */
interface WheelItem {
  label: string;
  value: number;
  disabled?: boolean;
}

/**
 * One scrolling column, controlled by its parent: it keeps no selection of its own, only the
 * scroll position and a timer. The padding of (216 - 36) / 2 = 90 pixels above and below lets the
 * first and last rows reach the middle, and it makes row n sit there at a scrollTop of n * 36.
 */
function Wheel({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // findIndex gives -1 for a value that is not among the items; the wheel then rests on its first
  // row.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Brings the selected row to the middle on mount and whenever the selection moves: hour 14
  // scrolls to 14 * 36 = 504. The optional call lets the wheel work where elements have no
  // scrollTo.
  useEffect(() => {
    list.current?.scrollTo?.({ top: index * ROW_HEIGHT });
  }, [index]);

  // A timer still waiting when the sheet closes would otherwise report a choice to a sheet that is
  // gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // A flicked wheel chooses the row that comes to rest in the middle.
  const onScroll = () => {
    // Each scroll event restarts the wait, so only a pause of 120 ms counts as coming to rest.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      // Rounding picks the nearest row: 500 / 36 is about 13.9, which gives row 14. A position
      // past the last row finds no item and is ignored.
      const item = items[Math.round(element.scrollTop / ROW_HEIGHT)];
      // The scroll made by the effect above also ends here. Comparing with `selected` keeps it
      // from reporting a value that is already chosen.
      if (item && !item.disabled && item.value !== selected) onSelect(item.value);
    }, 120);
  };

  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      onScroll={onScroll}
      style={{
        flex: 1,
        height: WHEEL_HEIGHT,
        overflowY: "auto",
        overscrollBehavior: "contain",
        scrollSnapType: "y mandatory",
        paddingBlock: (WHEEL_HEIGHT - ROW_HEIGHT) / 2,
        boxSizing: "border-box",
      }}
    >
      {items.map((item) => (
        <div
          key={item.value}
          role="option"
          aria-selected={item.value === selected}
          aria-disabled={item.disabled}
          onClick={() => !item.disabled && onSelect(item.value)}
          style={{
            height: ROW_HEIGHT,
            lineHeight: `${ROW_HEIGHT}px`,
            textAlign: "center",
            scrollSnapAlign: "center",
            fontSize: 20,
            color: item.disabled ? "#c7c7cc" : "#000",
            fontWeight: item.value === selected ? 600 : 400,
          }}
        >
          {item.label}
        </div>
      ))}
    </div>
  );
}

/**
 * Both ends are included, so range(0, 23) has 24 numbers. The result is empty when `to` is below
 * `from`.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The iOS-like action sheet: a wheel over "Confirm" and a separate "Cancel". */
export function CupertinoDateTimePicker({
  initialDateTime,
  latest,
  earliest,
  mode,
  onClose,
}: {
  initialDateTime: Date;
  latest: Date;
  earliest: Date;
  mode: CupertinoPickerMode;
  onClose: (value: Date | null) => void;
}) {
  // Starts as the very Date passed in, so its seconds and milliseconds survive a "Confirm" without
  // a turn.
  const [choice, setChoice] = useState(initialDateTime);

  // Builds the next choice from the parts that were turned and takes the rest from the current
  // one. It works on a copy, because the current choice may be the caller's own Date.
  const change = (next: { year?: number; month?: number; day?: number; hour?: number; minute?: number }) => {
    const year = next.year ?? choice.getFullYear();
    const month = next.month ?? choice.getMonth();
    // The day is cut to the length of the target month. Turning 31 January 2021 to February gives
    // the 28th; without this the date would roll over to 3 March.
    const day = Math.min(next.day ?? choice.getDate(), daysInMonth(year, month));
    const candidate = new Date(choice.getTime());
    // Year, month and day are set in one call, so no half-changed date can overflow into another
    // month.
    candidate.setFullYear(year, month, day);
    candidate.setHours(next.hour ?? choice.getHours(), next.minute ?? choice.getMinutes());
    // A turn can still leave the bounds, as a day may be only partly inside them. If `latest` is
    // 31 August at 00:00, choosing the 31st with a time of 14:05 gives 31 August at 00:00.
    setChoice(clampDate(candidate, earliest, latest));
  };

  // Tells whether the whole unit around `probe` lies beyond the bounds. The probe is widened to
  // the unit's first and last millisecond, so a unit that overlaps the range even partly stays
  // selectable. With `earliest` on 10 July, July remains enabled although its first day is too
  // early, while June ends before the bound and is disabled.
  const outside = (probe: Date, unit: "month" | "day" | "hour" | "minute") => {
    const start = new Date(probe.getTime());
    const end = new Date(probe.getTime());
    if (unit === "month") {
      start.setDate(1);
      start.setHours(0, 0, 0, 0);
      // Day 0 of the following month is the last day of this one.
      end.setMonth(end.getMonth() + 1, 0);
      end.setHours(23, 59, 59, 999);
    } else if (unit === "day") {
      start.setHours(0, 0, 0, 0);
      end.setHours(23, 59, 59, 999);
    } else if (unit === "hour") {
      start.setMinutes(0, 0, 0);
      end.setMinutes(59, 59, 999);
    } else {
      start.setSeconds(0, 0);
      end.setSeconds(59, 999);
    }
    return end.getTime() < earliest.getTime() || start.getTime() > latest.getTime();
  };

  // Shared by the probes below, so a month is tested in the chosen year, and a day in the chosen
  // year and month.
  const year = choice.getFullYear();
  const month = choice.getMonth();
  // A turn of one wheel can change the rows of another: the day wheel grows or shrinks with the
  // month, and the disabled minutes depend on the hour. The year wheel needs no disabled rows,
  // since it lists only the years from `earliest` to `latest`.
  const wheels =
    mode === "time" ? (
      <>
        <Wheel
          label="Hour"
          selected={choice.getHours()}
          onSelect={(hour) => change({ hour })}
          items={range(0, 23).map((hour) => ({
            label: twoDigits(hour),
            value: hour,
            disabled: outside(new Date(year, month, choice.getDate(), hour), "hour"),
          }))}
        />
        <Wheel
          label="Minute"
          selected={choice.getMinutes()}
          onSelect={(minute) => change({ minute })}
          items={range(0, 59).map((minute) => ({
            label: twoDigits(minute),
            value: minute,
            disabled: outside(new Date(year, month, choice.getDate(), choice.getHours(), minute), "minute"),
          }))}
        />
      </>
    ) : (
      <>
        <Wheel
          label="Month"
          selected={month}
          onSelect={(value) => change({ month: value })}
          items={MONTH_NAMES.map((name, index) => ({
            label: name,
            value: index,
            disabled: outside(new Date(year, index, 1), "month"),
          }))}
        />
        <Wheel
          label="Day"
          selected={choice.getDate()}
          onSelect={(day) => change({ day })}
          items={range(1, daysInMonth(year, month)).map((day) => ({
            label: String(day),
            value: day,
            disabled: outside(new Date(year, month, day), "day"),
          }))}
        />
        <Wheel
          label="Year"
          selected={year}
          onSelect={(value) => change({ year: value })}
          items={range(earliest.getFullYear(), latest.getFullYear()).map((value) => ({
            label: String(value),
            value,
          }))}
        />
      </>
    );

  const sheetButton = {
    width: "100%",
    minHeight: 56,
    border: "none",
    background: "rgba(249,249,249,0.94)",
    color: "#007aff",
    fontSize: 20,
  } as const;

  return (
    <div data-testid="cupertino_date_time_picker" style={{ position: "absolute", inset: 0 }}>
      <button type="button" aria-label="Close" style={BACKDROP_STYLE} onClick={() => onClose(null)} />
      <div
        role="dialog"
        aria-modal="true"
        style={{ position: "absolute", left: 8, right: 8, bottom: 8, display: "grid", gap: 8 }}
      >
        <div style={{ borderRadius: 14, overflow: "hidden", background: "rgba(249,249,249,0.94)" }}>
          <div
            style={{
              padding: "14px 16px 8px",
              textAlign: "center",
              color: "#8f8f8f",
              fontSize: 13,
              fontWeight: 600,
            }}
          >
            {mode === "time" ? "Pick a time" : "Pick a date"}
          </div>
          <div style={{ display: "flex", height: WHEEL_HEIGHT, position: "relative" }}>{wheels}</div>
          <button
            type="button"
            style={{ ...sheetButton, borderTop: "1px solid rgba(60,60,67,0.29)" }}
            onClick={() => onClose(choice)}
          >
            Confirm
          </button>
        </div>
        <button
          type="button"
          style={{ ...sheetButton, borderRadius: 14, background: "#fff", fontWeight: 600 }}
          onClick={() => onClose(null)}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}
