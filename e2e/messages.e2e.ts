/*
 * Checks that unread messages show on the dashboard's bell and that reading them clears it for
 * good. The first test opens both unread messages one after the other, goes back, and waits
 * through another poll to see that the read state holds. The second gives no permission for
 * location and expects the messages to arrive all the same.
 */
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("in-app messages", () => {
  it("shows unread messages on the tile, opens one from the list and marks it read at once", async () => {
    const page = await app.newPage();
    await page.context().grantPermissions(["geolocation", "notifications"], { origin: app.url });
    await page.context().setGeolocation({ latitude: 59.91, longitude: 10.75 });
    await page.goto(app.url);

    const bell = page.getByTestId("message_tile_bell");
    await expect.poll(() => bell.getAttribute("data-icon"), { timeout: 10_000 }).toBe("notificationsActive");
    expect(await page.getByTestId("messaging_tile").textContent()).toBe("Offers & Notifications");

    await page.getByTestId("message_tile").click();
    const list = page.locator('[data-route="MESSAGE_LIST_PAGE"]');
    await expect.poll(() => list.isVisible()).toBe(true);
    // Unread shows only in the type: the first span of a row is bold (700) while unread and normal
    // (400) once read.
    const weight = (id: string) =>
      list
        .getByTestId(`in-app-message-${id}`)
        .locator("span")
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight);
    expect(await weight("301")).toBe("700");
    expect(await weight("302")).toBe("700");
    expect(await weight("303")).toBe("400");

    await list.getByTestId("in-app-message-301").click();
    const sheet = page.getByTestId("inbox-message-sheet");
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.textContent()).toContain("Your room is ready");
    // Checked while the sheet is still open, so it is the opening that marks the message as read,
    // not the closing.
    expect(await weight("301")).toBe("400");
    await page.getByTestId("inbox-message-close").click();
    expect(await sheet.count()).toBe(0);

    // The last unread one; 303 was read from the start, so the bell may go quiet after this.
    await list.getByTestId("in-app-message-302").click();
    await page.getByTestId("inbox-message-close").click();
    await page.goBack();
    await expect.poll(() => list.count()).toBe(0);
    expect(await bell.getAttribute("data-icon")).toBe("notificationsNone");

    // The next poll keeps them read: the inbox behind the tile remembers.
    await page.waitForTimeout(5_500);
    // Read once after a fixed wait, because polling for an icon that is already right would pass
    // at once and prove nothing.
    expect(await bell.getAttribute("data-icon")).toBe("notificationsNone");
  });

  it("loads the inbox when the browser refuses location", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const bell = page.getByTestId("message_tile_bell");
    await expect.poll(() => bell.getAttribute("data-icon"), { timeout: 10_000 }).toBe("notificationsActive");
  });
});
