/*
 * Walks through sign-up, password reset and a refused login in a real browser, against a back end
 * whose state the test process can read. The codes for the e-mail links come from that state, and
 * the app is opened again with the finished link, as if a guest had tapped it. The harness on
 * `window` opens the login page and tells the open routes and the signed-in e-mail, so a test can
 * check the whole stack and not just the page in view.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_EMAIL } from "../src/models/config/demo_settings";
import { DEFAULT_LINK_ORIGINS } from "../src/models/domain/deep_link/link_origins";
import { openedFrom, resumeApp } from "./support/app_resume";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { shownRoute } from "./support/shown_route";

// Outside demo mode, against the stand-in's account service: the walks that
// demo mode hides (sign-up and the forgotten password).
const fixture = serveFixturePageForTests("accounts.html", "/");

/**
 * Opens the app plainly or, with `link`, as if started from it. Calling it again on the same page
 * keeps the browser context and its storage.
 */
async function openApp(page: Page, link?: string): Promise<void> {
  await page.goto(link === undefined ? fixture.url : openedFrom(fixture.url, link));
  // Both conditions count: later steps call the harness, and they look for elements inside a route
  // that must already be drawn.
  await page.waitForFunction(
    () => window.accountsHarness !== undefined && document.querySelector("[data-route]"),
  );
}

/**
 * Gives each test a context of its own with a hotel chosen. Waiting for the welcome tile makes
 * sure the hotel's content is on the dashboard before a test goes on.
 */
async function newPage(): Promise<Page> {
  const page = await (await phoneContext(fixture.browser)).newPage();
  await openApp(page);
  await page.getByTestId("hotel_select_tile").click();
  await page.getByTestId("select_hotel_harbour").click();
  await expect.poll(() => page.getByTestId("page_tile_harbour-welcome").isVisible()).toBe(true);
  return page;
}

/**
 * Goes through the harness instead of the dashboard's controls, so it also works while another
 * page is open. The returned locator is bound to the login route, as ids such as `email` occur on
 * several pages.
 */
async function openLogin(page: Page) {
  await page.evaluate(() => window.accountsHarness!.openLogin());
  const login = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
  await expect.poll(() => login.getByTestId("submit_guest_login_page").isVisible()).toBe(true);
  return login;
}

/**
 * Takes the newest e-mail of the kind, as more than one may have been sent by then. Throwing here
 * names the missing e-mail instead of failing later on an undefined code.
 */
const lastEmail = (kind: "accountConfirmation" | "passwordReset") => {
  const sent = fixture.backEnd.state.accounts.sentEmails.filter((e) => e.kind === kind).at(-1);
  if (!sent) throw new Error(`No ${kind} e-mail was sent.`);
  return sent;
};

/** Back on the dashboard, signed in as `email`. */
async function signedIn(page: Page, email: string) {
  // A stack of just "/" means that the login page and all pages beneath it but the dashboard have
  // closed. The e-mail is checked after that, when signing in has finished.
  await expect
    .poll(() => page.evaluate(() => window.accountsHarness!.routes()), { timeout: 8000 })
    .toEqual(["/"]);
  expect(await page.evaluate(() => window.accountsHarness!.signedInEmail())).toBe(email);
}

describe("guest accounts outside demo mode", () => {
  it("signs up, opens the confirmation link, sees the confirmation and signs in", async () => {
    const page = await newPage();
    const login = await openLogin(page);
    await login.getByTestId("sign_up_button").click();
    const signUp = shownRoute(page, "GUEST_REGISTER_PAGE", { onTop: true });
    // The confirmation link below repeats this address in encoded form, so the two must be changed
    // together.
    await signUp.getByTestId("email").fill("new.guest@example.com");
    await signUp.getByTestId("password").fill("harbour-view-1");
    await signUp.getByTestId("firstName").fill("Nora");
    await signUp.getByTestId("checkbox").click();
    await signUp.getByTestId("submit_create_account").click();
    const sentPage = shownRoute(page, "CONFIRMATION_PAGE", { onTop: true });
    await expect.poll(() => sentPage.isVisible(), { timeout: 5000 }).toBe(true);
    // The login and sign-up pages must be gone from the stack, so that going back from the
    // confirmation leads to the dashboard.
    expect(await page.evaluate(() => window.accountsHarness!.routes())).toEqual(["/", "CONFIRMATION_PAGE"]);

    // Signing in before the account is confirmed opens the page that resends the e-mail.
    const early = await openLogin(page);
    // The e-mail isn't typed here, so this step relies on the login page already holding the one
    // used at sign-up.
    await early.getByTestId("password").fill("harbour-view-1");
    await early.getByTestId("submit_guest_login_page").click();
    // Listed from bottom to top. The refused login stays open beneath a second confirmation page,
    // unlike the sign-up pages, which were replaced.
    await expect
      .poll(() => page.evaluate(() => window.accountsHarness!.routes()), { timeout: 5000 })
      .toEqual(["/", "CONFIRMATION_PAGE", "GUEST_LOGIN_PAGE", "CONFIRMATION_PAGE"]);

    // Read after the early login attempt, so that a newer e-mail, if that attempt caused one, is
    // the one used.
    const { code, hash } = lastEmail("accountConfirmation");
    // The @ is written as %40 because the address travels as a query value.
    const link = `${DEFAULT_LINK_ORIGINS.accountConfirmationLinkOrigin}?code=${code}&email=new.guest%40example.com&hash=${hash}`;
    await openApp(page, link);
    await resumeApp(page);
    const confirmed = shownRoute(page, "CONFIRMATION_PAGE", { onTop: true });
    await expect
      .poll(() => confirmed.getByTestId("confirmation_page_header").textContent(), { timeout: 5000 })
      .toBe("Account confirmed!");
    await confirmed.getByTestId("confirmation_page_button").click();

    const afterConfirming = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
    // The address has to carry over from the confirmation to the login page, as just the password
    // is typed next.
    await expect.poll(() => afterConfirming.getByTestId("email").inputValue()).toBe("new.guest@example.com");
    await afterConfirming.getByTestId("password").fill("harbour-view-1");
    await afterConfirming.getByTestId("submit_guest_login_page").click();
    await signedIn(page, "new.guest@example.com");
  });

  it("requests a password reset, opens the reset link, sets a new password and signs in with it", async () => {
    const page = await newPage();
    const login = await openLogin(page);
    await login.getByTestId("forgot_password_text_button").click();
    const forgot = shownRoute(page, "GUEST_FORGOT_PASSWORD", { onTop: true });
    // No step here signs this guest up, so the fixture's back end must already hold the account.
    await forgot.getByTestId("email").fill("ingrid@example.invalid");
    await forgot.getByTestId("submit_forgotten_password_email").click();
    // Here the login and forgotten-password pages stay beneath the confirmation, where sign-up
    // clears them away.
    await expect
      .poll(() => page.evaluate(() => window.accountsHarness!.routes()), { timeout: 5000 })
      .toEqual(["/", "GUEST_LOGIN_PAGE", "GUEST_FORGOT_PASSWORD", "CONFIRMATION_PAGE"]);

    const { code, hash } = lastEmail("passwordReset");
    const link = `${DEFAULT_LINK_ORIGINS.passwordResetLinkOrigin}?code=${code}&hash=${hash}&email=ingrid%40example.invalid`;
    await openApp(page, link);
    await resumeApp(page);
    const reset = shownRoute(page, "GUEST_FORGOT_PASSWORD_RESET_PAGE", { onTop: true });
    // The address in this text shows that the page took the e-mail from the link, as it was typed
    // only before the app was opened again.
    await expect
      .poll(() => reset.getByText("Please enter a new password for ingrid@example.invalid").isVisible(), {
        timeout: 5000,
      })
      .toBe(true);
    await reset.getByTestId("password").fill("fjord-sunrise-7");
    await reset.getByTestId("submit_forgot_password_reset").click();
    const changed = shownRoute(page, "CONFIRMATION_PAGE", { onTop: true });
    await expect
      .poll(() => changed.getByTestId("confirmation_page_header").textContent(), { timeout: 5000 })
      .toBe("Password created!");
    await changed.getByTestId("confirmation_page_button").click();

    const again = shownRoute(page, "GUEST_LOGIN_PAGE", { onTop: true });
    await expect.poll(() => again.getByTestId("email").inputValue()).toBe("ingrid@example.invalid");
    // Signing in with the new password shows that the back end took the change, which the
    // "Password created!" page alone doesn't prove.
    await again.getByTestId("password").fill("fjord-sunrise-7");
    await again.getByTestId("submit_guest_login_page").click();
    await signedIn(page, "ingrid@example.invalid");
  });

  it("answers a wrong password with the login page's text", async () => {
    const page = await newPage();
    const login = await openLogin(page);
    await login.getByTestId("email").fill(DEMO_EMAIL);
    await login.getByTestId("password").fill("not-the-password");
    await login.getByTestId("submit_guest_login_page").click();
    // Looked up inside the login route, so the test also shows that the page stays open with its
    // error.
    await expect
      .poll(() => login.getByTestId("custom_form_error").textContent(), { timeout: 5000 })
      .toBe("Sorry, that email & password combination doesn’t match our records.");
    // One check is enough here: the error is already on screen, so the refusal has been handled,
    // and no guest may be signed in.
    expect(await page.evaluate(() => window.accountsHarness!.signedInEmail())).toBeUndefined();
  });
});
