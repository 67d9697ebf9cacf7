/*
 * Checks the arithmetic that places the camera for the map page's card, then pans a fake map to
 * see where the place lands on screen. The first tests call the pure functions with a card 500
 * high; the later ones use a FakeMapController and read back its screen coordinates or recorded
 * moves. The last test pins how the fake itself treats points beyond the pole and the 180 degree
 * meridian.
 */
import { describe, expect, it } from "vitest";
import { FakeMapController } from "../../fakes/platform/fake_map_view";
import { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import { cardHeaderFractionalOffset, mapCameraOffsets, stateToMapPosition } from "./map_camera";
import { panToMapPosition } from "../../widgets/maps/map_position";
import { MapPageBlocState, OverlayPosition, OverlayType } from "./map_page_bloc";

/**
 * The cast gets the loose object past the type check, so a test can leave a coordinate undefined.
 */
function place(latitude: number | undefined, longitude: number | undefined) {
  return ContentPageModel.fromJson({
    id: "p",
    type: "CONTENT_PAGE",
    line1: "Place",
    address: { addressLine1: "1 Street", latitude, longitude, useLatLong: false },
  } as never);
}

function fakeMap(pixelRatio = 1) {
  const options = {
    target: { latitude: 50, longitude: 0 },
    zoom: 14,
    markers: [],
    zoomControls: true,
    claimsGestures: true,
  };
  return new FakeMapController(options, pixelRatio);
}

describe("camera offsets", () => {
  const card = 500;

  it("are 52 minimised, half the card maximised and none hidden", () => {
    // Half of the 104 strip is 52 and half of 500 is 250. Hidden has no entry at all, which is why
    // a hidden card has no offset to give.
    expect(mapCameraOffsets(card)).toEqual({ MINIMISED: 52, MAXIMISED: 250 });
    expect(cardHeaderFractionalOffset(card)).toBeCloseTo(396 / 500);
  });

  it.each([
    [OverlayType.DETAIL, OverlayPosition.MINIMISED, { latitude: 51, longitude: 1, offset: 52 }],
    [OverlayType.DETAIL, OverlayPosition.MAXIMISED, { latitude: 51, longitude: 1, offset: 250 }],
    [OverlayType.DETAIL, OverlayPosition.HIDDEN, undefined],
    [OverlayType.LIST, OverlayPosition.MAXIMISED, undefined],
  ])("a %s card at %s moves the camera to %o", (type, position, expected) => {
    const places = [place(51, 1)];
    expect(stateToMapPosition(new MapPageBlocState(type, position, 0), places, card)).toEqual(expected);
  });

  it("moves no camera for a place without coordinates or a selection out of range", () => {
    const state = new MapPageBlocState(OverlayType.DETAIL, OverlayPosition.MAXIMISED, 0);
    // A longitude alone does not make a position.
    expect(stateToMapPosition(state, [place(undefined, 3)], card)).toBeUndefined();
    expect(
      stateToMapPosition(
        new MapPageBlocState(OverlayType.DETAIL, OverlayPosition.MAXIMISED, 4),
        [place(1, 1)],
        card,
      ),
    ).toBeUndefined();
  });

  it.each([1, 3])(
    "puts the place `offset` logical units above the centre at pixel ratio %d",
    async (ratio) => {
      const map = fakeMap(ratio);
      await panToMapPosition(map, { latitude: 50.01, longitude: 0.02, offset: 52 });
      const screen = await map.getScreenCoordinate({ latitude: 50.01, longitude: 0.02 });
      // Screen y grows downwards, so above the centre means a smaller y: at ratio 3 the place sits
      // 52 * 3 = 156 units higher.
      expect(screen).toEqual({ x: map.width / 2, y: map.height / 2 - 52 * ratio });
    },
  );

  it("cuts the shifted point to whole screen units", async () => {
    const map = fakeMap(2.625);
    await panToMapPosition(map, { latitude: 50, longitude: 0, offset: 52 });
    // 52 x 2.625 = 136.5, cut to 136
    expect(map.cameraMoves).toEqual([{ latitude: 50 - 136 / map.unitsPerDegree, longitude: 0 }]);
  });

  it("clamps the latitude and wraps the longitude of map points", async () => {
    const map = new FakeMapController(
      {
        target: { latitude: 89.99, longitude: 179.99 },
        zoom: 14,
        markers: [],
        zoomControls: true,
        claimsGestures: true,
      },
      1,
      390,
      700,
      100,
    );
    // From the centre at x 195, 390 is 195 units or 1.95 degrees east: 179.99 + 1.95 = 181.94,
    // which wraps to -178.06. The y of -1000 lies 13.5 degrees north, past the pole, so the
    // latitude stops at 90.
    expect(await map.getLatLng({ x: 390, y: -1000 })).toEqual({ latitude: 90, longitude: -178.06 });
  });
});
