/*
 * Tests the login tile and the guest profile page by driving the rendered app against a local HTTP
 * server. Each test calls open, which seeds a booking and a loyalty card, and then acts through
 * test ids. Results are checked on four sides: the visible text, the route stack, the state models
 * and the requests the server recorded. The seeded booking and card let the sign-out tests tell
 * what is cleared from what is kept.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { demoContentJson, formServices } from "@test_support/form_services";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { MemoryAssetBundle } from "@/fakes/platform/memory_asset_bundle";
import { AuthState } from "@/models/authentication_state_model";
import { BookingModel } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { UserAccountModel } from "@/models/user_account_model";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { guestAccountPageRoute } from "../lazy_pages";
import { LoginTile } from "../dashboard/tiles/login_tile";
import { NAME_CHANGE_FAILED } from "./guest_account_header";

const local = serveHttpForTests();
const NAME = "/guest/accounts/name/";
const LOGOUT = "/guest/accounts/logout/";

// Undoes the console.log spies that single tests install, so that later tests log normally.
afterEach(() => vi.restoreAllMocks());

interface OpenOptions {
  user?: UserAccountModel;
  isMemberApp?: boolean;
  assets?: MemoryAssetBundle;
  route?: boolean;
}

/**
 * Renders the tile as the app's content and, unless route is false, pushes the profile page over
 * it. Without arguments nobody is signed in.
 */
async function open({ user, isMemberApp = false, assets, route = true }: OpenOptions = {}) {
  const services = formServices(local.server, { user, assets });
  const view = await renderApp(() => <LoginTile testId="loginTile" />, {
    ...services,
    content: demoContentJson(),
    integrations: { isMemberApp },
    // This property overrides the prepare that comes with the services spread, so the original has
    // to be called explicitly before the seeding.
    prepare: async (built) => {
      await services.prepare(built);
      const registry = built.services.registry;
      registry.get(BookingStateModel).updateCurrentBooking(new BookingModel({ id: "b-1", status: "BOOKED" }));
      await registry.get(VozudazLoyaltyStateModel).updateCardNumber("SVK-1");
    },
  });
  if (route) act(() => void view.navigator.push(guestAccountPageRoute()));
  // In the result, user is the simulated pointer and keyboard, not the account that was passed in
  // under the same name.
  return {
    ...view,
    services,
    user: userEvent.setup(),
    booking: view.registry.get(BookingStateModel),
    loyalty: view.registry.get(VozudazLoyaltyStateModel),
  };
}

/**
 * A function instead of a shared constant, so each test gets an account object of its own and
 * cannot see another test's changes.
 */
const ann = () => new UserAccountModel({ email: "ann@example.com", token: "t0k3n", firstName: "Ann" });
/**
 * Returns the recorded requests for one path; an empty array means that nothing was sent there.
 */
const sent = (path: string) => local.server.requests.filter((r) => r.path === path);

describe("the login tile", () => {
  // A string given to toHaveTextContent may match just a part of the text. "orSign up" has no
  // space because the text content itself has none at that point.
  it.each([
    [false, "Login orSign up"],
    [true, "Login here"],
  ])("signed out (member app %s) invites with %j and opens the login page", async (isMemberApp, text) => {
    const tile = await open({ isMemberApp, route: false });
    expect(screen.getByTestId("login_tile_text")).toHaveTextContent(text);
    await tile.user.click(screen.getByTestId("login_tile_button"));
    expect(tile.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]);
  });

  // Covers each combination of present and missing names; with neither, the tile falls back to
  // "Guest".
  it.each([
    [{ firstName: "Ann", lastName: "Lee" }, "Ann Lee"],
    [{ firstName: "Ann" }, "Ann"],
    [{ lastName: "Lee" }, "Lee"],
    [{}, "Guest"],
  ])("signed in as %j shows %j and opens the profile", async (names, text) => {
    const tile = await open({ user: new UserAccountModel({ token: "t", ...names }), route: false });
    expect(screen.getByTestId("login_tile_text")).toHaveTextContent(text);
    await tile.user.click(screen.getByTestId("login_tile_button"));
    expect(tile.routes()).toEqual(["HOME", "GUEST_ACCOUNT_PAGE"]);
  });

  it("switches as soon as the guest signs in", async () => {
    const tile = await open({ route: false });
    // Awaiting act lets the model's update and the redraw it causes finish before the text is
    // checked.
    await act(() => tile.services.auth.updateCurrentUser(ann()));
    expect(screen.getByTestId("login_tile_text")).toHaveTextContent("Ann");
  });
});

describe("the profile page", () => {
  it("shows the address and the name, and a changed name at once without reopening", async () => {
    local.server.answer(NAME, { status: 200, body: "{}" });
    // This account has no first name, so the page starts with the placeholder and the form opens
    // empty.
    const page = await open({ user: new UserAccountModel({ email: "ann@example.com", token: "t0k3n" }) });
    expect(await screen.findByText("ann@example.com")).toBeInTheDocument();
    expect(screen.getByTestId("noNameText")).toHaveTextContent("Name not yet provided");
    await page.user.click(screen.getByTestId("updateNameText"));
    const input = screen.getByTestId("firstName") as HTMLInputElement;
    expect(input.maxLength).toBe(32);
    // The field is required and still empty, so this first submit must not reach the server.
    await page.user.click(screen.getByTestId("submit_guest_account_name_change"));
    expect(sent(NAME)).toEqual([]);
    // The surrounding spaces are typed on purpose: the request body and the stored name below must
    // both be "Annie" without them.
    await page.user.type(input, " Annie ");
    await page.user.click(screen.getByTestId("submit_guest_account_name_change"));
    expect(await screen.findByTestId("displayNameText")).toHaveTextContent("Annie");
    expect(screen.getByTestId("displayNameTextPrefix")).toHaveTextContent("Display Name:");
    const [request] = sent(NAME);
    expect(request?.headers.authorization).toBe("Token t0k3n");
    expect(request?.body).toBe("first_name=Annie");
    expect(page.services.auth.currentUser?.firstName).toBe("Annie");
  });

  it("answers a refused token by signing out and showing the login page, keeping the loyalty card", async () => {
    // The 401 status stands for a refused token, unlike the 500 used for the general failure.
    local.server.answer(NAME, { status: 401, body: "expired" });
    const page = await open({ user: ann() });
    await page.user.click(await screen.findByTestId("updateNameText"));
    await page.user.click(screen.getByTestId("submit_guest_account_name_change"));
    // Needs waitFor because the page change comes only after an awaited logout and a zero timeout.
    // The profile route is gone from the stack, since the login page replaced it.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]));
    expect(page.services.auth.authState).toBe(AuthState.Unauthenticated);
    // The booking is cleared on this path while the card stays; a logout chosen by the guest
    // clears both.
    expect(page.booking.currentBooking).toBeUndefined();
    expect(page.loyalty.cardNumber).toBe("SVK-1");
  });

  it("shows the banner for any other failure and keeps the form with the typed name", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    local.server.answer(NAME, { status: 500, body: "down" });
    const page = await open({ user: ann() });
    await page.user.click(await screen.findByTestId("updateNameText"));
    // The field already holds "Ann", so typing "na" appends and gives "Annna". The model must
    // still say "Ann", because the server turned the change down.
    await page.user.type(screen.getByTestId("firstName"), "na");
    await page.user.click(screen.getByTestId("submit_guest_account_name_change"));
    expect(await screen.findByTestId("banner_message")).toHaveTextContent(NAME_CHANGE_FAILED);
    expect((screen.getByTestId("firstName") as HTMLInputElement).value).toBe("Annna");
    expect(page.services.auth.currentUser?.firstName).toBe("Ann");
  });

  it.each([
    ["terms_account_page", "TERMS_AND_CONDITIONS_PAGE", "Terms & Conditions"],
    ["privacy_account_page", "PRIVACY_POLICY_PAGE", "Privacy Policy"],
  ])("%s opens the app's own markdown text", async (button, route, title) => {
    // The bundle supplies both texts, so the pages open without a request to the test server.
    const assets = new MemoryAssetBundle({
      "assets/terms.md": "# Our terms",
      "assets/privacy.md": "# Our privacy",
    });
    const page = await open({ user: ann(), assets });
    await page.user.click(await screen.findByTestId(button));
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "GUEST_ACCOUNT_PAGE", route]));
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
  });

  it("opens nothing when the text cannot be loaded", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The bundle is empty, so loading the text fails and no page may open.
    const page = await open({ user: ann(), assets: new MemoryAssetBundle() });
    await page.user.click(await screen.findByTestId("terms_account_page"));
    // Something that should not happen cannot be waited for, so the test allows 50 ms for a late
    // page change before it checks the routes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.routes()).toEqual(["HOME", "GUEST_ACCOUNT_PAGE"]);
  });

  it("Cancel only closes the sheet; Logout tells the server, signs out, clears booking and loyalty, and pops", async () => {
    local.server.answer(LOGOUT, { status: 200, body: "{}" });
    const page = await open({ user: ann() });
    await page.user.click(await screen.findByTestId("logout-account-page"));
    expect(screen.getByText("Are you sure you want to logout from your account?")).toBeInTheDocument();
    // Cancel must leave the profile page on the stack, which lets the same test go on to open the
    // sheet again.
    await page.user.click(screen.getByText("Cancel"));
    expect(page.routes()).toEqual(["HOME", "GUEST_ACCOUNT_PAGE"]);
    await page.user.click(screen.getByTestId("logout-account-page"));
    await page.user.click(screen.getByTestId("logout-confirm-button"));
    // Checked without waiting: the local sign-out and the pop must not depend on the server's
    // answer.
    expect(page.routes()).toEqual(["HOME"]);
    expect(page.services.auth.authState).toBe(AuthState.Unauthenticated);
    expect(page.booking.currentBooking).toBeUndefined();
    expect(page.loyalty.cardNumber).toBeNull();
    expect(screen.getByTestId("login_tile_text")).toHaveTextContent("Login orSign up");
    // The request may reach the server later, hence waitFor. Its body still carries the old token
    // although the guest is already signed out locally, so the token has to be taken before the
    // account is removed.
    await waitFor(() => expect(sent(LOGOUT).map((r) => r.body)).toEqual(["token=t0k3n"]));
  });

  it("signed out elsewhere already: Logout sends nothing but still signs out locally and pops", async () => {
    const page = await open({ user: ann() });
    await page.user.click(await screen.findByTestId("logout-account-page"));
    // Signs the guest out while the confirmation sheet is open, so there is no token left when
    // Logout is confirmed.
    act(() => page.services.auth.removeCurrentUser());
    await page.user.click(screen.getByTestId("logout-confirm-button"));
    expect(page.routes()).toEqual(["HOME"]);
    // The card and the booking must be cleared here too, even though there is no session left to
    // end on the server.
    expect(page.loyalty.cardNumber).toBeNull();
    expect(page.booking.currentBooking).toBeUndefined();
    // Gives a stray logout request 50 ms to arrive before the test asserts that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(LOGOUT)).toEqual([]);
  });
});
