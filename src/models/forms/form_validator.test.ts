/*
 * Runs one table of inputs through the validator that applyValidator picks for a type and a
 * required flag, and compares the error text, or undefined for valid input.
 */
import { describe, expect, it } from "vitest";
import { FormValidator, applyValidator } from "./form_validator";

describe("standard validators", () => {
  it.each([
    [FormValidator.none, true, "", "This input is required"],
    [FormValidator.none, true, "   ", undefined],
    [FormValidator.none, false, "", undefined],
    [FormValidator.password, false, "", undefined],
    [FormValidator.password, false, "1234567", "Your password needs to be 8 characters long."],
    [FormValidator.password, false, "12345678", undefined],
    [FormValidator.password, true, "", "This input is required"],
    [FormValidator.email, false, "", undefined],
    [FormValidator.email, true, "", "This input is required"],
    [FormValidator.email, false, "guest@Example.com", "Please enter a valid email"],
    [FormValidator.email, false, "Guest@example.com", undefined],
    [FormValidator.email, false, "guest@localhost", "Please enter a valid email"],
    [FormValidator.email, false, " guest@example.com", undefined],
    [FormValidator.email, false, '"odd name"@example.com', "Please enter a valid email"],
    [FormValidator.email, false, '"odd(name)"@example.com', undefined],
    [FormValidator.email, false, "guest@[192.168.0.1]", undefined],
  ])("%s (required %s) of %j gives %j", (type, isRequired, value, message) => {
    expect(applyValidator(isRequired, type)(value)).toBe(message);
  });
});
