/*
 * Describes each input of a form as a config object that the views draw from, and builds such
 * configs from content form fields. A base class holds what the kinds share, and each subclass
 * adds a literal kind and its own settings with their defaults. The config carries the validator
 * and the starting settings, while the typed or chosen value lives in the view. Apart from the
 * enabled flag and the element inside a focus node, the fields are readonly.
 */
import type { ReactNode } from "react";
import type { FormFieldInput } from "../../models/domain/guest_book/components/custom_form_component_field_model";
import { NOT_SET, applyValidator, FormValidator, type Validator } from "../../models/forms/form_validator";

/** The keyboard an input asks for; `multiline` makes a 6 to 10 line input. */
export const KeyboardType = { text: "text", multiline: "multiline", emailAddress: "emailAddress" } as const;
/**
 * Shares its name with the constant above, and is the union of that constant's values, so a plain
 * "text" is accepted too.
 */
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** An input's focus handle; the input view attaches its element. */
export class FocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    // Does nothing while no element is attached, that is, before the view mounts or after it goes.
    this.element?.focus();
  }
}

/** One input of a form, of one of the kinds the form draws; views switch on `kind`. */
export type FormInputConfig =
  | TextFormInputConfig
  | DateFormInputConfig
  | TimeFormInputConfig
  | RadioFormInputConfig
  | CheckboxFormInputConfig;

/** The form sets `enabled` at every build. */
abstract class FormInputConfigBase {
  /**
   * Each subclass narrows this to a literal, which lets a switch on kind tell TypeScript which
   * config it has.
   */
  abstract readonly kind: string;
  /**
   * Changing this does not cause a render by itself; it has to be set before the view that reads
   * it is drawn.
   */
  enabled = true;

  constructor(
    readonly fieldName: string,
    readonly isRequired: boolean,
  ) {}
}

export interface TextFormInputOptions {
  fieldName: string;
  isRequired: boolean;
  keyboardType: KeyboardType;
  label: string;
  caseSensitive?: boolean;
  focusNode?: FocusNode;
  helpText?: string;
  initialValue?: string;
  maxLength?: number;
  obscureText?: boolean;
  validator?: Validator;
  validatorType?: FormValidator;
}

export class TextFormInputConfig extends FormInputConfigBase {
  readonly kind = "text";
  readonly keyboardType: KeyboardType;
  readonly label: string;
  readonly caseSensitive: boolean;
  readonly focusNode: FocusNode | undefined;
  readonly helpText: string;
  readonly initialValue: string;
  readonly maxLength: number | undefined;
  readonly obscureText: boolean;
  readonly validatorType: FormValidator;
  readonly validator: Validator;

  constructor(options: TextFormInputOptions) {
    super(options.fieldName, options.isRequired);
    this.keyboardType = options.keyboardType;
    this.label = options.label;
    // With the default of false, the text view lower-cases the value on saving, so a field whose
    // capitals matter must pass true.
    this.caseSensitive = options.caseSensitive ?? false;
    this.focusNode = options.focusNode;
    this.helpText = options.helpText ?? "";
    this.initialValue = options.initialValue ?? "";
    // When undefined, the element itself sets no limit on typing; a text that is too long is then
    // caught only by the validator.
    this.maxLength = options.maxLength;
    this.obscureText = options.obscureText ?? false;
    this.validatorType = options.validatorType ?? FormValidator.none;
    // A validator passed in wins, and validatorType is then merely stored. Otherwise one is built
    // from the required flag and the type, so validatorType must be assigned before this line.
    this.validator = options.validator ?? applyValidator(options.isRequired, this.validatorType);
  }
}

export interface DateFormInputOptions {
  fieldName: string;
  isRequired: boolean;
  label: string;
  /**
   * The key must be present even when the value is undefined, so a caller has to state that a
   * field goes unchecked.
   */
  validator: Validator | undefined;
  initialDate?: Date;
  firstDate?: Date;
}

export class DateFormInputConfig extends FormInputConfigBase {
  readonly kind = "date";
  readonly label: string;
  readonly validator: Validator | undefined;
  readonly initialDate: Date;
  readonly firstDate: Date;
  /**
   * Months count from 0, so this is 31 December 2499; unlike the first date, it cannot be set
   * through the options.
   */
  readonly lastDate = new Date(2499, 11, 31);
  readonly initialValue = NOT_SET;
  readonly helpText = "";

  constructor(options: DateFormInputOptions) {
    super(options.fieldName, options.isRequired);
    this.label = options.label;
    this.validator = options.validator;
    // The fallback is the moment the config is made, not the moment the picker opens.
    this.initialDate = options.initialDate ?? new Date();
    this.firstDate = options.firstDate ?? new Date(1900, 0, 1);
  }
}

export interface TimeFormInputOptions {
  fieldName: string;
  isRequired: boolean;
  label: string;
  validator: Validator | undefined;
}

export class TimeFormInputConfig extends FormInputConfigBase {
  readonly kind = "time";
  readonly label: string;
  readonly validator: Validator | undefined;
  /**
   * Also taken when the config is made, so a form left open for an hour still starts its picker at
   * the earlier time.
   */
  readonly initialTime = new Date();
  readonly initialValue = NOT_SET;
  readonly helpText = "";

  constructor(options: TimeFormInputOptions) {
    super(options.fieldName, options.isRequired);
    this.label = options.label;
    this.validator = options.validator;
  }
}

export class RadioFormInputConfig extends FormInputConfigBase {
  readonly kind = "radio";

  constructor(
    fieldName: string,
    isRequired: boolean,
    readonly label: string,
    readonly values: readonly string[],
  ) {
    super(fieldName, isRequired);
  }
}

/** The accept-terms tick box; it starts unticked and validates nothing itself. */
export class CheckboxFormInputConfig extends FormInputConfigBase {
  readonly kind = "checkbox";

  constructor(
    fieldName: string,
    isRequired: boolean,
    readonly label: ReactNode,
  ) {
    super(fieldName, isRequired);
  }
}

/** The input of a content form field. */
export function formInputConfigOf(input: FormFieldInput): FormInputConfig {
  // The label doubles as the field name under which the value is handed to the form, so two fields
  // with the same label would hand in their values under the same name.
  const { label, isRequired } = input;
  switch (input.kind) {
    case "text":
      // No maxLength is passed on, so the length limits of a content field act through its
      // validator and its message, not by stopping the typing.
      return new TextFormInputConfig({
        fieldName: label,
        label,
        isRequired,
        keyboardType: input.multiline ? KeyboardType.multiline : KeyboardType.text,
        obscureText: input.obscureText,
        caseSensitive: true,
        validator: input.validator,
        focusNode: new FocusNode(),
      });
    case "email":
      // Without a validator option the constructor builds the e-mail check, and without
      // caseSensitive the address is saved in lower case.
      return new TextFormInputConfig({
        fieldName: label,
        label,
        isRequired,
        keyboardType: KeyboardType.emailAddress,
        obscureText: false,
        validatorType: FormValidator.email,
        focusNode: new FocusNode(),
      });
    case "date":
      // No dates are given, so the picker starts at today and ranges from 1 January 1900 to the
      // fixed last date.
      return new DateFormInputConfig({ fieldName: label, label, isRequired, validator: input.validator });
    case "time":
      return new TimeFormInputConfig({ fieldName: label, label, isRequired, validator: input.validator });
    case "radio":
      return new RadioFormInputConfig(label, isRequired, label, input.values);
  }
}
