/*
 * Opens a date or time picker as a dialog route and gives its result as a promise. The two entry
 * functions choose the iOS sheet or a Material dialog by platform, and both ways meet in
 * openPicker, which pushes the route and supplies the function that closes it. The promise
 * resolves with the chosen Date, or with null when the picker is left without a choice. The date
 * helpers at the end build new local dates and leave their arguments unchanged.
 */
import type { ReactNode } from "react";
import { PlatformService } from "../../services/platform_service/platform_service";
import type { AppNavigator } from "../navigator/app_navigator";
import { useNavigator } from "../navigator/navigator_view";
import { useService } from "../providers/service_registry";
import { CupertinoDateTimePicker, type CupertinoPickerMode } from "./cupertino_date_time_picker";
import { MaterialDatePicker } from "./material_date_picker";
import { MaterialTimePicker } from "./material_time_picker";

/** What the pickers need of the caller's place in the app. */
export interface PickerContext {
  navigator: AppNavigator;
  platform: PlatformService;
}

/**
 * A hook, so it must be called while rendering; the context it returns can then be used in event
 * handlers, where hooks are not allowed.
 */
export function usePickerContext(): PickerContext {
  return { navigator: useNavigator(), platform: useService(PlatformService) };
}

/**
 * One route name serves the date and the time pickers on every platform.
 */
export const DATE_TIME_PICKER_ROUTE = "DATE_TIME_PICKER";

/**
 * `build` receives a `close` function that pops the route with a value, and that value settles the
 * promise from push. A picker must therefore call it once, when it is finished.
 */
function openPicker(
  context: PickerContext,
  build: (close: (value: Date | null) => void) => ReactNode,
): Promise<Date | null> {
  const close = (value: Date | null) => context.navigator.pop(value);
  return context.navigator
    .push<Date | null>({ name: DATE_TIME_PICKER_ROUTE, kind: "dialog", build: () => build(close) })
    .then((value) => value ?? null);
}

/**
 * Both looks limit the choice to firstDate..lastDate, but their results differ in the time of day:
 * the wheels keep that of initialDate, while the calendar returns midnight.
 */
export function showDatePicker({
  context,
  firstDate,
  initialDate,
  lastDate,
}: {
  context: PickerContext;
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}): Promise<Date | null> {
  if (context.platform.isIosPlatform) {
    // The last date goes before the first one here. Both are plain Dates, so the type checker
    // would not notice a swap.
    return showCupertinoDateTimePicker(context, initialDate, lastDate, firstDate, "date");
  }
  return openPicker(context, (close) => (
    <MaterialDatePicker initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onClose={close} />
  ));
}

export function showTimePicker({
  context,
  initialDateTime,
}: {
  context: PickerContext;
  initialDateTime: Date;
}): Promise<Date | null> {
  if (context.platform.isIosPlatform) {
    // The bounds are the initial day's first and last millisecond. Every hour and minute is thus
    // open, and the result cannot leave that day.
    return showCupertinoDateTimePicker(
      context,
      initialDateTime,
      endOfDay(initialDateTime),
      startOfDay(initialDateTime),
      "time",
    );
  }
  return showMaterialTimePicker(context, initialDateTime);
}

/** The iOS-like action sheet with a wheel; "Confirm" without a turn gives the initial value. */
export function showCupertinoDateTimePicker(
  context: PickerContext,
  initialDateTime: Date,
  latest: Date,
  earliest: Date,
  mode: CupertinoPickerMode,
): Promise<Date | null> {
  return openPicker(context, (close) => (
    <CupertinoDateTimePicker
      initialDateTime={initialDateTime}
      latest={latest}
      earliest={earliest}
      mode={mode}
      onClose={close}
    />
  ));
}

/** The clock dialog: keeps the initial date, seconds and fractions, takes the hour and minute. */
export async function showMaterialTimePicker(
  context: PickerContext,
  initialDateTime: Date,
): Promise<Date | null> {
  // The dialog knows only an hour and a minute, so they are merged into the initial date before
  // closing: 14:05:30.123 with 9 and 30 becomes 09:30:30.123.
  const picked = await openPicker(context, (close) => (
    <MaterialTimePicker
      initialHour={initialDateTime.getHours()}
      initialMinute={initialDateTime.getMinutes()}
      onClose={(time) =>
        close(
          time === null ? null : copyAndReplace(initialDateTime, { hour: time.hour, minute: time.minute }),
        )
      }
    />
  ));
  return picked;
}

/**
 * A part left out keeps the date's own value. 0 counts as given, so `hour: 0` means midnight.
 */
export interface DateTimeParts {
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
}

/** A local copy with the given parts replaced; `month` counts from 1. The year always stays. */
export function copyAndReplace(date: Date, parts: DateTimeParts): Date {
  // Parts beyond their range roll over as in any Date: month 2 with day 31 in 2021 gives 3 March.
  return new Date(
    date.getFullYear(),
    parts.month === undefined ? date.getMonth() : parts.month - 1,
    parts.day ?? date.getDate(),
    parts.hour ?? date.getHours(),
    parts.minute ?? date.getMinutes(),
    parts.second ?? date.getSeconds(),
    parts.millisecond ?? date.getMilliseconds(),
  );
}

export function startOfDay(date: Date): Date {
  return copyAndReplace(date, { hour: 0, minute: 0, second: 0, millisecond: 0 });
}

/**
 * The last millisecond that still belongs to the local day, which makes it usable as an inclusive
 * upper bound.
 */
export function endOfDay(date: Date): Date {
  return copyAndReplace(date, { hour: 23, minute: 59, second: 59, millisecond: 999 });
}
