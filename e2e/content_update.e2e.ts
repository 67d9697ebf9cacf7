import { readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { zipOf } from "../test_support/content_engine_kit";
import { startHttpTestServer, type HttpTestServer } from "../test_support/http_test_server";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();
const CONFIG = JSON.parse(readFileSync("public/assets/config/env/development.json", "utf8")) as Record<
  string,
  unknown
>;
const APP_ID = CONFIG.appId as string;
const BUNDLE_PATH = "/bundles/content-2.zip";
const SIGNED = "?X-Amz-Signature=signature-for-the-test";
const NEW_LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><title>NEW-LOGO</title></svg>';
const CORS = { "access-control-allow-origin": "*" };

/** The demo content with a changed hotel-finder text, for this app, with every image and a new logo. */
function newBundle(): Uint8Array {
  const content = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as Record<string, unknown>;
  content.bundleId = CONFIG.bundleId;
  content.hotelFinderTileCopy = "Find your new Sorvik hotel";
  const entries: Record<string, string | Uint8Array> = {
    [`${APP_ID}/assets/content.json`]: JSON.stringify(content),
  };
  for (const name of readdirSync("public/assets/images")) {
    entries[`${APP_ID}/assets/images/${name}`] = new Uint8Array(readFileSync(`public/assets/images/${name}`));
  }
  entries[`${APP_ID}/${String(content.dashboardLogo)}`] = NEW_LOGO;
  return zipOf(entries);
}

let server: HttpTestServer;

beforeAll(async () => {
  server = await startHttpTestServer();
  server.answer("/graphql", {
    status: 200,
    headers: { ...CORS, "content-type": "application/json" },
    body: JSON.stringify({
      data: {
        contentSizeMB: 0.5,
        contentVersion: "2",
        contentDownloadUrl: `${server.url}${BUNDLE_PATH}${SIGNED}`,
      },
    }),
  });
  server.answer(BUNDLE_PATH + SIGNED, { status: 200, headers: CORS, body: newBundle() });
});

afterAll(() => server?.close());

async function openDemo(page: Page): Promise<void> {
  await page.route("**/assets/config/env/development.json", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ ...CONFIG, graphqlUrl: `${server.url}/graphql` }),
    }),
  );
  await page.goto(app.url);
  await expect.poll(() => page.getByTestId("dashboard-key").isVisible()).toBe(true);
}

/** The text of the image the logo tile draws, fetched from the address it uses. */
async function logoImage(page: Page): Promise<{ address: string; text: string }> {
  return page.getByTestId("logoTile").evaluate(async (tile) => {
    const image = tile.querySelector<HTMLElement>('[data-testid="dashboard_image_tile"]');
    const address = /url\("?(.*?)"?\)/.exec(image?.style.backgroundImage ?? "")?.[1] ?? "";
    const answer = await fetch(address);
    return { address, text: await answer.text() };
  });
}

describe("content update", () => {
  it("applies a signalled bundle, tells the guest for 3 seconds, and starts on it after a restart", async () => {
    const page = await app.newPage();
    await openDemo(page);
    const finder = page.getByTestId("hotel_select_tile");
    expect(await finder.textContent()).toContain("Find your Sorvik hotel");
    expect((await logoImage(page)).text).not.toContain("NEW-LOGO");

    await page.evaluate(
      (appId) =>
        window.sorvikDemoDocuments?.setContentUpdate(appId, { contentUpdated: "2027-01-01T12:00:00Z" }),
      APP_ID,
    );
    const notice = page.getByTestId("dashboard_notice");
    await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
    const shownAt = Date.now();
    expect(await notice.textContent()).toBe("Content updated");
    expect(await finder.textContent()).toContain("Find your new Sorvik hotel");
    await expect.poll(() => notice.count(), { timeout: 6000, interval: 50 }).toBe(0);
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(2500);
    expect(shownFor).toBeLessThan(4000);

    await expect.poll(async () => (await logoImage(page)).text).toContain("NEW-LOGO");
    expect((await logoImage(page)).address).toMatch(/^blob:/);
    const query = server.requests.find((request) => request.path === "/graphql");
    expect(new URLSearchParams(query?.body).get("query")).toContain(`customerId: "${APP_ID}"`);
    expect(server.requests.filter((request) => request.path.startsWith(BUNDLE_PATH))).toHaveLength(1);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(0);

    await page.reload();
    await expect.poll(() => page.getByTestId("dashboard-key").isVisible()).toBe(true);
    expect(await page.getByTestId("hotel_select_tile").textContent()).toContain("Find your new Sorvik hotel");
    await expect.poll(async () => (await logoImage(page)).text).toContain("NEW-LOGO");
    // After the restart the engine asks again, finds its version in use and downloads nothing.
    await expect.poll(() => server.requests.filter((request) => request.path === "/graphql").length).toBe(2);
    await page.waitForTimeout(300);
    expect(server.requests.filter((request) => request.path.startsWith(BUNDLE_PATH))).toHaveLength(1);
    expect(await page.getByTestId("dashboard_notice").count()).toBe(0);
    expect(await page.evaluate(() => window.sorvikRecordedReports?.length)).toBe(0);
  });
});
