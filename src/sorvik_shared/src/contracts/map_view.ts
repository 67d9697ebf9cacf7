export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Keeps map points as the platform does: latitude clamped, longitude wrapped. */
export function normaliseLatLng(point: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  const wrapped = ((((point.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped === -180 && point.longitude > 0 ? 180 : wrapped };
}

/** A point of the map view in its own screen units (see `MapController.pixelRatio`). */
export interface ScreenPoint {
  x: number;
  y: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The default marker's hue turned to this one; absent keeps the default marker. */
  hue?: number;
  /** Called on a tap, which the marker then keeps from the map. Without it taps pass through. */
  onTap?: () => void;
}

export interface MapViewOptions {
  target: LatLng;
  zoom: number;
  markers: MapMarker[];
  zoomControls: boolean;
  /**
   * Whether the map takes pans, pinches and taps before the views around it.
   * A map inside a scrolling page claims none, so the page keeps its drags.
   */
  claimsGestures: boolean;
  /**
   * Where the guest is, for the map's my-location button (the app asks for the
   * permission first); undefined when it may not or cannot be told.
   */
  locateUser?: () => Promise<LatLng | undefined>;
}

/** One live map view. */
export interface MapController {
  /** Screen units per logical unit of the page (physical pixels on Android maps). */
  readonly pixelRatio: number;
  /** Centres the camera on the point; the zoom stays. */
  animateCamera(target: LatLng): Promise<void>;
  getScreenCoordinate(point: LatLng): Promise<ScreenPoint>;
  getLatLng(point: ScreenPoint): Promise<LatLng>;
  setMarkers(markers: MapMarker[]): void;
  dispose(): void;
}

/** Creates map views inside page elements. */
export interface MapViewFactory {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapController>;
}
