import { AppContentStateModel } from "../../models/app_content_state_model";
import type { HotelModel } from "../../models/domain/guest_book/hotel_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { BackgroundContent } from "../../widgets/background_content";
import { OstrelImageButton } from "../../widgets/buttons/ostrel_image_button";
import type { AppNavigator } from "../../widgets/navigator/app_navigator";
import { useNavigator } from "../../widgets/navigator/navigator_view";
import { PageScaffold } from "../../widgets/page_scaffold";
import { useNotifier } from "../../widgets/providers/service_registry";

export { HOTEL_LIST_PAGE, SELECT_HOTEL_PAGE } from "../route_names";

/** Called after the chosen hotel has become the selected hotel; it decides where the guest goes. */
export type OnHotelSelected = (navigator: AppNavigator, hotel: HotelModel) => void;

/** The one hotel list of the app; the selected hotel carries a star. */
export function SelectHotelPage({ onSelect }: { onSelect: OnHotelSelected }) {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const selection = useNotifier(SelectedHotelStateModel);
  const navigator = useNavigator();
  const selectedId = selection.selectedHotel?.id;
  return (
    <PageScaffold title={content.hotelFinderTileCopy ?? "Find Your Hotel"}>
      <BackgroundContent>
        {/* A flex column keeps the entries' margins apart (block margins would collapse to one). */}
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            paddingTop: 16,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {content.hotels.map((hotel, index) => (
            <OstrelImageButton
              key={`${hotel.id ?? ""}-${index}`}
              testId={`select_hotel_${hotel.id ?? index}`}
              image={hotel.image}
              title={hotel.title}
              icon={selectedId !== undefined && hotel.id === selectedId ? "starBorder" : undefined}
              margin="4px 16px"
              onTapCallback={() => {
                selection.updateSelectedHotel(hotel);
                onSelect(navigator, hotel);
              }}
            />
          ))}
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
