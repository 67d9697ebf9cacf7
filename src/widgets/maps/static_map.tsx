import { useMapView } from "./use_map_view";

export const STATIC_MAP_ZOOM = 14;

/** A one-marker map that leaves the page's drags to the page. */
export function StaticMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const { element } = useMapView(() => ({
    target: { latitude, longitude },
    zoom: STATIC_MAP_ZOOM,
    markers: [{ id: "1", position: { latitude, longitude } }],
    zoomControls: false,
    claimsGestures: false,
  }));
  return <div ref={element} data-testid="static_map" style={{ position: "absolute", inset: 0, zIndex: 0 }} />;
}
