/*
 * Checks the door-key tile in Chromium, from wallet registration to a reported opening. The test
 * opens a phone-sized page, then uses window.tljKeysHarness to read the SDK calls and to simulate
 * finding a lock. What the guest would see is read from the tile's text.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");
/**
 * Must run at module level, because it registers the hooks that build and serve the page. Its
 * getters throw until those hooks have run, so read them inside tests.
 */
const fixture = serveFixturePageForTests("tlj_keys.html", "/");

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

async function harnessPage(): Promise<Page> {
  const context = await phoneContext(fixture.browser);
  const page = await context.newPage();
  await page.goto(fixture.url);
  await page.waitForFunction(
    () => window.tljKeysHarness !== undefined && document.querySelector("[data-route]"),
  );
  return page;
}

describe("door keys with TLJ", () => {
  it("registers the wallet with the stand-in, gets the key from the SDK and reports an opening", async () => {
    const page = await harnessPage();
    const tileText = () => page.getByTestId("key_tile").innerText();

    await expect.poll(tileText).toContain("Place phone next to lock.");
    expect(await page.evaluate(() => window.tljKeysHarness!.wallet())).toBe('{"wallet_id":"tlj-1001"}');
    const calls = await page.evaluate(() => window.tljKeysHarness!.pluginCalls());
    // Pins the order of the first four calls; later ones are left open.
    expect(calls.slice(0, 4)).toEqual(["init", "getAuthToken", "getKeys", "startScanning"]);

    await page.evaluate(() => window.tljKeysHarness!.findLock("opened"));
    await expect.poll(tileText).toContain("Door open!");
    await page.getByTestId("key_tile").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/tlj_tile_open.png` });
    // The tile must return to its prompt unaided within four seconds.
    await expect.poll(tileText, { timeout: 4000 }).toContain("Place phone next to lock.");
  });
});
