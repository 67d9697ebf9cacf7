/*
 * Tests the route from a content field's JSON, through the field model's input, to the config that
 * formInputConfigOf returns. Each case checks the class or properties of the config and, where it
 * has a validator, runs that on sample values. In these tests undefined from a validator means the
 * value passed, and a string is the message for the guest.
 */
import { describe, expect, it } from "vitest";
import { CustomFormComponentFieldModel } from "../../models/domain/guest_book/components/custom_form_component_field_model";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import {
  DateFormInputConfig,
  RadioFormInputConfig,
  TextFormInputConfig,
  TimeFormInputConfig,
  formInputConfigOf,
} from "./form_input_config";

/**
 * Going through the model instead of building inputs by hand means the tests also depend on how it
 * reads sizes, limits and missing keys.
 */
const read = (json: JsonObject) => CustomFormComponentFieldModel.fromJson(json);

describe("formInputConfigOf a content form field", () => {
  it("makes a text input with a length validator", () => {
    const field = read({
      type: "TEXT",
      name: "Name",
      size: "small",
      minLength: 2,
      maxLength: 5,
      isRequiredField: true,
    });
    const config = formInputConfigOf(field.input()) as TextFormInputConfig;
    expect(config).toBeInstanceOf(TextFormInputConfig);
    expect(config).toMatchObject({
      fieldName: "Name",
      label: "Name",
      isRequired: true,
      keyboardType: "text",
      caseSensitive: true,
    });
    // A text config may lack a focus node in general, but those made from content fields get one
    // at once.
    expect(config.focusNode).toBeDefined();
    // The required check comes before the length check: an empty text is also shorter than 2, yet
    // the message is the one for a missing value.
    expect(config.validator("")).toBe("This input is required");
    expect(config.validator("a")).toBe("Invalid input - must be between 2 and 5 characters long");
    // Five characters is exactly maxLength, so the upper limit is inclusive; six fails on the next
    // line.
    expect(config.validator("abcde")).toBeUndefined();
    expect(config.validator("abcdef")).toBe("Invalid input - must be between 2 and 5 characters long");
  });

  it("lets an optional empty text pass and counts UTF-16 units up to 1000 by default", () => {
    // The JSON leaves out both lengths and isRequiredField, so this shows the defaults: optional,
    // with 0 to 1000 characters allowed.
    const config = formInputConfigOf(
      read({
        type: "TEXT",
        name: "Notes",
        size: "large",
      }).input(),
    ) as TextFormInputConfig;
    expect(config.keyboardType).toBe("multiline");
    expect(config.validator("")).toBeUndefined();
    expect(config.validator("x".repeat(1000))).toBeUndefined();
    expect(config.validator("x".repeat(1001))).toContain("between 0 and 1000");
  });

  it("makes an e-mail input with the e-mail check, not case-sensitive", () => {
    const config = formInputConfigOf(
      read({
        type: "EMAIL",
        name: "Email",
        isRequiredField: true,
      }).input(),
    ) as TextFormInputConfig;
    // The false for caseSensitive is the config's default, and it makes the text view save the
    // address in lower case.
    expect(config).toMatchObject({
      keyboardType: "emailAddress",
      caseSensitive: false,
      validatorType: "email",
    });
    expect(config.validator("")).toBe("This input is required");
    expect(config.validator("nope")).toBe("Please enter a valid email");
    expect(config.validator("guest@example.com")).toBeUndefined();
  });

  it.each([
    ["DATE", DateFormInputConfig],
    ["TIME", TimeFormInputConfig],
  ])("makes a %s input that needs a value when required", (type, kind) => {
    const required = formInputConfigOf(read({ type, name: "When", isRequiredField: true }).input());
    expect(required).toBeInstanceOf(kind);
    // The type allows a date config without a validator, hence the assertion; one made from a
    // content field is expected to have it.
    const validator = (required as DateFormInputConfig).validator!;
    // "Not set" is the text of an untouched field, so a required field must reject it just like an
    // empty one.
    expect(validator("Not set")).toBe("This input is required");
    expect(validator("")).toBe("This input is required");
    expect(validator("03-05-2027")).toBeUndefined();
    const optional = formInputConfigOf(read({ type, name: "When" }).input()) as DateFormInputConfig;
    expect(optional.validator!("Not set")).toBeUndefined();
  });

  it("makes a radio input with its values", () => {
    const config = formInputConfigOf(
      read({ type: "RADIO", name: "Room", values: ["Quiet", "High"] }).input(),
    );
    // The name serves as both field name and label, and required is false because the JSON does
    // not mention it.
    expect(config).toEqual(new RadioFormInputConfig("Room", false, "Room", ["Quiet", "High"]));
  });
});
