import type { CSSProperties } from "react";
import { AppContentStateModel } from "../../../models/app_content_state_model";
import { SelectedHotelStateModel } from "../../../models/selected_hotel_state_model";
import { useNavigator } from "../../../widgets/navigator/navigator_view";
import { ThemedContentContainer } from "../../../widgets/pending/pending_shared_controls";
import { useNotifier } from "../../../widgets/providers/service_registry";
import { useCustomTheme } from "../../../widgets/theme/custom_theme";
import { SELECT_HOTEL_PAGE, SelectHotelPage } from "../../select_hotel/select_hotel_page";

/** The full-width hotel selector: the chosen hotel with a back arrow, or the finder text. */
export function HotelSelectTile() {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const colour = useCustomTheme().themedContainerStyle.textColour?.css;
  const open = () =>
    void navigator.push({
      name: SELECT_HOTEL_PAGE,
      build: () => <SelectHotelPage onSelect={(nav) => nav.popUntilFirst()} />,
    });
  const text: CSSProperties = {
    color: colour,
    fontSize: 20,
    fontWeight: 700,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    minWidth: 0,
  };
  return (
    <button
      type="button"
      data-testid="hotel_select_tile"
      onClick={open}
      style={{ all: "unset", display: "block", width: "100%", height: "100%", cursor: "pointer" }}
    >
      <ThemedContentContainer
        style={{ height: "100%", padding: "0 16px", display: "flex", alignItems: "center" }}
      >
        {hotel === undefined ? (
          <span style={{ ...text, flex: 1, textAlign: "center" }}>
            {content.hotelFinderTileCopy ?? "Find Your Hotel"}
          </span>
        ) : (
          <span style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0, flex: 1 }}>
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ flex: "none" }}>
              <path
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
                fill={colour ?? "currentColor"}
              />
            </svg>
            <span style={text}>{hotel.title}</span>
          </span>
        )}
      </ThemedContentContainer>
    </button>
  );
}
