/*
 * Answers, per hotel id, whether a hotel has a PMS and which self-service steps it supports. The
 * JSON is read once into a map, and the questions are then answered from that map without throwing
 * for an unknown or absent id.
 */
import { JsonReader, type JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { MissingField } from "../domain/guest_book/validation_errors";

export class PMSHotelModel {
  constructor(
    readonly isAutomaticSelfCheckInSupported?: boolean,
    readonly isAutomaticSelfCheckOutSupported?: boolean,
  ) {}

  static fromJson(json: JsonObject): PMSHotelModel {
    const r = new JsonReader(json);
    return new PMSHotelModel(
      r.bool("isAutomaticSelfCheckInSupported"),
      r.bool("isAutomaticSelfCheckOutSupported"),
    );
  }
}

/** The "pms" section: which hotels have a property-management integration. */
export class PMSModel {
  constructor(readonly hotels: ReadonlyMap<string, PMSHotelModel>) {}

  static fromJson(json: JsonObject): PMSModel {
    const r = new JsonReader(json);
    const hotels = r.object("hotels");
    if (hotels === undefined) throw new MissingField("PMSModel", "hotels");
    const map = new Map<string, PMSHotelModel>();
    for (const id of Object.keys(hotels)) {
      // The path, such as "hotels.a", names the entry being read; an entry that is not an object,
      // such as a list, fails the whole section.
      map.set(id, PMSHotelModel.fromJson(JsonReader.of(hotels[id], `hotels.${id}`).json));
    }
    return new PMSModel(map);
  }

  /**
   * Being listed is enough: a hotel with an empty entry counts.
   */
  doesHotelHavePMS(hotelId: string | undefined | null): boolean {
    return hotelId !== undefined && hotelId !== null && this.hotels.has(hotelId);
  }

  supportsSelfCheckInForHotel(hotelId: string | undefined | null): boolean {
    // An unlisted hotel and a listed one without the flag both give false.
    return this.hotel(hotelId)?.isAutomaticSelfCheckInSupported ?? false;
  }

  supportsSelfCheckOutForHotel(hotelId: string | undefined | null): boolean {
    return this.hotel(hotelId)?.isAutomaticSelfCheckOutSupported ?? false;
  }

  private hotel(hotelId: string | undefined | null): PMSHotelModel | undefined {
    return hotelId === undefined || hotelId === null ? undefined : this.hotels.get(hotelId);
  }
}
