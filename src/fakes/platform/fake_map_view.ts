import {
  normaliseLatLng,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapViewFactory,
  type MapViewOptions,
  type ScreenPoint,
} from "../../sorvik_shared/src/contracts/map_view";

/**
 * A map on a flat projection: `unitsPerDegree` screen units per degree both
 * ways, the camera target at the centre of a `width` x `height` view.
 */
export class FakeMapController implements MapController {
  target: LatLng;
  markers: MapMarker[];
  readonly cameraMoves: LatLng[] = [];
  disposed = false;

  constructor(
    readonly options: MapViewOptions,
    readonly pixelRatio = 1,
    readonly width = 390,
    readonly height = 700,
    readonly unitsPerDegree = 10_000,
  ) {
    this.target = options.target;
    this.markers = options.markers;
  }

  async animateCamera(target: LatLng): Promise<void> {
    this.target = target;
    this.cameraMoves.push(target);
  }

  async getScreenCoordinate(point: LatLng): Promise<ScreenPoint> {
    return {
      x: Math.round(this.width / 2 + (point.longitude - this.target.longitude) * this.unitsPerDegree),
      y: Math.round(this.height / 2 + (this.target.latitude - point.latitude) * this.unitsPerDegree),
    };
  }

  async getLatLng(point: ScreenPoint): Promise<LatLng> {
    return normaliseLatLng({
      latitude: this.target.latitude - (point.y - this.height / 2) / this.unitsPerDegree,
      longitude: this.target.longitude + (point.x - this.width / 2) / this.unitsPerDegree,
    });
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Taps marker `id` as a finger would. */
  tapMarker(id: string): void {
    this.markers.find((marker) => marker.id === id)?.onTap?.();
  }
}

/** Hands out fake maps and keeps them for the test to inspect. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly maps: FakeMapController[] = [];

  constructor(private readonly pixelRatio = 1) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    const map = new FakeMapController(options, this.pixelRatio);
    container.dataset.fakeMap = "true";
    this.maps.push(map);
    return map;
  }

  get last(): FakeMapController {
    const map = this.maps.at(-1);
    if (!map) throw new Error("No map has been created.");
    return map;
  }
}
