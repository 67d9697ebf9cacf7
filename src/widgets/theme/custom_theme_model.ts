/*
 * Keeps the theme JSON exactly as given; fromJson neither checks nor copies it.
 */
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";

/** The app theme file. */
export class CustomThemeModel {
  private constructor(readonly json: JsonObject) {}

  static fromJson(json: JsonObject): CustomThemeModel {
    return new CustomThemeModel(json);
  }
}
