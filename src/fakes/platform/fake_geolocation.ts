/*
 * Keeps each open watch with its callbacks in a set, and a test drives them all with `move` or
 * `fail`. The function `watchPosition` returns removes that watch.
 */
import type { GeolocationSource, GeoPosition, LocationOptions } from "@shared/contracts/geolocation";

interface Watch {
  options: LocationOptions;
  onPosition: (position: GeoPosition) => void;
  onError: (error: unknown) => void;
}

/** Positions sent by the test to every open watch. */
export class FakeGeolocation implements GeolocationSource {
  readonly watches = new Set<Watch>();

  watchPosition(
    options: LocationOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void {
    // A new object per call keeps identical callbacks as separate watches, so stopping one leaves
    // the other open.
    const watch = { options, onPosition, onError };
    this.watches.add(watch);
    return () => this.watches.delete(watch);
  }

  move(latitude: number, longitude: number): void {
    for (const watch of [...this.watches]) watch.onPosition({ latitude, longitude });
  }

  fail(error: unknown): void {
    for (const watch of [...this.watches]) watch.onError(error);
  }
}
