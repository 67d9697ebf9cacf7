import { readFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext } from "./support/browser";
import { startStaticServer } from "./support/static_server";

let server: Awaited<ReturnType<typeof startStaticServer>>;
let browser: Browser;

beforeAll(async () => {
  server = await startStaticServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("start-up in the browser", () => {
  it("shows the shell of the development flavour", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    await expect.poll(() => page.getByTestId("app_shell").textContent()).toBe("Sorvik Hotels");
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(0);
    await context.close();
  });

  it("shows nothing and reports once when the configuration is broken", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.route("**/assets/config/env/development.json", (route) =>
      route.fulfill({ contentType: "application/json", body: '{"appName": 42}' }),
    );
    await page.goto(server.url);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(1);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
    await context.close();
  });

  it("stops start-up with one report when a hotel names a page that does not exist", async () => {
    const content = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
      hotels: { guestBookPageIds: unknown[] }[];
    };
    content.hotels[1]!.guestBookPageIds.push("no-such-page");
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.route("**/assets/content.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify(content) }),
    );
    await page.goto(server.url);
    await expect.poll(() => page.evaluate(() => window.sorvikRecordedReports?.length ?? 0)).toBe(1);
    await page.waitForTimeout(500);
    const reports = await page.evaluate(() => JSON.stringify(window.sorvikRecordedReports));
    expect(reports).toContain('missing the following field: \\"no-such-page\\"');
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(1);
    expect(await page.locator("#root").innerHTML()).toBe("");
    await context.close();
  });
});
