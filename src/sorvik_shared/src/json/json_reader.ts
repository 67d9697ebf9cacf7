import { JsonTypeError } from "../exceptions/json_type_error";

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** The JSON kind of a value, as error texts name it. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "boolean") return "a bool";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a real";
  if (typeof value === "string") return "a text";
  if (Array.isArray(value)) return "a list";
  return "an object";
}

/** A JSON value's text form: texts as they are, numbers as JavaScript writes them, null as "null". */
export function textForm(value: JsonValue): string {
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object") return String(value);
  return JSON.stringify(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Asserts that a value is a JSON object; `key` names it in the error. */
export function asJsonObject(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, "an object", jsonKindOf(value));
  return value;
}

const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isReal = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isList = (v: unknown): v is JsonValue[] => Array.isArray(v);

/**
 * Strict reader over one JSON object. Absent keys and null both read as
 * undefined; any other kind than the one asked for is a JsonTypeError.
 * A whole number counts as a real (JSON cannot tell 52 from 52.0), but a
 * number with a fraction is never an integer.
 */
export class JsonReader {
  constructor(readonly json: JsonObject) {}

  static of(value: unknown, key: string): JsonReader {
    return new JsonReader(asJsonObject(value, key));
  }

  /** True when the key holds a value other than null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /** True when the key is in the object at all, even with null. */
  present(key: string): boolean {
    return Object.hasOwn(this.json, key);
  }

  raw(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  text(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null || typeof value === "string") return value ?? undefined;
    throw new JsonTypeError(key, "a text", jsonKindOf(value));
  }

  bool(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null || typeof value === "boolean") return value ?? undefined;
    throw new JsonTypeError(key, "a bool", jsonKindOf(value));
  }

  /** A bool that defaults to false when absent or null. */
  flag(key: string): boolean {
    return this.bool(key) ?? false;
  }

  integer(key: string): number | undefined {
    return this.read(key, "an integer", isInteger);
  }

  real(key: string): number | undefined {
    return this.read(key, "a real", isReal);
  }

  object(key: string): JsonObject | undefined {
    return this.read(key, "an object", isJsonObject);
  }

  reader(key: string): JsonReader | undefined {
    const obj = this.object(key);
    return obj === undefined ? undefined : new JsonReader(obj);
  }

  /** The object under `key` read by `read`, or `fallback` when absent or null. */
  record<T>(key: string, read: (json: JsonObject) => T, fallback: T): T {
    const obj = this.object(key);
    return obj === undefined ? fallback : read(obj);
  }

  list(key: string): JsonValue[] | undefined {
    return this.read(key, "a list", isList);
  }

  textList(key: string): string[] | undefined {
    const list = this.list(key);
    if (list === undefined) return undefined;
    return list.map((item, index) => {
      if (typeof item !== "string") throw new JsonTypeError(`${key}[${index}]`, "a text", jsonKindOf(item));
      return item;
    });
  }

  /** Each entry in its text form; absent or null is an empty list. */
  idList(key: string): string[] {
    return this.list(key)?.map(textForm) ?? [];
  }

  /** A list whose entries must each be an object, named `key[i]` in errors. */
  objectList(key: string): readonly JsonObject[] | undefined {
    const list = this.list(key);
    if (list === undefined) return undefined;
    for (let index = 0; index < list.length; index++) {
      if (!isJsonObject(list[index])) asJsonObject(list[index], `${key}[${index}]`);
    }
    return list as readonly JsonObject[];
  }

  private read<T>(key: string, expected: string, test: (value: unknown) => value is T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!test(value)) throw new JsonTypeError(key, expected, jsonKindOf(value));
    return value;
  }
}
