import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** One account on a social network (a handle, page name or telephone number). */
export class SocialAccountModel {
  constructor(
    readonly value: string | undefined,
    readonly socialType: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SocialAccountModel {
    const r = new JsonReader(json);
    return new SocialAccountModel(r.text("value"), r.text("socialType"));
  }
}
