import { mkdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { answerMapTilesLocally } from "./support/map_tiles";
import { shownRoute } from "./support/shown_route";

interface DemoComponent {
  type: string;
  components?: DemoComponent[];
  buttonType?: string;
}
interface DemoPage {
  id: string;
  type: string;
  headerType?: string;
  pageIds?: string[];
  components?: DemoComponent[];
}

const demo = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as { pages: DemoPage[] };
// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");

// The test ids the views of each component kind carry; custom forms are
// counted by the forms' own test.
const VIEW_OF: Record<string, string | undefined> = {
  TEXT_COMPONENT: "text_component",
  IMAGE_COMPONENT: "image_component",
  CARD_COMPONENT: "card_component",
  ACCORDION_COMPONENT: "accordion_component",
  SUMMARY_COMPONENT: "summary_component",
  NAVIGATION_COMPONENT: "navigation_component",
  SOCIAL_COMPONENT: "social_component",
  CONTACT_COMPONENT: "contact_component_button",
  DIRECTIONS_COMPONENT: "directions_component",
  WIFI_COMPONENT: "wifi_component",
};

function expectedViews(components: DemoComponent[] = []): Record<string, number> {
  const counts: Record<string, number> = {};
  const walk = (list: DemoComponent[]) => {
    for (const component of list) {
      const view = VIEW_OF[component.type];
      if (view !== undefined) counts[view] = (counts[view] ?? 0) + 1;
      if (component.components) walk(component.components);
    }
  };
  walk(components);
  return counts;
}

const fixture = serveFixturePageForTests("content_pages.html", "/");

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

async function harnessPage(): Promise<Page> {
  const context = await phoneContext(fixture.browser);
  await answerMapTilesLocally(context);
  const page = await context.newPage();
  await page.goto(fixture.url);
  await page.waitForFunction(
    () => window.contentHarness !== undefined && document.querySelector("[data-route]"),
  );
  return page;
}

/** The top page: the one that is not hidden. */
function top(page: Page, route: string) {
  return shownRoute(page, route, { onTop: true });
}

async function imagesLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0),
  );
}

describe("content pages of the demo content", () => {
  it("open from a route and draw every component", async () => {
    const page = await harnessPage();
    for (const model of demo.pages) {
      await page.evaluate((id) => window.contentHarness!.openPage(id), model.id);
      const screen = top(page, model.id);
      if (model.type === "MAP_PAGE") {
        await expect.poll(() => screen.getByTestId("map_page_card").count()).toBe(1);
        await expect
          .poll(() => screen.locator('[data-testid^="map_page_list_item_"]').count())
          .toBe(model.pageIds!.length);
      } else if (model.type === "LINK_PAGE" || model.type === "VOZUDAZ_LOYALTY") {
        // Not screens of their own: an empty page.
        await expect.poll(() => screen.count()).toBe(1);
        expect(await screen.innerText()).toBe("");
      } else if (model.type === "LIST_PAGE") {
        await expect
          .poll(() => screen.locator('[data-testid^="page-item-"]').count())
          .toBe(model.pageIds!.length);
      } else {
        await expect.poll(() => screen.count()).toBe(1);
        for (const [testId, count] of Object.entries(expectedViews(model.components))) {
          expect(await screen.getByTestId(testId).count(), `${model.id}: ${testId}`).toBe(count);
        }
        const header = model.headerType?.toUpperCase();
        if (header === "IMAGE") expect(await screen.getByTestId("content-page-fixed-header").count()).toBe(1);
        if (header === "TEXT") expect(await screen.getByTestId("content-page-text-header").count()).toBe(1);
        if (header === "MAP") expect(await screen.getByTestId("static_map").count()).toBe(1);
      }
      const back = screen.getByTestId("app_bar_back_button");
      if ((await back.count()) === 1) await back.click();
      else await page.evaluate(() => window.contentHarness!.pop());
      await expect.poll(() => page.evaluate(() => window.contentHarness!.routes().length)).toBe(1);
    }
  });

  it("look like the hotel's pages: an image header, a text header and a list", async () => {
    const page = await harnessPage();
    await page.evaluate(() => window.contentHarness!.openPage("harbour-welcome"));
    await expect
      .poll(() => top(page, "harbour-welcome").getByTestId("content-page-fixed-header").count())
      .toBe(1);
    await imagesLoaded(page);
    const header = top(page, "harbour-welcome").getByTestId("content-page-fixed-header");
    expect((await header.boundingBox())!.height).toBeCloseTo(0.3 * 844, 0);
    await page.screenshot({ path: join(shots, "content_page_image_header.png") });
    const list = top(page, "harbour-welcome").getByTestId("components-list-with-fixed-header");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(() =>
        top(page, "harbour-welcome").getByTestId("content-page-header-overlay").getAttribute("data-opacity"),
      )
      .toBe("0.75");
    await page.screenshot({ path: join(shots, "content_page_components.png") });

    await page.evaluate(() => window.contentHarness!.openGuestBook("harbour"));
    await expect
      .poll(() => top(page, "HOTEL_PAGE").getByTestId("content-page-text-header").innerText())
      .toBe("Sorvik Harbour");
    await page.screenshot({ path: join(shots, "guest_book_text_header.png") });

    await page.evaluate(() => window.contentHarness!.openPage("harbour-guide"));
    await expect
      .poll(() => top(page, "harbour-guide").locator('[data-testid^="page-item-"]').count())
      .toBe(4);
    await imagesLoaded(page);
    await page.screenshot({ path: join(shots, "list_page.png") });
  });

  it("count a content button's press and open its address outside the app", async () => {
    const page = await harnessPage();
    await page.evaluate(() => window.contentHarness!.openPage("harbour-welcome"));
    const screen = top(page, "harbour-welcome");
    const link = screen.locator('button[data-testid$="_BUTTON_PRESSED"]').first();
    await link.scrollIntoViewIfNeeded();
    const key = await link.getAttribute("data-testid");
    await link.click();
    await expect.poll(() => page.evaluate(() => window.contentHarness!.events().length)).toBe(1);
    const [event] = await page.evaluate(() => window.contentHarness!.events());
    expect(event!.name).toBe(key!.replace(/[^A-Za-z0-9:_]/g, ""));
    await expect.poll(() => page.evaluate(() => window.contentHarness!.opened.length)).toBe(1);
    expect(await page.evaluate(() => window.contentHarness!.routes())).toEqual(["/", "harbour-welcome"]);
  });

  it("open the terms as markdown on the list-item card", async () => {
    const page = await harnessPage();
    await page.evaluate(() => window.contentHarness!.openText("terms"));
    const screen = top(page, "TERMS_AND_CONDITIONS_PAGE");
    await expect
      .poll(() => screen.getByTestId("markdown-text").locator("h1, h2, p").count())
      .toBeGreaterThan(0);
    expect(await screen.getByTestId("app_bar_title").innerText()).toBe("Terms & Conditions");
    await page.screenshot({ path: join(shots, "terms_page.png") });
  });
});
