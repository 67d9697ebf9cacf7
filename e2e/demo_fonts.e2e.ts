/*
 * Checks that the app root and a form input use the hotel's font, and that the page itself has
 * loaded that font. The helper `drawnIn` takes a fresh reading in the browser, first for the hotel
 * shown at start and again after another one is chosen.
 */
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("demo fonts", () => {
  it("draws the group's and the lodge's screens and form fields in the fonts the app ships", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.getByTestId("dashboard-key").isVisible()).toBe(true);
    const drawnIn = () =>
      page.evaluate(async () => {
        // Waits for font loads under way, as the status read below would otherwise still be
        // "loading".
        await document.fonts.ready;
        const family = getComputedStyle(document.querySelector('[data-testid="app_root"]')!).fontFamily;
        const input = document.createElement("input");
        // Browsers give inputs a font of their own, so a temporary one inside the dashboard shows
        // whether the app's styles override it.
        document.querySelector('[data-testid="dashboard"]')!.append(input);
        const inputFamily = getComputedStyle(input).fontFamily;
        input.remove();
        // Loaded from the app, not found on the device.
        const shipped = [...document.fonts].some(
          (f) => f.family.replace(/"/g, "") === family && f.status === "loaded",
        );
        return { family, inputFamily, shipped };
      });
    expect(await drawnIn()).toEqual({ family: "Lora", inputFamily: "Lora", shipped: true });
    // The faces the first screen does not draw with follow once it is out.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family.replace(/"/g, "") === "Lora" && f.style === "italic"),
        ),
      )
      .toBe(true);

    await page.getByTestId("hotel_select_tile").click();
    await page.getByTestId("select_hotel_highland").click();
    // The family is polled until the new theme applies; the full reading follows.
    await expect.poll(async () => (await drawnIn()).family).toBe("Merriweather");
    expect(await drawnIn()).toEqual({ family: "Merriweather", inputFamily: "Merriweather", shipped: true });
  });
});
