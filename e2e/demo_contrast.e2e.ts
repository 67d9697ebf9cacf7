import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";
import { phoneContext } from "./support/browser";
import { contrastFailures, type ContrastFailure } from "./support/contrast";
import { serveFixturePageForTests } from "./support/fixture_page";
import { answerMapTilesLocally } from "./support/map_tiles";
import { shownRoute } from "./support/shown_route";

interface Linking {
  id?: string;
  pageIds?: (string | number)[];
  components?: Linking[];
  replacementPageId?: string;
}
interface DemoHotel {
  id: string;
  contactPageId?: string;
  guestBookPageIds?: string[];
  dashboardPagesPreCheckInIds?: (string | number)[];
  dashboardPagesCheckedInIds?: (string | number)[];
  dashboardPagesLoggedOutIds?: (string | number)[];
  dashboardPagesLoggedInIds?: (string | number)[];
  loginTileReplacement?: Linking;
}
const demo = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
  pages: Linking[];
  hotels: DemoHotel[];
};

function linksOf(node: Linking): string[] {
  return [
    ...(node.pageIds ?? []).map(String),
    ...(node.replacementPageId === undefined ? [] : [node.replacementPageId]),
    ...(node.components ?? []).flatMap(linksOf),
  ];
}

/** The pages a guest reaches from the given pages, following every link. */
function reachable(start: string[]): string[] {
  const byId = new Map(demo.pages.map((p) => [String(p.id), p]));
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const id = queue.shift()!;
    const model = byId.get(id);
    if (seen.has(id) || !model) continue;
    seen.add(id);
    queue.push(...linksOf(model));
  }
  return [...seen];
}

function hotelStart(hotel: DemoHotel): string[] {
  return [
    ...(hotel.contactPageId === undefined ? [] : [hotel.contactPageId]),
    ...(hotel.guestBookPageIds ?? []),
    ...[
      hotel.dashboardPagesPreCheckInIds,
      hotel.dashboardPagesCheckedInIds,
      hotel.dashboardPagesLoggedOutIds,
      hotel.dashboardPagesLoggedInIds,
    ].flatMap((ids) => (ids ?? []).map(String)),
    ...linksOf(hotel.loginTileReplacement ?? {}),
  ];
}

// The lodge has a light theme of its own; the group and its other hotels share
// the dark one. Every page is measured under each theme it can be reached in.
const lodge = demo.hotels.find((h) => h.id === "highland")!;
const lodgePages = reachable(hotelStart(lodge));
const darkPages = demo.pages
  .map((p) => String(p.id))
  .filter(
    (id) =>
      !lodgePages.includes(id) ||
      demo.hotels.some((h) => h !== lodge && reachable(hotelStart(h)).includes(id)),
  );
const THEMES: [string, string[]][] = [
  ["harbour", darkPages],
  ["highland", lodgePages],
];
const TOP = "[data-route]:not([hidden])";

// Pictures and fonts drawn before a page is measured, so the colours are final.
async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === "loaded" &&
      [...document.querySelectorAll("img")].every((img) => img.complete) &&
      !document.querySelector('[data-testid="route_loading"]'),
  );
  // Wait out the transitions of a page just pushed; endless ones (spinners) are not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

function described(where: string, failures: ContrastFailure[]): string[] {
  return failures.map(
    (f) => `${where}: "${f.text}" ${f.ratio}:1 < ${f.needed} (${f.colour} on ${f.background})`,
  );
}

describe("contrast of the demo", () => {
  const fixture = serveFixturePageForTests("content_pages.html", "/");

  // One hotel of each theme: the group's dark theme and the lodge's light one.
  it.each(THEMES)("every content page reads well under the %s theme", async (hotel, pageIds) => {
    const context = await phoneContext(fixture.browser);
    await answerMapTilesLocally(context);
    const page = await context.newPage();
    await page.goto(fixture.url);
    await page.waitForFunction(
      () => window.contentHarness !== undefined && document.querySelector("[data-route]"),
    );
    const problems: string[] = [];
    const measure = async (route: string) => {
      await expect.poll(() => shownRoute(page, route, { onTop: true }).count()).toBe(1);
      await settled(page);
      problems.push(...described(`${hotel} ${route}`, await contrastFailures(page, TOP)));
    };
    const back = () => page.evaluate(() => window.contentHarness!.pop());
    const depth = () => page.evaluate(() => window.contentHarness!.routes().length);

    await page.evaluate((id) => window.contentHarness!.openGuestBook(id), hotel);
    await measure("HOTEL_PAGE");
    for (const id of pageIds) {
      await page.evaluate((pageId) => window.contentHarness!.openPage(pageId), id);
      await measure(id);
      await back();
      await expect.poll(depth).toBe(2);
    }
    for (const [which, route] of [
      ["terms", "TERMS_AND_CONDITIONS_PAGE"],
      ["privacy", "PRIVACY_POLICY_PAGE"],
    ] as const) {
      await page.evaluate((text) => window.contentHarness!.openText(text), which);
      await measure(route);
      await back();
      await expect.poll(depth).toBe(2);
    }
    await context.close();
    expect(problems).toEqual([]);
  });
});

describe("contrast of the demo dashboards", () => {
  const app = serveAppForTests();

  it("reads well on the group's and every hotel's dashboard", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const problems: string[] = [];
    const grid = page.getByTestId("dashboard-key");
    await expect.poll(() => grid.isVisible()).toBe(true);
    await settled(page);
    problems.push(...described("group dashboard", await contrastFailures(page, TOP)));
    for (const hotel of ["harbour", "highland", "fjord"]) {
      await page.getByTestId("hotel_select_tile").click();
      await expect.poll(() => shownRoute(page, "SELECT_HOTEL_PAGE", { onTop: true }).count()).toBe(1);
      await settled(page);
      problems.push(...described("hotel list", await contrastFailures(page, TOP)));
      await page.getByTestId(`select_hotel_${hotel}`).click();
      await expect.poll(() => page.locator('[data-route="SELECT_HOTEL_PAGE"]').count()).toBe(0);
      await settled(page);
      problems.push(...described(`${hotel} dashboard`, await contrastFailures(page, TOP)));
    }
    expect(problems).toEqual([]);
  });
});
