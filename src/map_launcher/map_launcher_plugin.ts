import { registerPlugin } from "@capacitor/core";
import type {
  InstalledMapApp,
  MapMarkerRequest,
  MapsAppLauncher,
} from "../sorvik_shared/src/contracts/maps_app_launcher";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";

export class MapAppNotAvailable extends BaseException {
  readonly name = "MapAppNotAvailable";
}

export interface MapLauncherPlugin {
  installedMaps(): Promise<{ maps: InstalledMapApp[] }>;
  showMarker(options: { kind: string } & MapMarkerRequest): Promise<void>;
}

/** Native on the phones; a browser has no map apps, so only the web map remains there. */
export const MapLauncherNative = registerPlugin<MapLauncherPlugin>("SorvikMapLauncher", {
  // A caller that lists the apps first gets an empty list here and no error; calling showMarker
  // anyway rejects with MapAppNotAvailable.
  web: () => ({
    installedMaps: async () => ({ maps: [] }),
    showMarker: async () => {
      throw new MapAppNotAvailable("Map apps are not available on this platform.");
    },
  }),
});

export class PluginMapsAppLauncher implements MapsAppLauncher {
  constructor(private readonly plugin: MapLauncherPlugin = MapLauncherNative) {}

  async installedMaps(): Promise<InstalledMapApp[]> {
    return (await this.plugin.installedMaps()).maps;
  }

  /**
   * The plugin takes one flat object, so the app is reduced to its kind and the marker's fields
   * are spread beside it.
   */
  async showMarker(app: InstalledMapApp, marker: MapMarkerRequest): Promise<void> {
    await this.plugin.showMarker({ kind: app.kind, ...marker });
  }
}
