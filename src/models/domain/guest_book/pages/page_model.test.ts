/*
 * Checks how page json becomes one of the five page kinds, and which error each sort of bad json
 * raises. The tests go through `PageModel.fromJson`, so the choice by "type" is exercised along
 * with each kind's own reader. The second group covers the content page, where the header type,
 * the older showMap key and the address depend on each other.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { thrownBy } from "@test_support/thrown_by";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import type { JsonObject } from "@shared/json/json_reader";
import { MissingField, UnknownType } from "../validation_errors";
import {
  ContentPageModel,
  LinkPageModel,
  ListPageModel,
  MapPageModel,
  PageModel,
  VozudazLoyaltyPageModel,
} from "./page_model";

const read = (json: JsonObject) => PageModel.fromJson(json);
/**
 * `extra` is spread last, so a case can override the defaults as well as add keys.
 */
const content = (extra: JsonObject) =>
  read({ type: "CONTENT_PAGE", id: "p", line1: "Title", ...extra }) as ContentPageModel;
const position = { latitude: 51.4, longitude: -2.6 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("page kinds", () => {
  // An empty `pageIds` list is valid; only a missing or null one is rejected below.
  it.each([
    [{ type: "LIST_PAGE", pageIds: [] }, ListPageModel],
    [{ type: "CONTENT_PAGE" }, ContentPageModel],
    [{ type: "MAP_PAGE", pageIds: [] }, MapPageModel],
    [{ type: "LINK_PAGE", url: "https://x" }, LinkPageModel],
    [{ type: "VOZUDAZ_LOYALTY" }, VozudazLoyaltyPageModel],
  ])("reads %j", (json, kind) => {
    expect(read(json as JsonObject)).toBeInstanceOf(kind);
  });

  // The kind is matched with its exact case, unlike the header type. A missing and a null type
  // both end as an unknown one.
  it.each([{ type: "content_page" }, {}, { type: null }])("rejects the kind of %j", (json) => {
    expect(thrownBy(() => read(json as JsonObject))).toBeInstanceOf(UnknownType);
  });

  // A type of 1 fails while it is read as a text, before any kind is compared, hence a
  // `JsonTypeError` and not an `UnknownType`.
  it.each([
    ["a list page without pageIds", { type: "LIST_PAGE" }],
    ["a map page with null pageIds", { type: "MAP_PAGE", pageIds: null }],
    ["a type that is not a text", { type: 1 }],
    ["a numeric title", { type: "LINK_PAGE", line1: 2 }],
  ])("rejects %s with a kind error", (_name, json) => {
    expect(thrownBy(() => read(json as JsonObject))).toBeInstanceOf(JsonTypeError);
  });

  it("keeps only the texts a kind reads", () => {
    const list = read({
      type: "LIST_PAGE",
      line3: "x",
      image: "i",
      showItemIcons: null,
      pageIds: [1],
    }) as ListPageModel;
    // The list page has no `line3` although the json gives one, a null flag reads as undefined,
    // and the numeric id 1 becomes "1".
    expect(list).toMatchObject({ line3: undefined, image: "i", showItemIcons: undefined, pageIds: ["1"] });
    const map = read({ type: "MAP_PAGE", image: "i", pageIds: [] });
    expect(map.image).toBeUndefined();
  });
});

describe("ContentPageModel", () => {
  it("matches the header type ignoring case and ignores an unknown one", () => {
    expect(content({ headerType: "image" }).headerType).toBe("IMAGE");
    expect(content({ headerType: "banner" }).headerType).toBeUndefined();
  });

  it("takes line1 as header text and has no components by default", () => {
    const page = content({});
    expect(page.headerText).toBe("Title");
    expect(page.components).toEqual([]);
    expect(content({ headerText: "Own" }).headerText).toBe("Own");
  });

  // The address is checked first, then latitude, then longitude, and the error names the first
  // that is missing.
  it.each([
    [{ headerType: "Map" }, "address"],
    [{ headerType: "MAP", address: null }, "address"],
    [{ showMap: true, address: { longitude: 1.5 } }, "latitude"],
    [{ headerType: "map", address: { latitude: 1.5, longitude: null } }, "longitude"],
  ])("rejects a map header %j without its %s", (extra, field) => {
    expect(thrownBy(() => content(extra as JsonObject))).toEqual(new MissingField("ContentPageModel", field));
  });

  // True overrides TEXT, while an empty text and false both leave the header type as it was read.
  it.each([
    [{ showMap: true, headerType: "TEXT", address: position }, "MAP"],
    [{ showMap: "", headerType: "TEXT" }, "TEXT"],
    [{ showMap: false, headerType: "image" }, "IMAGE"],
  ])("lets the old showMap key of %j decide", (extra, headerType) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(content(extra as JsonObject).headerType).toBe(headerType);
  });

  it("rejects a showMap that is not a flag", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // "yes" is not `true`, so the early address check is skipped and the later flag read is what
    // throws.
    expect(thrownBy(() => content({ showMap: "yes" }))).toBeInstanceOf(JsonTypeError);
  });

  it("reads a map header's address", () => {
    expect(content({ headerType: "MAP", address: position }).address).toMatchObject(position);
  });
});
