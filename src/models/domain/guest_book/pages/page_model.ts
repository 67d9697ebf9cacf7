/*
 * Turns page json into one of five page kinds, told apart by a literal `kind` that lets a switch
 * narrow the union. `PageModel.fromJson` looks at "type" and hands the same json to the matching
 * class, whose `fromJson` reads the fields and calls its constructor. Texts common to the kinds
 * travel in one object up to the base class. Readers throw at the first bad field, so a page is
 * either built completely or not at all, and the order of reads decides which error is seen.
 */
import { JsonReader, asJsonObject, type JsonObject } from "@shared/json/json_reader";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import { AddressModel } from "../address_model";
import { ComponentModel, type ComponentList } from "../components/component_model";
import { MissingField, UnknownType } from "../validation_errors";
import { logger } from "@shared/services/logger";

// The five kinds share one file with the base whose reader builds them, so
// that no import cycle can leave a base class undefined.

export const ContentPageHeaderType = { IMAGE: "IMAGE", TEXT: "TEXT", MAP: "MAP" } as const;
export type ContentPageHeaderType = (typeof ContentPageHeaderType)[keyof typeof ContentPageHeaderType];

/**
 * Matches without regard to case: "map" becomes "MAP" and is found, while "banner" becomes
 * "BANNER", is no key of the table, and gives undefined instead of an error.
 */
function headerTypeOf(text: string | undefined): ContentPageHeaderType | undefined {
  const name = text?.toUpperCase();
  return name !== undefined && Object.hasOwn(ContentPageHeaderType, name)
    ? ContentPageHeaderType[name as ContentPageHeaderType]
    : undefined;
}

/** The texts every kind has; `line3` and `image` only where a kind reads them. */
interface PageTexts {
  id: string | undefined;
  line1: string | undefined;
  line2: string | undefined;
  line3?: string | undefined;
  icon: string | undefined;
  image?: string | undefined;
}

/** Every kind of page; views switch on `kind`. */
export type PageModel =
  ContentPageModel | ListPageModel | MapPageModel | LinkPageModel | VozudazLoyaltyPageModel;

export type PageKind = PageModel["kind"];

/**
 * Typed as plain string here, `kind` is narrowed to a literal by each subclass; a new kind needs
 * its own literal, a place in the union and a case in the reader.
 */
abstract class PageModelBase {
  abstract readonly kind: string;
  readonly id: string | undefined;
  readonly line1: string | undefined;
  readonly line2: string | undefined;
  readonly line3: string | undefined;
  readonly icon: string | undefined;
  readonly image: string | undefined;

  constructor(texts: PageTexts) {
    this.id = texts.id;
    this.line1 = texts.line1;
    this.line2 = texts.line2;
    this.line3 = texts.line3;
    this.icon = texts.icon;
    this.image = texts.image;
  }
}

/**
 * Shares its name with the union type, so one import serves both as type and as reader.
 */
export const PageModel = {
  fromJson(json: JsonObject): PageModel {
    const type = new JsonReader(json).text("type");
    switch (type) {
      case "LIST_PAGE":
        return ListPageModel.fromJson(json);
      case "CONTENT_PAGE":
        return ContentPageModel.fromJson(json);
      case "MAP_PAGE":
        return MapPageModel.fromJson(json);
      case "LINK_PAGE":
        return LinkPageModel.fromJson(json);
      case "VOZUDAZ_LOYALTY":
        return VozudazLoyaltyPageModel.fromJson(json);
      default:
        // Also reached when "type" is missing or null, since `type` is then undefined.
        throw new UnknownType("PageModel", type);
    }
  },
};

/**
 * For kinds that keep all six texts. The list and map pages pick their own, because reading a key
 * also means rejecting a wrong type in it.
 */
function allTexts(r: JsonReader): PageTexts {
  return {
    id: r.text("id"),
    line1: r.text("line1"),
    line2: r.text("line2"),
    line3: r.text("line3"),
    icon: r.text("icon"),
    image: r.text("image"),
  };
}

export class ContentPageModel extends PageModelBase {
  readonly kind = "content";

  constructor(
    texts: PageTexts,
    readonly address: AddressModel | undefined,
    readonly headerType: ContentPageHeaderType | undefined,
    readonly headerText: string | undefined,
    readonly components: ComponentList,
  ) {
    super(texts);
  }

  static fromJson(json: JsonObject): ContentPageModel {
    const model = "ContentPageModel";
    const r = new JsonReader(json);
    let headerType = headerTypeOf(r.text("headerType"));
    // Compares the raw value, so only a real `true` counts here; other values of showMap are
    // judged further down. Either way of asking for a map needs a full position.
    if (json.showMap === true || headerType === ContentPageHeaderType.MAP) {
      const address = r.object("address");
      if (address === undefined) throw new MissingField(model, "address");
      // Compared with undefined and null and not by truthiness, because 0 is a valid latitude and
      // longitude.
      if (address.latitude === undefined || address.latitude === null)
        throw new MissingField(model, "latitude");
      if (address.longitude === undefined || address.longitude === null)
        throw new MissingField(model, "longitude");
    }
    const texts = allTexts(r);
    // Read for every header type: a page without a map may omit the address, but one that is
    // present is still parsed.
    const addressJson = r.object("address");
    const address = addressJson === undefined ? undefined : AddressModel.fromJson(addressJson);
    // A null `headerText` counts as absent, so `line1` takes its place.
    const headerText = r.has("headerText") ? r.text("headerText") : texts.line1;
    if (r.has("showMap")) {
      logger.info(`showMap is depricated, please use headerType instead. On ${texts.line1}, ID: ${texts.id}`);
      // An empty text counts as unset and skips the flag read, which would reject it.
      if (json.showMap !== "") {
        const showMap = r.bool("showMap");
        // Only true has an effect. With showMap true a header type of TEXT becomes MAP, but false
        // does not undo a MAP that `headerType` asked for. The position needed for the map was
        // already checked above.
        if (showMap === true) headerType = ContentPageHeaderType.MAP;
      }
    }
    const list = r.list("components") ?? [];
    // The index goes into the name used for errors, so a bad third entry is reported as
    // `components[2]`. One bad component fails the whole page.
    const components = list.map((item, index) =>
      ComponentModel.fromJson(asJsonObject(item, `components[${index}]`)),
    );
    return new ContentPageModel(texts, address, headerType, headerText, components);
  }
}

/**
 * Missing and null are both refused, and the error tells them apart as "nothing" and "null". An
 * empty list is accepted.
 */
function requiredPageIds(r: JsonReader): string[] {
  if (!r.has("pageIds"))
    throw new JsonTypeError("pageIds", "a list", r.present("pageIds") ? "null" : "nothing");
  return r.idList("pageIds");
}

export class ListPageModel extends PageModelBase {
  readonly kind = "list";

  constructor(
    texts: PageTexts,
    readonly showItemIcons: boolean | undefined,
    readonly pageIds: readonly string[],
  ) {
    super(texts);
  }

  static fromJson(json: JsonObject): ListPageModel {
    const r = new JsonReader(json);
    const id = r.text("id");
    const line1 = r.text("line1");
    const line2 = r.text("line2");
    // This text and the three flags whose results are dropped below are read only so that a wrong
    // type in them still fails the page.
    r.text("backButtonText");
    const image = r.text("image");
    const icon = r.text("icon");
    r.bool("showHeader");
    r.bool("showBackButton");
    const showItemIcons = r.bool("showItemIcons");
    r.bool("showItemImages");
    // `line3` is not passed on, so it stays undefined on a list page. The page ids are read last,
    // so a bad text or flag is reported before a missing list.
    return new ListPageModel({ id, line1, line2, icon, image }, showItemIcons, requiredPageIds(r));
  }
}

export class MapPageModel extends PageModelBase {
  readonly kind = "map";

  constructor(
    texts: PageTexts,
    readonly pageIds: readonly string[],
  ) {
    super(texts);
  }

  static fromJson(json: JsonObject): MapPageModel {
    const r = new JsonReader(json);
    // `line3` and `image` are never read for a map page and stay undefined even if the json has
    // them.
    const texts = { id: r.text("id"), line1: r.text("line1"), line2: r.text("line2"), icon: r.text("icon") };
    return new MapPageModel(texts, requiredPageIds(r));
  }
}

export class LinkPageModel extends PageModelBase {
  readonly kind = "link";

  constructor(
    texts: PageTexts,
    readonly url: string | undefined,
  ) {
    super(texts);
  }

  static fromJson(json: JsonObject): LinkPageModel {
    const r = new JsonReader(json);
    // The url is not required here: without one the page is still built, with `url` undefined, and
    // views have to allow for that.
    return new LinkPageModel(allTexts(r), r.text("url"));
  }
}

/** The entry to the loyalty pages; it has no settings of its own. */
export class VozudazLoyaltyPageModel extends PageModelBase {
  readonly kind = "loyalty";

  static fromJson(json: JsonObject): VozudazLoyaltyPageModel {
    return new VozudazLoyaltyPageModel(allTexts(new JsonReader(json)));
  }
}
