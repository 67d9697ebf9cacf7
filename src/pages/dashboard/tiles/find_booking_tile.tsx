import { AppContentStateModel } from "@/models/app_content_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { SecondaryActionButton } from "@/widgets/buttons/secondary_action_button";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useRegistry } from "@/widgets/providers/service_registry";
import { openBookingLink } from "../../booking/booking_link";
import { LazySelectHotelPage, bookingPageRoute } from "../../lazy_pages";
import { SELECT_HOTEL_PAGE } from "../../route_names";
import { TileContainer } from "./tile_container";
import { useLoggedPress } from "./tile_press";

export const BOOK_NOW_EVENT = "BOOK_NOW_BUTTON_PRESSED";

/** "Book Now": logged, then the booking page opens outside the app without being waited for. */
export function useBookNow(): (url: string | undefined) => void {
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const registry = useRegistry();
  const navigator = useNavigator();
  const press = useLoggedPress();
  return (url) =>
    press(BOOK_NOW_EVENT, hotel?.title ?? "Group level", () => {
      void openBookingLink(registry, navigator, url);
    });
}

/** A guest without a booking: find it, or book a stay. */
export function FindBookingTile() {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const bookNow = useBookNow();
  const find = () => {
    if (hotel !== undefined) {
      void navigator.push(bookingPageRoute());
      return;
    }
    // The hotel list gives way to the retrieve page, so Back from there leads home.
    void navigator.push({
      name: SELECT_HOTEL_PAGE,
      build: () => <LazySelectHotelPage onSelect={(nav) => void nav.pushReplacement(bookingPageRoute())} />,
    });
  };
  return (
    <TileContainer testId="find_booking_tile">
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
        }}
      >
        <PrimaryActionButton
          buttonText="Find Your Booking"
          testId="find_your_booking_button"
          onTapCallback={find}
        />
        <SecondaryActionButton
          buttonText="Book Now"
          buttonWidth={250}
          fontSize={undefined}
          isLink
          testId="book_now_button"
          onTapCallback={() =>
            bookNow(hotel !== undefined ? hotel.hotelBookingPage : content.hotelBookingPage)
          }
        />
      </div>
    </TileContainer>
  );
}

/** The group's booking page, when no hotel is selected. */
export function BookNowTile() {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const bookNow = useBookNow();
  return (
    <TileContainer testId="book_now_tile">
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <PrimaryActionButton
          buttonText="Book Now"
          isLink
          testId="book_now_button"
          onTapCallback={() => bookNow(content.hotelBookingPage)}
        />
      </div>
    </TileContainer>
  );
}
