/*
 * Draws the places of a list as markers on an interactive map and keeps map and props in step. The
 * map comes from a hook whose controller is absent at first, so the effects that need it run again
 * once it appears. Marker changes are pushed to the controller, and taps travel back to the parent
 * as list indexes.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import type { LatLng } from "../../sorvik_shared/src/contracts/map_view";
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";
import { placeMarkers } from "./map_markers";
import { panToMapPosition, type MapPosition } from "./map_position";
import { STATIC_MAP_ZOOM } from "./static_map";
import { useMapView } from "./use_map_view";

export interface DynamicMapProps {
  pages: readonly ContentPageModel[];
  initialTarget: LatLng;
  mapPositions: EventStream<MapPosition>;
  onMarkerTapped: (index: number) => void;
  selectedItem: number | undefined;
}

/** The map page's map: one marker per place; the camera follows `mapPositions`. */
export function DynamicMap({
  pages,
  initialTarget,
  mapPositions,
  onMarkerTapped,
  selectedItem,
}: DynamicMapProps) {
  const onTap = useRef(onMarkerTapped);
  useEffect(() => {
    onTap.current = onMarkerTapped;
  });
  // Keeps one identity for the component's life and calls the newest callback through the ref. A
  // parent passing a new inline function therefore does not rebuild the markers.
  const [tap] = useState(() => (index: number) => onTap.current(index));
  const markers = useMemo(() => placeMarkers(pages, selectedItem, tap), [pages, selectedItem, tap]);
  const { element, controller } = useMapView(() => ({
    target: initialTarget,
    zoom: STATIC_MAP_ZOOM,
    markers,
    zoomControls: true,
    claimsGestures: true,
  }));

  useEffect(() => {
    controller?.setMarkers(markers);
  }, [controller, markers]);

  useEffect(() => {
    if (!controller) return;
    // The returned function ends the subscription when the stream or controller changes. With
    // offset 100, pixel ratio 2 and the place at screen y 400, the camera centres on y 600, so the
    // place shows above the centre.
    return mapPositions.listen((position) => void panToMapPosition(controller, position));
  }, [controller, mapPositions]);

  return (
    <div ref={element} data-testid="dynamic_map" style={{ position: "absolute", inset: 0, zIndex: 0 }} />
  );
}
