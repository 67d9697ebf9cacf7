/*
 * Drives the built app in Chromium through good and broken starts, judging each by what the page
 * shows and by what lands in `window.sorvikRecordedReports`. The tests share one server and
 * browser, but each opens its own context, so storage and routes set by one never reach another.
 * Seeds and routes are put in place before `goto`, because they must be there when the app starts.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("start-up in the browser", () => {
  it("shows the shell of the development flavour", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    // There is no `?? 0` here: an absent list gives undefined and fails, so this also proves that
    // the recorder is in place.
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(0);
  });

  it("starts over a corrupt secure store and a saved hotel that is not text, reporting each by its key", async () => {
    const page = await app.newPage();
    await page.addInitScript(() => {
      // Init scripts run again on reload, while sessionStorage lasts as long as the tab; the flag
      // keeps the second start from being seeded again.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      // The closing brace is left out, so this JSON does not parse.
      localStorage.setItem("capacitor-storage_currentUser", '{"token":"eyJ-secret"');
      localStorage.setItem("CapacitorStorage.savedIdKey", "true");
    });
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(2);
    const reports = await page.evaluate(() => JSON.stringify(window.sorvikRecordedReports));
    expect(reports).toContain("currentUser");
    expect(reports).toContain("savedIdKey");
    expect(reports).not.toContain("eyJ-secret");
    expect(await page.evaluate(() => localStorage.getItem("capacitor-storage_currentUser"))).toBeNull();
    // The next start is clean.
    await page.reload();
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(0);
  });

  it("shows nothing and reports once when the configuration is broken", async () => {
    const page = await app.newPage();
    await page.route("**/assets/config/env/development.json", (route) =>
      route.fulfill({ contentType: "application/json", body: '{"appName": 42}' }),
    );
    await page.goto(app.url);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(1);
    // The poll ends at the first report; the pause gives a second one time to arrive before the
    // exact count.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
  });

  it("stops start-up with one report when a hotel names a page that does not exist", async () => {
    const content = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
      hotels: { guestBookPageIds: unknown[] }[];
    };
    // Only the parsed copy changes; the route below serves it in place of the file.
    content.hotels[1]!.guestBookPageIds.push("no-such-page");
    const page = await app.newPage();
    await page.route("**/assets/content.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify(content) }),
    );
    await page.goto(app.url);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(1);
    await page.waitForTimeout(500);
    const reports = await page.evaluate(() => JSON.stringify(window.sorvikRecordedReports));
    // The reports are compared as JSON text, where a quote inside a message is preceded by a
    // backslash.
    expect(reports).toContain('missing the following field: \\"no-such-page\\"');
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
  });
});
