/*
 * Draws maps with Leaflet behind the shared map interface. The factory loads the library, builds
 * the map with its tiles and credit, and hands it to a controller that owns the markers, follows
 * size changes and converts between screen points and coordinates. Callers work with the
 * controller alone and must dispose of it to release the observer and the map.
 */
import type * as Leaflet from "leaflet";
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

/**
 * The url is a template with {z}, {x} and {y} places, and the attribution is HTML shown on the
 * map.
 */
export interface TileSettings {
  url: string;
  attribution: string;
}

/** The tile provider of this build; a hotel group may use its own. */
export function tileSettings(): TileSettings {
  // The two values fall back independently of each other.
  return {
    url: import.meta.env.VITE_MAP_TILE_URL ?? OSM_TILES,
    attribution: import.meta.env.VITE_MAP_ATTRIBUTION ?? OSM_ATTRIBUTION,
  };
}

/**
 * Same size as the drawing's viewBox, so one unit of the path is one pixel.
 */
const PIN_WIDTH = 27;
const PIN_HEIGHT = 43;

/** The default pin is red; a hue turns it, as the phone maps' tinted markers do. */
function pinHtml(marker: MapMarker): string {
  // Degrees on the colour circle: 0 is red, 120 green. Without a hue the pin is drawn with 0 but
  // labelled "default".
  const hue = marker.hue ?? 0;
  // The id goes into an attribute of an HTML string, so other characters are dropped: "spa 1/a"
  // becomes "spa1a".
  const id = marker.id.replace(/[^\w-]/g, "");
  return (
    `<svg data-testid="map_marker_${id}" data-hue="${marker.hue ?? "default"}" width="${PIN_WIDTH}" ` +
    `height="${PIN_HEIGHT}" viewBox="0 0 27 43" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" ` +
    `fill="hsl(${hue},78%,55%)" stroke="hsl(${hue},70%,35%)" stroke-width="1"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="hsl(${hue},70%,30%)"/></svg>`
  );
}

class LeafletMapController implements MapController {
  /**
   * Leaflet's container points are already CSS pixels and need no scaling.
   */
  readonly pixelRatio = 1;
  private layer: Leaflet.LayerGroup;
  private readonly resize?: ResizeObserver;

  constructor(
    private readonly L: typeof Leaflet,
    private readonly map: Leaflet.Map,
    container: HTMLElement,
    markers: MapMarker[],
  ) {
    // Must exist before setMarkers, which begins by clearing it.
    this.layer = L.layerGroup().addTo(map);
    this.setMarkers(markers);
    if (typeof ResizeObserver !== "undefined") {
      // Leaflet remembers the container's size and would keep drawing for the old one after a
      // layout change.
      this.resize = new ResizeObserver(() => map.invalidateSize());
      this.resize.observe(container);
    }
  }

  animateCamera(target: LatLng): Promise<void> {
    return new Promise((resolve) => {
      // Registered before the pan, because a pan over no distance fires moveend at once and the
      // promise would otherwise stay pending.
      this.map.once("moveend", () => resolve());
      this.map.panTo([target.latitude, target.longitude], { animate: true });
    });
  }

  async getScreenCoordinate(point: LatLng): Promise<ScreenPoint> {
    const screen = this.map.latLngToContainerPoint([point.latitude, point.longitude]);
    return { x: Math.round(screen.x), y: Math.round(screen.y) };
  }

  async getLatLng(point: ScreenPoint): Promise<LatLng> {
    const latLng = this.map.containerPointToLatLng([point.x, point.y]);
    // The world repeats sideways, so Leaflet can report a longitude beyond 180, such as 190.
    return normaliseLatLng({ latitude: latLng.lat, longitude: latLng.lng });
  }

  setMarkers(markers: MapMarker[]): void {
    const L = this.L;
    // The list replaces the earlier markers as a whole; an empty one leaves the map bare.
    this.layer.clearLayers();
    for (const marker of markers) {
      // The anchor is the middle of the bottom edge, (13.5, 43), where the pin's tip is drawn, so
      // the tip stays on the position at every zoom.
      const icon = L.divIcon({
        html: pinHtml(marker),
        className: "sorvik-map-marker",
        iconSize: [PIN_WIDTH, PIN_HEIGHT],
        iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
      });
      const view = L.marker([marker.position.latitude, marker.position.longitude], {
        icon,
        interactive: marker.onTap !== undefined,
        draggable: false,
        opacity: 1,
        keyboard: false,
      });
      const onTap = marker.onTap;
      if (onTap) {
        view.on("click", (event) => {
          // Keeps a tap on a pin from also counting as a click on the map.
          L.DomEvent.stopPropagation(event);
          onTap();
        });
      }
      view.addTo(this.layer);
    }
  }

  dispose(): void {
    // Disconnected first, so that no late size change reaches a removed map.
    this.resize?.disconnect();
    this.map.remove();
  }
}

/** Maps drawn by Leaflet over raster tiles; the library loads on the first map. */
export class LeafletMapViewFactory implements MapViewFactory {
  constructor(private readonly tiles: TileSettings = tileSettings()) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    // Both are awaited together, so the styles are there before the map lays out its panes.
    const [L] = await Promise.all([import("leaflet"), import("leaflet/dist/leaflet.css")]);
    // One flag switches wheel, double-click, box and keyboard control together.
    const claims = options.claimsGestures;
    const map = L.map(container, {
      center: [options.target.latitude, options.target.longitude],
      zoom: options.zoom,
      zoomControl: options.zoomControls,
      scrollWheelZoom: claims,
      doubleClickZoom: claims,
      boxZoom: claims,
      keyboard: claims,
      worldCopyJump: true,
      attributionControl: false,
    });
    // At the top, where the map page's card never covers the tile provider's credit.
    L.control.attribution({ position: "topright" }).addTo(map);
    // A map that claims no gestures leaves vertical swipes to the page around it.
    if (!claims) container.style.touchAction = "pan-y";
    L.tileLayer(this.tiles.url, { attribution: this.tiles.attribution, maxZoom: 19 }).addTo(map);
    return new LeafletMapController(L, map, container, options.markers);
  }
}
