/*
 * Turns the shared choice field into a date field and a time field by supplying an icon and a pick
 * function. Each pick opens the matching picker with the settings of its config and formats the
 * result as the text that is shown and saved. A null result becomes NOT_SET, the text both configs
 * start with, so a validator sees no difference between an untouched field and a dismissed picker.
 */
import type { Ref } from "react";
import { showDatePicker, showTimePicker, usePickerContext } from "../date_time/date_time";
import { twoDigits } from "../date_time/picker_styles";
import { CustomFormInputChoice } from "./custom_form_input_choice";
import type { FormFieldHandle } from "./custom_form_input";
import type { DateFormInputConfig, TimeFormInputConfig } from "./form_input_config";
import { NOT_SET } from "../../models/forms/form_validator";

/** "dd-MM-yyyy". */
export function formatFormDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: new Date(2027, 4, 3) gives "03-05-2027". The parts are
  // read in local time, and the year is padded, so 987 becomes "0987".
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, "0")}`;
}

/** "HH:mm" on a 24-hour clock. */
export function formatFormTime(date: Date): string {
  // Uses local time and drops the date and the seconds.
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The choice field passes in the theme's primary colour; with undefined the attribute is left out
 * and SVG falls back to black.
 */
function DateRangeIcon({ colour }: { colour: string | undefined }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={colour}
        d="M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z"
      />
    </svg>
  );
}

function AccessTimeIcon({ colour }: { colour: string | undefined }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={colour}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z"
      />
    </svg>
  );
}

/**
 * C fixes which config a field takes, so each one can read the picker settings that only its own
 * config has.
 */
interface InputProps<C> {
  config: C;
  onSaved: (value: string) => void;
  ref?: Ref<FormFieldHandle>;
}

export function CustomFormInputDate({ config, onSaved, ref }: InputProps<DateFormInputConfig>) {
  const context = usePickerContext();
  return (
    <CustomFormInputChoice
      ref={ref}
      config={config}
      icon={(colour) => <DateRangeIcon colour={colour} />}
      onSaved={onSaved}
      pick={async () => {
        const date = await showDatePicker({
          context,
          firstDate: config.firstDate,
          initialDate: config.initialDate,
          lastDate: config.lastDate,
        });
        return date === null ? NOT_SET : formatFormDate(date);
      }}
    />
  );
}

export function CustomFormInputTime({ config, onSaved, ref }: InputProps<TimeFormInputConfig>) {
  const context = usePickerContext();
  return (
    <CustomFormInputChoice
      ref={ref}
      config={config}
      icon={(colour) => <AccessTimeIcon colour={colour} />}
      onSaved={onSaved}
      pick={async () => {
        const time = await showTimePicker({ context, initialDateTime: config.initialTime });
        return time === null ? NOT_SET : formatFormTime(time);
      }}
    />
  );
}
