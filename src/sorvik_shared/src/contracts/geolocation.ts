export interface LocationOptions {
  /** The best the platform offers, as for navigation. */
  highestAccuracy: boolean;
  /** A position closer than this to the last one reported is not reported. */
  distanceFilterMetres: number;
  timeIntervalMs: number;
  /** Android's legacy location manager instead of the fused provider. */
  forceAndroidLocationManager: boolean;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The device's position stream. */
export interface GeolocationSource {
  /** Reports positions until the returned function is called. */
  watchPosition(
    options: LocationOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
