import { Geolocation } from "@capacitor/geolocation";
import type { LocationSource } from "../sorvik_shared/src/contracts/location_source";
import type { LatLng } from "../sorvik_shared/src/contracts/map_view";

export class CapacitorLocation implements LocationSource {
  async currentPosition(): Promise<LatLng> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
