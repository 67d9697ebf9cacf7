import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import { positionOf } from "../../services/directions_service/directions_service";
import type { MapMarker } from "../../sorvik_shared/src/contracts/map_view";

/** The hue of the places that are not selected while one is. */
export const UNSELECTED_MARKER_HUE = 210;

/** One marker per place with coordinates, named by list position. */
export function placeMarkers(
  places: readonly ContentPageModel[],
  selectedItem: number | undefined,
  onTap: (index: number) => void,
): MapMarker[] {
  return places.flatMap((place, index) => {
    const position = positionOf(place.address);
    if (!position) return [];
    const tinted = selectedItem !== undefined && selectedItem !== index;
    return [
      {
        id: String(index),
        position,
        hue: tinted ? UNSELECTED_MARKER_HUE : undefined,
        onTap: () => onTap(index),
      },
    ];
  });
}
