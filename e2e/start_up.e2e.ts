import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("start-up in the browser", () => {
  it("shows the shell of the development flavour", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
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
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
  });

  it("stops start-up with one report when a hotel names a page that does not exist", async () => {
    const content = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
      hotels: { guestBookPageIds: unknown[] }[];
    };
    content.hotels[1]!.guestBookPageIds.push("no-such-page");
    const page = await app.newPage();
    await page.route("**/assets/content.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify(content) }),
    );
    await page.goto(app.url);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(1);
    await page.waitForTimeout(500);
    const reports = await page.evaluate(() => JSON.stringify(window.sorvikRecordedReports));
    expect(reports).toContain('missing the following field: \\"no-such-page\\"');
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
  });
});
