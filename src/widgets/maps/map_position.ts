import type { MapController } from "../../sorvik_shared/src/contracts/map_view";

/** Where a place shall appear: `offset` logical units above the map's centre. */
export interface MapPosition {
  latitude: number;
  longitude: number;
  offset: number;
}

/** Centres the camera so that the place shows `offset` units above the map's centre. */
export async function panToMapPosition(map: MapController, position: MapPosition): Promise<void> {
  const screen = await map.getScreenCoordinate(position);
  const shifted = { x: screen.x, y: Math.trunc(screen.y + position.offset * map.pixelRatio) };
  await map.animateCamera(await map.getLatLng(shifted));
}
