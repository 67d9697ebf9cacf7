/*
 * Takes the demo guest through the whole account in one sitting: guest sign-in, a new display
 * name, the terms, sign-out, and then the separate loyalty sign-in with its card and transactions.
 * The steps share one page and build on each other, so the guest must be signed out again before
 * the loyalty part begins. Between the stages the test checks that the route stack is back to the
 * dashboard alone, and it reads the tiles there to see what the app now knows about the guest.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../src/models/config/demo_settings";
import { serveAppForTests } from "./support/app_harness";
import { shownRoute } from "./support/shown_route";

const app = serveAppForTests();

// Set SCREENSHOT_DIR to keep pictures of the profile and the loyalty card.
async function screenshot(page: Page, name: string): Promise<void> {
  // Unset or empty means no pictures, and then no folder is created either.
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Lists each route in the document from bottom to top, hidden ones included. A result of `["/"]`
 * therefore means that nothing is left above the dashboard, not just that it is the page in view.
 */
const topRoutes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route")),
  );

describe("the demo guest's profile and loyalty card", () => {
  it("signs in, renames, reads the terms, signs out; then signs in to the loyalty card and reads it by tab", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId("hotel_select_tile").click();
    await page.getByTestId("select_hotel_harbour").click();
    // The label stands in separate elements, and `textContent` joins them without a space, hence
    // "orSign".
    await expect.poll(() => page.getByTestId("login_tile_text").textContent()).toBe("Login orSign up");

    // Sign in as the prefilled demo guest from the login tile.
    await page.getByTestId("login_tile_button").click();
    const login = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
    // Waiting for the prefilled address keeps the next click from sending a form that is still
    // empty. The password is not typed here, so it has to be prefilled too.
    await expect.poll(() => login.getByTestId("email").inputValue()).toBe(DEMO_EMAIL);
    await login.getByTestId("submit_guest_login_page").click();
    await expect.poll(() => topRoutes(page), { timeout: 5000 }).toEqual(["/"]);
    await expect.poll(() => page.getByTestId("login_tile_text").textContent()).toBe("Sorvik Demo");

    // The profile: change the display name.
    await page.getByTestId("login_tile_button").click();
    const profile = shownRoute(page, "GUEST_ACCOUNT_PAGE", { onTop: true });
    await expect.poll(() => profile.getByText(DEMO_EMAIL).isVisible()).toBe(true);
    await profile.getByTestId("updateNameText").click();
    await profile.getByTestId("firstName").fill("Solveig");
    await profile.getByTestId("submit_guest_account_name_change").click();
    // The new name is read on the profile itself, which stays open after the change.
    await expect
      .poll(() => profile.getByTestId("displayNameText").textContent(), { timeout: 5000 })
      .toBe("Solveig");
    await screenshot(page, "profile");

    // The terms, and back.
    await profile.getByTestId("terms_account_page").click();
    const terms = shownRoute(page, "TERMS_AND_CONDITIONS_PAGE", { onTop: true });
    await expect.poll(() => terms.getByTestId("app_bar_title").textContent()).toBe("Terms & Conditions");
    // The title alone has 18 characters, so more than 40 shows that the terms themselves were
    // drawn. Missing text gives undefined and fails as well.
    expect((await terms.textContent())?.length).toBeGreaterThan(40);
    await terms.getByTestId("app_bar_back_button").click();

    // Sign out: the dashboard shows the signed-out tile.
    await profile.getByTestId("logout-account-page").click();
    await page.getByTestId("logout-confirm-button").click();
    // Confirming the sign-out also closes the profile, so no back tap is needed.
    await expect.poll(() => topRoutes(page)).toEqual(["/"]);
    await expect.poll(() => page.getByTestId("login_tile_text").textContent()).toBe("Login orSign up");

    // The loyalty tile leads to the loyalty sign-in.
    const tile = page.getByTestId("page_tile_loyalty");
    await expect.poll(() => tile.textContent()).toContain("Join for free");
    await tile.click();
    const signIn = shownRoute(page, "VOZUDAZ_LOYALTY_LOGIN_PAGE", { onTop: true });
    await signIn.getByTestId("email").fill(DEMO_EMAIL);
    // The wrong password goes first to see the form's own message. The email is not typed again
    // afterwards, so the form has to keep it after a refusal.
    await signIn.getByTestId("password").fill("wrong-password");
    await signIn.getByTestId("submit_vozudaz_loyalty_login").click();
    await expect
      .poll(() => signIn.getByTestId("custom_form_error").textContent(), { timeout: 5000 })
      .toBe("Sorry, that email & password combination doesn’t match our records.");
    await signIn.getByTestId("password").fill(DEMO_PASSWORD);
    await signIn.getByTestId("submit_vozudaz_loyalty_login").click();

    // The card with its barcode, and the transactions by tab.
    const card = shownRoute(page, "VOZUDAZ_LOYALTY_TRANSACTION_PAGE", { onTop: true });
    await expect
      .poll(() => card.getByTestId("loyalty_card_name").textContent(), { timeout: 5000 })
      .toBe("Sorvik Demo");
    expect(await card.getByTestId("loyalty_card_points").textContent()).toBe("1250 points");
    // The bars are drawn as `rect` elements; more than 20 tells a real barcode from an empty frame
    // without tying the test to one encoding.
    await expect.poll(() => card.locator('[data-testid="loyalty_barcode"] rect').count()).toBeGreaterThan(20);
    expect(await card.getByTestId("loyalty_barcode").textContent()).toContain("SVK40021977");
    // A function, so that each tab is counted afresh after its click.
    const rows = () => card.getByTestId("loyalty_transaction").count();
    // All six are the four received and the two redeemed that the next tabs show separately.
    expect(await rows()).toBe(6);
    await card.getByTestId("loyalty_tab_Received").click();
    expect(await rows()).toBe(4);
    await card.getByTestId("loyalty_tab_Redeemed").click();
    // Each row's date, title and points run together in `textContent`: "19/12", "Dinner voucher
    // redeemed" and "-250" become one string. The comparison also fixes the order of the rows.
    expect(await card.getByTestId("loyalty_transaction").allTextContents()).toEqual([
      "19/12Dinner voucher redeemed-250",
      "21/09Late check-out redeemed-100",
    ]);
    await card.getByTestId("loyalty_tab_All").click();
    await screenshot(page, "loyalty_card");

    // Back skips the sign-in page; the tile now shows the member's line.
    await card.getByTestId("app_bar_back_button").click();
    // One tap on back is enough to reach the dashboard, so the sign-in page must have left the
    // stack when the card opened.
    await expect.poll(() => topRoutes(page)).toEqual(["/"]);
    await expect.poll(() => tile.textContent()).toContain("Your points and offers");
  });
});
