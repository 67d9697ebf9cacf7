/*
 * Reads the loyalty partner's JSON into models and writes the account data back as JSON for the
 * offline copy. The response model hands each transaction and the profile to their own classes, in
 * both directions. A value of the wrong type makes reading throw, while an absent one is undefined
 * in the models.
 */
import { JsonReader, asJsonObject, type JsonObject } from "@shared/json/json_reader";

/** The partner's reply to a sign-in; only the card number is kept. */
export class VozudazLoyaltyLoginResponse {
  constructor(readonly cardNumber: string | undefined) {}

  static fromJson(json: JsonObject): VozudazLoyaltyLoginResponse {
    const r = new JsonReader(json);
    // These values are read and dropped; the reads are there for their type check, which makes a
    // reply with a wrong type fail.
    for (const key of ["user_email", "user_registered", "display_name", "hash_key"]) r.text(key);
    return new VozudazLoyaltyLoginResponse(r.text("card_number"));
  }
}

/** One point transaction: zero or more points received, below zero redeemed. */
export class VozudazLoyaltyTransactionModel {
  constructor(
    readonly date: string | undefined,
    readonly points: number | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): VozudazLoyaltyTransactionModel {
    const r = new JsonReader(json);
    return new VozudazLoyaltyTransactionModel(r.text("date"), r.integer("points"), r.text("description"));
  }

  /**
   * Absent values are written as null, because JSON.stringify would drop keys whose value is
   * undefined.
   */
  toJson(): JsonObject {
    return { date: this.date ?? null, points: this.points ?? null, description: this.description ?? null };
  }
}

/**
 * This one list gives the ProfileKey type, the keys read and the keys written. Its order is also
 * the key order of the written profile.
 */
const PROFILE_KEYS = [
  "first_name",
  "last_name",
  "address_line_1",
  "address_line_2",
  "address_city",
  "address_postcode",
  "mobile",
] as const;
type ProfileKey = (typeof PROFILE_KEYS)[number];

/** The member; every field may be absent. */
export class VozudazLoyaltyUserProfile {
  /**
   * Just the two names have getters; the other fields are kept so that toJson can write them back.
   */
  constructor(private readonly fields: Readonly<Partial<Record<ProfileKey, string>>>) {}

  get firstName(): string | undefined {
    return this.fields.first_name;
  }

  get lastName(): string | undefined {
    return this.fields.last_name;
  }

  static fromJson(json: JsonObject): VozudazLoyaltyUserProfile {
    const r = new JsonReader(json);
    const fields: Partial<Record<ProfileKey, string>> = {};
    for (const key of PROFILE_KEYS) fields[key] = r.text(key);
    return new VozudazLoyaltyUserProfile(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of PROFILE_KEYS) json[key] = this.fields[key] ?? null;
    return json;
  }
}

/** The account data: the partner's reply, and the offline copy. */
export class VozudazLoyaltyTransactionResponseModel {
  constructor(
    readonly transactions: readonly VozudazLoyaltyTransactionModel[] | undefined,
    readonly pointsBalance: number | undefined,
    readonly profile: VozudazLoyaltyUserProfile | undefined,
  ) {}

  static fromJson(json: JsonObject): VozudazLoyaltyTransactionResponseModel {
    const r = new JsonReader(json);
    // An absent list stays undefined and does not become an empty one. The index names the bad
    // item: the third is "transactions[2]".
    const transactions = r
      .list("transactions")
      ?.map((item, index) =>
        VozudazLoyaltyTransactionModel.fromJson(asJsonObject(item, `transactions[${index}]`)),
      );
    const profile = r.object("profile");
    return new VozudazLoyaltyTransactionResponseModel(
      transactions,
      r.integer("points_balance"),
      profile && VozudazLoyaltyUserProfile.fromJson(profile),
    );
  }

  /** Keys in a fixed order; no "transactions" or "profile" key when there is none. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty list is truthy, so it is still written, as [].
    if (this.transactions) json.transactions = this.transactions.map((t) => t.toJson());
    json.points_balance = this.pointsBalance ?? null;
    if (this.profile) json.profile = this.profile.toJson();
    return json;
  }
}
