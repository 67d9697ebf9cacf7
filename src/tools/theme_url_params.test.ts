/*
 * Follows theme colours from their packed number to CSS text, and from there into page addresses
 * and the card's shadow. The same colour function feeds both outputs, so its exact number format
 * is pinned first. Addresses are compared as whole strings, which also fixes the order of the
 * parameters.
 */
import { describe, expect, it } from "vitest";
import { getBoxShadowDecoration } from "./box_shadow_decoration";
import {
  appendAppStyleToUrl,
  getCSSStringFromMaterialColorForRGBA,
  handleHttpParams,
  type WebPageTheme,
} from "./theme_url_params";

/**
 * The button background uses the wrapped form and the other colours the plain one, so both forms
 * of ThemeColour pass through the address builder.
 */
const theme: WebPageTheme = {
  backgroundColour: 0xff000000,
  roundedCorners: true,
  customFormStyle: { backgroundColour: 0x80ffffff, textColour: 0xff333333 },
  primaryActionButtonStyle: { backgroundColour: { value: 0xff0a64c8 }, textColour: 0xfffffcfd },
};

/**
 * The app name comes first and the corner radius last, with the colours between them. Only the
 * spaces of the name are escaped; the brackets and commas of the colours stay. The label colour is
 * the form's text colour, where 0x33 gives 51.
 */
const PARAMS =
  "app_name=Sorvik%20Grand%20Hotels&background_color=rgba(0,0,0,1.0)" +
  "&card_color=rgba(255,255,255,0.5019607843137255)&button_color=rgba(10,100,200,1.0)" +
  "&button_font_color=rgba(255,252,253,1.0)&label_color=rgba(51,51,51,1.0)&border_radius=12.0px";

describe("colour texts", () => {
  // The top byte is the opacity: 0x80 is 128, and 128 / 255 gives 0.5019607843137255. The last
  // value has a 33rd bit, which the unsigned 32-bit shift drops, leaving 0xff0a64c8.
  it.each([
    [0xff000000, "rgba(0,0,0,1.0)"],
    [0x80102030, "rgba(16,32,48,0.5019607843137255)"],
    [0x00ffffff, "rgba(255,255,255,0.0)"],
    [0x1ff0a64c8, "rgba(10,100,200,1.0)"],
  ])("0x%s gives %s", (colour, text) => {
    expect(getCSSStringFromMaterialColorForRGBA(colour)).toBe(text);
  });
});

describe("appendAppStyleToUrl", () => {
  it.each([
    ["https://pay.example.test/card", `https://pay.example.test/card?${PARAMS}`],
    ["https://pay.example.test/card?session=1", `https://pay.example.test/card?session=1&${PARAMS}`],
  ])("styles %s", (url, styled) => {
    expect(appendAppStyleToUrl(url, theme, "Sorvik Grand Hotels")).toBe(styled);
  });

  it("uses square corners, the page background and leaves out unset style colours", () => {
    // With no page background the fallback 0xfffffcfd is sent as 255,252,253, whereas the unset
    // card, button and label colours drop out of the query entirely.
    const plain: WebPageTheme = { customFormStyle: {}, primaryActionButtonStyle: { textColour: 0xff000000 } };
    expect(appendAppStyleToUrl("https://p.test/", plain, "A&B")).toBe(
      "https://p.test/?app_name=A&B&background_color=rgba(255,252,253,1.0)" +
        "&button_font_color=rgba(0,0,0,1.0)&border_radius=0px",
    );
  });

  it("joins parameters by whether the URL has a query", () => {
    expect(handleHttpParams("https://a.test/x", "p=1")).toBe("https://a.test/x?p=1");
    expect(handleHttpParams("https://a.test/x?q=2", "p=1")).toBe("https://a.test/x?q=2&p=1");
  });
});

describe("getBoxShadowDecoration", () => {
  it("draws the list-item card with the theme's corners and shadow", () => {
    expect(
      getBoxShadowDecoration({
        roundedCorners: true,
        listItemStyle: { backgroundColour: 0xffffffff, dropShadowColour: 0x40000000 },
      }),
    ).toEqual({
      backgroundColor: "rgba(255,255,255,1.0)",
      borderRadius: 12,
      boxShadow: "4px 4px 4px 0px rgba(0,0,0,0.25098039215686274)",
    });
    // A missing shadow colour becomes 0, whose opacity byte is zero, so the shadow is still
    // written but fully transparent.
    expect(getBoxShadowDecoration({ listItemStyle: {} })).toMatchObject({
      borderRadius: 0,
      boxShadow: "4px 4px 4px 0px rgba(0,0,0,0.0)",
    });
  });
});
