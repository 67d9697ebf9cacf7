/*
 * Saves a picture of each screen that the shared demo walks and content page walks report. Vitest
 * serves as the runner: the cases hold no assertions, so one fails when a walk or a screenshot
 * throws. The walkers do the navigation and call back with a name at each stop; the callback is
 * `shoot`, which photographs the page as it then stands. The output folder is shared by the
 * concurrent cases and is emptied once, while the module loads.
 */
import { mkdirSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { serveAppForTests } from "../e2e/support/app_harness";
import { phoneContext } from "../e2e/support/browser";
import { DEMO_CONTENT_THEMES, walkContentPages } from "../e2e/support/demo_content_pages";
import { DEMO_WALKS, DEMO_WALK_BACK_END_NOW } from "../e2e/support/demo_walks";
import { serveFixturePageForTests } from "../e2e/support/fixture_page";
import { answerMapTilesLocally } from "../e2e/support/map_tiles";

// Pictures of every demo screen at a phone's size, for a look; git-ignored.
const OUT = resolve(".test-results/demo_screenshots");
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

/**
 * "Hotel page /rooms" becomes "hotel_page_rooms". Names that differ just in case or punctuation
 * overwrite each other's picture.
 */
const fileName = (name: string) => name.replace(/[^a-z0-9-]+/gi, "_").toLowerCase();

/**
 * The screen, then one more picture per screenful of its longest scrolling
 * area, scrolled back afterwards.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUT}/${fileName(name)}.png` });
  const screenfuls = await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll<HTMLElement>("[data-route]:not([hidden]) *")]
      .filter(
        (el) => el.scrollHeight > el.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      )
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scrolling) return 1;
    scrolling.dataset.shotScroller = "";
    // The mark lets later calls find the element again. For example, 1500 px of content in a 600
    // px area gives ceil(1496 / 600) = 3 pictures.
    return Math.ceil((scrolling.scrollHeight - 4) / scrolling.clientHeight);
  });
  for (let i = 1; i < screenfuls; i++) {
    await page.evaluate((n) => {
      const el = document.querySelector<HTMLElement>("[data-shot-scroller]")!;
      // The browser caps the last step, so that picture can overlap the one before.
      el.scrollTop = n * el.clientHeight;
    }, i);
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${OUT}/${fileName(name)}_${i + 1}.png` });
  }
  // A mark left behind would make the next screen on this page scroll the wrong element.
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>("[data-shot-scroller]");
    if (el) {
      el.scrollTop = 0;
      delete el.dataset.shotScroller;
    }
  });
}

describe("demo screenshots", () => {
  const app = serveAppForTests(undefined, { backEndNow: DEMO_WALK_BACK_END_NOW });
  const fixture = serveFixturePageForTests("content_pages.html", "/");

  it.concurrent.for(DEMO_WALKS)("app: $name", async (walk) => {
    const page = await app.newPage();
    // Set before `goto`, so the first load's tile requests are covered too.
    await answerMapTilesLocally(page.context());
    await page.goto(app.url);
    await walk.walk(page, (screen) => shoot(page, screen));
  });

  it.concurrent.for(DEMO_CONTENT_THEMES)("content pages under the %s theme", async ([hotel, pageIds]) => {
    const context = await phoneContext(fixture.browser);
    await answerMapTilesLocally(context);
    const page = await context.newPage();
    await page.goto(fixture.url);
    await walkContentPages(page, hotel, pageIds, (route) => shoot(page, `${hotel} page ${route}`));
    await context.close();
  });
});
