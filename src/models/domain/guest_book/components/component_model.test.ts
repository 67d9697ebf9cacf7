/*
 * Exercises the reading of component JSON through ComponentModel.fromJson, the one entry point the
 * cases use. The first group checks how "type" picks a class and how nested lists behave; the
 * later groups take single kinds and check their defaults, required keys and errors. Several
 * tables set an absent key beside a null one, because the reader treats the two differently for
 * some fields. Errors are caught with thrownBy, so a case can check both the class and the
 * message.
 */
import { describe, expect, it } from "vitest";
import { thrownBy } from "@test_support/thrown_by";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import type { JsonObject } from "@shared/json/json_reader";
import { InvalidValue, MissingField, UnknownType } from "../validation_errors";
import {
  AccordionComponentModel,
  ButtonComponentModel,
  CardComponentModel,
  ComponentModel,
  ContactComponentModel,
  CustomFormComponentModel,
  DirectionsComponentModel,
  FullWidthImageComponentModel,
  NavigationComponentModel,
  SocialComponentModel,
  TextComponentModel,
  ThumbnailImageComponentModel,
  VerticalSpacerComponentModel,
  WifiComponentModel,
} from "./component_model";
import { SocialAccountModel } from "./social_account_model";

/**
 * The cast lets a case pass malformed content that the JsonObject type would otherwise turn down
 * at compile time.
 */
const read = (json: object) => ComponentModel.fromJson(json as JsonObject);

describe("component kinds", () => {
  // Each row holds about the least content its kind accepts. The null values are deliberate: a
  // text's value and the three custom form keys must be present, but null satisfies that check.
  it.each([
    [{ type: "ACCORDION_COMPONENT" }, AccordionComponentModel],
    [{ type: "CARD_COMPONENT" }, CardComponentModel],
    [{ type: "TEXT_COMPONENT", value: null }, TextComponentModel],
    [{ type: "IMAGE_COMPONENT", imageType: "full_width" }, FullWidthImageComponentModel],
    [{ type: "IMAGE_COMPONENT", imageType: "THUMBNAIL" }, ThumbnailImageComponentModel],
    [{ type: "SOCIAL_COMPONENT" }, SocialComponentModel],
    [{ type: "BUTTON_COMPONENT", value: "x" }, ButtonComponentModel],
    [{ type: "DIRECTIONS_COMPONENT", address: {} }, DirectionsComponentModel],
    [{ type: "CONTACT_COMPONENT" }, ContactComponentModel],
    [{ type: "WIFI_COMPONENT" }, WifiComponentModel],
    [{ type: "VERTICAL_SPACER_COMPONENT" }, VerticalSpacerComponentModel],
    [
      { type: "CUSTOM_FORM_COMPONENT", name: null, recipientEmail: null, formFields: null },
      CustomFormComponentModel,
    ],
    [{ type: "NAVIGATION_COMPONENT", listStyle: "icon" }, NavigationComponentModel],
  ])("reads %j", (json, kind) => {
    expect(read(json)).toBeInstanceOf(kind);
  });

  // The type is matched exactly, so "text_component" fails although enumeration choices ignore
  // case. An absent type and a null one both reach the same UnknownType error.
  it.each([{ type: "text_component", value: "x" }, { type: "CAROUSEL" }, {}, { type: null }])(
    "rejects the kind of %j",
    (json) => {
      const error = thrownBy(() => read(json));
      expect(error).toBeInstanceOf(UnknownType);
      expect((error as UnknownType).message).toBe("");
    },
  );

  // A number fails while the type is being read as a text, before any kind is compared, hence
  // JsonTypeError and not UnknownType.
  it("rejects a type that is not a text with a kind error", () => {
    expect(thrownBy(() => read({ type: 3 }))).toBeInstanceOf(JsonTypeError);
  });

  // An unknown, null or absent imageType does not throw: the image reads as undefined and its
  // siblings are still read.
  it.each([{ imageType: "PANORAMA" }, { imageType: null }, {}])(
    "leaves an empty entry for an image with %j",
    (extra) => {
      const card = read({
        type: "CARD_COMPONENT",
        components: [{ type: "IMAGE_COMPONENT", ...extra }, { type: "WIFI_COMPONENT" }],
      });
      // The undefined entry must stay in the list, so that the wifi component keeps index 1. The
      // optional call on c lets that entry map to undefined.
      expect((card as CardComponentModel).components.map((c) => c?.constructor)).toEqual([
        undefined,
        WifiComponentModel,
      ]);
    },
  );

  it("reads nested components in order and rejects a failing child", () => {
    const accordion = read({
      type: "ACCORDION_COMPONENT",
      title: "FAQ",
      components: [{ type: "CARD_COMPONENT", components: [{ type: "TEXT_COMPONENT", value: "deep" }] }],
    }) as AccordionComponentModel;
    const card = accordion.components[0] as CardComponentModel;
    expect((card.components[0] as TextComponentModel).value).toBe("deep");
    // The innermost text lacks its value, and its error comes out through both cards unchanged; no
    // card with a partial list is returned.
    expect(
      thrownBy(() =>
        read({
          type: "CARD_COMPONENT",
          components: [{ type: "CARD_COMPONENT", components: [{ type: "TEXT_COMPONENT" }] }],
        }),
      ),
    ).toEqual(new MissingField("TextComponentModel", "value"));
    // A plain text inside the list is not an object, so it is refused before any type is looked
    // for.
    expect(thrownBy(() => read({ type: "CARD_COMPONENT", components: ["x"] }))).toBeInstanceOf(JsonTypeError);
  });
});

describe("TextComponentModel", () => {
  // With only a value given, alignment and size take their defaults and the three flags read as
  // false.
  it("defaults to LEFT, MEDIUM and unset flags", () => {
    expect(read({ type: "TEXT_COMPONENT", value: "Hi" })).toEqual(
      new TextComponentModel("Hi", "LEFT", "MEDIUM", false, false, false),
    );
  });

  it("matches alignment and size ignoring case", () => {
    const text = read({
      type: "TEXT_COMPONENT",
      value: "Hi",
      align: "center",
      fontSize: "Large",
      isBold: true,
    });
    expect(text).toMatchObject({ align: "CENTER", fontSize: "LARGE", isBold: true });
  });

  // An absent align would fall back to LEFT, but a null one is present and must name a choice, so
  // it is rejected. The error then carries undefined, which its message prints as "null".
  it.each([
    [
      {},
      new MissingField("TextComponentModel", "value"),
      'The json for TextComponentModel is missing the following field: "value".',
    ],
    [
      { value: "x", align: "middle" },
      new InvalidValue("TextComponentModel", "align", "middle"),
      '"middle" is not a valid value for the "align" field on TextComponentModel.',
    ],
    [
      { value: "x", align: null },
      new InvalidValue("TextComponentModel", "align", undefined),
      '"null" is not a valid value for the "align" field on TextComponentModel.',
    ],
    [
      { value: "x", fontSize: "huge" },
      new InvalidValue("TextComponentModel", "fontSize", "huge"),
      '"huge" is not a valid value for the "fontSize" field on TextComponentModel.',
    ],
  ])("rejects %j", (extra, expected, message) => {
    const error = thrownBy(() => read({ type: "TEXT_COMPONENT", ...extra }));
    expect(error).toEqual(expected);
    expect((error as Error).message).toBe(message);
  });

  // These values have the wrong JSON kind, which is reported apart from a text that names no
  // choice. The text "true" does not pass for a boolean.
  it.each([{ value: 3 }, { value: "x", isBold: "true" }, { value: "x", align: 1 }])(
    "rejects the kinds of %j",
    (extra) => {
      expect(thrownBy(() => read({ type: "TEXT_COMPONENT", ...extra }))).toBeInstanceOf(JsonTypeError);
    },
  );
});

describe("ButtonComponentModel", () => {
  // Button choices are lenient where text choices are strict: the unknown shape "round" becomes
  // PILL, and the unknown type "fax" becomes undefined without an error.
  it("reads a call button ignoring case and falls back to a pill", () => {
    const button = read({ type: "BUTTON_COMPONENT", buttonType: "call", shape: "round", value: "+44 1" });
    expect(button).toMatchObject({ buttonType: "CALL", shape: "PILL", value: "+44 1" });
    expect(read({ type: "BUTTON_COMPONENT", buttonType: "fax", shape: "square", value: "x" })).toMatchObject({
      buttonType: undefined,
      shape: "SQUARE",
    });
  });

  // An object in place of a text is read as a social account, so the value's JSON kind alone
  // decides which of the two the button holds.
  it("reads a social account as its value", () => {
    const button = read({ type: "BUTTON_COMPONENT", value: { value: "sorvik", socialType: "instagram" } });
    expect((button as ButtonComponentModel).value).toEqual(new SocialAccountModel("sorvik", "instagram"));
  });

  // A button has no default for its value; absent, null, number and list are refused alike with
  // JsonTypeError.
  it.each([{}, { value: null }, { value: 5 }, { value: ["x"] }])("rejects a button with %j", (extra) => {
    expect(thrownBy(() => read({ type: "BUTTON_COMPONENT", ...extra }))).toBeInstanceOf(JsonTypeError);
  });
});

describe("NavigationComponentModel", () => {
  // The number 7 comes back as "7", and no page needs to exist for either id. The absent
  // showDescription reads as false.
  it("reads its ids unverified, in their text form", () => {
    expect(read({ type: "NAVIGATION_COMPONENT", listStyle: "Image", pageIds: ["a", 7] })).toEqual(
      new NavigationComponentModel("IMAGE", ["a", "7"], false),
    );
  });

  // The absent key gives the missing-field message, while null and an unknown text both give the
  // invalid-value message.
  it.each([
    [{}, 'The json for NavigationComponentModel is missing the following field: "listStyle".'],
    [
      { listStyle: null },
      '"null" is not a valid value for the "listStyle" field on NavigationComponentModel.',
    ],
    [
      { listStyle: "grid" },
      '"grid" is not a valid value for the "listStyle" field on NavigationComponentModel.',
    ],
  ])("rejects %j", (extra, message) => {
    expect(thrownBy(() => read({ type: "NAVIGATION_COMPONENT", ...extra }))).toHaveProperty(
      "message",
      message,
    );
  });
});

describe("other components", () => {
  // The address is the one part directions cannot do without; having line1 does not make up for
  // it.
  it("needs an address for directions", () => {
    expect(thrownBy(() => read({ type: "DIRECTIONS_COMPONENT", line1: "Here" }))).toBeInstanceOf(
      JsonTypeError,
    );
    const directions = read({ type: "DIRECTIONS_COMPONENT", line1: "Here", address: { postcode: "BS1" } });
    expect(directions).toMatchObject({ line1: "Here", address: { postcode: "BS1" } });
  });

  // The second account has no socialType and is still accepted, but a bare text in the list fails
  // the whole component.
  it("reads social accounts in order and rejects one that is not an object", () => {
    const social = read({
      type: "SOCIAL_COMPONENT",
      socialAccounts: [{ value: "a", socialType: "facebook" }, { value: "b" }],
    });
    expect((social as SocialComponentModel).socialAccounts.map((a) => a.value)).toEqual(["a", "b"]);
    expect(thrownBy(() => read({ type: "SOCIAL_COMPONENT", socialAccounts: ["a"] }))).toBeInstanceOf(
      JsonTypeError,
    );
  });

  // Each row leaves out exactly one of the three required keys, so the error must name that key
  // whatever order they are checked in.
  it.each([
    [{ recipientEmail: "a@b.c", formFields: [] }, "name"],
    [{ name: "f", formFields: [] }, "recipientEmail"],
    [{ name: "f", recipientEmail: "a@b.c" }, "formFields"],
  ])("rejects a custom form %j without its %s", (extra, key) => {
    expect(thrownBy(() => read({ type: "CUSTOM_FORM_COMPONENT", ...extra }))).toEqual(
      new MissingField("CustomFormComponentModel", key),
    );
  });
});
