/*
 * Tests how a theme is chosen for a hotel: its own entry if that can be read, else the app theme.
 * Each case builds a chooser over a small theme map and collects the reported errors in an array.
 * The last case reads the demo theme files from disk, by paths relative to the working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { MissingField } from "../domain/guest_book/validation_errors";
import { CustomThemeModel } from "./custom_theme_model";
import { HotelThemeChooser } from "./hotel_theme_chooser";

/**
 * The smallest theme that can be read: just the three required colours.
 */
const colours = (primary: string) => ({ primary, secondary: "0xFFFFFFFF", accent: "0xFF000000" });
const appTheme = CustomThemeModel.fromJson(colours("0xFF000001"));

function chooser(hotelThemes: JsonObject | undefined) {
  const reports: unknown[] = [];
  return { reports, chooser: new HotelThemeChooser(appTheme, hotelThemes, (error) => reports.push(error)) };
}

describe("HotelThemeChooser", () => {
  // One entry that can be read, one without its required "secondary", and one that is not an
  // object.
  const themes = { spa: colours("0xFF000002"), broken: { primary: "0xFF000003" }, odd: "blue" };

  it("takes a hotel's own theme", () => {
    expect(chooser(themes).chooser.themeFor("spa").primary.value).toBe(0xff000002);
  });

  // "toString" is no entry of the map but is inherited by plain objects, so a bare lookup would
  // find a function. The own-key check keeps it from being read and reported.
  it.each([[undefined], [""], ["unthemed"], ["toString"]])("takes the app theme for hotel %j", (id) => {
    const { chooser: c, reports } = chooser(themes);
    expect(c.themeFor(id)).toBe(appTheme);
    expect(reports).toEqual([]);
  });

  it("takes the app theme without per-hotel themes", () => {
    expect(chooser(undefined).chooser.themeFor("spa")).toBe(appTheme);
  });

  it("falls back to the app theme for an unreadable entry and reports it once", () => {
    const { chooser: c, reports } = chooser(themes);
    expect(c.themeFor("broken")).toBe(appTheme);
    expect(c.themeFor("spa")).not.toBe(appTheme);
    // The second request gets the kept result, so the broken entry is not read again and adds no
    // report.
    expect(c.themeFor("broken")).toBe(appTheme);
    expect(reports).toEqual([new MissingField("CustomThemeModel", "secondary")]);
    expect(c.themeFor("odd")).toBe(appTheme);
    expect(reports).toHaveLength(2);
  });

  it("reads the demo themes", () => {
    const app = CustomThemeModel.fromJson(
      JSON.parse(readFileSync("public/assets/theme.json", "utf8")) as JsonObject,
    );
    const hotels = JSON.parse(readFileSync("public/assets/theme_hotels.json", "utf8")) as JsonObject;
    const reports: unknown[] = [];
    const highland = new HotelThemeChooser(app, hotels, (error) => reports.push(error)).themeFor("highland");
    expect(highland).not.toBe(app);
    expect(reports).toEqual([]);
    expect(app.tileStyle.backgroundColour?.value).toBe(0xfffffcfd);
  });
});
