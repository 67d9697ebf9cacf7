import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");
const fixture = serveFixturePageForTests("assa_abloy_keys.html", "/");

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

async function harnessPage(): Promise<Page> {
  const context = await phoneContext(fixture.browser);
  const page = await context.newPage();
  await page.goto(fixture.url);
  await page.waitForFunction(
    () => window.assaAbloyKeysHarness !== undefined && document.querySelector("[data-route]"),
  );
  return page;
}

const harness = <T>(page: Page, call: (h: NonNullable<Window["assaAbloyKeysHarness"]>) => T) =>
  page.evaluate(call as never) as Promise<T>;

describe("door keys with ASSA ABLOY", () => {
  it("registers the wallet, gets the key, shows the vendor badge after an opening and offers Share Key", async () => {
    const page = await harnessPage();
    const keyTile = page.getByTestId("key_tile");
    const tileText = () => keyTile.innerText();

    // The stand-in registers the wallet; the keys come with the first key update.
    await expect.poll(() => page.evaluate(() => window.assaAbloyKeysHarness!.walletId())).toBe("wallet-1");
    await expect
      .poll(() => page.evaluate(() => window.assaAbloyKeysHarness!.pluginCalls()))
      .toContain("setupEndPoint");
    expect(await tileText()).toContain("Getting your key...");
    await page.evaluate(() => window.assaAbloyKeysHarness!.keyUpdated());
    await expect.poll(tileText).toContain("Place phone next to lock.");
    expect(await tileText()).toContain("Room 214");

    const badge = page.locator('[data-testid="lock_vendor"]').first();
    expect(await badge.getAttribute("data-visible")).toBe("false");
    await page.evaluate(() => window.assaAbloyKeysHarness!.lockEvent("DOOR_OPENED"));
    await expect.poll(tileText).toContain("Door open!");
    await expect.poll(() => badge.getAttribute("data-visible")).toBe("true");
    expect(await badge.getByRole("img", { name: "ASSA ABLOY" }).isVisible()).toBe(true);
    await keyTile.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/assa_abloy_tile_open.png` });
    await expect.poll(() => badge.getAttribute("data-visible"), { timeout: 4000 }).toBe("false");
    await expect.poll(tileText, { timeout: 4000 }).toContain("Place phone next to lock.");

    await keyTile.locator("button").click();
    const keyPage = page.locator('[data-route="KEY_INFORMATION_PAGE"]:not([hidden])');
    const share = keyPage.getByTestId("share_key");
    await expect.poll(() => share.isVisible()).toBe(true);
    expect(await share.innerText()).toBe("Share Key");
    await page.screenshot({ path: `${shots}/assa_abloy_key_page.png` });
    await share.click();
    await expect.poll(() => page.locator('[data-route="KEY_SHARING_PAGE"]:not([hidden])').count()).toBe(1);
  });
});

void harness;
