/*
 * Reports door and Bluetooth events through `window.doorKeysHarness` and checks how the key tile,
 * the key page and the dialog show them. Where an outcome appears depends on the open routes, so
 * the first test moves from the key page to a content page and then to the bare dashboard within
 * one browser page. Outcomes on the tile are temporary, so each step there waits for the ready
 * text before reporting the next event. Screenshots are saved along the way but not compared with
 * anything.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");
const fixture = serveFixturePageForTests("door_keys.html", "/");

beforeAll(() => {
  // Creates missing parent folders too, and does not fail when the folder is already there.
  mkdirSync(shots, { recursive: true });
});

async function harnessPage(): Promise<Page> {
  const context = await phoneContext(fixture.browser);
  const page = await context.newPage();
  await page.goto(fixture.url);
  // Both conditions are needed: the tests call the harness without checking for it, and they
  // expect a first route to be drawn.
  await page.waitForFunction(
    () => window.doorKeysHarness !== undefined && document.querySelector("[data-route]"),
  );
  return page;
}

const keyTile = (page: Page) => page.getByTestId("key_tile");
const tileText = (page: Page) => keyTile(page).innerText();
/**
 * The colour sits on a box inside the tile, not on the tile element. The search goes up from the
 * title to the nearest div whose inline style mentions a background, and gives undefined if there
 * is none.
 */
const tileColour = (page: Page) =>
  keyTile(page).evaluate((tile) => {
    const box = tile.querySelector("[data-testid=tile_title]")?.closest("div[style*='background']");
    return box ? getComputedStyle(box).backgroundColor : undefined;
  });
const routes = (page: Page) => page.evaluate(() => window.doorKeysHarness!.routes());
const shoot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

describe("door keys with the demo vendor", () => {
  it("gets a key, opens the key page, and shows the door's outcomes on the tile and in the dialog", async () => {
    const page = await harnessPage();
    await expect.poll(() => tileText(page)).toContain("Getting your key...");
    await keyTile(page).scrollIntoViewIfNeeded();
    await shoot(page, "key_tile_getting");
    // Fetching the key takes a while, so this wait is given 8 seconds.
    await expect.poll(() => tileText(page), { timeout: 8000 }).toContain("Place phone next to lock.");
    expect(await tileText(page)).toContain("Room 214");
    await shoot(page, "key_tile_ready");

    await keyTile(page).locator("button").click();
    const keyPage = page.locator('[data-route="KEY_INFORMATION_PAGE"]:not([hidden])');
    await expect
      .poll(() => keyPage.getByTestId("key_description_line_1").textContent())
      .toBe("Put your phone next to the lock to open the door.");
    expect(await keyPage.getByTestId("key_header").textContent()).toBe("Room 214");
    expect(await keyPage.getByTestId("share_key").count()).toBe(0);
    await shoot(page, "key_page_ready");

    // No dialog while the key page is in the stack; the card turns red instead.
    await page.evaluate(() => window.doorKeysHarness!.doorFailed("Lock not found."));
    await expect
      .poll(() => keyPage.getByTestId("key_description_line_1").textContent())
      .toBe("Lock not found.");
    // Exact equality shows that the failure neither closed the key page nor put another route over
    // it.
    expect(await routes(page)).toEqual(["/", "KEY_INFORMATION_PAGE"]);
    // Polled, so a colour that settles slightly later than the text still passes.
    await expect
      .poll(() =>
        keyPage.getByTestId("key_page_card").evaluate((card) => getComputedStyle(card).backgroundColor),
      )
      .toBe("rgb(155, 0, 6)");
    await shoot(page, "key_page_failed");
    await page.getByTestId("app_bar_back_button").click();
    await expect.poll(() => routes(page)).toEqual(["/"]);

    // Over a content page an opening shows the dialog, which closes itself after 1.4 s.
    await page.evaluate(() => window.doorKeysHarness!.openPage("harbour-wifi"));
    await expect.poll(() => page.locator('[data-route="harbour-wifi"]').isVisible()).toBe(true);
    // Timed in the page, from the report to the dialog's removal.
    const opening = await page.evaluate(async () => {
      const dialog = () => document.querySelector('[data-testid="door_lock_dialog"]');
      // Tests the condition once per animation frame and has no time limit of its own: a dialog
      // that never closes is ended by the test's timeout.
      const until = (done: () => boolean) =>
        new Promise<void>((resolve) => {
          const check = () => (done() ? resolve() : requestAnimationFrame(check));
          check();
        });
      // Taken before the report, so the measured time covers the dialog's whole life plus the
      // moment it needs to appear.
      const start = performance.now();
      window.doorKeysHarness!.doorOpened();
      await until(() => dialog() !== null);
      // Has to be read while the dialog is in the DOM, before the wait for its removal.
      const colour = getComputedStyle(dialog()!).backgroundColor;
      await until(() => dialog() === null);
      return { colour, ms: performance.now() - start };
    });
    expect(opening.colour).toBe("rgb(75, 181, 67)");
    // The clock starts before the dialog opens, so less than 1400 ms would mean it closed early.
    // The upper bound leaves 1.1 seconds for opening, closing and slow frames.
    expect(opening.ms).toBeGreaterThanOrEqual(1400);
    expect(opening.ms).toBeLessThan(2500);
    // Once more for a look at it.
    await page.evaluate(() => window.doorKeysHarness!.doorFailed("Lock not found."));
    const dialog = page.getByTestId("door_lock_dialog");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.evaluate((d) => getComputedStyle(d).backgroundColor)).toBe("rgb(155, 0, 6)");
    await shoot(page, "door_lock_dialog_failed");
    // The dialog must be gone before the back button is used on the content page.
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
    expect(await routes(page)).toEqual(["/", "harbour-wifi"]);
    await page.getByTestId("app_bar_back_button").click();

    // On the dashboard alone the tile shows the outcomes, with no dialog.
    await expect.poll(() => tileText(page), { timeout: 6000 }).toContain("Place phone next to lock.");
    // Reported only once the tile shows its ready text again, so the outcome seen next comes from
    // this call.
    await page.evaluate(() => window.doorKeysHarness!.doorOpened());
    await expect.poll(() => tileText(page)).toContain("Door open!");
    expect(await tileColour(page)).toBe("rgb(75, 181, 67)");
    expect(await routes(page)).toEqual(["/"]);
    await shoot(page, "key_tile_open");
    // Nothing is tapped here: the tile must leave the outcome and return to ready by itself.
    await expect.poll(() => tileText(page), { timeout: 6000 }).toContain("Place phone next to lock.");

    await page.evaluate(() => window.doorKeysHarness!.doorFailed("Lock not found."));
    await expect.poll(() => tileText(page)).toContain("Lock not found.");
    expect(await tileColour(page)).toBe("rgb(155, 0, 6)");
    await shoot(page, "key_tile_failed");
    await expect.poll(() => tileText(page), { timeout: 6000 }).toContain("Place phone next to lock.");

    await page.evaluate(() => window.doorKeysHarness!.doorWarned());
    await expect
      .poll(() => tileText(page))
      .toContain("Door failed to open. Please contact reception if this persists.");
    // A warning has its own orange, apart from the green of an opening and the red of a failure.
    expect(await tileColour(page)).toBe("rgb(242, 140, 0)");
    await shoot(page, "key_tile_warning");
    expect(await routes(page)).toEqual(["/"]);
  });

  it("switches the tile while Bluetooth is off and gets the key back when it is on", async () => {
    const page = await harnessPage();
    // Starts from a ready key, so the Bluetooth text replaces the ready text and not the fetching
    // one.
    await expect.poll(() => tileText(page), { timeout: 8000 }).toContain("Place phone next to lock.");
    await page.evaluate(() => window.doorKeysHarness!.bluetooth("off"));
    await expect.poll(() => tileText(page)).toContain("Bluetooth disabled");
    expect(await tileText(page)).toContain("Turn on Bluetooth to use your key.");
    await keyTile(page).scrollIntoViewIfNeeded();
    await shoot(page, "key_tile_bluetooth_off");
    await page.evaluate(() => window.doorKeysHarness!.bluetooth("on"));
    // Turning Bluetooth on is the only action, so the key has to return without a tap.
    await expect.poll(() => tileText(page)).toContain("Place phone next to lock.");
  });
});
