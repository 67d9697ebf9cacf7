import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();
const SHOTS = "e2e/screenshots";

describe("dashboard", () => {
  it("starts on the group dashboard, switches to a picked hotel's tiles and theme, and opens a page", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const grid = page.getByTestId("dashboard-key");
    await expect.poll(() => grid.isVisible()).toBe(true);
    const selector = page.getByTestId("hotel_select_tile");
    expect(await selector.textContent()).toContain("Find your Sorvik hotel");
    expect(await page.getByTestId("book_now_tile").isVisible()).toBe(true);
    expect(await page.getByText("Contact", { exact: true }).isVisible()).toBe(true);

    // Two columns of square tiles with the grid's gaps: the logo is as high as it is wide.
    const logo = await page.getByTestId("logoTile").boundingBox();
    const login = await page.getByTestId("loginTile").boundingBox();
    expect(logo && Math.abs(logo.width - logo.height)).toBeLessThan(1);
    expect(login && logo && login.x - (logo.x + logo.width)).toBeGreaterThan(8);
    const selectorBox = await selector.boundingBox();
    expect(
      selectorBox &&
        logo &&
        Math.abs(selectorBox.width - (2 * logo.width + (login!.x - logo.x - logo.width))),
    ).toBeLessThan(1);
    // The safe area lies around the page background, not inside it.
    const dashboard = page.getByTestId("dashboard");
    expect(await dashboard.evaluate((el) => el.style.padding)).toContain("env(safe-area-inset-top)");
    expect(await dashboard.evaluate((el) => el.firstElementChild?.getAttribute("data-testid"))).toMatch(
      /^background-/,
    );
    // Tiles that are buttons draw none of the browser's button look and take the page's font.
    const looks = await page.evaluate(() => {
      const font = getComputedStyle(document.querySelector('[data-testid="app_root"]')!).fontFamily;
      return [...document.querySelectorAll('[data-testid="dashboard-key"] button')]
        .filter((button) => button.closest('[data-testid="book_now_tile"]') === null)
        .map((button) => {
          const style = getComputedStyle(button);
          return [style.borderTopWidth, style.backgroundColor, style.fontFamily === font];
        });
    });
    expect(looks.length).toBeGreaterThanOrEqual(3);
    for (const [border, background, inheritsFont] of looks) {
      expect([border, background, inheritsFont]).toEqual(["0px", "rgba(0, 0, 0, 0)", true]);
    }
    // The looks the widgets share come from the entry's stylesheet, there before the first paint.
    const shared = await page.evaluate(() =>
      (
        [
          ['[data-look="frosted"]', "backdropFilter"],
          ['[data-testid="tile_description"]', "webkitLineClamp"],
          ['[data-testid="guestbook_tile"] span[aria-hidden="true"]', "overflowX"],
          ['[data-testid="book_now_button"]', "boxSizing"],
        ] as const
      ).map(([selector, property]) => getComputedStyle(document.querySelector(selector)!)[property]),
    );
    expect(shared).toEqual(["blur(5px)", "3", "hidden", "border-box"]);
    const rootBackground = () =>
      page.getByTestId("app_root").evaluate((el) => getComputedStyle(el).backgroundColor);
    const groupBackground = await rootBackground();
    await page.screenshot({ path: `${SHOTS}/group_dashboard.png` });

    await selector.click();
    await expect.poll(() => page.locator('[data-route="SELECT_HOTEL_PAGE"]').isVisible()).toBe(true);
    // Entries keep 16 to the sides and 4 above and below each: 8 between two.
    const entries = page.locator('[data-route="SELECT_HOTEL_PAGE"] [data-testid^="select_hotel_"]');
    const first = await entries.nth(0).boundingBox();
    const second = await entries.nth(1).boundingBox();
    expect(first && first.x).toBeCloseTo(16, 0);
    expect(first && second && second.y - (first.y + first.height)).toBeCloseTo(8, 0);
    await page.getByTestId("select_hotel_highland").click();
    await expect.poll(() => page.locator('[data-route="SELECT_HOTEL_PAGE"]').count()).toBe(0);
    await expect.poll(() => selector.textContent()).toContain("Sorvik Highland Lodge");
    expect(await page.getByTestId("find_booking_tile").count()).toBe(1);
    expect(await page.getByTestId("book_now_tile").count()).toBe(0);
    const welcome = page.getByTestId("page_tile_highland-welcome");
    expect(await welcome.isVisible()).toBe(true);
    // The lodge has a theme of its own.
    await expect.poll(rootBackground).not.toBe(groupBackground);
    await page.screenshot({ path: `${SHOTS}/highland_dashboard.png` });

    await welcome.click();
    const contentPage = page.locator('[data-route="highland-welcome"]');
    await expect.poll(() => contentPage.isVisible()).toBe(true);
    await page.getByTestId("app_bar_back_button").click();
    await expect.poll(() => contentPage.count()).toBe(0);
    expect(await welcome.isVisible()).toBe(true);
  });
});
