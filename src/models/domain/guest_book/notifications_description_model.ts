/*
 * Holds a title and description read from json, and the shared default pair a hotel uses when it
 * has no such record.
 */
import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** Title and text of the offers and messages tile and list. */
export class NotificationsDescriptionModel {
  static readonly defaults = new NotificationsDescriptionModel(
    "Offers & Notifications",
    "What's on offer\u2026",
  );

  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): NotificationsDescriptionModel {
    const r = new JsonReader(json);
    // A missing key stays undefined here; `defaults` does not fill single fields.
    return new NotificationsDescriptionModel(r.text("title"), r.text("description"));
  }
}
