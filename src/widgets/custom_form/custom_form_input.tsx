import { capitaliseFirstLetterOfEachWord } from "../../tools/string_utils";
import { useCustomTheme } from "../theme/custom_theme";

/** What the form asks of each input view when it validates and saves. */
export interface FormFieldHandle {
  /** Runs the input's check, shows its message and answers whether it passed. */
  validate(): boolean;
  /** Hands the input's value to its save function. */
  save(): void;
}

export const ERROR_RED = "#FF5252";
export const FIELD_ERROR_RED = "#F44336";
export const DISABLED_FILL = "#BDBDBD";

export function useFormTextColour(): string | undefined {
  return useCustomTheme().customFormStyle.textColour?.css;
}

/** The heading of a text, date or time input: the capitalised label, "*" when required, and the help line. */
export function CustomFormInputHeading({
  label,
  isRequired,
  helpText,
}: {
  label: string;
  isRequired: boolean;
  helpText: string;
}) {
  const colour = useFormTextColour();
  return (
    <div style={{ textAlign: "left", color: colour, marginBottom: 4 }}>
      <div style={{ fontWeight: 700 }}>
        {capitaliseFirstLetterOfEachWord(label)}
        {isRequired ? "*" : ""}
      </div>
      {helpText !== "" && <div style={{ fontWeight: 400 }}>{helpText}</div>}
    </div>
  );
}
