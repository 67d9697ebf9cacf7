/*
 * Follows one guest from a confirmation link through the choice of hotel, the confirmation page
 * and the login page to the dashboard. The order matters: the link is handed over at launch but
 * acted on only when `resumeApp` runs. Success is checked twice, in the routes present in the DOM
 * and in the guest kept in localStorage, and both are checked again after another resume.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../src/models/config/demo_settings";
import { DEFAULT_LINK_ORIGINS } from "../src/models/domain/deep_link/link_origins";
import { openedFrom, resumeApp } from "./support/app_resume";
import { serveAppForTests } from "./support/app_harness";
import { shownRoute } from "./support/shown_route";

const app = serveAppForTests();

/**
 * Lists hidden routes too, so a result of ["/"] means that the other pages have left the DOM, not
 * merely that they are covered.
 */
const shownRoutes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route")),
  );

/** The signed-in guest's address as the web build's secure store keeps it. */
const storedGuest = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem("capacitor-storage_currentUser");
    // The value is JSON encoded twice: the outer parse gives a string, and the inner one gives the
    // guest object.
    return stored === null
      ? undefined
      : (JSON.parse(JSON.parse(stored) as string) as { email: string }).email;
  });

describe("signing in to the demo", () => {
  it("opens from a confirmation link, goes to the login page and signs in the prefilled demo guest", async () => {
    const page = await app.newPage();
    const link =
      `${DEFAULT_LINK_ORIGINS.accountConfirmationLinkOrigin}/` +
      `?code=DEMO1&email=${encodeURIComponent(DEMO_EMAIL)}&hash=demo`;
    await page.goto(openedFrom(app.url, link));
    await page.getByTestId("hotel_select_tile").click();
    await page.getByTestId("select_hotel_harbour").click();
    await expect.poll(() => page.getByTestId("page_tile_harbour-welcome").isVisible()).toBe(true);

    // The link waits for the app's return to the foreground, as on a phone.
    await page.waitForTimeout(300);
    // The count is zero from the start, so a poll would pass at once; the pause gives a premature
    // page time to appear.
    expect(await page.locator('[data-route="CONFIRMATION_PAGE"]').count()).toBe(0);
    await resumeApp(page);
    const confirmation = shownRoute(page, "CONFIRMATION_PAGE", { onTop: true });
    await expect
      .poll(() => confirmation.getByTestId("confirmation_page_header").textContent(), { timeout: 5000 })
      .toBe("Account confirmed!");
    await confirmation.getByTestId("confirmation_page_button").click();

    const login = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
    await expect.poll(() => login.getByTestId("email").inputValue()).toBe(DEMO_EMAIL);
    expect(await login.getByTestId("password").inputValue()).toBe(DEMO_PASSWORD);
    expect(await login.getByTestId("sign_up_button").count()).toBe(0);
    await login.getByTestId("submit_guest_login_page").click();
    await expect.poll(() => shownRoutes(page), { timeout: 5000 }).toEqual(["/"]);
    // Shows that the sign-in was stored as well as displayed.
    expect(await storedGuest(page)).toBe(DEMO_EMAIL);

    // The demo token lasts: a later return to the foreground keeps the guest signed in.
    await resumeApp(page);
    await page.waitForTimeout(500);
    // The guest was already stored before the resume, so only a reading after a delay can catch a
    // late sign-out.
    expect(await storedGuest(page)).toBe(DEMO_EMAIL);
    expect(await shownRoutes(page)).toEqual(["/"]);
  });
});
