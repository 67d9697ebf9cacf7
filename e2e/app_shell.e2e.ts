import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("app shell", () => {
  it("starts on the themed home and recomputes the size blocks when turned to landscape", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const home = page.locator('[data-route="/"]');
    await expect.poll(() => home.isVisible()).toBe(true);
    const root = page.getByTestId("app_root");
    // The demo theme's page background.
    expect(await root.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(11, 34, 51)");
    const blocks = () =>
      page.evaluate(() => {
        const style = document.documentElement.style;
        return [style.getPropertyValue("--block-v"), style.getPropertyValue("--block-h")];
      });
    expect(await blocks()).toEqual(["8.44px", "3.9px"]);

    await page.setViewportSize({ width: 800, height: 360 });
    // Blocks are taken as if the phone were upright: 360 wide, 800 high.
    await expect.poll(blocks).toEqual(["8px", "3.6px"]);
  });
});
