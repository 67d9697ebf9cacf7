/*
 * Reads the loyalty section and keeps just the service address.
 */
import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";

/** The "loyalty" section: where the partner's service lives. */
export class LoyaltyModel {
  serviceUrl?: string;

  static fromJson(json: JsonObject): LoyaltyModel {
    const r = new JsonReader(json);
    // The result is dropped, yet a value of the wrong kind still fails here.
    r.text("vendor");
    const serviceUrl = r.text("serviceUrl");
    r.text("termsAndConditionsPath");
    const model = new LoyaltyModel();
    model.serviceUrl = serviceUrl;
    return model;
  }
}
