import { MissingField } from "@/models/domain/guest_book/validation_errors";
import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** One charge of a day; both texts as the server formats them. */
export class BillChargeDetails {
  constructor(
    readonly description: string | undefined,
    readonly amount: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BillChargeDetails {
    const r = new JsonReader(json);
    return new BillChargeDetails(r.text("description"), r.text("amount"));
  }
}

export class BillDayCharges {
  constructor(
    readonly date: string | undefined,
    /** Absent when the server sends no charge list for the day. */
    readonly charges: readonly BillChargeDetails[] | undefined,
    readonly totalForDay: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BillDayCharges {
    const r = new JsonReader(json);
    return new BillDayCharges(
      r.text("date"),
      r.objectList("charges")?.map(BillChargeDetails.fromJson),
      r.text("total_for_day"),
    );
  }
}

/** The stay's bill; every amount is a text formatted by the guest-journey service. */
export class BillDetails {
  constructor(
    readonly total: string | undefined,
    readonly amountPaid: string | undefined,
    readonly outstandingBalance: string | undefined,
    readonly dailyCharges: readonly BillDayCharges[],
  ) {}

  static fromJson(json: JsonObject): BillDetails {
    const r = new JsonReader(json);
    const days = r.objectList("daily_charges");
    if (days === undefined) throw new MissingField("BillDetails", "daily_charges");
    return new BillDetails(
      r.text("total"),
      r.text("amount_paid"),
      r.text("outstanding_balance"),
      days.map(BillDayCharges.fromJson),
    );
  }
}
