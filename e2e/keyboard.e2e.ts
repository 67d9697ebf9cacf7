/*
 * Checks how pages react to a keyboard that the test raises and lowers through the harness. A form
 * page must shrink its scroller by the keyboard's height, a plain page must ignore it, and the
 * `--block-v` unit must survive a shrinking viewport. The first page is popped before the second
 * is opened, and the keyboard is hidden in between, so the second starts from zero room.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";

// The real start-up and root view with the fake keyboard in the platform's place.
const fixture = serveFixturePageForTests("content_pages.html", "/");
const shots = resolve(".test-results/screenshots");
/**
 * In CSS pixels; on the 844-pixel viewport the room left above the keyboard is 844 - 336 = 508.
 */
const KEYBOARD = 336;

describe("the on-screen keyboard in the browser", () => {
  it("makes room on a form page, covers a plain page, and never rescales the blocks", async () => {
    mkdirSync(shots, { recursive: true });
    const context = await phoneContext(fixture.browser);
    const page = await context.newPage();
    await page.goto(fixture.url);
    await page.waitForFunction(() => window.contentHarness !== undefined);
    // Read as the raw property string, so the later comparison is exact and even a tiny rescale
    // would show.
    const blocks = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--block-v"));
    const before = await blocks();

    await page.evaluate(() => window.contentHarness!.openPage("harbour-feedback"));
    const form = page.locator('[data-route="harbour-feedback"]:not([hidden])');
    const field = form.locator("input").first();
    await field.focus();
    // The height travels as an argument because the function runs in the browser, where the test's
    // constants do not exist.
    await page.evaluate((height) => window.contentHarness!.keyboard.show(height), KEYBOARD);
    const body = form.getByTestId("page_body");
    await expect.poll(() => body.getAttribute("data-keyboard-room")).toBe(String(KEYBOARD));
    // The page's scroller ends where the keyboard starts, and the focused field stays in sight.
    const scroller = (await body.locator("> *").first().boundingBox())!;
    // A precision of 0 accepts less than half a pixel either side of 508.
    expect(scroller.y + scroller.height).toBeCloseTo(844 - KEYBOARD, 0);
    const box = (await field.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844 - KEYBOARD);
    // A web view that shrinks anyway (iOS by default) leaves the blocks as they were.
    await page.setViewportSize({ width: 390, height: 844 - KEYBOARD });
    expect(await blocks()).toBe(before);
    // Back to full height before the screenshot and the plain page, which would otherwise run in
    // the shrunken view.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `${shots}/form_with_keyboard.png` });

    await page.evaluate(() => window.contentHarness!.keyboard.hide());
    await expect.poll(() => body.getAttribute("data-keyboard-room")).toBe("0");

    await page.evaluate(() => window.contentHarness!.pop());
    await page.evaluate(() => window.contentHarness!.openPage("harbour-welcome"));
    const plain = page.locator('[data-route="harbour-welcome"]:not([hidden])');
    await expect.poll(() => plain.count()).toBe(1);
    await page.evaluate(() => window.contentHarness!.keyboard.show(336));
    expect(await plain.getByTestId("page_body").getAttribute("data-keyboard-room")).toBe("0");
    await context.close();
  });
});
