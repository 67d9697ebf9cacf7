/*
 * Checks JsonReader against one shared object: values read as their own kind, mismatches that
 * throw, and unset keys. Both tables call the reader by method name, so a new reading method needs
 * one row in each.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../exceptions/json_type_error";
import { JsonReader } from "./json_reader";

/**
 * The whole number 52 must pass as integer and as real, while 1.5 may only be a real. The mixed
 * list fails at its second entry.
 */
const reader = new JsonReader({
  text: "a",
  bool: true,
  whole: 52,
  fraction: 1.5,
  obj: { x: 1 },
  list: ["a", "b"],
  mixed: ["a", 1],
  nothing: null,
});

describe("JsonReader", () => {
  it.each([
    ["text", "text", "a"],
    ["bool", "bool", true],
    ["integer", "whole", 52],
    ["real", "whole", 52],
    ["real", "fraction", 1.5],
    ["object", "obj", { x: 1 }],
    ["list", "list", ["a", "b"]],
    ["textList", "list", ["a", "b"]],
  ] as const)("%s(%s) reads its kind", (method, key, value) => {
    expect(reader[method](key)).toEqual(value);
  });

  it.each([
    ["text", "whole"],
    ["text", "bool"],
    ["bool", "text"],
    ["integer", "fraction"],
    ["integer", "text"],
    ["real", "text"],
    ["object", "list"],
    ["list", "obj"],
    ["textList", "mixed"],
  ] as const)("%s(%s) is a kind error naming the key", (method, key) => {
    expect(() => reader[method](key)).toThrow(JsonTypeError);
    // The closing quote is left out because textList names the entry, as in "mixed[1]", not the
    // bare key.
    expect(() => reader[method](key)).toThrow(`"${key}`);
  });

  it("reads null and absence alike as unset, and a flag as false", () => {
    expect(reader.text("nothing")).toBeUndefined();
    expect(reader.text("absent")).toBeUndefined();
    expect(reader.has("nothing")).toBe(false);
    expect(reader.flag("nothing")).toBe(false);
    expect(reader.flag("bool")).toBe(true);
  });

  it("refuses a value that is not an object", () => {
    expect(() => JsonReader.of([], "pms")).toThrow(JsonTypeError);
  });
});
