import { describe, expect, it } from "vitest";
import { thrownBy } from "../../../../../test_support/thrown_by";
import type { JsonObject } from "../../../../sorvik_shared/src/json/json_reader";
import {
  DateFormInputConfig,
  RadioFormInputConfig,
  TextFormInputConfig,
  TimeFormInputConfig,
} from "../../../../widgets/custom_form/form_input_config";
import { InvalidFormFieldType, InvalidValue, MissingField, MissingFormFieldType } from "../validation_errors";
import {
  CustomFormComponentFieldModel,
  CustomFormComponentRadioFieldModel,
  CustomFormComponentTextFieldModel,
} from "./custom_form_component_field_model";

const read = (json: JsonObject) => CustomFormComponentFieldModel.fromJson(json);

describe("CustomFormComponentFieldModel.fromJson", () => {
  it.each([
    [{}, MissingFormFieldType, "The json is missing a type field"],
    [{ type: null }, MissingFormFieldType, "The json is missing a type field"],
    [
      { type: "text", name: "n", size: "small" },
      InvalidFormFieldType,
      "The value of the type field in the json is invalid",
    ],
  ])("rejects the type of %j", (json, kind, message) => {
    const error = thrownBy(() => read(json as JsonObject));
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  it.each([
    [{ type: "TEXT", size: "small" }, "CustomFormComponentTextFieldModel", "name"],
    [{ type: "TEXT", name: "n" }, "CustomFormComponentTextFieldModel", "size"],
    [{ type: "EMAIL" }, "CustomFormComponentEmailFieldModel", "name"],
    [{ type: "DATE" }, "CustomFormComponentDateFieldModel", "name"],
    [{ type: "TIME" }, "CustomFormComponentTimeFieldModel", "name"],
    [{ type: "RADIO" }, "CustomFormComponentRadioFieldModel", "name"],
    [
      { type: "RADIO", name: "r", isRequiredField: true, values: [] },
      "CustomFormComponentRadioFieldModel",
      "values",
    ],
  ])("rejects %j as missing a field", (json, model, field) => {
    expect(thrownBy(() => read(json as JsonObject))).toEqual(new MissingField(model, field));
  });

  it.each([["Small"], [null], ["medium"]])("rejects a text field of size %j", (size) => {
    const error = thrownBy(() => read({ type: "TEXT", name: "n", size }));
    expect(error).toBeInstanceOf(InvalidValue);
    expect((error as InvalidValue).message).toBe(
      `"${size ?? "null"}" is not a valid value for the "size" field on CustomFormComponentTextFieldModel.`,
    );
  });

  it("gives a text field its defaults", () => {
    expect(read({ type: "TEXT", name: "Notes", size: "large" })).toEqual(
      new CustomFormComponentTextFieldModel("Notes", false, "large", 0, 1000, false),
    );
  });

  it("reads a required radio without values as having no choices, and values in their text form", () => {
    expect(read({ type: "RADIO", name: "r", isRequiredField: true })).toEqual(
      new CustomFormComponentRadioFieldModel("r", true, []),
    );
    expect(
      (read({ type: "RADIO", name: "r", values: ["a", 2] }) as CustomFormComponentRadioFieldModel).values,
    ).toEqual(["a", "2"]);
  });
});

describe("generateFormInputConfig", () => {
  it("makes a text input with a length validator", () => {
    const field = read({
      type: "TEXT",
      name: "Name",
      size: "small",
      minLength: 2,
      maxLength: 5,
      isRequiredField: true,
    });
    const config = field.generateFormInputConfig() as TextFormInputConfig;
    expect(config).toBeInstanceOf(TextFormInputConfig);
    expect(config).toMatchObject({
      fieldName: "Name",
      label: "Name",
      isRequired: true,
      keyboardType: "text",
      caseSensitive: true,
    });
    expect(config.focusNode).toBeDefined();
    expect(config.validator("")).toBe("This input is required");
    expect(config.validator("a")).toBe("Invalid input - must be between 2 and 5 characters long");
    expect(config.validator("abcde")).toBeUndefined();
    expect(config.validator("abcdef")).toBe("Invalid input - must be between 2 and 5 characters long");
  });

  it("lets an optional empty text pass and counts UTF-16 units up to 1000 by default", () => {
    const config = read({
      type: "TEXT",
      name: "Notes",
      size: "large",
    }).generateFormInputConfig() as TextFormInputConfig;
    expect(config.keyboardType).toBe("multiline");
    expect(config.validator("")).toBeUndefined();
    expect(config.validator("x".repeat(1000))).toBeUndefined();
    expect(config.validator("x".repeat(1001))).toContain("between 0 and 1000");
  });

  it("makes an e-mail input with the e-mail check, not case-sensitive", () => {
    const config = read({
      type: "EMAIL",
      name: "Email",
      isRequiredField: true,
    }).generateFormInputConfig() as TextFormInputConfig;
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
    const required = read({ type, name: "When", isRequiredField: true }).generateFormInputConfig();
    expect(required).toBeInstanceOf(kind);
    const validator = (required as DateFormInputConfig).validator!;
    expect(validator("Not set")).toBe("This input is required");
    expect(validator("")).toBe("This input is required");
    expect(validator("03-05-2027")).toBeUndefined();
    const optional = read({ type, name: "When" }).generateFormInputConfig() as DateFormInputConfig;
    expect(optional.validator!("Not set")).toBeUndefined();
  });

  it("makes a radio input with its values", () => {
    const config = read({ type: "RADIO", name: "Room", values: ["Quiet", "High"] }).generateFormInputConfig();
    expect(config).toEqual(new RadioFormInputConfig("Room", false, "Room", ["Quiet", "High"]));
  });
});
