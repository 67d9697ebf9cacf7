/*
 * Drives the form as a guest would, by typing, clicking and pressing Enter, inside a small harness
 * that plays the caller and owns the sending and error states. The harness records each valid
 * submit twice, as the map it received and as a copy of that map's contents. The tests read the
 * outcome from those records and from the alerts on screen. They cover validation, headings,
 * focus, the block on submits while sending, saved values and the date and time pickers.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "@test_support/render_app";
import { CustomFormComponentTextFieldModel } from "../../models/domain/guest_book/components/custom_form_component_field_model";
import { CustomForm } from "./custom_form";
import {
  CheckboxFormInputConfig,
  DateFormInputConfig,
  KeyboardType,
  RadioFormInputConfig,
  TextFormInputConfig,
  TimeFormInputConfig,
  formInputConfigOf,
  type FormInputConfig,
} from "./form_input_config";
import {
  FormValidator,
  INVALID_EMAIL_MESSAGE,
  REQUIRED_MESSAGE,
  SHORT_PASSWORD_MESSAGE,
} from "../../models/forms/form_validator";

/**
 * Builds a plain optional text input whose label equals its field name. The extras are spread
 * last, so they override any of these defaults.
 */
const text = (fieldName: string, extra: Partial<ConstructorParameters<typeof TextFormInputConfig>[0]> = {}) =>
  new TextFormInputConfig({
    fieldName,
    label: fieldName,
    isRequired: false,
    keyboardType: KeyboardType.text,
    ...extra,
  });

interface HarnessOptions {
  errorText?: string;
  headerLine1?: string;
  headerLine2?: string;
  /** Keep sending after a valid submit, as a caller does while its request runs. */
  staySending?: boolean;
}

/**
 * Renders the form in the app and returns the records together with controls for the caller's
 * state. The operating system matters because the pickers differ by platform; Android is the
 * default.
 */
async function renderForm(configs: FormInputConfig[], options: HarnessOptions = {}, os = "android") {
  const submitted: Map<string, string>[] = [];
  // The form hands over one map object and rewrites it, so entries in submitted all show the
  // latest values. These copies keep what each submit held at the time.
  const snapshots: Record<string, string>[] = [];
  // Placeholders until the harness renders and puts React's state setters here, which lets a test
  // change the caller's state from outside the component.
  let setSending: (value: boolean) => void = () => undefined;
  let setShowError: (value: boolean) => void = () => undefined;
  function Harness() {
    const [sending, sendingSetter] = useState(false);
    const [showError, showErrorSetter] = useState(false);
    setSending = sendingSetter;
    setShowError = showErrorSetter;
    return (
      <CustomForm
        formInputConfigs={configs}
        isBeingSubmitted={sending}
        showError={showError}
        errorText={options.errorText}
        headerLine1={options.headerLine1}
        headerLine2={options.headerLine2}
        submitButtonKeyText="submit_test_form"
        submitButtonText="Submit"
        onFormSubmittedCallback={(values) => {
          submitted.push(values);
          snapshots.push(Object.fromEntries(values));
          // Nothing sets this back, so the form stays in the sending state for the rest of the
          // test.
          if (options.staySending) sendingSetter(true);
        }}
      />
    );
  }
  const view = await renderApp(() => <Harness />, { operatingSystem: os });
  return {
    ...view,
    user: userEvent.setup(),
    submitted,
    snapshots,
    // The inner call reaches the outer variable, not this property. Wrapping it in act applies the
    // re-render before the next assertion runs.
    setSending: (value: boolean) => act(() => setSending(value)),
    setShowError: (value: boolean) => act(() => setShowError(value)),
    submit: () => userEvent.click(screen.getByTestId("submit_test_form")),
  };
}

describe("validation with the shared messages", () => {
  // Takes its input from the guest-book content model instead of the helper above, so the length
  // limits of 3 and 5 and their message come from that model. The rows try 2, 4 and 6 characters;
  // the limits themselves are not among them.
  const lengthChecked = () =>
    formInputConfigOf(new CustomFormComponentTextFieldModel("notes", true, "small", 3, 5, false).input());
  // Each row gives a title, a factory for the input, the text typed and the expected message,
  // where undefined means the form must submit. Some results are easy to break: spaces alone
  // satisfy a required text, an optional e-mail may be empty, and a capital is refused in the
  // domain but accepted as the first letter.
  it.each([
    ["a required empty text", () => text("f", { isRequired: true }), "", REQUIRED_MESSAGE],
    ["a required text of spaces", () => text("f", { isRequired: true }), "   ", undefined],
    [
      "a required empty e-mail",
      () => text("f", { isRequired: true, validatorType: FormValidator.email }),
      "",
      REQUIRED_MESSAGE,
    ],
    ["an optional empty e-mail", () => text("f", { validatorType: FormValidator.email }), "", undefined],
    [
      "a capital in the domain",
      () => text("f", { validatorType: FormValidator.email }),
      "ann@Example.com",
      INVALID_EMAIL_MESSAGE,
    ],
    [
      "a capital first letter",
      () => text("f", { validatorType: FormValidator.email }),
      "Ann@example.com",
      undefined,
    ],
    [
      "a domain without a dot",
      () => text("f", { validatorType: FormValidator.email }),
      "ann@example",
      INVALID_EMAIL_MESSAGE,
    ],
    [
      "a space before the address",
      () => text("f", { validatorType: FormValidator.email }),
      " ann@example.com",
      undefined,
    ],
    [
      "a 7-character password",
      () => text("f", { validatorType: FormValidator.password }),
      "1234567",
      SHORT_PASSWORD_MESSAGE,
    ],
    [
      "an 8-character password",
      () => text("f", { validatorType: FormValidator.password }),
      "12345678",
      undefined,
    ],
    [
      "a content text that is too short",
      lengthChecked,
      "ab",
      "Invalid input - must be between 3 and 5 characters long",
    ],
    [
      "a content text that is too long",
      lengthChecked,
      "abcdef",
      "Invalid input - must be between 3 and 5 characters long",
    ],
    ["a content text of the right length", lengthChecked, "abcd", undefined],
  ])("%s", async (_, config, typed, message) => {
    const form = await renderForm([config()]);
    const input = screen.getByRole("textbox");
    if (typed !== "") await form.user.type(input, typed);
    await form.submit();
    // Both sides are checked in either case: no alert goes with exactly one submit, and an alert
    // goes with none.
    if (message === undefined) {
      expect(screen.queryByRole("alert")).toBeNull();
      expect(form.submitted).toHaveLength(1);
    } else {
      expect(screen.getByRole("alert")).toHaveTextContent(message);
      expect(form.submitted).toHaveLength(0);
    }
  });

  it("shows every failing input's message at once and keeps earlier values", async () => {
    const form = await renderForm([text("a", { isRequired: true }), text("b", { isRequired: true })]);
    await form.user.type(screen.getByTestId("a"), "kept");
    await form.submit();
    // Only b is empty at this point, so a passes and a single message shows.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    await form.user.clear(screen.getByTestId("a"));
    await form.submit();
    // Now both are empty. Two messages show that validation goes on after the first failing input.
    expect(screen.getAllByRole("alert")).toHaveLength(2);
    expect(form.submitted).toHaveLength(0);
  });
});

describe("headings and lines", () => {
  // Small words such as "of" and "the" stay in lower case, even at the start, and a required input
  // gets an asterisk.
  it.each([
    ["date of birth", true, "Date of Birth*"],
    ["the time", false, "the Time"],
    ["your  email address", false, "Your Email Address"],
  ])("the label %j gives the heading %j", async (label, isRequired, heading) => {
    await renderForm([text("f", { label, isRequired })]);
    // getByText collapses runs of spaces in the page's text before it compares, so the double
    // space in the third label cannot fail the match by itself.
    expect(screen.getByText(heading)).toBeInTheDocument();
  });

  it("shows the help line and the radio label unchanged", async () => {
    await renderForm([
      text("password", { helpText: "Minimum 8 characters" }),
      new RadioFormInputConfig("room", true, "room type", ["Twin", "Double"]),
    ]);
    expect(screen.getByText("Minimum 8 characters")).toBeInTheDocument();
    // Radio labels skip the heading capitals: "room type" does not become "Room Type".
    expect(screen.getByText("room type")).toBeInTheDocument();
  });

  it("shows the error line only with an error text", async () => {
    const withText = await renderForm([], { errorText: "Something went wrong" });
    withText.setShowError(true);
    expect(screen.getByTestId("custom_form_error")).toHaveTextContent("Something went wrong");
    // Removed before the second render, so that the last query cannot find the first form's error
    // line.
    withText.unmount();
    const withoutText = await renderForm([]);
    withoutText.setShowError(true);
    expect(screen.queryByTestId("custom_form_error")).toBeNull();
  });

  it("draws only the header lines it is given", async () => {
    await renderForm([], { headerLine2: "Second" });
    const form = screen.getByRole("form");
    // With only the second line given, it must be the form's first element. An empty box left for
    // the missing first line or for the hidden error would take that place.
    expect(form.firstElementChild).toHaveTextContent("Second");
  });
});

describe("focus chain and keyboard actions", () => {
  // The date input stands between second and last to show that the chain joins only neighbouring
  // text inputs. That is why second ends with "done" although another text input follows later.
  it("moves to the next text input and ends with done", async () => {
    const form = await renderForm([
      text("first"),
      text("second"),
      new DateFormInputConfig({ fieldName: "day", label: "day", isRequired: false, validator: undefined }),
      text("last"),
    ]);
    const [first, second, last] = ["first", "second", "last"].map((id) => screen.getByTestId(id));
    expect(first).toHaveAttribute("enterkeyhint", "next");
    expect(second).toHaveAttribute("enterkeyhint", "done");
    expect(last).toHaveAttribute("enterkeyhint", "done");
    await form.user.click(first!);
    await form.user.keyboard("{Enter}");
    expect(second).toHaveFocus();
    await form.user.keyboard("{Enter}");
    // Enter on a "done" input just drops the focus. It does not submit, as the count of zero below
    // confirms.
    expect(document.body).toHaveFocus();
    expect(form.submitted).toHaveLength(0);
  });

  it("a multi-line input keeps Enter as a new line and shows 6 to 10 lines", async () => {
    const form = await renderForm([
      text("message", { keyboardType: KeyboardType.multiline, caseSensitive: true }),
    ]);
    const area = screen.getByTestId("message");
    expect(area).toHaveAttribute("rows", "6");
    await form.user.type(
      area,
      "a{Enter}b{Enter}c{Enter}d{Enter}e{Enter}f{Enter}g{Enter}h{Enter}i{Enter}j{Enter}k{Enter}l",
    );
    // Eleven Enters make twelve lines. The box grows from 6 rows and stops at 10, while the
    // submitted value still holds all twelve.
    expect(area).toHaveAttribute("rows", "10");
    await form.submit();
    expect(form.snapshots[0]?.["message"]).toBe("a\nb\nc\nd\ne\nf\ng\nh\ni\nj\nk\nl");
  });

  it("the show/hide toggle appears only for masked inputs and first reveals the text", async () => {
    const form = await renderForm([text("password", { obscureText: true }), text("plain")]);
    // Two inputs but one toggle: the plain input gets none.
    expect(screen.getAllByRole("button", { name: "Show text" })).toHaveLength(1);
    expect(screen.getByTestId("password")).toHaveAttribute("type", "password");
    await form.user.click(screen.getByRole("button", { name: "Show text" }));
    expect(screen.getByTestId("password")).toHaveAttribute("type", "text");
  });
});

describe("the submit guard while sending", () => {
  it("ignores taps, greys the text inputs, and leaves pickers, radio and tick box usable", async () => {
    const form = await renderForm(
      [
        text("name", { isRequired: true }),
        new DateFormInputConfig({ fieldName: "day", label: "day", isRequired: false, validator: undefined }),
        new RadioFormInputConfig("room", false, "room", ["Twin", "Double"]),
        new CheckboxFormInputConfig("terms", true, "I agree"),
      ],
      { staySending: true },
    );
    // The required name has to be filled, or the first submit would fail validation and sending
    // would never start.
    await form.user.type(screen.getByTestId("name"), "Ann");
    await form.submit();
    expect(form.submitted).toHaveLength(1);
    expect(screen.getByTestId("name")).toBeDisabled();
    expect(within(screen.getByTestId("submit_test_form")).getByRole("progressbar")).toBeInTheDocument();
    // The harness callback returns no promise, so the form's own in-flight flag has cleared by
    // now. The sending state is what has to hold this second press back.
    await form.submit();
    expect(form.submitted).toHaveLength(1);

    await form.user.click(screen.getByRole("radio", { name: "Double" }));
    expect(screen.getByRole("radio", { name: "Double" })).toBeChecked();
    await form.user.click(screen.getByTestId("checkbox"));
    expect(screen.getByTestId("checkbox")).toHaveAttribute("aria-checked", "true");
    await form.user.click(screen.getByTestId("day"));
    // The Material picker appears because the form was rendered with the default Android system.
    expect(screen.getByTestId("material_date_picker")).toBeInTheDocument();
  });

  it("does not validate while sending", async () => {
    const form = await renderForm([text("name", { isRequired: true })]);
    form.setSending(true);
    await form.submit();
    // The required name is empty, so validating would have raised an alert. Its absence shows that
    // the submit stops before validation.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the value map", () => {
  // Inputs save in form order into one map, so with two inputs called "name" the second overwrites
  // the first: "first" is written, then "second". On the next submit "first" is written again and
  // "changed" replaces it.
  it("is the same object on each submit with every key written again; the later duplicate wins", async () => {
    const form = await renderForm([
      text("name", { caseSensitive: true }),
      text("name", { label: "again", caseSensitive: true }),
    ]);
    const [first, second] = screen.getAllByRole("textbox");
    await form.user.type(first!, "first");
    await form.user.type(second!, "second");
    await form.submit();
    await form.user.clear(second!);
    await form.user.type(second!, "changed");
    await form.submit();
    // toBe compares identity. A caller that keeps the map will see it change on the next submit,
    // hence the copies in the check below.
    expect(form.submitted[0]).toBe(form.submitted[1]);
    expect(form.snapshots).toEqual([{ name: "second" }, { name: "changed" }]);
  });

  it("files nothing for an unknown kind of input", async () => {
    const known = new TextFormInputConfig({
      fieldName: "x",
      label: "x",
      isRequired: true,
      keyboardType: "text",
    });
    // Object.assign changes the config in place and returns the same object. The cast is needed
    // because "other" is not one of the kinds the type allows.
    const other = Object.assign(known, { kind: "other" }) as unknown as FormInputConfig;
    const form = await renderForm([other]);
    expect(screen.queryByRole("textbox")).toBeNull();
    await form.submit();
    // The input is marked required, yet the form submits: with nothing rendered there is nothing
    // to validate, and a check over no inputs counts as valid.
    expect(form.snapshots).toEqual([{}]);
  });

  // Pins the text each kind of input files. Plain text is trimmed and put in lower case,
  // case-sensitive text is only trimmed, a date is day-month-year with leading zeros, and hour 7
  // with minute 5 gives "07:05". An untouched time files "Not set", an unchosen radio "null", and
  // a tick box "true" or "false", all as strings.
  it("saves each input's value", async () => {
    const form = await renderForm([
      text("plain"),
      text("kept case", { caseSensitive: true }),
      new DateFormInputConfig({
        fieldName: "arrival",
        label: "arrival",
        isRequired: false,
        validator: undefined,
        initialDate: new Date(2021, 6, 25),
      }),
      new TimeFormInputConfig({
        fieldName: "untouched time",
        label: "t",
        isRequired: false,
        validator: undefined,
      }),
      new TimeFormInputConfig({ fieldName: "at", label: "at", isRequired: false, validator: undefined }),
      new RadioFormInputConfig("room", true, "room", ["Twin", "Double"]),
      new RadioFormInputConfig("view", false, "view", ["Sea"]),
      new CheckboxFormInputConfig("terms", true, "I agree"),
    ]);
    await form.user.type(screen.getByTestId("plain"), "  Ann@Example.COM ");
    await form.user.type(screen.getByTestId("kept case"), "  Mr Lee  ");
    await form.user.click(screen.getByTestId("arrival"));
    // The input starts on 25 July 2021, as month 6 is July when counted from 0, so the picker
    // opens on the month that holds this day.
    await form.user.click(screen.getByRole("button", { name: "5 July 2021" }));
    await form.user.click(screen.getByRole("button", { name: "OK" }));
    await form.user.click(screen.getByTestId("at"));
    await form.user.selectOptions(screen.getByRole("combobox", { name: "Hour" }), "7");
    await form.user.selectOptions(screen.getByRole("combobox", { name: "Minute" }), "5");
    await form.user.click(screen.getByRole("button", { name: "OK" }));
    await form.user.click(screen.getByRole("radio", { name: "Double" }));
    await form.submit();
    // Only the tick changes between the two submits, so the second check looks at terms alone.
    await form.user.click(screen.getByTestId("checkbox"));
    await form.submit();
    expect(form.snapshots).toEqual([
      {
        plain: "ann@example.com",
        "kept case": "Mr Lee",
        arrival: "05-07-2021",
        "untouched time": "Not set",
        at: "07:05",
        room: "Double",
        view: "null",
        terms: "false",
      },
      expect.objectContaining({ terms: "true" }),
    ]);
  });
});

describe("date and time cancel", () => {
  // Both systems run the same steps, but their buttons differ: OK and CANCEL on Android, Confirm
  // and Cancel on iOS.
  it.each([
    ["android", "date"],
    ["ios", "date"],
    ["android", "time"],
    ["ios", "time"],
  ])("on %s a cancelled %s picker sets the value back to Not set", async (os, kind) => {
    const config =
      kind === "date"
        ? new DateFormInputConfig({ fieldName: "f", label: "f", isRequired: false, validator: undefined })
        : new TimeFormInputConfig({ fieldName: "f", label: "f", isRequired: false, validator: undefined });
    const form = await renderForm([config], {}, os);
    const field = screen.getByTestId("f");
    await form.user.click(field);
    await form.user.click(screen.getByRole("button", { name: os === "ios" ? "Confirm" : "OK" }));
    // Confirming without choosing anything already files a value. The test needs one in place, or
    // the cancel that follows would have nothing to clear.
    expect(field).not.toHaveTextContent("Not set");
    await form.user.click(field);
    await form.user.click(screen.getByRole("button", { name: os === "ios" ? "Cancel" : "CANCEL" }));
    // Cancel clears the value instead of returning to the one confirmed before.
    expect(field).toHaveTextContent("Not set");
  });

  it("a required content date left untouched fails with the required message", async () => {
    const form = await renderForm([
      new DateFormInputConfig({
        fieldName: "day",
        label: "day",
        isRequired: true,
        // An untouched date reaches the validator as the text "Not set", not as an empty string,
        // so a test for emptiness would let it through.
        validator: (value) => (value === "Not set" ? REQUIRED_MESSAGE : undefined),
      }),
    ]);
    await form.submit();
    expect(within(screen.getByRole("form")).getByRole("alert")).toHaveTextContent(REQUIRED_MESSAGE);
    expect(form.submitted).toHaveLength(0);
  });
});

// Sets a limit of 15 seconds a test. user-event sends every typed character as its own key events,
// which makes the longer scenarios slow.
vi.setConfig({ testTimeout: 15_000 });
