import type { CSSProperties } from "react";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { MaterialIcon } from "@/widgets/material_icons";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { BUTTON_RESET_CLASS } from "@/widgets/buttons/button_reset";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { LazySelectHotelPage } from "../../lazy_pages";
import { SELECT_HOTEL_PAGE } from "../../route_names";
import { WHOLE_TILE_BUTTON } from "./whole_tile_button";

/** The full-width hotel selector: the chosen hotel with a back arrow, or the finder text. */
export function HotelSelectTile() {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const colour = useCustomTheme().themedContainerStyle.textColour?.css;
  const open = () =>
    void navigator.push({
      name: SELECT_HOTEL_PAGE,
      build: () => <LazySelectHotelPage onSelect={(nav) => nav.popUntilFirst()} />,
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
      className={BUTTON_RESET_CLASS}
      style={WHOLE_TILE_BUTTON}
    >
      <ThemedContentContainer padding="0 16px">
        <span style={{ display: "flex", alignItems: "center", height: "100%", minWidth: 0 }}>
          {hotel === undefined ? (
            <span style={{ ...text, flex: 1, textAlign: "center" }}>
              {content.hotelFinderTileCopy ?? "Find Your Hotel"}
            </span>
          ) : (
            <>
              <MaterialIcon name="arrowBack" size={24} colour={colour} />
              <span style={{ ...text, marginLeft: 8 }}>{hotel.title}</span>
            </>
          )}
        </span>
      </ThemedContentContainer>
    </button>
  );
}
