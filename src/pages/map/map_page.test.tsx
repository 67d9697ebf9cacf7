/*
 * Runs the map page against a fake map and follows the card, the markers and the camera through
 * taps and a content update. The openMapPage helper mounts the page with four places, one of them
 * without a latitude, and returns probes for the card's state, the marker hues and a place's
 * distance from the map centre. Tests alternate a tap with a wait for the expected card state,
 * because the card slides before or after its state changes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { FakeMapViewFactory } from "../../fakes/platform/fake_map_view";
import { FakeMapsAppLauncher } from "../../fakes/platform/fake_maps_app_launcher";
import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { MapPage } from "./map_page";

const BODY_HEIGHT = 788;
/**
 * Repeats the page's own formula, so the two must change together. With a window 768 high it gives
 * 788 - 230.4 = 557.6.
 */
const CARD_HEIGHT = BODY_HEIGHT - 0.3 * window.innerHeight;

/**
 * A null latitude makes a place without a position; extra is spread last and can override the
 * fields before it.
 */
const place = (id: string, latitude: number | null, extra: JsonObject = {}): JsonObject => ({
  type: "CONTENT_PAGE",
  id,
  line1: `Place ${id}`,
  address: { addressLine1: `${id} Street`, postcode: `${id}1`, latitude, longitude: 10 },
  components: [{ type: "TEXT_COMPONENT", value: `About ${id}` }],
  ...extra,
});

function content(): JsonObject {
  return {
    pages: [
      { type: "MAP_PAGE", id: "map", line1: "Find us", pageIds: ["a", "b", "c", "d"] },
      place("a", 59.91, { line2: "By the water", line3: "Open" }),
      place("b", 59.92),
      place("c", 59.93),
      place("d", null),
    ],
    hotels: [
      { id: "h", title: "Hotel", address: { addressLine1: "1 Quay", latitude: 59.9, longitude: 10.7 } },
    ],
  };
}

let restore: PropertyDescriptor | undefined;
beforeAll(() => {
  restore = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    // The test DOM does no layout, so the page body would measure 0 and the card would have no
    // height. The getter gives the body a fixed height and other elements 0.
    get(this: HTMLElement) {
      return this.dataset.testid === "map_page_body" ? BODY_HEIGHT : 0;
    },
  });
});
afterAll(() => {
  if (restore) Object.defineProperty(HTMLElement.prototype, "clientHeight", restore);
});

async function openMapPage() {
  const maps = new FakeMapViewFactory();
  const app = await renderApp(() => <MapPage title="Find us" pageIds={["a", "b", "c", "d"]} />, {
    content: content(),
    hotelId: "h",
    device: { mapView: maps, mapsAppLauncher: new FakeMapsAppLauncher() },
  });
  await settle();
  const card = () => screen.getByTestId("map_page_card");
  // The state turns hidden only after the card has slid down, so a change can come well after the
  // tap; hence the polling.
  const at = async (type: string, position: string) =>
    waitFor(() => expect([card().dataset.type, card().dataset.position]).toEqual([type, position]), {
      timeout: 2_000,
    });
  const hues = () => maps.last.markers.map((marker) => [marker.id, marker.hue]);
  /** Where the place shows relative to the map's centre, in screen units (up is negative). */
  const placeOffset = async (latitude: number) => {
    const point = await maps.last.getScreenCoordinate({ latitude, longitude: 10 });
    return point.y - maps.last.height / 2;
  };
  return { app, maps, card, at, hues, placeOffset };
}

describe("MapPage", () => {
  it("opens with the list up, no list button, plain markers and the camera on the hotel", async () => {
    const { maps, card, hues } = await openMapPage();
    expect([card().dataset.type, card().dataset.position]).toEqual(["LIST", "MAXIMISED"]);
    expect(screen.queryByTestId("map_page_list_button")).toBeNull();
    // Place d has no latitude, so four places give three markers.
    expect(hues()).toEqual([
      ["0", undefined],
      ["1", undefined],
      ["2", undefined],
    ]);
    expect(maps.last.options.target).toEqual({ latitude: 59.9, longitude: 10.7 });
    expect(maps.last.options.zoom).toBe(14);
    expect(screen.getByTestId("map_page_list_item_1")).toHaveTextContent("b Street");
    expect(screen.getByTestId("map_page_list_item_1")).toHaveTextContent("b1");
  });

  it("follows map, marker, header and list-button taps with the card and the camera", async () => {
    const { maps, at, hues, placeOffset } = await openMapPage();
    fireEvent.pointerDown(screen.getByTestId("preview_window"));
    await at("LIST", "HIDDEN");
    expect(screen.getByTestId("map_page_list_button")).toBeInTheDocument();
    expect(screen.queryByTestId("preview_window")).toBeNull();
    // Hiding the list sends no camera target.
    expect(maps.last.cameraMoves).toEqual([]);

    act(() => maps.last.tapMarker("1"));
    await at("DETAIL", "MINIMISED");
    expect(screen.getByTestId("b")).toHaveTextContent("Place b");
    // The selected marker keeps the plain look and the others take hue 210.
    expect(hues()).toEqual([
      ["0", 210],
      ["1", undefined],
      ["2", 210],
    ]);
    expect(await placeOffset(59.92)).toBe(-52);
    // The slide value is written to the element as it animates, so the final one has to be
    // awaited: (557.6 - 104) / 557.6 is about 0.81 for a window 768 high.
    await waitFor(() =>
      expect(screen.getByTestId("map_page_card").dataset.slide).toBe(
        String((CARD_HEIGHT - 104) / CARD_HEIGHT),
      ),
    );

    fireEvent.pointerDown(screen.getByTestId("map_page_detail_header"));
    await at("DETAIL", "MAXIMISED");
    // The pan cuts to whole units, so half of 557.6 counts as 278, not 278.8.
    expect(await placeOffset(59.92)).toBe(-Math.trunc(CARD_HEIGHT / 2));

    fireEvent.pointerDown(screen.getByTestId("preview_window"));
    await at("DETAIL", "MINIMISED");
    expect(await placeOffset(59.92)).toBe(-52);
    // Counted before the list button is pressed, to show that neither hiding the detail card nor
    // raising the list moves the camera.
    const moves = maps.last.cameraMoves.length;

    fireEvent.click(screen.getByTestId("map_page_list_button"));
    await at("LIST", "MAXIMISED");
    expect(hues()).toEqual([
      ["0", 210],
      ["1", undefined],
      ["2", 210],
    ]);
    expect(maps.last.cameraMoves).toHaveLength(moves);
    expect(screen.queryByTestId("map_page_list_button")).toBeNull();

    fireEvent.click(screen.getByTestId("map_page_list_item_0"));
    await at("DETAIL", "MAXIMISED");
    expect(screen.getByTestId("a")).toHaveTextContent("About a");
    expect(await placeOffset(59.91)).toBe(-Math.trunc(CARD_HEIGHT / 2));
  });

  it("opens a place without coordinates without a marker or a camera move", async () => {
    const { maps, at } = await openMapPage();
    fireEvent.click(screen.getByTestId("map_page_list_item_3"));
    await at("DETAIL", "MAXIMISED");
    expect(screen.getByTestId("d")).toHaveTextContent("About d");
    expect(maps.last.cameraMoves).toEqual([]);
    expect(maps.last.markers.map((marker) => marker.id)).toEqual(["0", "1", "2"]);
  });

  it("a marker tap on a shown strip lowers it and raises it for the new place", async () => {
    const { at, maps } = await openMapPage();
    fireEvent.pointerDown(screen.getByTestId("preview_window"));
    act(() => maps.last.tapMarker("2"));
    await at("DETAIL", "MINIMISED");
    expect(screen.getByTestId("c")).toBeInTheDocument();
    act(() => maps.last.tapMarker("0"));
    // This can pass at once on the old strip, since the state stays at DETAIL and MINIMISED until
    // the card has slid down. The wait for place a below is what proves the switch.
    await at("DETAIL", "MINIMISED");
    await waitFor(() => expect(screen.getByTestId("a")).toBeInTheDocument());
  });

  it("keeps the selection within the places when new content lists fewer", async () => {
    const { app, at, hues } = await openMapPage();
    fireEvent.click(screen.getByTestId("map_page_list_item_2"));
    await at("DETAIL", "MAXIMISED");
    // The new content drops the last two places; the open page still names them.
    const fewer = content();
    const [, a, b] = fewer.pages as JsonObject[];
    fewer.pages = [{ type: "MAP_PAGE", id: "map", line1: "Find us", pageIds: ["a", "b"] }, a!, b!];
    // The page keeps its four ids but finds two places, so selection 2 falls back to index 1,
    // place b.
    act(() => app.contentState.updateAppContent(AppContentModel.fromJson(fewer)));
    expect(screen.getByTestId("b")).toHaveTextContent("Place b");
    expect(hues()).toEqual([
      ["0", 210],
      ["1", undefined],
    ]);
  });
});
