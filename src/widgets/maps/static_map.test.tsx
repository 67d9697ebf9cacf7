/*
 * Renders a content page with a map header and inspects the map through a fake factory that
 * records the maps it creates. The cases cover the map's options and single marker, the locating
 * of the guest, and an address without coordinates. Each goes through one helper that waits for
 * the app to settle before handing the factory back.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { FakeMapViewFactory } from "../../fakes/platform/fake_map_view";
import { AddressModel } from "../../models/domain/guest_book/address_model";
import { ContentPageHeaderType } from "../../models/domain/guest_book/pages/page_model";
import { FakeLocation } from "../../fakes/platform/fake_location";
import { FakePermissions } from "../../fakes/platform/fake_permissions";
import { ContentPage } from "../../pages/content_page/content_page";
import type { DevicePlatform } from "../../start_up_platform";

/**
 * `device` is spread after the fake map factory, so a case can add its own platform fakes, such as
 * permissions and location.
 */
async function renderMapHeader(address: AddressModel, device: Partial<DevicePlatform> = {}) {
  const maps = new FakeMapViewFactory();
  await renderApp(
    () => (
      <ContentPage
        title="Harbour"
        image={undefined}
        headerText={undefined}
        headerType={ContentPageHeaderType.MAP}
        address={address}
        componentModels={[]}
      />
    ),
    { device: { mapView: maps, ...device } },
  );
  await settle();
  return maps;
}

describe("the content page's map header", () => {
  it("shows one marker named 1 at the address and leaves the page its drags", async () => {
    const maps = await renderMapHeader(new AddressModel("1 Quay", "AB1", 51.4491, -2.5973, false));
    const [map] = maps.maps;
    expect(maps.maps).toHaveLength(1);
    // With `claimsGestures` false, a drag that starts on the map is left to the page, unlike on
    // the interactive map, which claims them.
    expect(map?.options).toMatchObject({
      target: { latitude: 51.4491, longitude: -2.5973 },
      zoom: 14,
      zoomControls: false,
      claimsGestures: false,
    });
    // The marker's id is "1", whereas the interactive map numbers its markers from 0. It has
    // neither a hue of its own nor a tap handler.
    expect(map?.markers.map((marker) => [marker.id, marker.hue, marker.onTap])).toEqual([
      ["1", undefined, undefined],
    ]);
    expect(screen.getByTestId("content-page-fixed-header")).toContainElement(
      screen.getByTestId("static_map"),
    );
  });

  it("offers the my-location button over the guest's position, with the permission", async () => {
    const permissions = new FakePermissions();
    const location = new FakeLocation();
    const address = new AddressModel("1 Quay", "AB1", 51.4491, -2.5973, false);
    const maps = await renderMapHeader(address, { permissions, location });
    // Calls the option directly, as a press on the button would. If the header did not supply it,
    // the optional call would give undefined instead of the fake's position.
    expect(await maps.last.options.locateUser?.()).toEqual(location.position);
    // One request, for the location permission alone.
    expect(permissions.requests).toEqual([["location"]]);
  });

  it("stays empty for an address without coordinates", async () => {
    const maps = await renderMapHeader(new AddressModel("1 Quay", "AB1", undefined, undefined, false));
    // No map is created at all, which is stronger than its element merely being absent.
    expect(maps.maps).toEqual([]);
    expect(screen.queryByTestId("static_map")).toBeNull();
  });
});
