import type { LocationSource } from "../../sorvik_shared/src/contracts/location_source";
import type { LatLng } from "../../sorvik_shared/src/contracts/map_view";

/** A fixed position; `failWith` makes the request fail as a device without a fix does. */
export class FakeLocation implements LocationSource {
  position: LatLng = { latitude: 51.4545, longitude: -2.5879 };
  failWith: Error | undefined;
  requests = 0;

  async currentPosition(): Promise<LatLng> {
    this.requests += 1;
    if (this.failWith) throw this.failWith;
    return this.position;
  }
}
