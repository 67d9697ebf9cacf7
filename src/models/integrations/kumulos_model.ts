import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";

/** The "kumulos" section; the message tile shows while `apiKey` is present. */
export class KumulosConfigModel {
  apiKey?: string;
  secretKey?: string;

  static fromJson(json: JsonObject): KumulosConfigModel {
    const r = new JsonReader(json);
    const model = new KumulosConfigModel();
    model.apiKey = r.text("apiKey");
    model.secretKey = r.text("secretKey");
    return model;
  }

  toJson(): JsonObject {
    return { apiKey: this.apiKey ?? null, secretKey: this.secretKey ?? null };
  }
}
