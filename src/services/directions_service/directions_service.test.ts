/*
 * Checks the directions link from address to opened URL, along with the number and form encoding
 * it is built from. Most link cases pin the whole URL, so a change to the separators, the empty
 * start or the encoding shows up here. The marker title is checked against the demo hotels.
 */
import { describe, expect, it } from "vitest";
import { RecordingUrlLauncher } from "../../fakes/platform/recording_url_launcher";
import { AddressModel } from "../../models/domain/guest_book/address_model";
import { DEMO_SAMPLE_HOTELS } from "../../fakes/demo_sample_hotels";
import { decimalText, DirectionsService, formEncode, markerTitle } from "./directions_service";

const link = (name: string | undefined, address: AddressModel) =>
  new DirectionsService(name, address, "maps.example.com").uriConstructor();

describe("directions link", () => {
  it.each([
    ["Sorvik Harbour", "12 Quay Street", "BS1 4QA", "Sorvik+Harbour%2C12+Quay+Street%2CBS1+4QA"],
    ["Café ~ Bar*", "Rue d'Été", "75001", "Caf%C3%A9+~+Bar%2A%2CRue+d%27%C3%89t%C3%A9%2C75001"],
    ["Lodge", "1 Road", undefined, "Lodge%2C1+Road%2C"],
    ["Lodge", "", "", "Lodge%2C"],
    [undefined, "1 Road", "AB1", "1+Road%2CAB1"],
    ["a-b_c.d/e&f=g+h", undefined, undefined, "a-b_c.d%2Fe%26f%3Dg%2Bh%2C"],
  ])("sends %s, %s, %s as %s", (name, street, postcode, daddr) => {
    // Coordinates are present but the flag is false, so the text address must win. An absent name
    // or street drops its comma too, while an absent postcode leaves the comma before it.
    const address = new AddressModel(street, postcode, 1, 2, false);
    expect(link(name, address)).toBe(`http://maps.example.com?saddr=&daddr=${daddr}`);
  });

  it.each([
    [55.95, -3.19, "55.95%2C-3.19"],
    [56, -3, "56.0%2C-3.0"],
    [0, 1e-7, "0.0%2C0.0000001"],
    [-33.8688197, 151.2092955, "-33.8688197%2C151.2092955"],
  ])("sends the coordinates %d, %d as %s", (latitude, longitude, daddr) => {
    // With the flag true the name and street are left out. 1e-7 prints as "1e-7" in JavaScript, so
    // `decimalText` has to write out six zeros before the digit 1.
    const address = new AddressModel("1 Road", "AB1", latitude, longitude, true);
    expect(link("Lodge", address)).toBe(`http://maps.example.com?saddr=&daddr=${daddr}`);
  });

  it("falls back to the text address when a coordinate is missing", () => {
    // One coordinate is not enough for a position, so the flag alone does not switch to
    // coordinates.
    expect(link("Lodge", new AddressModel("1 Road", "AB1", 55.95, undefined, true))).toBe(
      "http://maps.example.com?saddr=&daddr=Lodge%2C1+Road%2CAB1",
    );
  });

  it("keeps a number's shortest form and encodes a four-byte character per byte", () => {
    // 1e21 is padded to 22 digits and gets ".0"; -2.5e-8 becomes seven zeros followed by 25.
    expect([decimalText(0.1 + 0.2), decimalText(1e21), decimalText(-2.5e-8)]).toEqual([
      "0.30000000000000004",
      "1000000000000000000000.0",
      "-0.000000025",
    ]);
    // The encoder walks the text by code point, so the surrogate pair stays whole and yields four
    // bytes.
    expect(formEncode("😀")).toBe("%F0%9F%98%80");
  });

  it("opens the link in the browser and lets a failed launch through", async () => {
    const launcher = new RecordingUrlLauncher();
    const service = new DirectionsService(
      "Lodge",
      new AddressModel("1 Road", "AB1", 1, 2, false),
      "maps.example.com",
    );
    await service.triggerFallback(launcher);
    expect(launcher.opened).toEqual(["http://maps.example.com?saddr=&daddr=Lodge%2C1+Road%2CAB1"]);
    launcher.failWith = new Error("no browser");
    await expect(service.triggerFallback(launcher)).rejects.toThrow("no browser");
  });
});

describe("marker title", () => {
  it.each([
    ["Welcome to Sorvik Harbour", "12 Quay Street"],
    ["Sorvik Highland Lodge", "101 Cave Avenue"],
    ["The Grand", "The Grand"],
    [undefined, undefined],
  ])("for %s is %s", (title, expected) => {
    // A title matches when it contains a hotel's name; "The Grand" contains none and is returned
    // unchanged.
    expect(markerTitle(title, DEMO_SAMPLE_HOTELS)).toBe(expected);
  });
});
