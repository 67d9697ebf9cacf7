import { JsonReader, type JsonObject } from "../sorvik_shared/src/json/json_reader";
import { InvalidValue } from "../models/domain/guest_book/validation_errors";

/** The text under `key` must be one of `allowed`; absent counts as not allowed. */
export function checkValidValue(
  json: JsonObject,
  key: string,
  allowed: readonly string[],
  modelType: string,
): string {
  const value = new JsonReader(json).text(key);
  if (value === undefined || !allowed.includes(value)) throw new InvalidValue(modelType, key, value);
  return value;
}
