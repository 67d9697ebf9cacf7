/*
 * Checks the reading of colour texts and of a whole theme built from them. The theme cases start
 * from a valid base of three colours and add or replace single members, so each result or error
 * comes from that one change.
 */
import { describe, expect, it } from "vitest";
import { thrownBy } from "@test_support/thrown_by";
import { JsonTypeError } from "../../sorvik_shared/src/exceptions/json_type_error";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { InvalidValue, MissingField } from "../domain/guest_book/validation_errors";
import { Colour } from "./colour";
import { CustomThemeModel } from "./custom_theme_model";

/**
 * The accent is decimal on purpose: 4294901760 is 0xFFFF0000.
 */
const base = { primary: "0xFF000000", secondary: "0xFFFFFFFF", accent: "4294901760" };
/**
 * The extra members are spread last, so they win over the base; `primary: undefined` blanks the
 * base colour that way.
 */
const read = (extra: object = {}) => CustomThemeModel.fromJson({ ...base, ...extra } as JsonObject);
const hex = (colour: Colour | undefined) => colour?.value.toString(16);

describe("Colour.parse", () => {
  // Only the lowest 32 bits survive: "0X1ff333333" loses its leading 1, and "-1" wraps to
  // 0xffffffff. Texts of more than 15 characters take the BigInt path, where
  // "18446744073709551615", which is 2^64 - 1, also ends as 0xffffffff.
  it.each([
    ["0xFF333333", 0xff333333],
    ["4281545523", 0xff333333],
    ["0X1ff333333", 0xff333333],
    ["0x12345678FF333333", 0xff333333],
    ["-1", 0xffffffff],
    ["+255", 0xff],
    ["-0x1", 0xffffffff],
    ["-4294967296", 0],
    ["0x1234567ff333333", 0xff333333],
    ["18446744073709551615", 0xffffffff],
    ["-18446744073709551617", 0xffffffff],
  ])("reads %s", (text, value) => {
    expect(Colour.parse(text)?.value).toBe(value);
  });

  it.each(["", "0x", "#FF333333", " 255", "1.5", "0xFG", "red"])("rejects %j", (text) => {
    expect(Colour.parse(text)).toBeUndefined();
  });

  it("gives its channels as CSS", () => {
    // The channels 0x80, 0x10, 0x20 and 0x30 are 128, 16, 32 and 48; the alpha is scaled to a
    // fraction of 255.
    expect(new Colour(0x80102030).css).toBe(`rgba(16,32,48,${128 / 255})`);
  });
});

describe("CustomThemeModel.fromJson", () => {
  it("gives every style its fall-back when only the three colours are set", () => {
    const theme = read();
    expect(hex(theme.accent)).toBe("ffff0000");
    expect(theme).toMatchObject({
      roundedCorners: undefined,
      fontFamily: undefined,
      backgroundColour: undefined,
      themeType: undefined,
    });
    expect([hex(theme.appBarStyle.backgroundColour), hex(theme.appBarStyle.textColour)]).toEqual([
      "fffffcfd",
      "ff333333",
    ]);
    expect(hex(theme.secondaryActionButtonStyle.textColour)).toBe("fffffcfd");
    // toString(16) does not pad, so the colour 0, fully transparent, shows as "0".
    expect(hex(theme.listItemStyle.dropShadowColour)).toBe("0");
    expect(theme.themedContainerStyle).toMatchObject({ frostedGlass: true, borderThickness: 0 });
    expect(hex(theme.themedContainerStyle.textColour)).toBe("fffffcfd");
  });

  // Fall-backs replace a missing style as a whole, not its single members: even an empty
  // themedContainerStyle loses frostedGlass true and thickness 0.
  it("leaves the members a present style lacks unset", () => {
    const theme = read({ tileStyle: { backgroundColour: "0xFF112233" }, themedContainerStyle: {} });
    expect(hex(theme.tileStyle.backgroundColour)).toBe("ff112233");
    expect(theme.tileStyle.textColour).toBeUndefined();
    expect(theme.themedContainerStyle).toMatchObject({ frostedGlass: undefined, borderThickness: undefined });
  });

  it("reads the border thickness from a decimal text", () => {
    expect(
      read({ themedContainerStyle: { borderThickness: "1.5" } }).themedContainerStyle.borderThickness,
    ).toBe(1.5);
  });

  // These values are of the right kind but missing or unreadable. For a nested value the error
  // names the style's class and not CustomThemeModel.
  it.each([
    [{ primary: undefined }, new MissingField("CustomThemeModel", "primary")],
    [{ accent: "blue" }, new InvalidValue("CustomThemeModel", "accent", "blue")],
    [
      { appBarStyle: { textColour: "0xZZ" } },
      new InvalidValue("BaseTargetedItemStyle", "textColour", "0xZZ"),
    ],
    [
      { themedContainerStyle: { borderThickness: "thick" } },
      new InvalidValue("ThemedContainerStyle", "borderThickness", "thick"),
    ],
  ])("rejects %j", (extra, expected) => {
    expect(thrownBy(() => read(extra))).toEqual(expected);
  });

  // Here the kind itself is wrong: 4278190080 equals 0xFF000000 but is a number where a text is
  // expected, and the same holds for the thickness 2.
  it.each([
    { primary: 4278190080 },
    { roundedCorners: "true" },
    { fontFamily: 1 },
    { themedContainerStyle: { borderThickness: 2 } },
    { listItemStyle: "white" },
  ])("rejects the kinds of %j", (extra) => {
    expect(thrownBy(() => read(extra))).toBeInstanceOf(JsonTypeError);
  });
});
