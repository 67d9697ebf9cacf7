import { BaseException } from "@shared/exceptions/base_exception";

/** Prints a field or value as the content messages show it (none as "null"). */
function show(value: unknown): string {
  return value === undefined || value === null ? "null" : String(value);
}

/** A required key, or the page an id names, is missing. `model` is the reading model's name. */
export class MissingField extends BaseException {
  readonly name = "MissingField";

  constructor(
    readonly model: string,
    readonly field: unknown,
  ) {
    super(`The json for ${model} is missing the following field: "${show(field)}".`);
  }
}

/** A value that is not one of those a key allows. */
export class InvalidValue extends BaseException {
  readonly name = "InvalidValue";

  constructor(
    readonly model: string,
    readonly field: string,
    readonly value: unknown,
  ) {
    super(`"${show(value)}" is not a valid value for the "${field}" field on ${model}.`);
  }
}

/**
 * A page or component whose "type" names no kind we know. It carries no
 * message of its own; `model` and `value` say where and what.
 */
export class UnknownType extends BaseException {
  readonly name = "UnknownType";

  constructor(
    readonly model: string,
    readonly value: unknown,
  ) {
    super();
  }
}

/** A custom form field without a "type". */
export class MissingFormFieldType extends BaseException {
  readonly name = "MissingFormFieldType";

  constructor() {
    super("The json is missing a type field");
  }
}

/** A custom form field whose "type" is not one of the field kinds. */
export class InvalidFormFieldType extends BaseException {
  readonly name = "InvalidFormFieldType";

  constructor(readonly value: string) {
    super("The value of the type field in the json is invalid");
  }
}
