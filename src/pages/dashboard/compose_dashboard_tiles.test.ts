/*
 * Checks which tiles the dashboard gets, in which order and at which size, for combinations of
 * hotel, sign-in, booking and integrations. A Case names just what differs from the defaults;
 * compose turns it into DashboardFacts built from JSON fixtures and runs the composer, and
 * describeTiles flattens the result into short strings. The tables compare those strings, while
 * separate tests cover element keys, the login slot's replacement and the vendor badge.
 */
import { describe, expect, it } from "vitest";
import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import type { HotelModel } from "../../models/domain/guest_book/hotel_model";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { IntegrationsModel } from "../../models/integrations/integrations_model";
import { composeDashboardTiles, type DashboardFacts, type SizedTile } from "./compose_dashboard_tiles";

const address = { addressLine1: "1 Quay" };
/**
 * The title repeats the id, since these tests tell pages apart by id alone.
 */
const page = (id: string) => ({ type: "CONTENT_PAGE", id, line1: id });
/**
 * Each list holds ids of its own, so a page tile in a result shows which list was read. No page is
 * called "missing", which makes the signed-out list the one that tests an unresolved id.
 */
const lists = {
  dashboardPagesPreCheckInIds: ["pre"],
  dashboardPagesCheckedInIds: ["in1", "in2"],
  dashboardPagesLoggedOutIds: ["out", "missing"],
  dashboardPagesLoggedInIds: ["member"],
};

/**
 * Passing hotels replaces all three defaults. The extra fields are spread last, so they can add a
 * setting or override pages and hotels.
 */
function content(extra: JsonObject = {}, hotels?: JsonObject[]): AppContentModel {
  return AppContentModel.fromJson({
    pages: ["pre", "in1", "in2", "out", "member", "swap"].map(page),
    hotels: hotels ?? [
      { id: "pmsHotel", title: "Harbour", address, ...lists },
      { id: "plainHotel", title: "Lodge", address, ...lists },
      { id: "noGuestbook", title: "Fjord", address, showGuestTile: false, ...lists },
    ],
    ...extra,
  });
}

/**
 * The default pms section lists pmsHotel and noGuestbook but not plainHotel, which therefore
 * stands for a hotel without PMS. The spread is shallow: a pms key in the argument replaces the
 * whole section, as the case with pms null relies on.
 */
const integrations = (json: JsonObject = {}) =>
  IntegrationsModel.fromJson({ pms: { hotels: { pmsHotel: {}, noGuestbook: {} } }, ...json });

/**
 * A page tile reads like "page:in1 2x2" and another tile like "booking 4x2.3", with columns before
 * cells.
 */
function describeTiles(tiles: SizedTile[]): string[] {
  return tiles.map((tile) => {
    const name = tile.kind === "page" ? `page:${tile.page.id}` : tile.kind;
    return `${name} ${tile.size.columns}x${tile.size.cells}`;
  });
}

/**
 * With everything left out, a case means group level, signed out, no booking and the default
 * content.
 */
interface Case {
  hotel?: string;
  signedIn?: boolean;
  booking?: "none" | "held" | "checkedIn";
  integrations?: JsonObject;
  content?: AppContentModel;
}

/**
 * The three booking values become two flags: "held" sets bookingHeld alone, and "checkedIn" sets
 * both. A check-in without a booking cannot be expressed here.
 */
function compose(c: Case) {
  const model = c.content ?? content();
  const hotel: HotelModel | undefined = model.getHotelById(c.hotel);
  const facts: DashboardFacts = {
    content: model,
    hotel,
    signedIn: c.signedIn ?? false,
    bookingHeld: (c.booking ?? "none") !== "none",
    checkedIn: c.booking === "checkedIn",
    integrations: integrations(c.integrations),
  };
  return composeDashboardTiles(facts);
}

/**
 * The two tiles that open every list in the table below, because none of its cases replaces the
 * login slot.
 */
const head = ["logo 2x2", "login 2x2"];
/**
 * Having a door key at all is what changes the booking tile's height and allows the key tile; the
 * vendor matters to the badge alone.
 */
const doorKey = { doorKey: { vendor: "TLJ" } };
const member = { isMemberApp: true };

describe("composeDashboardTiles", () => {
  // Each row gives a name, a case and the complete list expected. The booking tile is 2.3 cells
  // high when the guest is checked in and no door key is configured, and 1.75 otherwise; signing
  // in does not affect it. A held booking removes the hotel selector even for a hotel without PMS,
  // which shows no booking tile.
  it.each<[string, Case, string[]]>([
    [
      "group level, several hotels",
      {},
      [...head, "hotelSelect 4x0.75", "bookNow 4x1.5", "guestbook 2x2", "contact 2x2"],
    ],
    [
      "group level with a booking: no selector",
      { booking: "held" },
      [...head, "bookNow 4x1.5", "guestbook 2x2", "contact 2x2"],
    ],
    [
      "PMS hotel, no booking",
      { hotel: "pmsHotel" },
      [...head, "hotelSelect 4x0.75", "findBooking 4x2.25", "guestbook 2x2", "page:pre 2x2"],
    ],
    [
      "PMS hotel, signed in, checked in, door key",
      { hotel: "pmsHotel", signedIn: true, booking: "checkedIn", integrations: doorKey },
      [...head, "booking 4x1.75", "guestbook 2x2", "key 2x2", "page:in1 2x2", "page:in2 2x2"],
    ],
    [
      "PMS hotel, signed in, checked in, no door key",
      { hotel: "pmsHotel", signedIn: true, booking: "checkedIn" },
      [...head, "booking 4x2.3", "guestbook 2x2", "page:in1 2x2", "page:in2 2x2"],
    ],
    [
      "PMS hotel, checked in but signed out",
      { hotel: "pmsHotel", booking: "checkedIn" },
      [...head, "booking 4x2.3", "guestbook 2x2", "page:pre 2x2"],
    ],
    [
      "PMS hotel, signed in, booking not checked in, door key",
      { hotel: "pmsHotel", signedIn: true, booking: "held", integrations: doorKey },
      [...head, "booking 4x1.75", "guestbook 2x2", "page:pre 2x2"],
    ],
    [
      "hotel that the pms section does not list",
      { hotel: "plainHotel", signedIn: true, booking: "checkedIn", integrations: doorKey },
      [...head, "guestbook 2x2", "page:pre 2x2"],
    ],
    [
      "no pms section at all",
      { hotel: "pmsHotel", integrations: { pms: null } },
      [...head, "hotelSelect 4x0.75", "guestbook 2x2", "page:pre 2x2"],
    ],
    [
      "hotel without the guest tile",
      { hotel: "noGuestbook" },
      [...head, "hotelSelect 4x0.75", "findBooking 4x2.25", "page:pre 2x2"],
    ],
    [
      "member app, other hotel, signed out (unknown id left out)",
      { hotel: "plainHotel", booking: "checkedIn", integrations: member },
      [...head, "guestbook 2x2", "page:out 2x2"],
    ],
    [
      "member app, other hotel, signed in",
      { hotel: "plainHotel", signedIn: true, integrations: member },
      [...head, "hotelSelect 4x0.75", "guestbook 2x2", "page:member 2x2"],
    ],
    [
      "member app, PMS hotel, signed in, held but not checked in",
      { hotel: "pmsHotel", signedIn: true, booking: "held", integrations: member },
      [...head, "booking 4x1.75", "guestbook 2x2", "page:member 2x2"],
    ],
    [
      "member app, PMS hotel, signed in and checked in",
      { hotel: "pmsHotel", signedIn: true, booking: "checkedIn", integrations: member },
      [...head, "booking 4x2.3", "guestbook 2x2", "page:in1 2x2", "page:in2 2x2"],
    ],
    [
      "messaging with an api key",
      { integrations: { kumulos: { apiKey: "k" } } },
      [...head, "hotelSelect 4x0.75", "message 4x0.75", "bookNow 4x1.5", "guestbook 2x2", "contact 2x2"],
    ],
    [
      "messaging without an api key",
      { integrations: { kumulos: { secretKey: "s" } } },
      [...head, "hotelSelect 4x0.75", "bookNow 4x1.5", "guestbook 2x2", "contact 2x2"],
    ],
    [
      "book-now tile hidden",
      { content: content({ hideBookNowTile: true }) },
      [...head, "hotelSelect 4x0.75", "guestbook 2x2", "contact 2x2"],
    ],
    [
      "a single hotel: never a selector",
      { content: content({}, [{ id: "pmsHotel", address, ...lists }]), hotel: "pmsHotel" },
      [...head, "findBooking 4x2.25", "guestbook 2x2", "page:pre 2x2"],
    ],
  ])("%s", (_name, c, expected) => {
    // Comparing whole arrays makes a missing, extra or misplaced tile fail the case.
    expect(describeTiles(compose(c).tiles)).toEqual(expected);
  });

  it("gives the grid's element keys to the tiles that take one, and none to the rest", () => {
    const { tiles } = compose({
      hotel: "pmsHotel",
      signedIn: true,
      booking: "checkedIn",
      integrations: doorKey,
    });
    // The two nulls at the end are the page tiles in1 and in2, which carry no key of their own.
    expect(tiles.map((tile) => ("key" in tile ? tile.key : null))).toEqual([
      "logoTile",
      "loginTile",
      "booking_tile",
      "guestbook_tile",
      "key_tile",
      null,
      null,
    ]);
  });

  describe("login slot replacement", () => {
    // Puts the replacement either on the content or on hotel "a" alone, never on both. Hotel "b"
    // has no setting in either form, so it shows what a hotel inherits.
    const withReplacement = (pageId: string, onHotel = false) => {
      const replacement = { showReplacement: true, replacementPageId: pageId };
      return content(onHotel ? {} : { loginTileReplacement: replacement }, [
        { id: "a", address, ...lists, ...(onHotel ? { loginTileReplacement: replacement } : {}) },
        { id: "b", address, ...lists },
      ]);
    };

    it.each<[string, Case, string]>([
      ["the app's setting at group level", { content: withReplacement("swap") }, "page:swap 2x2"],
      [
        "the app's setting inherited by a hotel",
        { content: withReplacement("swap"), hotel: "b" },
        "page:swap 2x2",
      ],
      ["a hotel's own setting", { content: withReplacement("swap", true), hotel: "a" }, "page:swap 2x2"],
      [
        "a hotel's own setting does not reach the group level",
        { content: withReplacement("swap", true) },
        "login 2x2",
      ],
      ["a page id that names no page", { content: withReplacement("gone") }, "empty 2x2"],
    ])("%s", (_name, c, slot) => {
      // Index 1 is the login slot, right after the logo.
      expect(describeTiles(compose(c).tiles)[1]).toBe(slot);
    });

    it("keeps the login tile while showReplacement is not true", () => {
      // The page id is a valid one, so the flag alone must keep the login tile.
      const model = content({ loginTileReplacement: { showReplacement: false, replacementPageId: "swap" } });
      expect(describeTiles(compose({ content: model }).tiles)[1]).toBe("login 2x2");
    });
  });

  it.each([
    ["ASSA_ABLOY", { vendor: "ASSA_ABLOY" }, true],
    ["TLJ", { vendor: "TLJ" }, false],
    ["no door key", null, false],
  ])("vendor badge with %s: %s", (_name, doorKeyJson, badge) => {
    // No hotel is chosen in these cases: the badge depends on the door key's vendor and not on the
    // selected hotel.
    expect(compose({ integrations: { doorKey: doorKeyJson } }).showVendorBadge).toBe(badge);
  });
});
