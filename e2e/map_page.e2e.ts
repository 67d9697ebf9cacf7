import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// "/" so that the page finds the app's own content, theme and images.
const fixture = serveFixturePageForTests("map_page.html", "/");
const shots = process.env.E2E_SCREENSHOTS;

// One small PNG answers every map tile, so nothing leaves the machine.
const BLANK_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

/** Tiles are blank, the web map answers a stub page, everything else off the machine is refused. */
async function offline(context: BrowserContext, opened: string[]) {
  await context.route("**/*", async (route) => {
    const url = route.request().url();
    if (url.startsWith(new URL(fixture.url).origin)) return route.continue();
    if (url.includes("tile.openstreetmap.org")) {
      return route.fulfill({ status: 200, contentType: "image/png", body: BLANK_PNG });
    }
    if (url.startsWith("http://maps.google.com")) {
      opened.push(url);
      return route.fulfill({ status: 200, contentType: "text/html", body: "<p>directions</p>" });
    }
    return route.abort();
  });
}

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

describe("map page in the browser", () => {
  it("slides its card for map, marker and header taps and opens directions in the browser", async () => {
    const context = await phoneContext(fixture.browser);
    const opened: string[] = [];
    await offline(context, opened);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(fixture.url);

    const card = page.getByTestId("map_page_card");
    const state = async () => [
      await card.getAttribute("data-type"),
      await card.getAttribute("data-position"),
    ];
    const cardTop = async () => (await card.boundingBox())!.y;
    const viewportHeight = 844;
    await expect.poll(() => page.locator("[data-testid^=map_marker_]").count()).toBe(3);
    expect(await state()).toEqual(["LIST", "MAXIMISED"]);
    expect(await page.getByTestId("map_page_list_item_0").isVisible()).toBe(true);
    expect(await page.getByTestId("map_page_list_button").count()).toBe(0);
    expect(await page.getByTestId("app_bar_title").last().textContent()).toBe("Find us");
    // The card leaves the top 30 % of the screen to the map.
    expect(await cardTop()).toBeGreaterThan(0.3 * viewportHeight);
    await snap(page, "1-list");

    // A tap on the map above the list slides the card out of sight.
    await page.getByTestId("map_page_body").tap({ position: { x: 195, y: 100 } });
    await expect.poll(state).toEqual(["LIST", "HIDDEN"]);
    await expect.poll(cardTop).toBeGreaterThanOrEqual(viewportHeight - 1);
    expect(await page.getByTestId("map_page_list_button").isVisible()).toBe(true);
    await snap(page, "2-hidden");

    // The harbour's marker raises the 104-unit strip; the other markers turn blue.
    await page.getByTestId("map_marker_0").tap();
    await expect.poll(state).toEqual(["DETAIL", "MINIMISED"]);
    await expect.poll(cardTop).toBeCloseTo(viewportHeight - 104, 0);
    expect(await page.getByTestId("harbour-location").isVisible()).toBe(true);
    const hues = () =>
      page
        .locator("[data-testid^=map_marker_]")
        .evaluateAll((pins) => pins.map((pin) => pin.getAttribute("data-hue")));
    expect(await hues()).toEqual(["default", "210", "210"]);
    await page.waitForTimeout(400);
    // The camera brings the marker 52 units above the map's centre.
    const body = (await page.getByTestId("map_page_body").boundingBox())!;
    const pin = (await page.getByTestId("map_marker_0").boundingBox())!;
    expect(pin.y + pin.height - (body.y + body.height / 2)).toBeCloseTo(-52, -1);
    await snap(page, "3-strip");

    // The strip's header raises the whole card; a map tap lowers it again.
    await page.getByTestId("map_page_detail_header").tap();
    await expect.poll(state).toEqual(["DETAIL", "MAXIMISED"]);
    await expect.poll(cardTop).toBeLessThan(viewportHeight / 2);
    await page.waitForTimeout(400);
    await snap(page, "4-detail");
    await page.getByTestId("map_page_body").tap({ position: { x: 195, y: 60 } });
    await expect.poll(state).toEqual(["DETAIL", "MINIMISED"]);
    await expect.poll(cardTop).toBeCloseTo(viewportHeight - 104, 0);

    // The browser is the only choice on the web; it gets the directions link.
    await page.getByTestId("map_page_directions_button").tap();
    const sheet = page.getByTestId("map_chooser_key");
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.locator("button").count()).toBe(1);
    await snap(page, "5-chooser");
    const popup = context.waitForEvent("page");
    await page.getByTestId("browser_map_key").tap();
    await popup;
    await expect
      .poll(() => opened)
      .toEqual(["http://maps.google.com/?saddr=&daddr=Sorvik+Harbour%2C12+Quay+Street%2CBS1+4QA"]);
    await expect.poll(() => sheet.count()).toBe(0);

    // The list button brings the list back with the selection's colours kept.
    await page.getByTestId("map_page_list_button").tap();
    await expect.poll(state).toEqual(["LIST", "MAXIMISED"]);
    expect(await hues()).toEqual(["default", "210", "210"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
