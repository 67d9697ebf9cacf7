/*
 * Exercises checkValidValue with one list of two sizes and checks which error each kind of bad
 * input raises. A text outside the list, a missing key and a null value end in the same error
 * class, while a value of another type fails differently.
 */
import { describe, expect, it } from "vitest";
import { InvalidValue } from "../models/domain/guest_book/validation_errors";
import { JsonTypeError } from "../sorvik_shared/src/exceptions/json_type_error";
import { checkValidValue } from "./check_valid_value";

const SIZES = ["small", "large"];

describe("checkValidValue", () => {
  it("accepts an allowed text", () => {
    expect(() => checkValidValue({ size: "large" }, "size", SIZES, "TextFieldModel")).not.toThrow();
  });

  it.each([
    [{ size: "huge" }, '"huge" is not a valid value for the "size" field on TextFieldModel.'],
    [{}, '"null" is not a valid value for the "size" field on TextFieldModel.'],
    [{ size: null }, '"null" is not a valid value for the "size" field on TextFieldModel.'],
  ])("raises InvalidValue for %j", (json, message) => {
    // The class and the message need separate calls, since toThrow takes one expectation; a string
    // matches any message containing it.
    expect(() => checkValidValue(json, "size", SIZES, "TextFieldModel")).toThrow(InvalidValue);
    expect(() => checkValidValue(json, "size", SIZES, "TextFieldModel")).toThrow(message);
  });

  it("raises a type error for a value that is not a text", () => {
    expect(() => checkValidValue({ size: 2 }, "size", SIZES, "TextFieldModel")).toThrow(JsonTypeError);
  });
});
