/*
 * Answers a given list of map apps and records each marker request with the app's name.
 */
import type {
  InstalledMapApp,
  MapMarkerRequest,
  MapsAppLauncher,
} from "../../sorvik_shared/src/contracts/maps_app_launcher";

/** Map apps the test installs; the markers asked for are kept. */
export class FakeMapsAppLauncher implements MapsAppLauncher {
  readonly shown: { app: string; marker: MapMarkerRequest }[] = [];

  constructor(readonly apps: InstalledMapApp[] = []) {}

  async installedMaps(): Promise<InstalledMapApp[]> {
    // A copy, so a caller that sorts or trims the answer leaves `apps` alone.
    return [...this.apps];
  }

  async showMarker(app: InstalledMapApp, marker: MapMarkerRequest): Promise<void> {
    this.shown.push({ app: app.name, marker });
  }
}
