/*
 * Proves that a page whose code is still loading shows a loading mark and never stands empty. The
 * test lets the dashboard start normally, then holds back script requests, taps a tile, and
 * releases the scripts once the mark is seen. A watcher inside the browser records blank moments
 * throughout, and its list is read at the end.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

// Notes every moment the page on top stands without anything drawn in it.
function watchForBlankPages(page: Page): Promise<void> {
  return page.evaluate(() => {
    const blanks: string[] = [];
    // Kept on `window` so a later `evaluate` can read it; a reload would lose both the list and
    // the observer.
    (window as unknown as { blankPages: string[] }).blankPages = blanks;
    const check = () => {
      const routes = document.querySelectorAll<HTMLElement>("[data-route]:not([hidden])");
      const top = routes[routes.length - 1];
      // The last route that is not hidden counts as the top one. It is noted if it has no height
      // or no children, so one moment can add its name twice.
      if (top && top.getBoundingClientRect().height === 0) blanks.push(top.dataset.route ?? "");
      if (top && top.childElementCount === 0) blanks.push(top.dataset.route ?? "");
    };
    // Attributes are watched too, since toggling `hidden` changes the top page without adding or
    // removing a node.
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

describe("pages loaded on first opening", () => {
  it("show the loading mark while their code is on its way, then their content; the first tap is kept", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("hotel_select_tile").isVisible()).toBe(true);

    // Hold back every script from now on, as a slow network would.
    const held: Route[] = [];
    let released = false;
    await page.route("**/*.js", (route) => void (released ? route.continue() : held.push(route)));
    await watchForBlankPages(page);
    await page.getByTestId("hotel_select_tile").click();

    const route = page.locator('[data-route="SELECT_HOTEL_PAGE"]');
    await expect.poll(() => route.getByTestId("route_loading").isVisible()).toBe(true);
    expect(held.length).toBeGreaterThan(0);
    // Set before the loop, so a script requested after the release goes straight through instead
    // of waiting in a list that is no longer emptied.
    released = true;
    for (const request of held) await request.continue();

    await expect.poll(() => route.getByTestId("select_hotel_fjord").isVisible()).toBe(true);
    expect(await route.getByTestId("route_loading").count()).toBe(0);
    await route.getByTestId("select_hotel_fjord").click();
    await expect.poll(() => page.getByTestId("hotel_select_tile").textContent()).toContain("Fjord");
    expect(await page.evaluate(() => (window as unknown as { blankPages: string[] }).blankPages)).toEqual([]);
  });
});
