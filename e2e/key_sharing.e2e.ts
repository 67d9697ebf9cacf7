/*
 * Runs a door key's journey between two guests in a real browser. One phone-sized context shares
 * the key and yields the long link; a second context, with storage of its own, opens that link
 * while signed out, after signing in, and finally with an expired code. Both talk to the one
 * fixture back end, so the booking linked at the start must be in place before the sharer's app
 * loads. The steps are one test because each begins in the state the last one left: which guest is
 * signed in and which booking is current.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { DEMO_PASSWORD } from "../src/models/config/demo_settings";
import { DEFAULT_LINK_ORIGINS } from "../src/models/domain/deep_link/link_origins";
import sampleGuests from "../local_back_end/data/guests.json";
import { openedFrom, resumeApp } from "./support/app_resume";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { shownRoute } from "./support/shown_route";

// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");
const fixture = serveFixturePageForTests("key_sharing.html", "/");
/**
 * The second sample guest; later steps count on this guest's own booking being 1002, so that it
 * differs from the shared 1001.
 */
const receiverGuest = sampleGuests.guests[1]!;

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

/**
 * Without a link the fixture page loads directly; with one, its address first goes through
 * openedFrom. Returns once the harness exists and a route is drawn, which lets the other helpers
 * use `window.keySharingHarness!` without a check.
 */
async function openApp(page: Page, as: "sharer" | "receiver", link?: string): Promise<void> {
  const url = new URL(fixture.url);
  if (as === "sharer") url.searchParams.set("as", "sharer");
  await page.goto(link === undefined ? url.toString() : openedFrom(url.toString(), link));
  await page.waitForFunction(
    () => window.keySharingHarness !== undefined && document.querySelector("[data-route]"),
  );
}

const routes = (page: Page) => page.evaluate(() => window.keySharingHarness!.routes());

/** The receiver's app opened from the link: the router reads it when the app comes to the front. */
async function openLink(page: Page, link: string) {
  await openApp(page, "receiver", link);
  await resumeApp(page);
}

/**
 * Plays the sharer from dashboard to share sheet and returns the long link, since that is what the
 * receiver's app is opened with; the short one is only checked for its form.
 */
async function shareKey(): Promise<string> {
  const page = await (await phoneContext(fixture.browser)).newPage();
  await openApp(page, "sharer");
  await expect.poll(() => page.getByTestId("key_tile").innerText()).toContain("Getting your key...");
  // The waiting text has to be seen before this call, because the key's arrival replaces it and
  // the first state could no longer be checked.
  await page.evaluate(() => window.keySharingHarness!.keyUpdated());
  await expect.poll(() => page.getByTestId("key_tile").innerText()).toContain("Place phone next to lock.");
  await page.getByTestId("key_tile").locator("button").click();
  await shownRoute(page, "KEY_INFORMATION_PAGE", { onTop: true }).getByTestId("share_key").click();

  const sharing = shownRoute(page, "KEY_SHARING_PAGE", { onTop: true });
  // The wrong password goes first: the page must stay open with its message, and the same form
  // must then accept the right one. `fill` replaces what the field held.
  await sharing.getByTestId("password").fill("not-my-password");
  await sharing.getByTestId("submit_share_key").click();
  await expect.poll(() => sharing.innerText()).toContain("Sorry, that password is incorrect.");
  await page.screenshot({ path: `${shots}/key_sharing_wrong_password.png` });
  await sharing.getByTestId("password").fill(DEMO_PASSWORD);
  await sharing.getByTestId("submit_share_key").click();
  // Success closes the sharing page by itself, leaving the key page on top of the dashboard.
  await expect.poll(() => routes(page)).toEqual(["/", "KEY_INFORMATION_PAGE"]);

  const [shared] = await page.evaluate(() => window.keySharingHarness!.shared());
  const [longLink] = await page.evaluate(() => window.keySharingHarness!.longLinks());
  // The link is taken up to the space before the line break. If nothing was shared, or the text
  // has another shape, the result is undefined and the next check fails.
  const shortLink = /Digital door key: (\S+) \n/.exec(shared?.text ?? "")?.[1];
  expect(shortLink).toMatch(/^https:\/\/\S+$/);
  expect(shared?.subject).toMatch(/^A .* door key has been shared with you$/);
  // The dynamic-link service hands an app opened from the short link the long one.
  expect(longLink).toMatch(new RegExp(`^${DEFAULT_LINK_ORIGINS.keySharingLinkOrigin}/\\?shareCode=SC`));
  // Only the link string outlives this context; nothing the sharer's app stored reaches the
  // receiver.
  await page.context().close();
  return longLink!;
}

describe("sharing a door key", () => {
  it("shares a key whose link leads a signed-out guest through sign-in to the key", async () => {
    // The demo guest's stay at the harbour, room 214, is the one they share.
    fixture.backEnd.state.bookings.find((b) => b.sample.id === "1001")!.linkedTo = "demo-guest";
    const link = await shareKey();

    const page = await (await phoneContext(fixture.browser)).newPage();
    await openLink(page, link);
    const loginRequired = shownRoute(page, "KeyAcceptedLoginRequired", { onTop: true });
    await expect.poll(() => loginRequired.getByTestId("login_text_button").isVisible()).toBe(true);
    expect(await loginRequired.getByTestId("key_description_line_2").innerText()).toBe(
      "Create an account or login to use it to unlock your door!",
    );
    await page.screenshot({ path: `${shots}/key_accepted_login_required.png` });
    await loginRequired.getByTestId("login_text_button").click();

    const login = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
    await login.getByTestId("email").fill(receiverGuest.email);
    await login.getByTestId("password").fill(receiverGuest.password);
    await login.getByTestId("submit_guest_login_page").click();
    // The login pages and the key page beneath them must all be gone, not merely covered.
    await expect.poll(() => routes(page), { timeout: 8000 }).toEqual(["/"]);
    // Signing in brought the guest's own booking, which the shared one would replace.
    expect(await page.evaluate(() => window.keySharingHarness!.currentBookingId())).toBe("1002");

    // The same link a second time. The guest now has booking 1002, so the app asks before
    // replacing it instead of asking for a sign-in.
    await openLink(page, link);
    const override = shownRoute(page, "ConfirmBookingOverride", { onTop: true });
    await expect.poll(() => override.getByTestId("shared_key_retrieve_button").isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/confirm_booking_override.png` });
    await override.getByTestId("shared_key_retrieve_button").click();
    const accepted = shownRoute(page, "KeyAccepted", { onTop: true });
    await expect
      .poll(() => accepted.getByTestId("accept_key_button").isVisible(), { timeout: 5000 })
      .toBe(true);
    // The booking has changed from 1002 to 1001 before the accept button is tapped; that button
    // only leads back to the dashboard.
    expect(await page.evaluate(() => window.keySharingHarness!.currentBookingId())).toBe("1001");
    await page.screenshot({ path: `${shots}/key_accepted.png` });
    await accepted.getByTestId("accept_key_button").click();
    await expect.poll(() => routes(page)).toEqual(["/"]);

    // An expired code still leads to the confirmation first; the expiry shows only after the
    // retrieve button has been tapped.
    await openLink(page, `${DEFAULT_LINK_ORIGINS.keySharingLinkOrigin}?shareCode=EXPIRED1001`);
    await shownRoute(page, "ConfirmBookingOverride", { onTop: true })
      .getByTestId("shared_key_retrieve_button")
      .click();
    const expired = shownRoute(page, "KeyExpired", { onTop: true });
    await expect
      .poll(() => expired.getByTestId("key_header").innerText(), { timeout: 5000 })
      .toBe("Share link expired");
    await page.screenshot({ path: `${shots}/key_expired.png` });
  });
});
