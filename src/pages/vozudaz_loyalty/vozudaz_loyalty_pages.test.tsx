/*
 * Runs the loyalty card, sign-in and tile inside a rendered app that talks to a local HTTP server.
 * The open helper seeds the loyalty state, points the integrations at that server and pushes the
 * route under test. A test sets the server's answer before the action that sends the request, then
 * checks the screen, the route stack, the requests received and the recorded analytics or
 * launches. Sign-in and card data share one server path, so requests are told apart by their body.
 */
import type { ReactNode } from "react";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "@shared/json/json_reader";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { demoContentJson } from "@test_support/form_services";
import {
  LOYALTY_CARD_KEY,
  LOYALTY_TRANSACTIONS_KEY,
  VozudazLoyaltyStateModel,
} from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { VozudazLoyaltyTransactionResponseModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_models";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { useNotifier } from "@/widgets/providers/service_registry";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { vozudazLoyaltyLoginPageRoute, vozudazLoyaltyTransactionsPageRoute } from "../lazy_pages";
import { LOGIN_FAILED, WRONG_CREDENTIALS } from "../guest_authentication/guest_login_page";
import { VozudazLoyaltyPageTile } from "./vozudaz_loyalty_page_tile";
import { LOYALTY_DATA_ERROR } from "./vozudaz_loyalty_transactions_page";

const local = serveHttpForTests();
const AUTH = "/loyalty/api/auth.php";

// Undoes the canvas and console spies, so that a replaced method does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The rows differ on purpose in both columns: a plain date, a date with time and offset, and text
 * that is no date, paired with zero, negative and positive points. The expected rows below depend
 * on these values and on their order.
 */
const ANSWER: JsonObject = {
  transactions: [
    { date: "2026-03-05", points: 0, description: "Welcome drink" },
    { date: "2026-12-19T20:15:00+01:00", points: -50, description: "Spa voucher" },
    { date: "yesterday", points: 120, description: "Stay" },
  ],
  points_balance: 70,
  profile: { first_name: "Ann", last_name: "Lee" },
};
/**
 * Without an argument it answers with the full account; an empty object gives a successful reply
 * in which every field is missing.
 */
const answer = (body: unknown = ANSWER) => ({ status: 200, body: JSON.stringify(body) });

interface OpenOptions {
  card?: string;
  stored?: unknown;
  /**
   * Only an explicit false removes the loyalty section from the integrations; leaving it out keeps
   * the section.
   */
  loyalty?: boolean;
  home?: () => ReactNode;
}

/**
 * Starts the app on a home page and pushes the given route on top; with undefined it stays at
 * home, so a test can change something before the page mounts. The result adds a user, the loyalty
 * state and the connectivity fake to what renderApp returns.
 */
async function open(route: AppRoute | undefined, options: OpenOptions = {}) {
  const view = await renderApp(options.home ?? (() => <p>home</p>), {
    content: demoContentJson(),
    integrations:
      options.loyalty === false ? {} : { loyalty: { serviceUrl: `${local.server.url}/loyalty/api/` } },
    // Seeds the state before the route is pushed, so the page finds the card and the stored copy
    // on its first render.
    prepare: ({ services }) => {
      const state = services.registry.get(VozudazLoyaltyStateModel);
      if (options.card !== undefined) void state.updateCardNumber(options.card);
      if (options.stored !== undefined) {
        void state.updateUserTransactionData(
          VozudazLoyaltyTransactionResponseModel.fromJson(options.stored as JsonObject),
        );
      }
    },
  });
  // Wrapped in act so that React has applied the updates caused by the push before the test goes
  // on.
  if (route) act(() => void view.navigator.push(route));
  return {
    ...view,
    user: userEvent.setup(),
    state: view.registry.get(VozudazLoyaltyStateModel),
    connectivity: view.built.fake.device.connectivity,
  };
}

/**
 * The text of a row's cells runs together without separators, so a date, a description and points
 * read as "5/03Welcome drink+0".
 */
const rows = () => screen.getAllByTestId("loyalty_transaction").map((row) => row.textContent);
/**
 * A sign-in goes to the same path, so the start of the body is what marks a request for card data.
 */
const cardRequests = () => local.server.requests.filter((r) => r.body.startsWith("cardnumber="));

describe("the loyalty card page", () => {
  it("shows the card, the barcode and the transactions by tab in the reply's order", async () => {
    // jsdom has no canvas; the barcode measures its caption with one.
    const measuring = { font: "", measureText: () => ({ width: 60 }) };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(measuring as never);
    local.server.answer(AUTH, answer());
    const page = await open(vozudazLoyaltyTransactionsPageRoute(), { card: "SVK40021977" });
    expect(await screen.findByTestId("loyalty_card_name")).toHaveTextContent("Ann Lee");
    expect(screen.getByTestId("loyalty_card_points")).toHaveTextContent("70 points");
    // The name on screen does not prove that the bars are drawn yet, so this waits for a shape
    // inside the barcode.
    await waitFor(() =>
      expect(screen.getByTestId("loyalty_barcode").querySelector("rect, g")).not.toBeNull(),
    );
    expect(screen.getByTestId("loyalty_barcode")).toHaveTextContent("SVK40021977");
    // 2026-03-05 becomes 5/03 and 2026-12-19 becomes 19/12, with the month in two digits and the
    // day unpadded, while "yesterday" is shown as it came. Zero points carry a plus sign.
    expect(rows()).toEqual(["5/03Welcome drink+0", "19/12Spa voucher-50", "yesterdayStay+120"]);
    await page.user.click(screen.getByTestId("loyalty_tab_Received"));
    // Zero points count as received, so the welcome drink stays in this tab and is missing from
    // the redeemed one.
    expect(rows()).toEqual(["5/03Welcome drink+0", "yesterdayStay+120"]);
    await page.user.click(screen.getByTestId("loyalty_tab_Redeemed"));
    expect(rows()).toEqual(["19/12Spa voucher-50"]);
    expect(cardRequests().map((r) => r.body)).toContain("cardnumber=SVK40021977");
    // What the page displays is also written to the state, which is where the offline display
    // takes its copy from.
    expect(page.state.userTransactionData?.pointsBalance).toBe(70);
  });

  it("shows a reply without profile, transactions or balance as empty names and three empty tabs", async () => {
    local.server.answer(AUTH, answer({}));
    await open(vozudazLoyaltyTransactionsPageRoute(), { card: "SVK-1" });
    // The pattern lets whitespace through, because the space between two empty names may remain.
    expect(await screen.findByTestId("loyalty_card_name")).toHaveTextContent(/^\s*$/);
    // A missing balance must leave the number out; "0 points" would fail this pattern.
    expect(screen.getByTestId("loyalty_card_points")).toHaveTextContent(/^\s*points$/);
    // The query form returns an empty list, where the rows helper would throw because nothing
    // matches.
    expect(screen.queryAllByTestId("loyalty_transaction")).toEqual([]);
  });

  it("shows a card number that Code 128 cannot draw as text", async () => {
    local.server.answer(AUTH, answer());
    await open(vozudazLoyaltyTransactionsPageRoute(), { card: "Søk" });
    // The number appears under a test id of its own here, in place of the barcode element used for
    // a drawable number.
    expect(await screen.findByTestId("loyalty_card_number")).toHaveTextContent("Søk");
  });

  it("offline shows the stored copy and sends nothing; without a copy the error panel", async () => {
    // Opened without a route so the connection can be cut first; a page mounted while online would
    // send a request at once and break the empty-requests check.
    const page = await open(undefined, { card: "SVK-1", stored: ANSWER });
    act(() => page.connectivity.change("none"));
    act(() => void page.navigator.push(vozudazLoyaltyTransactionsPageRoute()));
    expect(await screen.findByTestId("loyalty_card_name")).toHaveTextContent("Ann Lee");
    expect(local.server.requests).toEqual([]);
    // Clearing the user changes the loyalty state, so the open page loads again. Still offline and
    // now without a copy, it has nothing to show but the error panel.
    act(() => page.state.removeCurrentUser());
    expect(await screen.findByText(LOYALTY_DATA_ERROR)).toBeInTheDocument();
    expect(local.server.requests).toEqual([]);
  });

  it("shows the error panel for a failed request, and Retry asks again and shows the answer", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    local.server.answer(AUTH, { status: 500, body: "down" });
    const page = await open(vozudazLoyaltyTransactionsPageRoute(), { card: "SVK-1" });
    expect(await screen.findByText(LOYALTY_DATA_ERROR)).toBeInTheDocument();
    // Set before the press, since Retry sends its request straight away.
    local.server.answer(AUTH, answer());
    await page.user.click(screen.getByTestId("confirmation_page_button"));
    expect(await screen.findByTestId("loyalty_card_name")).toHaveTextContent("Ann Lee");
  });

  it("asks again when the connection returns, and drops nothing it showed", async () => {
    local.server.answer(AUTH, answer());
    const page = await open(vozudazLoyaltyTransactionsPageRoute(), { card: "SVK-1" });
    await screen.findByTestId("loyalty_card_name");
    // The later check compares with this count, so it does not depend on how many requests the
    // first display took.
    const before = cardRequests().length;
    // Any change of the connectivity state makes the page ask again, here one to a connected
    // value.
    act(() => page.connectivity.change("mobile"));
    await screen.findByTestId("loyalty_card_name");
    await waitFor(() => expect(cardRequests().length).toBe(before + 1));
  });

  it("Cancel closes only the sheet; Logout logs the event, clears the loyalty state and leaves", async () => {
    local.server.answer(AUTH, answer());
    const page = await open(vozudazLoyaltyTransactionsPageRoute(), { card: "SVK-1", stored: ANSWER });
    await screen.findByTestId("loyalty_card_name");
    await page.user.click(screen.getByTestId("loyalty_logout_button"));
    expect(
      screen.getByText("Are you sure you want to logout from your Loyalty account?"),
    ).toBeInTheDocument();
    await page.user.click(screen.getByText("Cancel"));
    // The sheet is gone and the card page is still on top of home, so Cancel took away one route.
    expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE"]);
    await page.user.click(screen.getByTestId("loyalty_logout_button"));
    await page.user.click(screen.getByTestId("loyalty-logout-confirm-button"));
    // Confirming removes two routes, the sheet and the card page beneath it.
    expect(page.routes()).toEqual(["HOME"]);
    expect([page.state.cardNumber, page.state.userTransactionData]).toEqual([null, null]);
    const stored = page.built.localStorage;
    // Checks the disk as well as the memory, because a value left there would outlive the cleared
    // state.
    expect([stored.getFromDisk(LOYALTY_CARD_KEY), stored.getFromDisk(LOYALTY_TRANSACTIONS_KEY)]).toEqual([
      null,
      null,
    ]);
    expect(page.analytics.events.map((e) => e.name)).toContain("vozudazLoyaltyLogout");
  });
});

describe("the loyalty sign-in page", () => {
  // Clears both fields before typing, because a failed attempt leaves its text in the form and the
  // second try would otherwise be appended to it.
  async function signIn(page: Awaited<ReturnType<typeof open>>, password: string) {
    const email = screen.getByTestId("email");
    await page.user.clear(email);
    await page.user.type(email, "ann@example.com");
    await page.user.clear(screen.getByTestId("password"));
    await page.user.type(screen.getByTestId("password"), password);
    await page.user.click(screen.getByTestId("submit_vozudaz_loyalty_login"));
  }

  it("shows the wrong-password text for a 403, clears it on the next try, and replaces itself by the card", async () => {
    const page = await open(vozudazLoyaltyLoginPageRoute());
    await screen.findByText(/log into your .* loyalty account\./);
    local.server.answer(AUTH, { status: 403, body: "no" });
    await signIn(page, "wrong");
    expect(await screen.findByTestId("custom_form_error")).toHaveTextContent(WRONG_CREDENTIALS);
    // One reply serves two requests: the sign-in takes the card number from it, and the card page
    // that follows gets the account fields from the same path.
    local.server.answer(AUTH, { status: 200, body: JSON.stringify({ card_number: "SVK-7", ...ANSWER }) });
    await signIn(page, "right");
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE"]));
    expect(page.state.cardNumber).toBe("SVK-7");
    // The stored form is JSON text, hence the quotation marks inside the expected string.
    expect(page.built.localStorage.getFromDisk(LOYALTY_CARD_KEY)).toBe('"SVK-7"');
    expect(screen.queryByTestId("custom_form_error")).toBeNull();
  });

  // Both rows must end in the same general text, but for different reasons: in the first the
  // server answers with 500, in the second there is no service address to send to.
  it.each([
    ["the partner fails", true],
    ["there is no loyalty section", false],
  ])("shows the general text when %s", async (_, loyalty) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    local.server.answer(AUTH, { status: 500, body: "down" });
    const page = await open(vozudazLoyaltyLoginPageRoute(), { loyalty });
    await screen.findByTestId("email");
    await signIn(page, "pw");
    expect(await screen.findByTestId("custom_form_error")).toHaveTextContent(LOGIN_FAILED);
    // Proves that the sign-in failed before any request left the app.
    if (!loyalty) expect(local.server.requests).toEqual([]);
  });

  it("registration dialog: Close logs and opens nothing; Open in Browser logs and opens the register page", async () => {
    const page = await open(vozudazLoyaltyLoginPageRoute());
    // The page name takes the place of the last segment of the service address: /loyalty/api/
    // becomes /loyalty/register/.
    const register = `${local.server.url}/loyalty/register/`;
    await page.user.click(await screen.findByTestId("create_vozudaz_account_text_button"));
    const dialog = screen.getByTestId("vozudaz_registration_dialog");
    expect(dialog).toHaveTextContent("Vozudaz Loyalty Registration");
    await page.user.click(within(dialog).getByText("Close"));
    // Waited for because the dialog logs its event before it pops.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_LOGIN_PAGE"]));
    expect(page.launcher.opened).toEqual([]);
    await page.user.click(screen.getByTestId("create_vozudaz_account_text_button"));
    await page.user.click(screen.getByText("Open in Browser"));
    await waitFor(() => expect(page.launcher.opened).toEqual([register]));
    // The order matters: the dialog's own event comes before the launch and the button event after
    // it. The last one carries no address, hence undefined.
    await waitFor(() =>
      expect(page.analytics.events.map((e) => [e.name, e.parameters?.vozudaz_url])).toEqual([
        ["VOZUDAZ_LOYALTY_EXT_CANCEL_PRESSED", register],
        ["VOZUDAZ_LOYALTY_EXT_REG_PRESSED", register],
        ["VOZUDAZ_LOYALTY_REGISTER_BUTTON_PRESSED", undefined],
      ]),
    );
    expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_LOGIN_PAGE"]);
  });

  it("registration without a loyalty section closes the dialog and shows the link banner", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const page = await open(vozudazLoyaltyLoginPageRoute(), { loyalty: false });
    await page.user.click(await screen.findByTestId("create_vozudaz_account_text_button"));
    await page.user.click(screen.getByText("Open in Browser"));
    // A banner is a route as well. It lies directly on the sign-in page, which shows that the
    // dialog was closed before the failure was reported.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_LOGIN_PAGE", "BANNER"]));
    expect(page.launcher.opened).toEqual([]);
  });
});

function LoyaltyTileHome() {
  const page = useNotifier(AppContentStateModel).appContentModel.getPage("loyalty");
  // The check of the kind narrows the page to the model the tile expects; other content renders
  // nothing.
  return page?.kind === "loyalty" ? <VozudazLoyaltyPageTile page={page} /> : null;
}

describe("the loyalty page tile", () => {
  it("shows line3 before the loyalty sign-in and line2 with a card, switching at once, and opens the right page", async () => {
    const page = await open(undefined, { home: () => <LoyaltyTileHome /> });
    const description = () => screen.getByTestId("tile_description").textContent;
    expect(screen.getByTestId("tile_title")).toHaveTextContent("Sorvik Rewards");
    expect(description()).toBe("Join for free");
    await page.user.click(screen.getByRole("button"));
    expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_LOGIN_PAGE"]);
    // Going back and storing the card happen in one act, so the next check sees the home page with
    // both applied.
    act(() => {
      page.navigator.pop();
      void page.state.updateCardNumber("SVK-1");
    });
    expect(description()).toBe("Your points and offers");
    local.server.answer(AUTH, answer());
    await page.user.click(screen.getByRole("button"));
    expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE"]);
    act(() => page.state.removeCurrentUser());
    // Removing the user does not navigate by itself; the card page stays until something pops it.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE"]));
    act(() => page.navigator.pop());
    expect(description()).toBe("Join for free");
  });
});
