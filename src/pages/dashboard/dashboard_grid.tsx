import type { CSSProperties, ReactNode } from "react";
import { AppContentStateModel } from "../../models/app_content_state_model";
import { AuthState, AuthenticationStateModel } from "../../models/authentication_state_model";
import { BookingStateModel } from "../../models/booking_state_model";
import { IntegrationsModel } from "../../models/integrations/integrations_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { useNotifier, useService } from "../../widgets/providers/service_registry";
import { lazyView } from "../../widgets/navigator/lazy_page";
import { useTileBoxDecoration } from "../../widgets/tiles/tile";
import { composeDashboardTiles, type DashboardFacts, type SizedTile } from "./compose_dashboard_tiles";
import { ContactTile } from "./tiles/contact_tile";
import { BookNowTile, FindBookingTile } from "./tiles/find_booking_tile";
import { GuestbookTile } from "./tiles/guestbook_tile";
import { HotelSelectTile } from "./tiles/hotel_select_tile";
import { LoginTile } from "./tiles/login_tile";
import { LogoTile } from "./tiles/logo_tile";
import { MessageTile } from "./tiles/message_tile";
import { PageTile } from "./tiles/page_tile";
import { TileContainer } from "./tiles/tile_container";

/** Fine rows per cell: every height of the grid is a multiple of 0.05 cells. */
const ROWS_PER_CELL = 20;

/** The key tile's slot while its code loads. */
function KeyTileLoading() {
  return <div data-testid="key_tile_loading" aria-hidden="true" style={useTileBoxDecoration()} />;
}

// Only a checked-in guest sees the key tile, so it and its lock animation stay off the first screen.
const KeyTile = lazyView(
  () => import("../../widgets/door_keys/key_tile").then((m) => m.KeyTile),
  <KeyTileLoading />,
);

// Only a guest holding a booking sees it; until its code is there its slot keeps the tile's empty box.
const BookingTile = lazyView(
  () => import("./tiles/booking_tile").then((m) => m.BookingTile),
  <TileContainer testId="booking_tile_loading">{null}</TileContainer>,
);

// Only a group with ASSA ABLOY keys shows the badge; it lies over the grid, so nothing moves when it comes.
const LockVendor = lazyView(
  () => import("../../widgets/door_keys/lock_vendor").then((m) => m.LockVendor),
  null,
);

function tileView(tile: SizedTile): ReactNode {
  switch (tile.kind) {
    case "logo":
      return <LogoTile testId={tile.key} />;
    case "page":
      return <PageTile page={tile.page} />;
    case "empty":
      return <div data-testid="login_slot_empty" />;
    case "hotelSelect":
      return <HotelSelectTile />;
    case "guestbook":
      return <GuestbookTile testId={tile.key} />;
    case "contact":
      return <ContactTile />;
    case "booking":
      return <BookingTile />;
    case "findBooking":
      return <FindBookingTile />;
    case "bookNow":
      return <BookNowTile />;
    case "login":
      return <LoginTile testId={tile.key} />;
    case "message":
      return <MessageTile testId={tile.key} />;
    case "key":
      return <KeyTile />;
  }
}

/** The facts the tile list is composed of, each read subscribed except the integrations. */
function useDashboardFacts(): DashboardFacts {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const auth = useNotifier(AuthenticationStateModel);
  const booking = useNotifier(BookingStateModel).currentBooking;
  return {
    content,
    hotel,
    signedIn: auth.authState === AuthState.Authenticated,
    bookingHeld: booking !== undefined,
    checkedIn: booking?.isCheckedIn ?? false,
    integrations: useService(IntegrationsModel),
  };
}

/** The dashboard's four-column grid; its tiles are composed afresh on every build. */
export function DashboardGrid() {
  const { tiles, showVendorBadge } = composeDashboardTiles(useDashboardFacts());
  const { h, padding } = useSizes();
  const edge = padding.horizontal_16;
  const gap = padding.horizontal_12;
  // A cell is as high as a column is wide; heights span fine rows so fractions fit. The width
  // comes from the screen blocks, not container units, which older iOS web views lack.
  const cell = (100 * h - 2 * edge - 3 * gap) / 4;
  const grid: CSSProperties = {
    display: "grid",
    gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
    gridAutoRows: `${Math.max(0, cell + gap) / ROWS_PER_CELL}px`,
    columnGap: gap,
    rowGap: 0,
    padding: `${edge}px ${edge}px ${Math.max(0, edge - gap)}px`,
  };
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div data-testid="dashboard-key" style={{ height: "100%", overflowY: "auto", boxSizing: "border-box" }}>
        <div style={grid}>
          {tiles.map((tile, index) => (
            <div
              key={"key" in tile ? tile.key : `${tile.kind}-${index}`}
              data-columns={tile.size.columns}
              data-cells={tile.size.cells}
              style={{
                gridColumn: `span ${tile.size.columns}`,
                gridRow: `span ${Math.round(tile.size.cells * ROWS_PER_CELL)}`,
                height: `calc(100% - ${gap}px)`,
                minWidth: 0,
              }}
            >
              {tileView(tile)}
            </div>
          ))}
        </div>
      </div>
      {showVendorBadge && (
        <div style={{ position: "absolute", left: "50%", bottom: 0, transform: "translateX(-50%)" }}>
          <LockVendor />
        </div>
      )}
    </div>
  );
}
