import { Geolocation } from "@capacitor/geolocation";
import type { LocationSource } from "../sorvik_shared/src/contracts/location_source";
import type { LatLng } from "../sorvik_shared/src/contracts/map_view";

// A fix a few seconds old is still where the guest stands. While the inbox follows the
// location, a browser answers a request for a brand-new fix only with the watch's next one.
const MAX_FIX_AGE_MS = 10_000;

export class CapacitorLocation implements LocationSource {
  async currentPosition(): Promise<LatLng> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: MAX_FIX_AGE_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
