/*
 * Checks the reading of custom form fields through CustomFormComponentFieldModel.fromJson: how
 * "type" picks the class, which keys must be present, and which defaults apply. The validators
 * made by input() are not exercised here.
 */
import { describe, expect, it } from "vitest";
import { thrownBy } from "@test_support/thrown_by";
import type { JsonObject } from "@shared/json/json_reader";
import { InvalidFormFieldType, InvalidValue, MissingField, MissingFormFieldType } from "../validation_errors";
import {
  CustomFormComponentFieldModel,
  CustomFormComponentRadioFieldModel,
  CustomFormComponentTextFieldModel,
} from "./custom_form_component_field_model";

const read = (json: JsonObject) => CustomFormComponentFieldModel.fromJson(json);

describe("CustomFormComponentFieldModel.fromJson", () => {
  // Absent and null types count as missing, while "text" is there but invalid, since the type is
  // matched with its case.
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

  // The last row differs from the others: "values" is present but empty, which a required radio
  // reports as missing.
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

  // Sizes are matched with their case, so "Small" fails. Null gets past the presence check and is
  // printed as "null" in the message.
  it.each([["Small"], [null], ["medium"]])("rejects a text field of size %j", (size) => {
    const error = thrownBy(() => read({ type: "TEXT", name: "n", size }));
    expect(error).toBeInstanceOf(InvalidValue);
    expect((error as InvalidValue).message).toBe(
      `"${size ?? "null"}" is not a valid value for the "size" field on CustomFormComponentTextFieldModel.`,
    );
  });

  it("gives a text field its defaults", () => {
    // The 0 and 1000 are the length limits used when the content gives none.
    expect(read({ type: "TEXT", name: "Notes", size: "large" })).toEqual(
      new CustomFormComponentTextFieldModel("Notes", false, "large", 0, 1000, false),
    );
  });

  // Leaving "values" out altogether is accepted even for a required radio; only an empty list is
  // refused.
  it("reads a required radio without values as having no choices, and values in their text form", () => {
    expect(read({ type: "RADIO", name: "r", isRequiredField: true })).toEqual(
      new CustomFormComponentRadioFieldModel("r", true, []),
    );
    expect(
      (read({ type: "RADIO", name: "r", values: ["a", 2] }) as CustomFormComponentRadioFieldModel).values,
    ).toEqual(["a", "2"]);
  });
});
