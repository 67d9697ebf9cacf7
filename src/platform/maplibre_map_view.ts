import type * as MapLibre from "maplibre-gl";
import {
  normaliseLatLng,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapViewFactory,
  type MapViewOptions,
  type ScreenPoint,
} from "../sorvik_shared/src/contracts/map_view";

const OSM_TILES = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";
const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

export interface TileSettings {
  /** Raster tile address template ({z}, {x}, {y}, optionally {s}). */
  url: string;
  attribution: string;
  /** A vector style's address; when set it replaces the raster tiles (and brings buildings). */
  styleUrl?: string;
}

/** The tile provider of this build; a hotel group may use its own. */
export function tileSettings(): TileSettings {
  return {
    url: import.meta.env.VITE_MAP_TILE_URL ?? OSM_TILES,
    attribution: import.meta.env.VITE_MAP_ATTRIBUTION ?? OSM_ATTRIBUTION,
    styleUrl: import.meta.env.VITE_MAP_STYLE_URL || undefined,
  };
}

/** The raster style of the tile setting; {s} spreads over the usual three hosts. */
function rasterStyle(tiles: TileSettings): MapLibre.StyleSpecification {
  const urls = tiles.url.includes("{s}")
    ? ["a", "b", "c"].map((s) => tiles.url.replace("{s}", s))
    : [tiles.url];
  return {
    version: 8,
    sources: {
      tiles: { type: "raster", tiles: urls, tileSize: 256, maxzoom: 19, attribution: tiles.attribution },
    },
    layers: [{ id: "tiles", type: "raster", source: "tiles" }],
  };
}

const PIN_WIDTH = 27;
const PIN_HEIGHT = 43;

/** The default pin is red; a hue turns it, as the phone maps' tinted markers do. */
function pinHtml(marker: MapMarker): string {
  const hue = marker.hue ?? 0;
  const id = marker.id.replace(/[^\w-]/g, "");
  return (
    `<svg data-testid="map_marker_${id}" data-hue="${marker.hue ?? "default"}" width="${PIN_WIDTH}" ` +
    `height="${PIN_HEIGHT}" viewBox="0 0 27 43" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" ` +
    `fill="hsl(${hue},78%,55%)" stroke="hsl(${hue},70%,35%)" stroke-width="1"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="hsl(${hue},70%,30%)"/></svg>`
  );
}

const CAMERA_MS = 250;

interface UnavailableNotice {
  readonly element: HTMLElement;
  show(): void;
  hide(): void;
}

/** "Map unavailable" on the map's own surface while its tiles cannot be loaded. */
function unavailableNotice(container: HTMLElement): UnavailableNotice {
  const element = document.createElement("div");
  element.dataset.testid = "map_unavailable";
  element.setAttribute("role", "status");
  element.style.cssText =
    "position:absolute;inset:0;display:none;flex-direction:column;align-items:center;" +
    "background:#e5e3df;color:#555;font:600 16px system-ui,sans-serif;z-index:1;pointer-events:none;";
  // High enough to stay above the map page's raised card, low enough to clear the credit line.
  const spacer = document.createElement("div");
  spacer.style.flex = "0 0 20%";
  element.append(spacer, "Map unavailable");
  container.append(element);
  return {
    element,
    show: () => (element.style.display = "flex"),
    hide: () => (element.style.display = "none"),
  };
}

/** The my-location button: where the guest is, asked of the platform (and its permission) by the app. */
class MyLocationControl implements MapLibre.IControl {
  private container?: HTMLElement;
  private dot?: MapLibre.Marker;

  constructor(
    private readonly lib: typeof MapLibre,
    private readonly locate: () => Promise<LatLng | undefined>,
  ) {}

  onAdd(map: MapLibre.Map): HTMLElement {
    const container = document.createElement("div");
    container.className = "maplibregl-ctrl maplibregl-ctrl-group";
    const button = document.createElement("button");
    button.type = "button";
    button.className = "maplibregl-ctrl-geolocate";
    button.title = "Show my location";
    button.setAttribute("aria-label", "Show my location");
    button.dataset.testid = "map_my_location_button";
    const icon = document.createElement("span");
    icon.className = "maplibregl-ctrl-icon";
    icon.setAttribute("aria-hidden", "true");
    button.append(icon);
    button.addEventListener("click", () => void this.show(map, button));
    container.append(button);
    this.container = container;
    return container;
  }

  onRemove(): void {
    this.dot?.remove();
    this.container?.remove();
  }

  private async show(map: MapLibre.Map, button: HTMLButtonElement): Promise<void> {
    button.classList.remove("maplibregl-ctrl-geolocate-active-error");
    button.classList.add("maplibregl-ctrl-geolocate-waiting");
    let position: LatLng | undefined;
    try {
      position = await this.locate();
    } catch {
      position = undefined;
    }
    button.classList.remove("maplibregl-ctrl-geolocate-waiting");
    if (!position) {
      button.classList.add("maplibregl-ctrl-geolocate-active-error");
      return;
    }
    const where: [number, number] = [position.longitude, position.latitude];
    if (!this.dot) {
      const dot = document.createElement("div");
      dot.className = "maplibregl-user-location-dot";
      dot.dataset.testid = "map_user_location";
      this.dot = new this.lib.Marker({ element: dot }).setLngLat(where).addTo(map);
    } else {
      this.dot.setLngLat(where);
    }
    button.classList.add("maplibregl-ctrl-geolocate-active");
    map.easeTo({ center: where, duration: CAMERA_MS });
  }
}

class MapLibreMapController implements MapController {
  readonly pixelRatio = 1;
  private views: MapLibre.Marker[] = [];
  private readonly resize?: ResizeObserver;

  constructor(
    private readonly lib: typeof MapLibre,
    private readonly map: MapLibre.Map,
    container: HTMLElement,
    markers: MapMarker[],
  ) {
    this.setMarkers(markers);
    if (typeof ResizeObserver !== "undefined") {
      this.resize = new ResizeObserver(() => map.resize());
      this.resize.observe(container);
    }
  }

  animateCamera(target: LatLng): Promise<void> {
    return new Promise((resolve) => {
      // A move that ends at once (or is cut short by another) still releases the caller.
      const done = setTimeout(resolve, CAMERA_MS + 200);
      this.map.once("moveend", () => {
        clearTimeout(done);
        resolve();
      });
      this.map.easeTo({ center: [target.longitude, target.latitude], duration: CAMERA_MS });
    });
  }

  async getScreenCoordinate(point: LatLng): Promise<ScreenPoint> {
    const screen = this.map.project([point.longitude, point.latitude]);
    return { x: Math.round(screen.x), y: Math.round(screen.y) };
  }

  async getLatLng(point: ScreenPoint): Promise<LatLng> {
    const lngLat = this.map.unproject([point.x, point.y]);
    return normaliseLatLng({ latitude: lngLat.lat, longitude: lngLat.lng });
  }

  setMarkers(markers: MapMarker[]): void {
    for (const view of this.views) view.remove();
    this.views = markers.map((marker) => {
      const element = document.createElement("div");
      element.className = "sorvik-map-marker";
      element.innerHTML = pinHtml(marker);
      element.style.width = `${PIN_WIDTH}px`;
      element.style.height = `${PIN_HEIGHT}px`;
      const onTap = marker.onTap;
      if (onTap) {
        element.style.cursor = "pointer";
        element.addEventListener("click", (event) => {
          // The marker keeps its tap from the map.
          event.stopPropagation();
          onTap();
        });
      } else {
        element.style.pointerEvents = "none";
      }
      return new this.lib.Marker({ element, anchor: "bottom", draggable: false, opacity: "1" })
        .setLngLat([marker.position.longitude, marker.position.latitude])
        .addTo(this.map);
    });
  }

  dispose(): void {
    this.resize?.disconnect();
    this.map.remove();
  }
}

/** A map whose surface could not be made (no WebGL): it says so and does nothing else. */
class UnavailableMapController implements MapController {
  readonly pixelRatio = 1;

  constructor(private readonly notice: HTMLElement) {}

  async animateCamera(): Promise<void> {}

  async getScreenCoordinate(): Promise<ScreenPoint> {
    return { x: 0, y: 0 };
  }

  async getLatLng(): Promise<LatLng> {
    return { latitude: 0, longitude: 0 };
  }

  setMarkers(): void {}

  dispose(): void {
    this.notice.remove();
  }
}

/**
 * Maps drawn by MapLibre GL over the build's raster tiles (or its vector style);
 * the library loads with the first map. Compass, rotate and tilt gestures are on.
 */
export class MapLibreMapViewFactory implements MapViewFactory {
  constructor(private readonly tiles: TileSettings = tileSettings()) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    const [lib, worker] = await Promise.all([
      import("maplibre-gl"),
      // The library finds its worker next to itself, which the bundle does not keep: name it.
      import("maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url"),
      import("maplibre-gl/dist/maplibre-gl.css"),
    ]);
    lib.setWorkerUrl(worker.default);
    const notice = unavailableNotice(container);
    let map: MapLibre.Map;
    try {
      map = new lib.Map({
        container,
        style: this.tiles.styleUrl ?? rasterStyle(this.tiles),
        center: [options.target.longitude, options.target.latitude],
        zoom: options.zoom,
        bearing: 0,
        pitch: 0,
        dragRotate: true,
        touchPitch: true,
        // A map inside a scrolling page leaves one-finger drags to the page.
        cooperativeGestures: !options.claimsGestures,
        attributionControl: false,
      });
    } catch {
      notice.show();
      return new UnavailableMapController(notice.element);
    }
    map.on("error", () => notice.show());
    map.on("data", (event) => {
      if (event.dataType === "source" && "tile" in event && event.tile) notice.hide();
    });
    // At the top, where the map page's card never covers the tile provider's credit.
    map.addControl(new lib.AttributionControl({ compact: true }), "top-left");
    map.addControl(
      new lib.NavigationControl({ showCompass: true, showZoom: options.zoomControls, visualizePitch: true }),
      "top-right",
    );
    if (options.locateUser) map.addControl(new MyLocationControl(lib, options.locateUser), "top-right");
    return new MapLibreMapController(lib, map, container, options.markers);
  }
}
