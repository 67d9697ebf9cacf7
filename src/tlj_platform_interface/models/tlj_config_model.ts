import { JsonReader } from "@shared/json/json_reader";

/** The hotel's TLJ codes, from the TLJ settings endpoint. They are credentials: never logged. */
export class TljConfigModel {
  constructor(
    readonly companyCode?: string,
    readonly companyLicenseCode?: string,
    readonly hotelCode?: string,
    readonly hotelName?: string,
    readonly hotelKeyCode?: string,
  ) {}

  static fromJson(value: unknown): TljConfigModel {
    const json = JsonReader.of(value, "TljConfigModel");
    return new TljConfigModel(
      json.text("company_code"),
      json.text("company_license_code"),
      json.text("hotel_code"),
      json.text("hotel_name"),
      json.text("hotel_keycode"),
    );
  }

  toString(): string {
    return "TljConfigModel";
  }
}
