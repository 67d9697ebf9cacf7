/*
 * Opens the pickers through the app's real navigator and checks what their promises give back.
 * Each test calls pick(), which renders the app for one operating system, presses the opener and
 * leaves the dialog open. The test then works the dialog as a user would and awaits result().
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "@test_support/render_app";
import { showDatePicker, showTimePicker, usePickerContext, type PickerContext } from "./date_time";

/**
 * The month counts from 0, so 6 is July. Seconds and milliseconds are not zero, so that a picker
 * which drops them is noticed.
 */
const JULY_25 = new Date(2021, 6, 25, 14, 5, 30, 123);

/**
 * The picker context comes from hooks, which can run only while a component renders; this button
 * carries it out to the test's callback.
 */
function Opener({ open }: { open: (context: PickerContext) => void }) {
  const context = usePickerContext();
  return (
    <button type="button" onClick={() => open(context)}>
      open
    </button>
  );
}

/**
 * Returns while the picker is still open. result() gives the pending promise, which settles once
 * the dialog is closed, and must not be called before the click has set it. The date range runs
 * from 10 July to 31 August 2021, both at midnight.
 */
async function pick(os: string, which: "date" | "time") {
  let result: Promise<Date | null> | undefined;
  const { navigator } = await renderApp(
    () => (
      <Opener
        open={(context) => {
          result =
            which === "date"
              ? showDatePicker({
                  context,
                  initialDate: JULY_25,
                  firstDate: new Date(2021, 6, 10),
                  lastDate: new Date(2021, 7, 31),
                })
              : showTimePicker({ context, initialDateTime: JULY_25 });
        }}
      />
    ),
    { operatingSystem: os },
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "open" }));
  return { user, navigator, result: () => result! };
}

// Only iOS gets the wheels; Android and the web share the Material dialogs. The titles tell the
// date and time forms apart, as both iOS sheets have the same test id.
describe("the look follows the platform", () => {
  it.each([
    ["ios", "date", "cupertino_date_time_picker", "Pick a date"],
    ["ios", "time", "cupertino_date_time_picker", "Pick a time"],
    ["android", "date", "material_date_picker", "SELECT DATE"],
    ["web", "time", "material_time_picker", "ENTER TIME"],
  ] as const)("%s %s picker", async (os, which, testId, title) => {
    await pick(os, which);
    expect(within(screen.getByTestId(testId)).getByText(title)).toBeInTheDocument();
  });
});

// "Close" is the accessible name of the backdrop, so these cases cover both the buttons and a tap
// outside the dialog.
describe("closing without a choice gives null", () => {
  it.each([
    ["ios", "date", "Cancel"],
    ["ios", "time", "Close"],
    ["android", "date", "CANCEL"],
    ["android", "time", "Close"],
  ] as const)("%s %s via %s", async (os, which, button) => {
    const { user, result } = await pick(os, which);
    await user.click(screen.getByRole("button", { name: button }));
    await expect(result()).resolves.toBeNull();
  });

  it("the back button closes it with null", async () => {
    const { navigator, result } = await pick("android", "date");
    // A pop without a value resolves the route with undefined, which the picker has to turn into
    // null. No user event wraps this call, hence act().
    act(() => void navigator.pop());
    await expect(result()).resolves.toBeNull();
  });
});

describe("iOS wheels", () => {
  it("Confirm without turning gives the initial value unchanged", async () => {
    const { user, result } = await pick("ios", "date");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // Compared in milliseconds, so a lost second or fraction would fail.
    expect((await result())?.getTime()).toBe(JULY_25.getTime());
  });

  it("a time choice keeps the day, the seconds and the fractions", async () => {
    const { user, result } = await pick("ios", "time");
    await user.click(within(screen.getByRole("listbox", { name: "Hour" })).getByText("09"));
    await user.click(within(screen.getByRole("listbox", { name: "Minute" })).getByText("30"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await result()).toEqual(new Date(2021, 6, 25, 9, 30, 30, 123));
  });

  // 9 July ends before the first date, so its row is disabled and the click changes nothing. The
  // turn to August then keeps the 25th and the time of 14:05:30.123, which is still before the
  // last date and so is not clamped.
  it("dates outside earliest..latest cannot be chosen", async () => {
    const { user, result } = await pick("ios", "date");
    const days = within(screen.getByRole("listbox", { name: "Day" }));
    expect(days.getByText("9")).toHaveAttribute("aria-disabled", "true");
    await user.click(days.getByText("9"));
    await user.click(within(screen.getByRole("listbox", { name: "Month" })).getByText("August"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await result()).toEqual(new Date(2021, 7, 25, 14, 5, 30, 123));
  });
});

describe("Material dialogs", () => {
  it("a time picked for 14:05:30 as 09:30 gives 09:30:30 with the same fractions", async () => {
    const { user, result } = await pick("android", "time");
    // The options are chosen by value, which is "9", while the text shown is "09".
    await user.selectOptions(screen.getByRole("combobox", { name: "Hour" }), "9");
    await user.selectOptions(screen.getByRole("combobox", { name: "Minute" }), "30");
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await result()).toEqual(new Date(2021, 6, 25, 9, 30, 30, 123));
  });

  // Unlike the wheels, the calendar drops the time of day. From August the next month would start
  // on 1 September, after the last date of 31 August, so that button is disabled.
  it("a date is the chosen day at midnight, within the first and last dates", async () => {
    const { user, result } = await pick("android", "date");
    expect(screen.getByRole("button", { name: "9 July 2021" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Next month" }));
    await user.click(screen.getByRole("button", { name: "3 August 2021" }));
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await result()).toEqual(new Date(2021, 7, 3));
  });
});
