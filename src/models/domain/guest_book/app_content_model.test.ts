/*
 * Passes JSON objects to AppContentModel.fromJson and checks the models or the errors that come
 * out. Most groups build their input from the small helpers below, which give a minimal valid page
 * or hotel that a case then alters. The demo group instead reads the content, terms and privacy
 * files under public/assets, by paths relative to the working directory, so the tests must be
 * started from the project root. The last group checks the nesting limit with generated cards.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { thrownBy } from "@test_support/thrown_by";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import type { JsonObject } from "@shared/json/json_reader";
import { AppContentModel } from "./app_content_model";
import {
  AccordionComponentModel,
  ButtonComponentModel,
  CardComponentModel,
  ComponentWithChildren,
  ContactComponentModel,
  CustomFormComponentModel,
  DirectionsComponentModel,
  FullWidthImageComponentModel,
  NavigationComponentModel,
  SocialComponentModel,
  SummaryComponentModel,
  TextComponentModel,
  ThumbnailImageComponentModel,
  VerticalSpacerComponentModel,
  WifiComponentModel,
  type ComponentList,
} from "./components/component_model";
import {
  CustomFormComponentDateFieldModel,
  CustomFormComponentEmailFieldModel,
  CustomFormComponentRadioFieldModel,
  CustomFormComponentTextFieldModel,
  CustomFormComponentTimeFieldModel,
} from "./components/custom_form_component_field_model";
import {
  ContentPageModel,
  LinkPageModel,
  ListPageModel,
  MapPageModel,
  VozudazLoyaltyPageModel,
} from "./pages/page_model";
import { InvalidValue, MissingField } from "./validation_errors";

/**
 * A hotel is rejected without an address, so the helper below always supplies one unless a case
 * overrides it.
 */
const address = { addressLine1: "1 Quay", latitude: 51.5, longitude: -2.5 };
const contentPage = (id: string, extra: JsonObject = {}) => ({ type: "CONTENT_PAGE", id, ...extra });
/**
 * The extra values are spread last and so win over the defaults: hotel({ address: undefined }) has
 * no address, and hotel({ id: null }) has no id.
 */
const hotel = (extra: JsonObject = {}) => ({ id: "h", title: "Hotel", address, ...extra });
const read = (json: JsonObject) => AppContentModel.fromJson(json);

describe("AppContentModel top level", () => {
  // Empty lists are valid input. Absent settings become the app-level default records, so callers
  // find an object in each of these three places.
  it("reads an empty group with the app-level defaults", () => {
    const content = read({ pages: [], hotels: [] });
    expect(content.hotels).toEqual([]);
    expect(content.pages.size).toBe(0);
    expect(content.guestbookDescription).toEqual({
      title: "Our Hotels",
      description: "Useful information for your stay.",
      icon: "guestbook",
    });
    expect(content.notificationsDescription).toEqual({
      title: "Offers & Notifications",
      description: "What's on offer\u2026",
    });
    expect(content.loginTileReplacement).toEqual({ showReplacement: false, replacementPageId: undefined });
  });

  // Both lists are compulsory. An absent or null list gives the same error class as one of the
  // wrong kind.
  it.each([
    ["without pages", { hotels: [] }],
    ["with pages null", { pages: null, hotels: [] }],
    ["with pages not a list", { pages: {}, hotels: [] }],
    ["without hotels", { pages: [] }],
    ["with a hotel that is not an object", { pages: [], hotels: ["h"] }],
  ])("rejects a file %s with a kind error", (_name, json) => {
    expect(thrownBy(() => read(json as JsonObject))).toBeInstanceOf(JsonTypeError);
  });

  // Optional settings may be left out but not mistyped: the text "true" is not converted to a
  // flag, it stops the whole read.
  it.each([
    ["a number for a text", { dashboardLogo: 3 }],
    ["a text for a flag", { useBackgroundImage: "true" }],
    ["a text for a record", { guestbookDescription: "x" }],
  ])("rejects %s", (_name, extra) => {
    expect(thrownBy(() => read({ pages: [], hotels: [], ...extra } as JsonObject))).toBeInstanceOf(
      JsonTypeError,
    );
  });

  // The ids a, b, a give a map of two entries. Setting an existing key keeps its place but
  // replaces its value, so "a" stays first and holds the line "second".
  it("keeps the first position of a duplicate page id and the later model", () => {
    const content = read({
      pages: [contentPage("a", { line1: "first" }), contentPage("b"), contentPage("a", { line1: "second" })],
      hotels: [],
    });
    expect([...content.pages.keys()]).toEqual(["a", "b"]);
    expect(content.getPage("a")?.line1).toBe("second");
    // An unknown id leaves undefined in its own place, so the result lines up with the ids asked
    // for.
    expect(content.getPages(["a", "zz"]).map((page) => page?.id)).toEqual(["a", undefined]);
    expect(content.getPage(undefined)).toBeUndefined();
  });

  // Hotels are kept as a plain list, so duplicates stay, unlike pages: three entries remain three
  // and the first "h" is found. The hotel without an id is listed, yet looking up an unset id does
  // not return it.
  it("finds the first hotel with an id and none for an unset id", () => {
    const content = read({
      pages: [],
      hotels: [hotel({ title: "one" }), hotel({ title: "two" }), hotel({ id: null })],
    });
    expect(content.hotels).toHaveLength(3);
    expect(content.getHotelById("h")?.title).toBe("one");
    expect(content.getHotelById(undefined)).toBeUndefined();
    expect(content.getHotelById("nope")).toBeUndefined();
  });
});

describe("HotelModel", () => {
  // These values differ from the built-in defaults, so a test can tell an inherited value from a
  // default one.
  const appLevel = {
    dashboardLogo: "logo.png",
    backgroundImage: "bg.png",
    useBackgroundImage: true,
    hotelBookingPage: "https://book.example/",
    loginTileReplacement: { showReplacement: true, replacementPageId: "p" },
    guestbookDescription: { title: "App book" },
    notificationsDescription: { title: "App offers", description: "App text" },
  };

  // The guestbook title must be the hotel's own default "Guestbook", neither "App book" from the
  // app level nor "Our Hotels", the app level's default.
  it("inherits the five app-level settings but not the descriptions", () => {
    const [h] = read({ ...appLevel, pages: [], hotels: [hotel()] }).hotels;
    expect(h).toMatchObject({
      dashboardLogo: "logo.png",
      backgroundImage: "bg.png",
      useBackgroundImage: true,
      hotelBookingPage: "https://book.example/",
      loginTileReplacement: { showReplacement: true, replacementPageId: "p" },
      guestbookDescription: {
        title: "Guestbook",
        description: "Useful information for your stay.",
        icon: "guestbook",
      },
      notificationsDescription: { title: "Offers & Notifications", description: "What's on offer\u2026" },
      showGuestTile: true,
    });
  });

  // The app level says true here, so a fallback that tested for truth instead of absence would
  // lose the hotel's false. An empty description record likewise counts as given: its fields stay
  // undefined and no default fills them. A null showGuestTile, by contrast, reads as unset and
  // becomes true.
  it("keeps its own values, a false flag included", () => {
    const [h] = read({
      ...appLevel,
      pages: [],
      hotels: [
        hotel({
          useBackgroundImage: false,
          dashboardLogo: "own.png",
          showGuestTile: null,
          guestbookDescription: {},
        }),
      ],
    }).hotels;
    expect(h?.useBackgroundImage).toBe(false);
    expect(h?.dashboardLogo).toBe("own.png");
    expect(h?.showGuestTile).toBe(true);
    expect(h?.guestbookDescription).toEqual({ title: undefined, description: undefined, icon: undefined });
  });

  // The login tile record is present even here, because the app level itself falls back to a
  // record with showReplacement false.
  it("leaves inherited settings unset when the app level has none", () => {
    const [h] = read({ pages: [], hotels: [hotel()] }).hotels;
    expect(h?.dashboardLogo).toBeUndefined();
    expect(h?.loginTileReplacement.showReplacement).toBe(false);
  });

  // The address is the one compulsory record tested here; the last two cases show that a wrong
  // kind inside a hotel or its address rejects the whole content.
  it.each([
    ["without an address", { address: undefined }],
    ["with a null address", { address: null }],
    ["with a text latitude", { address: { latitude: "52.1" } }],
    ["with a text id list", { guestBookPageIds: "a" }],
  ])("rejects a hotel %s", (_name, extra) => {
    expect(thrownBy(() => read({ pages: [], hotels: [hotel(extra as JsonObject)] }))).toBeInstanceOf(
      JsonTypeError,
    );
  });

  // JSON does not separate whole numbers from fractions, so 52 must pass as a latitude just as
  // 51.5 does.
  it("accepts a whole-number latitude", () => {
    const [h] = read({ pages: [], hotels: [hotel({ address: { latitude: 52, longitude: 5.0 } })] }).hotels;
    expect(h?.address).toMatchObject({ latitude: 52, longitude: 5, useLatLong: false });
  });
});

describe("page references", () => {
  // The page "7" is there to be named by the number 7, and the list and link pages give the
  // reference tests ids that exist but are not content pages.
  const pages: JsonObject[] = [
    contentPage("spa"),
    contentPage("7"),
    { type: "LIST_PAGE", id: "list", pageIds: ["spa"] },
    { type: "LINK_PAGE", id: "link", url: "https://x" },
  ];

  // Pages are keyed by text, and a Map does not treat 7 and "7" as the same key. In JavaScript 7.0
  // is the same number as 7, so it also becomes "7", not "7.0".
  it("turns numbers in id lists into their text form", () => {
    const [h] = read({
      pages,
      hotels: [hotel({ guestBookPageIds: ["spa", 7], dashboardPagesCheckedInIds: [7.0] })],
    }).hotels;
    expect(h?.guestBookPageIds).toEqual(["spa", "7"]);
    expect(h?.dashboardPagesCheckedInIds).toEqual(["7"]);
  });

  // Each row gives the list's key, its ids and the id the error must name. In the first, "spa" is
  // found and 8 is looked up as "8"; in the last, null becomes the text "null", which no page here
  // has.
  it.each([
    ["guestBookPageIds", ["spa", 8], "8"],
    ["dashboardPagesPreCheckInIds", ["gone"], "gone"],
    ["dashboardPagesCheckedInIds", [null], "null"],
  ])("rejects a hotel whose %s names no page", (key, ids, missing) => {
    const error = thrownBy(() => read({ pages, hotels: [hotel({ [key]: ids })] }));
    expect(error).toBeInstanceOf(MissingField);
    expect((error as MissingField).message).toBe(
      `The json for AppContentModel is missing the following field: "${missing}".`,
    );
  });

  // Reading succeeds although none of these ids has a page, so code that looks them up must be
  // ready for undefined.
  it("does not verify the ids other users look up themselves", () => {
    const [h] = read({
      pages,
      hotels: [
        hotel({
          contactPageId: "gone",
          dashboardPagesLoggedInIds: ["gone"],
          dashboardPagesLoggedOutIds: ["gone"],
          loginTileReplacement: { showReplacement: true, replacementPageId: "gone" },
        }),
      ],
    }).hotels;
    expect(h?.dashboardPagesLoggedInIds).toEqual(["gone"]);
  });

  it("rejects a list page naming no page", () => {
    const error = thrownBy(() =>
      read({ pages: [{ type: "LIST_PAGE", id: "l", pageIds: ["x"] }], hotels: [] }),
    );
    // The error names AppContentModel rather than the list page's model, since references are
    // checked only after all pages are read.
    expect(error).toEqual(new MissingField("AppContentModel", "x"));
  });

  // Here "list" does exist, so it passes the missing-page check and fails on its kind; hence
  // InvalidValue, not MissingField.
  it("rejects a map page naming a page that is not a content page", () => {
    const error = thrownBy(() =>
      read({ pages: [...pages, { type: "MAP_PAGE", id: "m", pageIds: ["spa", "list"] }], hotels: [] }),
    );
    expect(error).toBeInstanceOf(InvalidValue);
    expect((error as InvalidValue).message).toBe(
      '"list" is not a valid value for the "pageIds" field on MapPageModel.',
    );
  });

  // All ids are checked for existence before any kind is looked at. With "list" then "gone", a
  // single combined pass would have reported "list" first.
  it("reports a missing page of a map page before a wrong kind earlier in its list", () => {
    const error = thrownBy(() =>
      read({ pages: [...pages, { type: "MAP_PAGE", id: "m", pageIds: ["list", "gone"] }], hotels: [] }),
    );
    expect(error).toEqual(new MissingField("AppContentModel", "gone"));
  });
});

describe("the demo content", () => {
  // Runs while the tests are being collected, so a demo file that cannot be read or is rejected
  // fails before any test of this group starts.
  const demo = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as JsonObject;
  const content = read(demo);

  // These are ids the reader does not verify itself; a dangling id in the lists it does verify
  // would already have thrown above.
  it("has three hotels, each with a page for every id it lists", () => {
    expect(content.hotels.map((h) => h.id)).toEqual(["harbour", "highland", "fjord"]);
    for (const h of content.hotels) {
      for (const ids of [
        h.dashboardPagesLoggedInIds,
        h.dashboardPagesLoggedOutIds,
        [h.contactPageId ?? ""],
      ]) {
        expect(content.getPages(ids)).not.toContain(undefined);
      }
    }
  });

  it("uses every page kind and header kind", () => {
    const pages = [...content.pages.values()];
    for (const kind of [
      ContentPageModel,
      ListPageModel,
      MapPageModel,
      LinkPageModel,
      VozudazLoyaltyPageModel,
    ]) {
      expect(pages.some((page) => page instanceof kind)).toBe(true);
    }
    // Undefined in this set stands both for pages of other kinds and for content pages without a
    // header type. Comparing whole sets also fails when an unexpected header type turns up.
    const headers = new Set(
      pages.map((page) => (page instanceof ContentPageModel ? page.headerType : undefined)),
    );
    expect(headers).toEqual(new Set(["IMAGE", "TEXT", "MAP", undefined]));
  });

  it("uses every component kind and every form field kind", () => {
    const seen = new Set<unknown>();
    // Collects the class of each component and form field, descending into components that hold
    // others, so a kind used only deep inside a card still counts.
    const visit = (components: ComponentList) => {
      for (const component of components) {
        seen.add(component?.constructor);
        if (component instanceof ComponentWithChildren) visit(component.components);
        if (component instanceof CustomFormComponentModel)
          component.formFields.forEach((f) => seen.add(f.constructor));
      }
    };
    for (const page of content.pages.values()) if (page instanceof ContentPageModel) visit(page.components);
    const kinds = [
      AccordionComponentModel,
      TextComponentModel,
      FullWidthImageComponentModel,
      ThumbnailImageComponentModel,
      CardComponentModel,
      SocialComponentModel,
      ButtonComponentModel,
      SummaryComponentModel,
      DirectionsComponentModel,
      ContactComponentModel,
      WifiComponentModel,
      VerticalSpacerComponentModel,
      CustomFormComponentModel,
      NavigationComponentModel,
      CustomFormComponentTextFieldModel,
      CustomFormComponentEmailFieldModel,
      CustomFormComponentDateFieldModel,
      CustomFormComponentTimeFieldModel,
      CustomFormComponentRadioFieldModel,
    ];
    // Comparing the unseen kinds with an empty list makes a failure show which kinds the demo
    // lacks.
    expect(kinds.filter((kind) => !seen.has(kind))).toEqual([]);
  });

  it("shows no page's header picture a second time on the page", () => {
    // Turning the components into text searches every nesting level at once. The image is turned
    // into JSON too, so its quotes take part: "a.png" is not found inside "extra.png".
    const repeated = [...content.pages.values()].filter(
      (page) =>
        page instanceof ContentPageModel &&
        page.headerType === "IMAGE" &&
        page.image !== undefined &&
        JSON.stringify(page.components).includes(JSON.stringify(page.image)),
    );
    expect(repeated.map((page) => page.id)).toEqual([]);
  });

  // A content page can link only pages and web addresses, so the texts a signed-out guest
  // reads under "About" are a copy of the shipped terms and privacy files, kept equal here.
  it("says on its terms-and-privacy page what the terms and privacy files say", () => {
    const page = content.getPage("terms-and-privacy") as ContentPageModel;
    // Each section must be an accordion holding texts only. It becomes its title followed by the
    // text values, the same shape as a file's lines below.
    const sections = page.components.map((section) => {
      const accordion = section as AccordionComponentModel;
      return [accordion.title, ...accordion.components.map((text) => (text as TextComponentModel).value)];
    });
    // A file reading "# Terms", a blank line and "Be kind." becomes ["Terms", "Be kind."]. So the
    // page needs one accordion per file, terms first, and one text component per non-blank line.
    const shipped = ["public/assets/terms.md", "public/assets/privacy.md"].map((file) =>
      readFileSync(file, "utf8")
        .split("\n")
        .map((line) => line.replace(/^# /, "").trim())
        .filter((line) => line !== ""),
    );
    expect(sections).toEqual(shipped);
  });
});

describe("AppContentModel component nesting", () => {
  // The innermost text counts as a level, so the loop adds one card fewer than asked:
  // nestedCards(3) is a text in a card in a card.
  const nestedCards = (levels: number): JsonObject => {
    let component: JsonObject = { type: "TEXT_COMPONENT", value: "deep" };
    for (let i = 1; i < levels; i++) component = { type: "CARD_COMPONENT", components: [component] };
    return { pages: [contentPage("p", { components: [component] })], hotels: [] };
  };

  it("reads components nested as deep as the limit", () => {
    expect(read(nestedCards(32)).getPage("p")).toBeInstanceOf(ContentPageModel);
  });

  // 33 is the first depth over the default limit, so with the test above it fixes the boundary on
  // both sides.
  it.each([33, 850])("refuses %i nested levels before reading any of them", (levels) => {
    expect(thrownBy(() => read(nestedCards(levels)))).toMatchObject({ name: "ContentNestedTooDeep" });
  });

  // The deepest card's own "components" lies one level past the limit, whatever it holds.
  it.each([[[]], [null], ["none"]])("refuses components of %j one level past the limit", (inner) => {
    // Cards fill levels 1 to 31 and the text lies at 32. The walk starts at the first card and
    // takes 30 steps to reach card 31, whose text is then replaced by a card at level 32.
    const json = nestedCards(32);
    const pages = json.pages as JsonObject[];
    let card = (pages[0]?.components as JsonObject[])[0] as JsonObject;
    for (let level = 1; level < 31; level++) card = (card.components as JsonObject[])[0] as JsonObject;
    (card.components as JsonObject[])[0] = { type: "CARD_COMPONENT", components: inner };
    expect(thrownBy(() => read(json))).toMatchObject({ name: "ContentNestedTooDeep" });
  });

  // The limit itself is allowed: with 3, three levels pass and four are refused, and the message
  // quotes the limit in force.
  it("takes the limit as a setting", () => {
    expect(() => AppContentModel.fromJson(nestedCards(4), 3)).toThrow(/deeper than 3 levels/);
    expect(() => AppContentModel.fromJson(nestedCards(3), 3)).not.toThrow();
  });
});
