/*
 * Builds an address from a JSON record, throwing on a value of the wrong kind; an absent
 * useLatLong reads as false.
 */
import { JsonReader, type JsonObject } from "@shared/json/json_reader";

/** A postal address with an optional position. */
export class AddressModel {
  constructor(
    readonly addressLine1: string | undefined,
    readonly postcode: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly useLatLong: boolean,
  ) {}

  static fromJson(json: JsonObject): AddressModel {
    const r = new JsonReader(json);
    const addressLine1 = r.text("addressLine1");
    // The second line and the city are read for their kind alone: a number there throws, though
    // neither value is kept.
    r.text("addressLine2");
    r.text("city");
    return new AddressModel(
      addressLine1,
      r.text("postcode"),
      r.real("latitude"),
      r.real("longitude"),
      r.flag("useLatLong"),
    );
  }
}
