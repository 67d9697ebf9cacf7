import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { FakeMapViewFactory } from "../../fakes/platform/fake_map_view";
import { AddressModel } from "../../models/domain/guest_book/address_model";
import { ContentPageHeaderType } from "../../models/domain/guest_book/pages/page_model";
import { ContentPage } from "../../pages/content_page/content_page";

async function renderMapHeader(address: AddressModel) {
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
    { device: { mapView: maps } },
  );
  await settle();
  return maps;
}

describe("the content page's map header", () => {
  it("shows one marker named 1 at the address and leaves the page its drags", async () => {
    const maps = await renderMapHeader(new AddressModel("1 Quay", "AB1", 51.4491, -2.5973, false));
    const [map] = maps.maps;
    expect(maps.maps).toHaveLength(1);
    expect(map?.options).toMatchObject({
      target: { latitude: 51.4491, longitude: -2.5973 },
      zoom: 14,
      zoomControls: false,
      claimsGestures: false,
    });
    expect(map?.markers.map((marker) => [marker.id, marker.hue, marker.onTap])).toEqual([
      ["1", undefined, undefined],
    ]);
    expect(screen.getByTestId("content-page-fixed-header")).toContainElement(
      screen.getByTestId("static_map"),
    );
  });

  it("stays empty for an address without coordinates", async () => {
    const maps = await renderMapHeader(new AddressModel("1 Quay", "AB1", undefined, undefined, false));
    expect(maps.maps).toEqual([]);
    expect(screen.queryByTestId("static_map")).toBeNull();
  });
});
