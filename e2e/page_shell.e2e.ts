/*
 * Tests the HTML page that surrounds the app: its look before scripts arrive, its title and icon,
 * and its content security policy. The policy is checked in two ways, by its text and by its
 * effect. One test walks through several pages and expects no violation, another adds an inline
 * script and expects it not to run.
 */
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";
import { answerMapTilesLocally } from "./support/map_tiles";

const app = serveAppForTests();

declare global {
  interface Window {
    /**
     * Optional because only the test that installs the listener sets it.
     */
    policyViolations?: string[];
  }
}

describe("the page around the app", () => {
  it("shows the theme's background and a loading mark from the first frame, before any script runs", async () => {
    const page = await app.newPage();
    // Must be in place before the page loads; with the bundles aborted, what is measured comes
    // from the page itself and not from the app.
    await page.route("**/static/*.js", (route) => route.abort());
    await page.goto(app.url);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The demo theme's page background, not the browser's white or a grey.
    expect(background).toBe("rgb(11, 34, 51)");
    expect(await page.getByRole("progressbar", { name: "Loading" }).count()).toBe(1);
  });

  it("is titled with the app's name, uses the app's icon and keeps to its policy across pages", async () => {
    const page = await app.newPage();
    await answerMapTilesLocally(page.context());
    // An init script runs before the page's own scripts, so violations during start-up are caught
    // as well.
    await page.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener("securitypolicyviolation", (event) =>
        window.policyViolations!.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    expect(await page.title()).toBe("Sorvik Hotels");
    expect(await page.getByRole("progressbar", { name: "Loading" }).isVisible()).toBe(false);
    const icon = await page.locator('link[rel="icon"]').getAttribute("href");
    // The icon's address may be relative, so it is resolved against the app's before the request.
    expect((await page.request.get(new URL(icon!, app.url).href)).headers()["content-type"]).toBe(
      "image/png",
    );

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    // The semicolon belongs to the check: it shows that no further source follows `'self'`.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("https://content.sorvik-demo.invalid");
    expect(policy).toContain("https://tile.openstreetmap.org");
    expect(policy).not.toContain("unsafe-eval");

    await page.getByTestId("hotel_select_tile").click();
    await page.getByTestId("select_hotel_harbour").click();
    await page.getByTestId("page_tile_harbour-location").click();
    const location = page.locator('[data-route="harbour-location"]');
    await expect.poll(() => location.isVisible()).toBe(true);
    // Leaves time for late requests of the location page, whose violations would otherwise come
    // after the check.
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    // Browsers ask for this path by themselves when a page names no icon, so its absence shows
    // that the link is used.
    expect(requested).not.toContain("/favicon.ico");
  });

  it("refuses an inline script that content or an attacker puts into the page", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    const ran = await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true";
      document.body.append(script);
      // An inline script that is allowed runs while it is being inserted, so the flag can be read
      // in the same call without waiting.
      return (window as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
  });
});
