import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import type { MapController } from "../../sorvik_shared/src/contracts/map_view";
import { positionOf } from "../../services/directions_service/directions_service";
import { OverlayPosition, OverlayType, type MapPageBlocState } from "./map_page_bloc";

/** The part of the card that stays visible when it is minimised. */
export const MINIMISED_HEIGHT = 104;

/** Where a place shall appear: `offset` logical units above the map's centre. */
export interface MapPosition {
  latitude: number;
  longitude: number;
  offset: number;
}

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

/** Centres the camera so that the place shows `offset` units above the map's centre. */
export async function panToMapPosition(map: MapController, position: MapPosition): Promise<void> {
  const screen = await map.getScreenCoordinate(position);
  const shifted = { x: screen.x, y: Math.trunc(screen.y + position.offset * map.pixelRatio) };
  await map.animateCamera(await map.getLatLng(shifted));
}
