import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("browser history", () => {
  it("stays in the app after the developer menu's failed send and the banner's Dismiss", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard").isVisible()).toBe(true);
    for (let tap = 0; tap < 5; tap++) await page.getByTestId("logoTile").click();
    await expect.poll(() => page.getByTestId("debug_menu").isVisible()).toBe(true);

    // No webhook in this build: the menu closes and an error banner opens in the same tick.
    await page.getByTestId("send_debug_button").click();
    const dismiss = page.getByTestId("banner_dismiss_button");
    await expect.poll(() => dismiss.isVisible(), { timeout: 10_000 }).toBe(true);
    await dismiss.click();
    await expect.poll(() => dismiss.count()).toBe(0);
    await page.waitForTimeout(300);

    expect(page.url()).toBe(app.url);
    expect(await page.getByTestId("dashboard").isVisible()).toBe(true);
    // The browser shows the entry of the stack's one page.
    expect(await page.evaluate(() => (history.state as { sorvikDepth?: number } | null)?.sorvikDepth)).toBe(
      1,
    );
  });
});
