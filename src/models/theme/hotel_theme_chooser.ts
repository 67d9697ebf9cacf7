import { asJsonObject, type JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { CustomThemeModel } from "./custom_theme_model";

export type ReportThemeFailure = (error: unknown) => void;

/**
 * Picks the theme of the selected hotel from the per-hotel theme map, else
 * the app theme. An entry that cannot be read falls back to the app theme and
 * is reported the first time only; entries are read once and kept.
 */
export class HotelThemeChooser {
  private readonly read = new Map<string, CustomThemeModel>();

  constructor(
    private readonly appTheme: CustomThemeModel,
    private readonly hotelThemes: JsonObject | undefined,
    private readonly report: ReportThemeFailure,
  ) {}

  themeFor(hotelId: string | undefined): CustomThemeModel {
    if (hotelId === undefined || hotelId === "" || this.hotelThemes === undefined) return this.appTheme;
    if (!Object.hasOwn(this.hotelThemes, hotelId)) return this.appTheme;
    let theme = this.read.get(hotelId);
    if (theme === undefined) {
      theme = this.readEntry(hotelId);
      this.read.set(hotelId, theme);
    }
    return theme;
  }

  private readEntry(hotelId: string): CustomThemeModel {
    const entry = this.hotelThemes?.[hotelId];
    try {
      return CustomThemeModel.fromJson(asJsonObject(entry, hotelId));
    } catch (error) {
      this.report(error);
      return this.appTheme;
    }
  }
}
