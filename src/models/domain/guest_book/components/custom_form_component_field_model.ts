/*
 * Reads the fields of a content custom form and describes the input each one needs.
 * CustomFormComponentFieldModel.fromJson picks a subclass by "type", and that subclass checks its
 * required keys and builds itself. Later, input() turns the field into plain data for the form
 * widget, with a validator for text, date and time fields. A validator returns a message for a bad
 * value and undefined for a good one.
 */
import { JsonReader, type JsonObject } from "@shared/json/json_reader";
import { checkValidValue } from "@/tools/check_valid_value";
import { NOT_SET, REQUIRED_MESSAGE, type Validator } from "@/models/forms/form_validator";
import { InvalidFormFieldType, MissingField, MissingFormFieldType } from "../validation_errors";

function requirePresent(r: JsonReader, keys: readonly string[], model: string): void {
  // Stops at the first key that is absent, so the order of `keys` decides which one the error
  // names. A key holding null passes, and the reads that follow must cope with it.
  for (const key of keys) if (!r.present(key)) throw new MissingField(model, key);
}

/** The keys every field kind has: "name", which must be present, and "isRequiredField". */
function nameAndRequired(json: JsonObject, model: string): [string | undefined, boolean] {
  const r = new JsonReader(json);
  requirePresent(r, ["name"], model);
  // The order matches the base constructor's parameters, because the email, date and time readers
  // spread this pair straight into it.
  return [r.text("name"), r.flag("isRequiredField")];
}

/** Date and time inputs: a required one must have been set. */
function requiredChoiceValidator(isRequired: boolean): Validator {
  // An untouched input may hold either an empty text or NOT_SET, and both count as not chosen. An
  // optional field accepts both.
  return (value) => (isRequired && (value.length === 0 || value === NOT_SET) ? REQUIRED_MESSAGE : undefined);
}

/**
 * What a field asks of its input, as plain data; the form widget makes the
 * input of it. `label` is also the field's name in the message sent.
 */
export type FormFieldInput =
  | {
      kind: "text";
      label: string;
      isRequired: boolean;
      multiline: boolean;
      obscureText: boolean;
      validator: Validator;
    }
  | { kind: "email"; label: string; isRequired: boolean }
  | { kind: "date" | "time"; label: string; isRequired: boolean; validator: Validator }
  | { kind: "radio"; label: string; isRequired: boolean; values: readonly string[] };

/** One input of a content custom form. */
export abstract class CustomFormComponentFieldModel {
  constructor(
    readonly name: string | undefined,
    readonly isRequiredField: boolean,
  ) {}

  /**
   * Builds a new description on each call; the validator inside it, where there is one, goes by
   * this field's own settings.
   */
  abstract input(): FormFieldInput;

  static fromJson(json: JsonObject): CustomFormComponentFieldModel {
    const r = new JsonReader(json);
    const type = r.text("type");
    // An absent or null type gets its own error, apart from the one below for a type that is there
    // but unknown. Types are matched with their case, so "text" is unknown.
    if (type === undefined) throw new MissingFormFieldType();
    switch (type) {
      case "TEXT":
        return CustomFormComponentTextFieldModel.fromJson(json);
      case "EMAIL":
        return CustomFormComponentEmailFieldModel.fromJson(json);
      case "DATE":
        return CustomFormComponentDateFieldModel.fromJson(json);
      case "TIME":
        return CustomFormComponentTimeFieldModel.fromJson(json);
      case "RADIO":
        return CustomFormComponentRadioFieldModel.fromJson(json);
      default:
        throw new InvalidFormFieldType(type);
    }
  }

  protected get label(): string {
    // The name is undefined when the content holds null for it, but an input's label must be a
    // text.
    return this.name ?? "";
  }
}

export class CustomFormComponentTextFieldModel extends CustomFormComponentFieldModel {
  constructor(
    name: string | undefined,
    isRequiredField: boolean,
    readonly size: "small" | "large",
    readonly minLength: number,
    readonly maxLength: number,
    readonly isTextObscured: boolean,
  ) {
    super(name, isRequiredField);
  }

  static override fromJson(json: JsonObject): CustomFormComponentTextFieldModel {
    const model = "CustomFormComponentTextFieldModel";
    const r = new JsonReader(json);
    requirePresent(r, ["name", "size"], model);
    // The cast holds because the list passed in has just these two sizes. They are compared with
    // their case, unlike the choices matched by matchChoice, so "Small" is refused.
    const size = checkValidValue(json, "size", ["small", "large"], model) as "small" | "large";
    // Without limits in the content, a text may be 0 to 1000 long.
    return new CustomFormComponentTextFieldModel(
      r.text("name"),
      r.flag("isRequiredField"),
      size,
      r.integer("minLength") ?? 0,
      r.integer("maxLength") ?? 1000,
      r.flag("isTextObscured"),
    );
  }

  input(): FormFieldInput {
    return {
      kind: "text",
      label: this.label,
      isRequired: this.isRequiredField,
      multiline: this.size !== "small",
      obscureText: this.isTextObscured,
      // The arrow function keeps `this` bound to the field, so the widget can call the validator
      // on its own.
      validator: (value) => this.validateLength(value),
    };
  }

  private validateLength(value: string): string | undefined {
    if (value.length === 0 && this.isRequiredField) return REQUIRED_MESSAGE;
    // An empty optional text passes before the limits are looked at; otherwise a minLength of 2
    // would make the field required in effect.
    if (value.length === 0) return undefined;
    // Both limits are included: with 2 and 4, lengths 2 and 4 pass while 1 and 5 get the message.
    // Length counts UTF-16 units, so many emoji count as two or more.
    if (value.length >= this.minLength && value.length <= this.maxLength) return undefined;
    return `Invalid input - must be between ${this.minLength} and ${this.maxLength} characters long`;
  }
}

export class CustomFormComponentEmailFieldModel extends CustomFormComponentFieldModel {
  static override fromJson(json: JsonObject): CustomFormComponentEmailFieldModel {
    return new CustomFormComponentEmailFieldModel(
      ...nameAndRequired(json, "CustomFormComponentEmailFieldModel"),
    );
  }

  input(): FormFieldInput {
    return { kind: "email", label: this.label, isRequired: this.isRequiredField };
  }
}

export class CustomFormComponentDateFieldModel extends CustomFormComponentFieldModel {
  static override fromJson(json: JsonObject): CustomFormComponentDateFieldModel {
    return new CustomFormComponentDateFieldModel(
      ...nameAndRequired(json, "CustomFormComponentDateFieldModel"),
    );
  }

  input(): FormFieldInput {
    return {
      kind: "date",
      label: this.label,
      isRequired: this.isRequiredField,
      validator: requiredChoiceValidator(this.isRequiredField),
    };
  }
}

export class CustomFormComponentTimeFieldModel extends CustomFormComponentFieldModel {
  static override fromJson(json: JsonObject): CustomFormComponentTimeFieldModel {
    return new CustomFormComponentTimeFieldModel(
      ...nameAndRequired(json, "CustomFormComponentTimeFieldModel"),
    );
  }

  input(): FormFieldInput {
    return {
      kind: "time",
      label: this.label,
      isRequired: this.isRequiredField,
      validator: requiredChoiceValidator(this.isRequiredField),
    };
  }
}

export class CustomFormComponentRadioFieldModel extends CustomFormComponentFieldModel {
  constructor(
    name: string | undefined,
    isRequiredField: boolean,
    readonly values: readonly string[],
  ) {
    super(name, isRequiredField);
  }

  static override fromJson(json: JsonObject): CustomFormComponentRadioFieldModel {
    const model = "CustomFormComponentRadioFieldModel";
    const r = new JsonReader(json);
    requirePresent(r, ["name"], model);
    const isRequiredField = r.flag("isRequiredField");
    const values = r.idList("values");
    // Only a required radio whose list is present but empty is refused, as it would offer nothing
    // to choose. With "values" left out, or the field optional, an empty list is kept.
    if (isRequiredField && r.has("values") && values.length === 0) throw new MissingField(model, "values");
    return new CustomFormComponentRadioFieldModel(r.text("name"), isRequiredField, values);
  }

  input(): FormFieldInput {
    // Carries no validator, unlike date and time; the widget learns only from isRequired that a
    // choice is needed.
    return { kind: "radio", label: this.label, isRequired: this.isRequiredField, values: this.values };
  }
}
