/*
 * Decides which tiles the dashboard shows, in what order and how large, from one set of facts. The
 * logo and the login slot come first, then the hotel selector and the message tile if they apply,
 * then one of three endings: a hotel with PMS, another hotel, or no hotel at all. The small
 * helpers inside composeDashboardTiles push onto one shared array, so the order of the calls is
 * the order on screen.
 */
import type { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import type { HotelModel } from "../../models/domain/guest_book/hotel_model";
import type { PageModel } from "../../models/domain/guest_book/pages/page_model";
import type { IntegrationsModel } from "../../models/integrations/integrations_model";

/** What the tile list depends on; nothing else may change it. */
export interface DashboardFacts {
  content: AppContentModel;
  /**
   * Undefined means group level, before a hotel is chosen.
   */
  hotel: HotelModel | undefined;
  signedIn: boolean;
  bookingHeld: boolean;
  /** The booking's own flag; false without a booking. */
  checkedIn: boolean;
  integrations: IntegrationsModel;
}

/** A column span of the four-column grid and a height in cells (a cell is one column wide). */
export interface TileSize {
  columns: 2 | 4;
  /**
   * Use multiples of 0.05: the grid draws 20 fine rows to a cell and rounds, so 2.3 becomes 46
   * rows.
   */
  cells: number;
}

/**
 * A new kind also needs a case in the grid's tileView. Kinds without a key are keyed there by kind
 * and index.
 */
export type DashboardTileSpec =
  | { kind: "logo"; key: "logoTile" }
  | { kind: "login"; key: "loginTile" }
  /** The login slot's replacement page that names no page. */
  | { kind: "empty" }
  | { kind: "hotelSelect" }
  | { kind: "message"; key: "message_tile" }
  | { kind: "booking"; key: "booking_tile" }
  | { kind: "findBooking"; key: "find_booking_tile" }
  | { kind: "bookNow"; key: "book_now_tile" }
  | { kind: "guestbook"; key: "guestbook_tile" }
  | { kind: "key"; key: "key_tile" }
  | { kind: "contact" }
  | { kind: "page"; page: PageModel };

export type SizedTile = DashboardTileSpec & { size: TileSize };

export interface DashboardComposition {
  tiles: SizedTile[];
  /** The lock-vendor badge lies over the bottom centre of the grid. */
  showVendorBadge: boolean;
}

/**
 * One object shared by all square tiles, so it must not be changed in place.
 */
const SQUARE: TileSize = { columns: 2, cells: 2 };
const wide = (cells: number): TileSize => ({ columns: 4, cells });

/** The dashboard's tiles, in order, as a pure function of its facts. */
export function composeDashboardTiles(facts: DashboardFacts): DashboardComposition {
  const { content, hotel, signedIn, bookingHeld, integrations } = facts;
  const checkedIn = bookingHeld && facts.checkedIn;
  const checkedInAndSignedIn = checkedIn && signedIn;
  const doorKeyConfigured = integrations.doorKey !== undefined;
  // False without a hotel, without a pms section, or when that section does not list the hotel.
  const hasPms = hotel !== undefined && (integrations.pms?.doesHotelHavePMS(hotel.id) ?? false);
  const tiles: SizedTile[] = [];

  const pageTiles = (ids: readonly string[]) => {
    // An unresolved id in the signed-in or signed-out list is left out.
    for (const page of content.getPages(ids)) {
      if (page !== undefined) tiles.push({ kind: "page", page, size: SQUARE });
    }
  };
  const guestbook = () => {
    if (hotel === undefined || hotel.showGuestTile) {
      tiles.push({ kind: "guestbook", key: "guestbook_tile", size: SQUARE });
    }
  };
  const memberOrPreCheckInPages = (selected: HotelModel) => {
    if (integrations.isMemberApp) {
      pageTiles(signedIn ? selected.dashboardPagesLoggedInIds : selected.dashboardPagesLoggedOutIds);
    } else {
      pageTiles(selected.dashboardPagesPreCheckInIds);
    }
  };

  tiles.push({ kind: "logo", key: "logoTile", size: SQUARE });

  // The hotel's setting is taken whole, not merged field by field with the app's.
  const replacement = hotel?.loginTileReplacement ?? content.loginTileReplacement;
  if (replacement.showReplacement === true) {
    const page = content.getPage(replacement.replacementPageId);
    // A page that cannot be found still fills the slot, so the tiles after it keep their places.
    tiles.push(page === undefined ? { kind: "empty", size: SQUARE } : { kind: "page", page, size: SQUARE });
  } else {
    tiles.push({ kind: "login", key: "loginTile", size: SQUARE });
  }

  if (content.hotels.length >= 2 && !bookingHeld) tiles.push({ kind: "hotelSelect", size: wide(0.75) });

  const apiKey = integrations.kumulosModel?.apiKey;
  if (apiKey !== undefined && apiKey !== null) {
    tiles.push({ kind: "message", key: "message_tile", size: wide(0.75) });
  }

  if (hotel !== undefined && hasPms) {
    if (bookingHeld) {
      // Checked in without a door key gives 2.3 cells; with a door key, or before check-in, it is
      // 1.75.
      tiles.push({
        kind: "booking",
        key: "booking_tile",
        size: wide(checkedIn && !doorKeyConfigured ? 2.3 : 1.75),
      });
    } else {
      tiles.push({ kind: "findBooking", key: "find_booking_tile", size: wide(2.25) });
    }
    guestbook();
    // A guest who is checked in but signed out takes the else branch and sees no key tile.
    if (checkedInAndSignedIn) {
      if (doorKeyConfigured) tiles.push({ kind: "key", key: "key_tile", size: SQUARE });
      pageTiles(hotel.dashboardPagesCheckedInIds);
    } else {
      memberOrPreCheckInPages(hotel);
    }
  } else if (hotel !== undefined) {
    guestbook();
    memberOrPreCheckInPages(hotel);
  } else {
    // Only an explicit true hides the tile; a missing setting leaves it in place.
    if (content.hideBookNowTile !== true)
      tiles.push({ kind: "bookNow", key: "book_now_tile", size: wide(1.5) });
    guestbook();
    tiles.push({ kind: "contact", size: SQUARE });
  }

  return { tiles, showVendorBadge: integrations.doorKey?.vendor === "ASSA_ABLOY" };
}
