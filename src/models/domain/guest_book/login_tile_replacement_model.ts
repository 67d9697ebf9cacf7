import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** Whether a page tile takes the login tile's place, and which page. */
export class LoginTileReplacementModel {
  static readonly none = new LoginTileReplacementModel(false, undefined);

  constructor(
    readonly showReplacement: boolean | undefined,
    readonly replacementPageId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginTileReplacementModel {
    const r = new JsonReader(json);
    return new LoginTileReplacementModel(r.bool("showReplacement"), r.text("replacementPageId"));
  }
}
