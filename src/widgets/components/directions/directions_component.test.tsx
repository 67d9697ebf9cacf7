/*
 * Opens the map chooser from a directions component and checks which choices it lists and what
 * each one launches. Every case renders through the generic Component with a fake launcher holding
 * a chosen set of map apps, then clicks the directions button. Results are read from the markers
 * the fake recorded, the addresses the app opened and the remaining routes.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { FakeMapsAppLauncher } from "@/fakes/platform/fake_maps_app_launcher";
import { AddressModel } from "@/models/domain/guest_book/address_model";
import { DirectionsComponentModel } from "@/models/domain/guest_book/components/component_model";
import { DIRECTIONS_HOST } from "@/services/directions_service/directions_service";
import { Component } from "../component";

/**
 * The name becomes part of the row's test id, so "Waze" is found as "Waze_key".
 */
const APPS = [
  { name: "Google Maps", kind: "google", icon: "data:image/png;base64," },
  { name: "Waze", kind: "waze", icon: "data:image/png;base64," },
];

/**
 * Returns with the chooser already open; settle lets the sheet finish appearing before a case
 * looks for its rows.
 */
async function renderDirections(address: AddressModel, title = "Sorvik Harbour", apps = APPS) {
  const maps = new FakeMapsAppLauncher(apps);
  const model = new DirectionsComponentModel(title, "On the quay", "Open all year", undefined, address);
  const app = await renderApp(() => <Component model={model} />, {
    device: { mapsAppLauncher: maps },
  });
  fireEvent.click(screen.getByTestId("directions_component_button"));
  await settle();
  return { app, maps };
}

/**
 * Reads the ids in document order, so comparing the result checks the order of the rows as well as
 * their presence.
 */
const rows = () =>
  Array.from(screen.getByTestId("map_chooser_key").querySelectorAll("button")).map((row) =>
    row.getAttribute("data-testid"),
  );

describe("DirectionsComponent", () => {
  it("lists the installed map apps in order, then the browser", async () => {
    await renderDirections(new AddressModel("12 Quay Street", "BS1 4QA", 51.4491, -2.5973, false));
    expect(rows()).toEqual(["Google Maps_key", "Waze_key", "browser_map_key"]);
    expect(screen.getByTestId("browser_map_key")).toHaveTextContent("Open in browser");
    const glyph = screen.getByTestId("browser_map_key").querySelector("svg");
    expect(glyph).toHaveAttribute("data-icon", "openInBrowser");
    expect(glyph).toHaveAttribute("width", "30");
  });

  it("closes the sheet and asks the app for a marker, the demo hotel under its street line", async () => {
    const { app, maps } = await renderDirections(
      new AddressModel("12 Quay Street", "BS1 4QA", 51.4491, -2.5973, false),
    );
    fireEvent.click(screen.getByTestId("Waze_key"));
    await settle();
    // Only the home route is left, which shows that the sheet was closed.
    expect(app.routes()).toEqual(["HOME"]);
    // The address built with false as its last argument is labelled by its street line, "12 Quay
    // Street", and not by the component title "Sorvik Harbour".
    expect(maps.shown).toEqual([
      {
        app: "Waze",
        marker: {
          latitude: 51.4491,
          longitude: -2.5973,
          title: "12 Quay Street",
          description: "On the quay",
        },
      },
    ]);
  });

  it("opens the browser directions and then closes the sheet", async () => {
    const { app } = await renderDirections(
      new AddressModel("1 Road", "AB1", 55.95, -3.19, true),
      "The Grand",
    );
    fireEvent.click(screen.getByTestId("browser_map_key"));
    await settle();
    // The start address stays empty and the coordinates are joined by an encoded comma, so 55.95
    // and -3.19 become 55.95%2C-3.19.
    expect(app.launcher.opened).toEqual([`http://${DIRECTIONS_HOST}?saddr=&daddr=55.95%2C-3.19`]);
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("offers only the browser, with the text address, for a place without coordinates", async () => {
    const { app } = await renderDirections(
      new AddressModel("1 Road", undefined, undefined, undefined, true),
      "Inn",
    );
    expect(rows()).toEqual(["browser_map_key"]);
    fireEvent.click(screen.getByTestId("browser_map_key"));
    await settle();
    // Title, street and postcode are joined by commas. The missing postcode leaves its comma
    // behind, giving "Inn,1 Road," before encoding.
    expect(app.launcher.opened).toEqual([`http://${DIRECTIONS_HOST}?saddr=&daddr=Inn%2C1+Road%2C`]);
  });

  it("with no map app installed holds only the browser", async () => {
    // Coordinates are present here, so the empty app list alone accounts for the missing rows.
    await renderDirections(new AddressModel("1 Road", "AB1", 1, 2, false), "Inn", []);
    expect(rows()).toEqual(["browser_map_key"]);
  });
});
