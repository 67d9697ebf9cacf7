import { BaseException } from "./base_exception";

/** A JSON value of another kind than its reader expects. */
export class JsonTypeError extends BaseException {
  readonly name = "JsonTypeError";

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`Expected ${expected} for "${key}", found ${actual}.`);
  }
}
