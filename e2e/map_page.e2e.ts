/*
 * Follows the map page's sliding card and camera in a touch browser. The card has a type (list or
 * detail) and a position (maximised, minimised or hidden), both read from its attributes, while
 * its place on the screen is measured separately. The first test walks through the states in one
 * chain, each tap starting from the state the last one left. The others cover the guest's own
 * position and a map without tiles, each in a fresh context with its own network rules and
 * permissions.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { answerMapTilesLocally } from "./support/map_tiles";

// The real start-up and root view; the harness pushes the demo content's map page.
const fixture = serveFixturePageForTests("content_pages.html", "/");
const shots = process.env.E2E_SCREENSHOTS;
/**
 * Card positions are measured against this height, so it has to match the phone context's
 * viewport: the list's top must lie below 0.3 × 844 = 253.2, and the strip's top at 844 - 104 =
 * 740.
 */
const VIEWPORT_HEIGHT = 844;
// Kept for a look after the run; not committed.
const SHOTS = resolve(".test-results/screenshots");

/**
 * Does nothing unless E2E_SCREENSHOTS names a folder, so the calls cost an ordinary run nothing.
 */
async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

describe("map page in the browser", () => {
  it("slides its card for map, marker and header taps and opens directions in the browser", async () => {
    const context = await phoneContext(fixture.browser);
    await answerMapTilesLocally(context);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so uncaught errors during start-up count too; the list is
    // checked at the end of the test.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.contentHarness !== undefined);
    await page.evaluate(() => window.contentHarness!.openPage("our-hotels-map"));

    const screen = page.locator('[data-route="our-hotels-map"]:not([hidden])');
    const card = screen.getByTestId("map_page_card");
    // The two attributes are read one after the other, so a single read could catch the card
    // between states. After a tap the pair is therefore polled until both fit.
    const state = async () => [
      await card.getAttribute("data-type"),
      await card.getAttribute("data-position"),
    ];
    // The `!` relies on the card being laid out even when hidden: it slides below the screen and
    // keeps its box, so its top can still be measured.
    const cardTop = async () => (await card.boundingBox())!.y;
    const markers = screen.locator("[data-testid^=map_marker_]");
    // One entry for each marker in document order; the first is the harbour's.
    const hues = () => markers.evaluateAll((pins) => pins.map((pin) => pin.getAttribute("data-hue")));
    await expect.poll(() => markers.count()).toBe(3);
    // The compass of the navigation control and the my-location button, over a drawn map.
    expect(await screen.locator(".maplibregl-ctrl-compass").isVisible()).toBe(true);
    expect(await screen.getByTestId("map_my_location_button").isVisible()).toBe(true);
    expect(await screen.locator("canvas.maplibregl-canvas").count()).toBe(1);
    expect(await screen.getByTestId("map_unavailable").isVisible()).toBe(false);
    expect(await state()).toEqual(["LIST", "MAXIMISED"]);
    expect(await screen.getByTestId("map_page_list_item_0").isVisible()).toBe(true);
    expect(await screen.getByTestId("map_page_list_button").count()).toBe(0);
    expect(await screen.getByTestId("app_bar_title").textContent()).toBe("Find us");
    // The card leaves the top 30 % of the screen to the map.
    expect(await cardTop()).toBeGreaterThan(0.3 * VIEWPORT_HEIGHT);
    await snap(page, "1-list");

    // A tap on the map above the list slides the card out of sight.
    await screen.getByTestId("map_page_body").tap({ position: { x: 195, y: 100 } });
    await expect.poll(state).toEqual(["LIST", "HIDDEN"]);
    // The attribute can change before the slide has ended, so the place is polled on its own. One
    // pixel of rounding is allowed: 843 or more counts as out of sight.
    await expect.poll(cardTop).toBeGreaterThanOrEqual(VIEWPORT_HEIGHT - 1);
    expect(await screen.getByTestId("map_page_list_button").isVisible()).toBe(true);
    await snap(page, "2-hidden");

    // The harbour's marker raises the 104-unit strip; the other markers turn blue.
    await screen.getByTestId("map_marker_0").tap();
    await expect.poll(state).toEqual(["DETAIL", "MINIMISED"]);
    await expect.poll(cardTop).toBeCloseTo(VIEWPORT_HEIGHT - 104, 0);
    expect(await screen.getByTestId("harbour-location").isVisible()).toBe(true);
    expect(await hues()).toEqual(["default", "210", "210"]);
    // Nothing on the page tells when the camera has come to rest, so a fixed pause precedes the
    // measurement.
    await page.waitForTimeout(400);
    // The camera brings the marker 52 units above the map's centre.
    const body = (await screen.getByTestId("map_page_body").boundingBox())!;
    const pin = (await screen.getByTestId("map_marker_0").boundingBox())!;
    // The pin's lower edge is compared with the map's middle. A precision of -1 accepts a
    // difference under 5, so anything between -57 and -47 passes. The 52 is half of the strip's
    // 104 units.
    expect(pin.y + pin.height - (body.y + body.height / 2)).toBeCloseTo(-52, -1);
    await snap(page, "3-strip");
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/map_page.png` });

    // The strip's header raises the whole card; a map tap lowers it again.
    await screen.getByTestId("map_page_detail_header").tap();
    await expect.poll(state).toEqual(["DETAIL", "MAXIMISED"]);
    // The whole card must reach above the middle of the screen, 422.
    await expect.poll(cardTop).toBeLessThan(VIEWPORT_HEIGHT / 2);
    await page.waitForTimeout(400);
    await snap(page, "4-detail");
    // The same tap on the map that hid the list only lowers a detail card to its strip, so the
    // chosen place stays in view.
    await screen.getByTestId("map_page_body").tap({ position: { x: 195, y: 60 } });
    await expect.poll(state).toEqual(["DETAIL", "MINIMISED"]);
    await expect.poll(cardTop).toBeCloseTo(VIEWPORT_HEIGHT - 104, 0);

    // The browser is the only choice on the web; it gets the directions link.
    await screen.getByTestId("map_page_directions_button").tap();
    const sheet = page.getByTestId("map_chooser_key");
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.locator("button").count()).toBe(1);
    await snap(page, "5-chooser");
    await page.getByTestId("browser_map_key").tap();
    // The harness notes the address in `opened`, which is what the test compares. The start,
    // `saddr`, is left empty, and in the destination `+` stands for a space and `%2C` for a comma.
    await expect
      .poll(() => page.evaluate(() => window.contentHarness!.opened))
      .toEqual(["http://maps.google.com?saddr=&daddr=Sorvik+Harbour%2C12+Quay+Street%2CBS1+4QA"]);
    await expect.poll(() => sheet.count()).toBe(0);

    // The list button brings the list back with the selection's colours kept.
    await screen.getByTestId("map_page_list_button").tap();
    await expect.poll(state).toEqual(["LIST", "MAXIMISED"]);
    expect(await hues()).toEqual(["default", "210", "210"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the guest's own position from the my-location button, asking for the permission", async () => {
    const context = await phoneContext(fixture.browser);
    await answerMapTilesLocally(context);
    // Permission and position are set on the context before the page opens, so the button finds
    // both ready.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 51.455, longitude: -2.59 });
    const page = await context.newPage();
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.contentHarness !== undefined);
    await page.evaluate(() => window.contentHarness!.openPage("our-hotels-map"));
    const screen = page.locator('[data-route="our-hotels-map"]:not([hidden])');
    // The card is moved out of the way first, as in the first test, leaving the map and its button
    // uncovered.
    await screen.getByTestId("map_page_body").tap({ position: { x: 195, y: 100 } });
    await expect.poll(() => screen.getByTestId("map_page_card").getAttribute("data-position")).toBe("HIDDEN");
    await screen.getByTestId("map_my_location_button").tap();
    const dot = screen.getByTestId("map_user_location");
    await expect.poll(() => dot.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    // The camera centres on the guest.
    const body = (await screen.getByTestId("map_page_body").boundingBox())!;
    const where = (await dot.boundingBox())!;
    // Here the middle of the dot is measured, not its lower edge as with a marker, and again less
    // than 5 pixels of difference passes.
    expect(where.y + where.height / 2 - (body.y + body.height / 2)).toBeCloseTo(0, -1);
    await context.close();
  });

  it('says "Map unavailable" on the map when no tile loads, and the places still work', async () => {
    const context = await phoneContext(fixture.browser);
    // Takes the place of the local tile answers used in the other tests: each request to the tile
    // host fails as if the network were down.
    await context.route("https://tile.openstreetmap.org/**", (route) => route.abort("internetdisconnected"));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.contentHarness !== undefined);
    await page.evaluate(() => window.contentHarness!.openPage("our-hotels-map"));
    const screen = page.locator('[data-route="our-hotels-map"]:not([hidden])');
    const notice = screen.getByTestId("map_unavailable");
    await expect.poll(() => notice.isVisible()).toBe(true);
    expect(await notice.textContent()).toBe("Map unavailable");
    await snap(page, "6-offline");
    await screen.getByTestId("map_page_list_item_1").tap();
    const card = screen.getByTestId("map_page_card");
    await expect.poll(() => card.getAttribute("data-type")).toBe("DETAIL");
    // Choosing from the list raises the whole card at once, whereas a tap on a marker raises only
    // the strip.
    expect(await card.getAttribute("data-position")).toBe("MAXIMISED");
    // The failed tiles must be handled inside the page; one uncaught error from them would fail
    // the test here.
    expect(errors).toEqual([]);
    await context.close();
  });
});
