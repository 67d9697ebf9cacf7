import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** Title, text and icon of the guest-book tile and page. */
export class GuestbookDescriptionModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly icon: string | undefined,
  ) {}

  static fromJson(json: JsonObject): GuestbookDescriptionModel {
    const r = new JsonReader(json);
    return new GuestbookDescriptionModel(r.text("title"), r.text("description"), r.text("icon"));
  }
}
