import type { JsonObject } from "../../../sorvik_shared/src/json/json_reader";

/** The content file. */
export class AppContentModel {
  private constructor(readonly json: JsonObject) {}

  static fromJson(json: JsonObject): AppContentModel {
    return new AppContentModel(json);
  }
}
