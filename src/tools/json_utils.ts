import { InvalidValue } from "../models/domain/guest_book/validation_errors";
import { JsonReader, type JsonObject } from "../sorvik_shared/src/json/json_reader";

/** The key's text must be one of `allowed`; an absent value never is. */
export function checkValidValue(
  json: JsonObject,
  key: string,
  allowed: readonly string[],
  modelType: string,
): void {
  const value = new JsonReader(json).text(key);
  if (value === undefined || !allowed.includes(value)) throw new InvalidValue(modelType, key, value);
}
