import type { LatLng } from "./map_view";

/** The device's own position. */
export interface LocationSource {
  /** Fails when the platform cannot tell it (no fix, no permission, switched off). */
  currentPosition(): Promise<LatLng>;
}
