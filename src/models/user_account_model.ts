import { JsonReader, type JsonObject } from "../sorvik_shared/src/json/json_reader";

export type UserAccountFields = Partial<
  Pick<UserAccountModel, "email" | "token" | "firstName" | "lastName" | "isMarketingAllowed" | "terms">
>;

/** The signed-in guest, as kept under "currentUser". */
export class UserAccountModel {
  email?: string;
  /** The login token (a JSON Web Token), sent as "Authorization": "Token " + token. */
  token?: string;
  firstName?: string;
  lastName?: string;
  isMarketingAllowed?: boolean;
  terms?: boolean;

  constructor(fields: UserAccountFields = {}) {
    this.email = fields.email;
    this.token = fields.token;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.isMarketingAllowed = fields.isMarketingAllowed;
    this.terms = fields.terms;
  }

  static fromJson(json: JsonObject): UserAccountModel {
    const r = new JsonReader(json);
    return new UserAccountModel({
      email: r.text("email"),
      token: r.text("token"),
      firstName: r.text("first_name"),
      lastName: r.text("last_name"),
      // The flags are stored as texts; a JSON true is not "true".
      isMarketingAllowed: json["is_marketing_allowed"] === "true",
      terms: json["terms"] === "true",
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.email !== undefined) json["email"] = this.email;
    if (this.token !== undefined) json["token"] = this.token;
    json["first_name"] = this.firstName ?? "";
    json["last_name"] = this.lastName ?? "";
    json["is_marketing_allowed"] = String(this.isMarketingAllowed ?? false);
    json["terms"] = String(this.terms ?? false);
    return json;
  }
}
