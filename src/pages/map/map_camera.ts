import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import { positionOf } from "../../services/directions_service/directions_service";
import type { MapPosition } from "../../widgets/maps/map_position";
import { OverlayPosition, OverlayType, type MapPageBlocState } from "./map_page_bloc";

/** The part of the card that stays visible when it is minimised. */
export const MINIMISED_HEIGHT = 104;

/** Half of what the card covers, so the place sits in the middle of the uncovered map. */
export function mapCameraOffsets(cardHeight: number): Partial<Record<OverlayPosition, number>> {
  return {
    [OverlayPosition.MINIMISED]: MINIMISED_HEIGHT / 2,
    [OverlayPosition.MAXIMISED]: cardHeight / 2,
  };
}

/** The slide value that leaves only the card's top strip in sight. */
export function cardHeaderFractionalOffset(cardHeight: number): number {
  return cardHeight <= 0 ? 0 : (cardHeight - MINIMISED_HEIGHT) / cardHeight;
}

export function isDetailOverlayShown(state: MapPageBlocState): boolean {
  return state.overlayType === OverlayType.DETAIL && state.overlayPosition !== OverlayPosition.HIDDEN;
}

/** The camera target for a state; none for the list, a hidden card or a place without coordinates. */
export function stateToMapPosition(
  state: MapPageBlocState,
  places: readonly ContentPageModel[],
  cardHeight: number,
): MapPosition | undefined {
  if (!isDetailOverlayShown(state) || state.selectedItem === undefined) return undefined;
  const position = positionOf(places[state.selectedItem]?.address);
  const offset = mapCameraOffsets(cardHeight)[state.overlayPosition];
  if (!position || offset === undefined) return undefined;
  return { ...position, offset };
}
