import type { Frame, Page } from "playwright-core";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../../src/models/config/demo_settings";
import { DEFAULT_LINK_ORIGINS } from "../../src/models/domain/deep_link/link_origins";
import { openedFrom, resumeApp } from "./app_resume";
import { shownRoute } from "./shown_route";

/** Called on every screen of a walk, once it is drawn; `frame` is a hosted page shown over the app. */
export type Visit = (screen: string, frame?: Frame) => Promise<void>;

export interface DemoWalk {
  name: string;
  walk(page: Page, visit: Visit): Promise<void>;
}

/**
 * The stand-in's clock for the walks: six hours behind, so that self check-out
 * (from 05:00 on the departure day in the hotel's zone) of a stay that leaves
 * today is open whenever this runs.
 */
export const DEMO_WALK_BACK_END_NOW = () => Date.now() - 6 * 3_600_000;

/** The app once pictures, fonts and finite animations are done, so the colours are final. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === "loaded" &&
      [...document.querySelectorAll("img")].every((img) => img.complete) &&
      !document.querySelector('[data-testid="route_loading"]'),
  );
  // Endless animations (spinners) are not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

const onTop = (page: Page, route: string) => shownRoute(page, route, { onTop: true });
const hostedPage = (page: Page) => page.frameLocator('[data-testid="payment_web_view_frame"]');

// Waits are the page's own, not expect's, so that walks can run side by side.
async function shown(page: Page, route: string): Promise<void> {
  await onTop(page, route).waitFor({ timeout: 10_000 });
  await settled(page);
}

async function tapTo(page: Page, testId: string, route: string): Promise<void> {
  await page.getByTestId(testId).click();
  await shown(page, route);
}

async function backTo(page: Page, route: string): Promise<void> {
  await page.locator('[data-route]:not([hidden]) [data-testid="app_bar_back_button"]').click();
  await shown(page, route);
}

async function onDashboard(page: Page, ready: string): Promise<void> {
  await page.getByTestId(ready).waitFor({ timeout: 10_000 });
  await shown(page, "/");
}

async function chooseHotel(page: Page, hotel: string): Promise<void> {
  await tapTo(page, "hotel_select_tile", "SELECT_HOTEL_PAGE");
  await page.getByTestId(`select_hotel_${hotel}`).click();
  await page.locator('[data-route="SELECT_HOTEL_PAGE"]').waitFor({ state: "detached" });
  await onDashboard(page, `page_tile_${hotel}-welcome`);
}

/** The hosted page's own screen, once its buttons are there. */
async function hosted(page: Page, button: string, screen: string, visit: Visit): Promise<void> {
  await hostedPage(page).getByRole("button", { name: button }).waitFor();
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/local-back-end/"));
  await visit(screen, frame);
  await hostedPage(page).getByRole("button", { name: button }).click();
}

/** Signed out: the group's dashboard, its messages and hotel list, every hotel's dashboard and the pages behind them. */
const signedOut: DemoWalk = {
  name: "signed out",
  async walk(page, visit) {
    await onDashboard(page, "dashboard-key");
    await visit("group dashboard");
    await tapTo(page, "message_tile", "MESSAGE_LIST_PAGE");
    await page.locator('[data-testid^="in-app-message-"]').first().waitFor();
    await visit("group messages");
    await page.locator('[data-testid^="in-app-message-"]').first().click();
    await page.getByTestId("inbox-message-sheet").waitFor();
    await settled(page);
    await visit("group message");
    await page.getByTestId("inbox-message-close").click();
    await backTo(page, "/");

    await tapTo(page, "hotel_select_tile", "SELECT_HOTEL_PAGE");
    await visit("hotel list");
    await backTo(page, "/");
    for (const hotel of ["highland", "fjord", "harbour"]) {
      await chooseHotel(page, hotel);
      await visit(`${hotel} dashboard`);
    }
    // The lodge shows neither the guest book nor the login tile.
    await tapTo(page, "guestbook_tile", "HOTEL_PAGE");
    await visit("harbour guest book");
    await backTo(page, "/");
    await tapTo(page, "login_tile_button", "GUEST_LOGIN_PAGE");
    await visit("harbour sign-in");
    await backTo(page, "/");
    await tapTo(page, "page_tile_loyalty", "VOZUDAZ_LOYALTY_LOGIN_PAGE");
    await visit("harbour loyalty sign-in");
    await page.getByTestId("create_vozudaz_account_text_button").click();
    await page.getByTestId("vozudaz_registration_dialog").waitFor();
    await settled(page);
    await visit("harbour loyalty registration");
    await page.getByTestId("vozudaz_registration_dialog").getByRole("button", { name: "Close" }).click();
    await page.getByTestId("vozudaz_registration_dialog").waitFor({ state: "detached" });
    await backTo(page, "/");
  },
};

async function signIn(page: Page): Promise<void> {
  await chooseHotel(page, "harbour");
  await tapTo(page, "login_tile_button", "GUEST_LOGIN_PAGE");
  await page.getByTestId("submit_guest_login_page").click();
  await page.locator('[data-route="GUEST_LOGIN_PAGE"]').waitFor({ state: "detached" });
  await page.getByTestId("login_tile_text").getByText("Sorvik Demo").waitFor();
  await shown(page, "/");
}

/** The demo guest's profile and loyalty card. */
const account: DemoWalk = {
  name: "account",
  async walk(page, visit) {
    await onDashboard(page, "dashboard-key");
    await signIn(page);
    await visit("harbour dashboard signed in");
    await tapTo(page, "login_tile_button", "GUEST_ACCOUNT_PAGE");
    await visit("harbour profile");
    await backTo(page, "/");
    await tapTo(page, "page_tile_loyalty", "VOZUDAZ_LOYALTY_LOGIN_PAGE");
    await page.getByTestId("email").fill(DEMO_EMAIL);
    await page.getByTestId("password").fill(DEMO_PASSWORD);
    await tapTo(page, "submit_vozudaz_loyalty_login", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE");
    await page.locator('[data-testid="loyalty_barcode"] rect').first().waitFor();
    await visit("harbour loyalty card");
    await backTo(page, "/");
  },
};

/** Signed in, a stay at one hotel from finding the booking to after check-out. */
function stay(reference: string): DemoWalk {
  const hotel = "harbour";
  return {
    name: `a stay at ${hotel}`,
    async walk(page, visit) {
      await onDashboard(page, "dashboard-key");
      await signIn(page);
      await visit(`${hotel} dashboard signed in, no booking`);

      await tapTo(page, "find_your_booking_button", "BOOKING_PAGE");
      await visit(`${hotel} find booking`);
      await page.getByTestId("lastName").fill("Demo");
      await page.getByTestId("reference").fill(reference);
      await page.getByTestId("submit_retrieve_booking").click();
      await onTop(page, "BOOKING_RETRIEVED_PAGE").getByText("Booking retrieved!").waitFor();
      await settled(page);
      await visit(`${hotel} booking retrieved`);
      await page.getByRole("button", { name: "OK" }).click();
      await onDashboard(page, "check_in_button");
      await visit(`${hotel} dashboard before check-in`);

      await tapTo(page, "check_in_button", "CHECK_IN_FLOW_MANAGER");
      await visit(`${hotel} check-in`);
      await page.getByTestId("check_in_continue").click();
      await hosted(page, "Save card", `${hotel} hosted card page`, visit);
      await onTop(page, "CONFIRMATION_CHECK_IN_SUCCESS_WITH_PAYMENT").getByText("Success!").waitFor();
      await settled(page);
      await visit(`${hotel} checked in`);
      await page.getByRole("button", { name: "Go to Dashboard" }).click();
      await page.getByTestId("key_tile").getByText("Place phone next to lock.").waitFor({ timeout: 10_000 });
      await onDashboard(page, "check_out_button");
      await visit(`${hotel} dashboard checked in with a key`);

      await page.getByTestId("key_tile").locator("button").click();
      await shown(page, "KEY_INFORMATION_PAGE");
      await visit(`${hotel} key`);
      await backTo(page, "/");

      await tapTo(page, "check_out_button", "BOOKING_DETAILS_PAGE");
      await visit(`${hotel} your booking`);
      await tapTo(page, "checkout_button", "CHECK_OUT_PRE_PAYMENT_CONFIRMATION_PAGE");
      await visit(`${hotel} payment and check-out`);
      await tapTo(page, "payment_button", "PAYMENT_SECURITY_CHALLENGE_WEBVIEW");
      await hosted(page, "Confirm payment", `${hotel} hosted card check`, visit);
      await onTop(page, "CHECKOUT_POST_PAYMENT_CONFIRMATION_PAGE")
        .getByText("Your balance has been paid.")
        .waitFor();
      await settled(page);
      await visit(`${hotel} checked out`);
      await page.getByRole("button", { name: "Go to Dashboard" }).click();
      await onDashboard(page, "find_booking_tile");
      await visit(`${hotel} dashboard after check-out`);
    },
  };
}

/** The lodge checks guests in by request (and holds no stay that is checked in already). */
const lodgeRequests: DemoWalk = {
  name: "requests at the lodge",
  async walk(page, visit) {
    await onDashboard(page, "dashboard-key");
    await signIn(page);
    await chooseHotel(page, "highland");
    await visit("highland dashboard signed in, no booking");
    await tapTo(page, "find_your_booking_button", "BOOKING_PAGE");
    await visit("highland find booking");
    await page.getByTestId("submit_retrieve_booking").click();
    await onTop(page, "BOOKING_RETRIEVED_PAGE").getByText("Booking retrieved!").waitFor();
    await settled(page);
    await visit("highland booking retrieved");
    await page.getByRole("button", { name: "OK" }).click();
    await onDashboard(page, "check_in_button");
    await visit("highland dashboard before check-in");
    await tapTo(page, "check_in_button", "CHECK_IN_REQUEST_PAGE");
    await visit("highland check-in request");
    await tapTo(page, "submit_request_booking", "CONFIRMATION_PAGE");
    await visit("highland check-in requested");
    await page.getByTestId("confirmation_page_button").click();
    await onDashboard(page, "check_in_button");
  },
};

/** A key shared with the guest: its link opened signed out, then again signed in. */
const sharedKey: DemoWalk = {
  name: "a shared key",
  async walk(page, visit) {
    const fromLink = async () => {
      await page.goto(
        openedFrom(page.url(), `${DEFAULT_LINK_ORIGINS.keySharingLinkOrigin}/?shareCode=SHARE1001`),
      );
      await onDashboard(page, "dashboard-key");
      // The link is read when the app comes back to the front, as on a phone.
      await resumeApp(page);
    };
    await fromLink();
    await shown(page, "KeyAcceptedLoginRequired");
    await visit("shared key, signed out");
    await tapTo(page, "login_text_button", "GUEST_LOGIN_PAGE");
    await page.getByTestId("submit_guest_login_page").click();
    await page.locator('[data-route="GUEST_LOGIN_PAGE"]').waitFor({ state: "detached" });
    await fromLink();
    await shown(page, "KeyAccepted");
    await visit("shared key, signed in");
  },
};

/** Every screen a guest reaches in the real app, in walks that can run side by side. */
export const DEMO_WALKS: DemoWalk[] = [signedOut, account, stay("HB1004"), lodgeRequests, sharedKey];
