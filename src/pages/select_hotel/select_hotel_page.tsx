import { AppContentStateModel } from "../../models/app_content_state_model";
import type { HotelModel } from "../../models/domain/guest_book/hotel_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { useNavigator } from "../../widgets/navigator/navigator_view";
import { BackgroundContent, OstrelImageButton } from "../../widgets/pending/pending_shared_controls";
import { useNotifier } from "../../widgets/providers/service_registry";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { imageSourceUrl } from "../../widgets/images/image_source_url";
import type { AppNavigator } from "../../widgets/navigator/app_navigator";

export const SELECT_HOTEL_PAGE = "SELECT_HOTEL_PAGE";
export const HOTEL_LIST_PAGE = "HOTEL_LIST_PAGE";

/** Called after the chosen hotel has become the selected hotel; it decides where the guest goes. */
export type OnHotelSelected = (navigator: AppNavigator, hotel: HotelModel) => void;

function StarOutline({ colour }: { colour: string | undefined }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-label="Selected"
      role="img"
      data-testid="selected_star"
    >
      <path
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        fill="none"
        stroke={colour ?? "currentColor"}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The one hotel list of the app. */
export function SelectHotelPage({ onSelect }: { onSelect: OnHotelSelected }) {
  const contentState = useNotifier(AppContentStateModel);
  const selection = useNotifier(SelectedHotelStateModel);
  const navigator = useNavigator();
  const theme = useCustomTheme();
  const content = contentState.appContentModel;
  const selectedId = selection.selectedHotel?.id;
  const bar = theme.appBarStyle;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <header
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          minHeight: 56,
          padding: "env(safe-area-inset-top) 8px 0",
          background: bar.backgroundColour?.css,
          color: bar.textColour?.css,
        }}
      >
        <button
          type="button"
          aria-label="Back"
          data-testid="app_bar_back"
          onClick={() => navigator.pop()}
          style={{
            all: "unset",
            cursor: "pointer",
            padding: 8,
            color: "inherit",
            fontSize: 22,
            lineHeight: 1,
          }}
        >
          ←
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>
          {content.hotelFinderTileCopy ?? "Find Your Hotel"}
        </h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <BackgroundContent>
          <ul
            style={{ listStyle: "none", margin: 0, padding: "16px 0 0", overflowY: "auto", height: "100%" }}
          >
            {content.hotels.map((hotel, index) => {
              const image = contentState.getImage(hotel.image);
              return (
                <li key={`${hotel.id ?? ""}-${index}`} style={{ margin: "4px 16px" }}>
                  <OstrelImageButton
                    testId={`select_hotel_${hotel.id ?? index}`}
                    image={image && imageSourceUrl(image)}
                    title={hotel.title ?? ""}
                    trailing={
                      selectedId !== undefined && hotel.id === selectedId ? (
                        <StarOutline colour={theme.listItemStyle.textColour?.css} />
                      ) : undefined
                    }
                    onTap={() => {
                      selection.updateSelectedHotel(hotel);
                      onSelect(navigator, hotel);
                    }}
                    style={{ width: "100%" }}
                  />
                </li>
              );
            })}
          </ul>
        </BackgroundContent>
      </div>
    </div>
  );
}
