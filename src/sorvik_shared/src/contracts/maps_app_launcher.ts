/** A map app on the phone, as the system lists it. */
export interface InstalledMapApp {
  name: string;
  kind: string;
  /** An image address of the app's icon. */
  icon: string;
}

export interface MapMarkerRequest {
  latitude: number;
  longitude: number;
  title: string | undefined;
  description: string | undefined;
}

/** Lists the phone's map apps and asks one to show a marker. */
export interface MapsAppLauncher {
  installedMaps(): Promise<InstalledMapApp[]>;
  showMarker(app: InstalledMapApp, marker: MapMarkerRequest): Promise<void>;
}
