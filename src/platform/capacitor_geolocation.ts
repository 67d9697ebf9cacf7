/*
 * Turns the plugin's position watch into a stream of moves that are long enough to matter. Each
 * fix is compared with the last one reported, using the haversine distance, and a null position is
 * passed on as an error. Stopping works even while the plugin is still registering the watch.
 */
import { Geolocation } from "@capacitor/geolocation";
import type { GeoPosition, GeolocationSource, LocationOptions } from "@shared/contracts/geolocation";

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance, enough to tell whether the device moved a few metres. */
export function metresBetween(a: GeoPosition, b: GeoPosition): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would give NaN.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** @capacitor/geolocation's watch; the plugin has no distance filter, so it is applied here. */
export class CapacitorGeolocation implements GeolocationSource {
  watchPosition(
    options: LocationOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let last: GeoPosition | undefined;
    let stopped = false;
    const id = Geolocation.watchPosition(
      { enableHighAccuracy: options.highestAccuracy, minimumUpdateInterval: options.timeIntervalMs },
      (position, error) => {
        if (stopped) return;
        if (position === null) {
          onError(error);
          return;
        }
        const next = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        if (last !== undefined && metresBetween(last, next) < options.distanceFilterMetres) return;
        last = next;
        onPosition(next);
      },
    );
    id.catch(onError);
    return () => {
      // The id arrives through a promise, so clearing happens later; this flag silences fixes that
      // come in between.
      stopped = true;
      void id.then((callbackId) => Geolocation.clearWatch({ id: callbackId })).catch(() => undefined);
    };
  }
}
