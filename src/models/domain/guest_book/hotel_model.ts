/*
 * Builds one hotel from its json, filling gaps from app-level settings or from fixed defaults.
 * `fromJson` wraps the json in a reader and passes it with the inherited values to the private
 * constructor, which does all the reading. A hotel's own value comes first and the fallback is
 * used only where it is unset. The page lists hold ids only, so finding the pages is left to the
 * caller.
 */
import { JsonReader, type JsonObject } from "@shared/json/json_reader";
import { AddressModel } from "./address_model";
import { GuestbookDescriptionModel } from "./guestbook_description_model";
import { LoginTileReplacementModel } from "./login_tile_replacement_model";
import { NotificationsDescriptionModel } from "./notifications_description_model";

/** The settings a hotel takes from the app level when it leaves them unset. */
export interface InheritedHotelSettings {
  hotelBookingPage: string | undefined;
  dashboardLogo: string | undefined;
  backgroundImage: string | undefined;
  useBackgroundImage: boolean | undefined;
  loginTileReplacement: LoginTileReplacementModel;
}

const NO_INHERITANCE: InheritedHotelSettings = {
  hotelBookingPage: undefined,
  dashboardLogo: undefined,
  backgroundImage: undefined,
  useBackgroundImage: undefined,
  loginTileReplacement: LoginTileReplacementModel.none,
};

export class HotelModel {
  /**
   * One shared instance that stands in for a missing record as a whole. A record with only a title
   * keeps an undefined description and does not take this one.
   */
  static readonly defaultGuestbookDescription = new GuestbookDescriptionModel(
    "Guestbook",
    "Useful information for your stay.",
    "guestbook",
  );

  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly hotelBookingPage: string | undefined;
  readonly dashboardLogo: string | undefined;
  readonly backgroundImage: string | undefined;
  readonly useBackgroundImage: boolean | undefined;
  readonly showGuestTile: boolean;
  readonly address: AddressModel;
  readonly contactPageId: string | undefined;
  readonly loginTileReplacement: LoginTileReplacementModel;
  readonly guestBookPageIds: readonly string[];
  readonly dashboardPagesPreCheckInIds: readonly string[];
  readonly dashboardPagesCheckedInIds: readonly string[];
  readonly dashboardPagesLoggedOutIds: readonly string[];
  readonly dashboardPagesLoggedInIds: readonly string[];
  readonly guestbookDescription: GuestbookDescriptionModel;
  readonly notificationsDescription: NotificationsDescriptionModel;

  /**
   * Fields are read from top to bottom and the first bad one throws, so the order decides which
   * error a json with several faults reports.
   */
  private constructor(r: JsonReader, inherited: InheritedHotelSettings) {
    this.id = r.text("id");
    this.title = r.text("title");
    this.image = r.text("image");
    // The result is dropped on purpose: the read still rejects a locale that is not a text.
    r.text("locale");
    this.hotelBookingPage = r.text("hotelBookingPage") ?? inherited.hotelBookingPage;
    this.dashboardLogo = r.text("dashboardLogo") ?? inherited.dashboardLogo;
    this.backgroundImage = r.text("backgroundImage") ?? inherited.backgroundImage;
    // `??` falls back only on undefined or null, so a hotel's own false wins over an inherited
    // true; `||` would lose it.
    this.useBackgroundImage = r.bool("useBackgroundImage") ?? inherited.useBackgroundImage;
    this.showGuestTile = r.bool("showGuestTile") ?? true;
    this.address = AddressModel.fromJson(JsonReader.of(r.json.address, "address").json);
    this.contactPageId = r.text("contactPageId");
    // The inherited record is taken whole or not at all. A hotel that sets only `showReplacement`
    // gets an undefined page id, even if the app level names a page.
    this.loginTileReplacement = r.record(
      "loginTileReplacement",
      LoginTileReplacementModel.fromJson,
      inherited.loginTileReplacement,
    );
    this.guestBookPageIds = r.idList("guestBookPageIds");
    this.dashboardPagesPreCheckInIds = r.idList("dashboardPagesPreCheckInIds");
    this.dashboardPagesCheckedInIds = r.idList("dashboardPagesCheckedInIds");
    this.dashboardPagesLoggedOutIds = r.idList("dashboardPagesLoggedOutIds");
    this.dashboardPagesLoggedInIds = r.idList("dashboardPagesLoggedInIds");
    this.guestbookDescription = r.record(
      "guestbookDescription",
      GuestbookDescriptionModel.fromJson,
      HotelModel.defaultGuestbookDescription,
    );
    this.notificationsDescription = r.record(
      "notificationsDescription",
      NotificationsDescriptionModel.fromJson,
      NotificationsDescriptionModel.defaults,
    );
  }

  /** `inherited` holds the app-level values; a lone hotel inherits nothing. */
  static fromJson(json: JsonObject, inherited: InheritedHotelSettings = NO_INHERITANCE): HotelModel {
    return new HotelModel(new JsonReader(json), inherited);
  }
}
