import type { GeolocationSource, LocationOptions } from "@shared/contracts/geolocation";

export type LocationCallback = (position: { latitude: number; longitude: number }) => void;

const OPTIONS: LocationOptions = {
  highestAccuracy: true,
  distanceFilterMetres: 5,
  timeIntervalMs: 0,
  forceAndroidLocationManager: false,
};

/** Follows the device's position for the rest of the run once started. */
export class GeolocationService {
  readonly options = OPTIONS;
  private stop: (() => void) | undefined;

  constructor(
    private readonly source: GeolocationSource,
    /** Failures of the position stream: nothing here can mend them. */
    private readonly onStreamError: (error: unknown) => void,
  ) {}

  get isTracking(): boolean {
    return this.stop !== undefined;
  }

  startTracking({ onLocationChanged }: { onLocationChanged: LocationCallback }): void {
    if (this.isTracking) this.stopTracking();
    this.stop = this.source.watchPosition(
      this.options,
      ({ latitude, longitude }) => onLocationChanged({ latitude, longitude }),
      this.onStreamError,
    );
  }

  stopTracking(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
