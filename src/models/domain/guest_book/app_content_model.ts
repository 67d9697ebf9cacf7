/*
 * Reads the content JSON into one object that is then queried by page or hotel id. The nesting
 * depth is checked first; then the constructor reads the settings, the pages and the hotels, and
 * last it checks that page references resolve. That order matters, because hotels are built from
 * this half-finished object and the reference check needs both collections. Any failure throws, so
 * no partly read content is returned.
 */
import { JsonReader, asJsonObject, type JsonObject } from "@shared/json/json_reader";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import { MAX_COMPONENT_NESTING, checkComponentNesting } from "./component_nesting";
import { GuestbookDescriptionModel } from "./guestbook_description_model";
import { HotelModel } from "./hotel_model";
import { LoginTileReplacementModel } from "./login_tile_replacement_model";
import { NotificationsDescriptionModel } from "./notifications_description_model";
import { PageModel } from "./pages/page_model";
import { InvalidValue, MissingField } from "./validation_errors";

const MODEL = "AppContentModel";

/**
 * Makes a list compulsory while letting an empty one pass. An absent key and a null both arrive as
 * undefined, and the error tells them apart.
 */
function requiredObjects(r: JsonReader, key: string): readonly JsonObject[] {
  const list = r.objectList(key);
  if (list === undefined) throw new JsonTypeError(key, "a list", r.present(key) ? "null" : "nothing");
  return list;
}

/** The content file: app settings, hotels and pages by id. Immutable once read. */
export class AppContentModel {
  static readonly defaultGuestbookDescription = new GuestbookDescriptionModel(
    "Our Hotels",
    "Useful information for your stay.",
    "guestbook",
  );

  readonly dashboardLogo: string | undefined;
  readonly backgroundImage: string | undefined;
  readonly useBackgroundImage: boolean | undefined;
  readonly hideBookNowTile: boolean | undefined;
  readonly hotelBookingPage: string | undefined;
  readonly hotelFinderTileCopy: string | undefined;
  readonly privacyPolicy: string | undefined;
  readonly termsAndConditions: string | undefined;
  readonly loginTileReplacement: LoginTileReplacementModel;
  readonly guestbookDescription: GuestbookDescriptionModel;
  readonly notificationsDescription: NotificationsDescriptionModel;
  /** In the order ids first appear; a later duplicate replaces the model in place. */
  readonly pages: ReadonlyMap<string, PageModel>;
  readonly hotels: readonly HotelModel[];

  private constructor(json: JsonObject) {
    const r = new JsonReader(json);
    this.dashboardLogo = r.text("dashboardLogo");
    this.backgroundImage = r.text("backgroundImage");
    this.useBackgroundImage = r.bool("useBackgroundImage");
    this.hideBookNowTile = r.bool("hideBookNowTile");
    this.hotelBookingPage = r.text("hotelBookingPage");
    // The result is dropped on purpose: reading still rejects a value that is not a text. The same
    // holds for hotelListHeader and hotelGroupId.
    r.text("hotelListTitle");
    r.text("hotelListHeader");
    this.hotelFinderTileCopy = r.text("hotelFinderTileCopy");
    this.privacyPolicy = r.text("privacyPolicy");
    this.termsAndConditions = r.text("termsAndConditions");
    r.text("hotelGroupId");
    // The last argument stands in when the record is absent, so this field and the two
    // descriptions below are never undefined.
    this.loginTileReplacement = r.record(
      "loginTileReplacement",
      LoginTileReplacementModel.fromJson,
      LoginTileReplacementModel.none,
    );
    this.guestbookDescription = r.record(
      "guestbookDescription",
      GuestbookDescriptionModel.fromJson,
      AppContentModel.defaultGuestbookDescription,
    );
    this.notificationsDescription = r.record(
      "notificationsDescription",
      NotificationsDescriptionModel.fromJson,
      NotificationsDescriptionModel.defaults,
    );

    const pages = new Map<string, PageModel>();
    for (const pageJson of requiredObjects(r, "pages")) {
      const page = PageModel.fromJson(pageJson);
      // Pages without an id share the key "null", the same text that a null in an id list turns
      // into.
      pages.set(page.id ?? "null", page);
    }
    this.pages = pages;
    // Each hotel takes unset settings from this object, so the fields above must be assigned
    // before this line.
    this.hotels = requiredObjects(r, "hotels").map((hotel) => HotelModel.fromJson(hotel, this));
    this.checkReferences();
  }

  /** `maxComponentNesting`: how deep components may lie in one another. */
  static fromJson(json: JsonObject, maxComponentNesting = MAX_COMPONENT_NESTING): AppContentModel {
    const content = asJsonObject(json, "content");
    // Must precede the constructor, which would otherwise start reading components of unchecked
    // depth.
    checkComponentNesting(content, maxComponentNesting);
    return new AppContentModel(content);
  }

  getPage(id: string | undefined): PageModel | undefined {
    return id === undefined ? undefined : this.pages.get(id);
  }

  /**
   * Keeps order and length: an id without a page gives undefined at its index.
   */
  getPages(ids: readonly string[]): (PageModel | undefined)[] {
    return ids.map((id) => this.pages.get(id));
  }

  /**
   * The first hotel wins when ids repeat. The early return keeps an unset id from matching a hotel
   * whose own id is unset.
   */
  getHotelById(id: string | undefined | null): HotelModel | undefined {
    if (id === undefined || id === null) return undefined;
    return this.hotels.find((hotel) => hotel.id === id);
  }

  private checkReferences(): void {
    for (const page of this.pages.values()) {
      if (page.kind === "list") this.requirePages(page.pageIds);
      if (page.kind === "map") {
        // The whole list is checked for missing pages before any kind is compared, so a missing id
        // is reported ahead of a wrong kind.
        this.requirePages(page.pageIds);
        for (const id of page.pageIds) {
          if (this.pages.get(id)?.kind !== "content") throw new InvalidValue("MapPageModel", "pageIds", id);
        }
      }
    }
    // Only these three lists are verified; a hotel's contact page and its logged-in and logged-out
    // lists may name pages that do not exist.
    for (const hotel of this.hotels) {
      this.requirePages(hotel.guestBookPageIds);
      this.requirePages(hotel.dashboardPagesPreCheckInIds);
      this.requirePages(hotel.dashboardPagesCheckedInIds);
    }
  }

  private requirePages(ids: readonly string[]): void {
    for (const id of ids) if (!this.pages.has(id)) throw new MissingField(MODEL, id);
  }
}
