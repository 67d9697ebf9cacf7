/*
 * Drives the login, sign-up and password pages through the rendered app against a local HTTP
 * server. A test sets the answers for the paths it needs, opens a page with open, types and clicks
 * as a guest would, and then checks the route stack, the authentication state and the recorded
 * requests. The route names show whether a page was pushed, replaced or dropped, so the order
 * within them matters. Answers must be set before the click that sends the request.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { formServices } from "@test_support/form_services";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { AuthState } from "@/models/authentication_state_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { DEMO_EMAIL, DEMO_PASSWORD } from "@/models/config/demo_settings";
import type { AppRoute } from "@/widgets/navigator/app_navigator";
import { guestLoginPageRoute } from "../lazy_pages";
import {
  guestForgotPasswordResetRoute,
  guestForgotPasswordRoute,
  guestSignUpPageRoute,
} from "../follow_up_pages";
import { LOGIN_FAILED, WRONG_CREDENTIALS } from "./guest_login_page";
import { ACCOUNT_IN_USE, SIGN_UP_FAILED, TERMS_NOT_ACCEPTED } from "./guest_sign_up_page";
import { RESET_FAILED } from "./guest_forgot_password";

const LOGIN = "/guest/accounts/auth-token/retrieve/";
const REGISTER = "/guest/accounts/register/";
const RESET_LINK = "/guest/accounts/password-reset-code/";
const CHANGE = "/guest/accounts/password-reset-code/verify/";
/**
 * Starts with /pms because open points PMSServiceUrl at that prefix of the same local server, so
 * booking calls are recorded beside the account calls.
 */
const LINKED_BOOKING = "/pms/bookings/retrieve/";
const LOGIN_ANSWER = { status: 200, body: JSON.stringify({ token: "t0k3n", user: { first_name: "Ann" } }) };

const local = serveHttpForTests();

/**
 * Starting conditions for open. The names in below become plain pages between the dashboard and
 * the page under test; lastEmail is the address the authentication state already remembers.
 */
interface OpenOptions {
  below?: string[];
  lastEmail?: string;
  isDemo?: boolean;
  isMemberApp?: boolean;
}

/**
 * Renders the app with a dashboard as its first route, puts the below pages and then the route on
 * top, and hands back the view, the services and a user. With below set to ["A"] the stack reads
 * HOME, A and the tested page, which tells a replacement from a return to the dashboard.
 */
async function open(route: AppRoute, options: OpenOptions = {}) {
  const services = formServices(local.server, { lastEmail: options.lastEmail });
  const view = await renderApp(() => <p>dashboard</p>, {
    ...services,
    config: { ...services.config, PMSServiceUrl: `${local.server.url}/pms`, isDemo: options.isDemo ?? false },
    integrations: { isMemberApp: options.isMemberApp ?? false },
  });
  // The pushes change React state from outside an event, so they run inside act.
  act(() => {
    for (const name of options.below ?? []) void view.navigator.push({ name, build: () => <p>{name}</p> });
    void view.navigator.push(route);
  });
  // Waits until the page has rendered its form, so a test can reach the fields at once.
  await screen.findByRole("form");
  return { ...view, services, user: userEvent.setup() };
}

/**
 * The bodies sent to one path, in order of arrival, decoded from URL encoding. Each value is
 * therefore a string: a false flag reads "false".
 */
const sent = (path: string) =>
  local.server.requests
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/**
 * Waits for the error line to appear, so it suits errors that come after a request. To prove that
 * there is none, use queryByTestId instead.
 */
const errorLine = () => screen.findByTestId("custom_form_error").then((e) => e.textContent);
/**
 * Reads what the field holds now, before any trimming done on submission.
 */
const value = (field: string) => (screen.getByTestId(field) as HTMLInputElement).value;

describe("the login page", () => {
  it("in demo mode is prefilled, offers nothing but Login, and signs in the demo guest without a booking call", async () => {
    const page = await open(guestLoginPageRoute(), { isDemo: true, below: ["A"] });
    expect([value("email"), value("password")]).toEqual([DEMO_EMAIL, DEMO_PASSWORD]);
    expect(
      screen.getByText("Login to our demo account in order to use all our features!"),
    ).toBeInTheDocument();
    expect(screen.queryByTestId("forgot_password_text_button")).toBeNull();
    expect(screen.queryByTestId("sign_up_button")).toBeNull();
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    // The timeout leaves the demo sign-in more than waitFor's usual second. Page A is gone too,
    // since the login returns to the first route instead of popping one page.
    await waitFor(() => expect(page.routes()).toEqual(["HOME"]), { timeout: 3000 });
    expect(page.services.auth.currentUser?.email).toBe(DEMO_EMAIL);
    // No request of any kind: the demo login is answered without the server, and the page skips
    // the booking retrieval.
    expect(local.server.requests).toEqual([]);
  });

  it("sends the e-mail trimmed and in lower case, the password trimmed only, then returns to the dashboard", async () => {
    local.server.answer(LOGIN, LOGIN_ANSWER);
    // A guest without a booking is a normal case, and the 404 must not stop the return to the
    // dashboard.
    local.server.answer(LINKED_BOOKING, { status: 404, body: "no booking" });
    const page = await open(guestLoginPageRoute(), { below: ["A"] });
    expect(screen.getByText("Login to your account in order to use all our features!")).toBeInTheDocument();
    await page.user.type(screen.getByTestId("email"), "  Ann@example.com ");
    await page.user.type(screen.getByTestId("password"), " PassWord1 ");
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    await waitFor(() => expect(page.routes()).toEqual(["HOME"]));
    expect(sent(LOGIN)).toEqual([
      {
        email: "ann@example.com",
        password: "PassWord1",
        bundle_id: "com.test.app",
        device_id: expect.any(String),
      },
    ]);
    expect(page.services.auth.currentUser).toMatchObject({
      email: "ann@example.com",
      token: "t0k3n",
      firstName: "Ann",
    });
    // The booking request already carries the new token, so the user must be stored before the
    // booking is retrieved.
    expect(local.server.requests.find((r) => r.path === LINKED_BOOKING)?.headers["authorization"]).toBe(
      "Token t0k3n",
    );
  });

  // Only a 400 counts as wrong credentials. A 401 from the login call gets the general text,
  // unlike a 401 from the booking call, which signs the guest out.
  it.each([
    [400, WRONG_CREDENTIALS],
    [401, LOGIN_FAILED],
    [500, LOGIN_FAILED],
  ])("answered %i shows its text, keeps the typed values and can be sent again", async (status, text) => {
    local.server.answer(LOGIN, { status, body: "refused" });
    const page = await open(guestLoginPageRoute(), { lastEmail: "ann@example.com" });
    // The remembered address prefills the form, so only the password has to be typed.
    expect(value("email")).toBe("ann@example.com");
    await page.user.type(screen.getByTestId("password"), "secret-pass");
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    expect(await errorLine()).toBe(text);
    expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]);
    expect(value("password")).toBe("secret-pass");
    // The new answer for the same path takes over, so the second click succeeds with the values
    // still in the form.
    local.server.answer(LOGIN, LOGIN_ANSWER);
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    await waitFor(() => expect(page.routes()).toEqual(["HOME"]));
  });

  it("opens the confirmation page over itself for an account not confirmed yet, and remembers the address", async () => {
    local.server.answer(LOGIN, { status: 403, body: "not confirmed" });
    const page = await open(guestLoginPageRoute());
    await page.user.type(screen.getByTestId("email"), "new@example.com");
    await page.user.type(screen.getByTestId("password"), "secret-pass");
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    // The login page stays underneath, so the guest can go back to it and sign in after
    // confirming.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE", "CONFIRMATION_PAGE"]));
    expect(page.services.auth.lastEmailUsedForRegistration).toBe("new@example.com");
    // This refusal is answered with a page, not with an error text.
    expect(screen.queryByTestId("custom_form_error")).toBeNull();
  });

  // The login itself succeeds here; it is the booking call after it that rejects the token, so the
  // session just stored has to be undone.
  it("signs out again and opens a second login page when the booking back end refuses the token", async () => {
    local.server.answer(LOGIN, LOGIN_ANSWER);
    local.server.answer(LINKED_BOOKING, { status: 401, body: "invalid token" });
    const page = await open(guestLoginPageRoute());
    await page.user.type(screen.getByTestId("email"), "ann@example.com");
    await page.user.type(screen.getByTestId("password"), "secret-pass");
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    // The second login page lies over the first, and the dashboard is not returned to.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE", "GUEST_LOGIN_PAGE"]));
    expect(page.services.auth.authState).toBe(AuthState.Unauthenticated);
    expect(page.registry.get(BookingStateModel).currentBooking).toBeUndefined();
  });

  // Only a 401 undoes the login. A 500 from the booking call is logged, and the guest goes on
  // without a booking.
  it("stays signed in on the dashboard when the booking retrieval fails otherwise", async () => {
    local.server.answer(LOGIN, LOGIN_ANSWER);
    local.server.answer(LINKED_BOOKING, { status: 500, body: "down" });
    const page = await open(guestLoginPageRoute());
    await page.user.type(screen.getByTestId("email"), "ann@example.com");
    await page.user.type(screen.getByTestId("password"), "secret-pass");
    await page.user.click(screen.getByTestId("submit_guest_login_page"));
    await waitFor(() => expect(page.routes()).toEqual(["HOME"]));
    expect(page.services.auth.authState).toBe(AuthState.Authenticated);
  });

  it("pushes the forgotten-password page and replaces itself with the sign-up page", async () => {
    const page = await open(guestLoginPageRoute());
    await page.user.click(screen.getByTestId("forgot_password_text_button"));
    expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE", "GUEST_FORGOT_PASSWORD"]);
    // The void keeps the callback from returning the result of pop, so act stays synchronous. The
    // login page is on top again for the next click.
    act(() => void page.navigator.pop());
    await page.user.click(screen.getByTestId("sign_up_button"));
    // Sign-up takes the place of the login page, so going back from it leads to the dashboard.
    expect(page.routes()).toEqual(["HOME", "GUEST_REGISTER_PAGE"]);
  });

  it("of a member app offers Forgot Password. but no sign-up", async () => {
    await open(guestLoginPageRoute(), { isMemberApp: true });
    expect(screen.getByTestId("forgot_password_text_button")).toBeInTheDocument();
    expect(screen.queryByTestId("sign_up_button")).toBeNull();
    expect(screen.queryByText("If you do not have an account")).toBeNull();
  });
});

describe("the sign-up page", () => {
  // Types an address with a leading space and a capital, and a password with a trailing space, so
  // the request also shows the clean-up. An empty name leaves the name field untouched. The terms
  // box is left to the test.
  async function fillSignUp(page: Awaited<ReturnType<typeof open>>, name = "") {
    await page.user.type(screen.getByTestId("email"), " New@example.com");
    await page.user.type(screen.getByTestId("password"), "Longer-pass ");
    if (name !== "") await page.user.type(screen.getByTestId("firstName"), name);
  }

  it("sends nothing until the terms are ticked, then registers and replaces itself with the confirmation", async () => {
    local.server.answer(REGISTER, { status: 201, body: "{}" });
    const page = await open(guestSignUpPageRoute(), { below: ["A"] });
    await fillSignUp(page);
    await page.user.click(screen.getByTestId("submit_create_account"));
    expect(await errorLine()).toBe(TERMS_NOT_ACCEPTED);
    // The input is valid at this point, so the unticked box alone holds the request back.
    expect(sent(REGISTER)).toEqual([]);

    await page.user.click(screen.getByTestId("checkbox"));
    await page.user.click(screen.getByTestId("submit_create_account"));
    // A is still there: the sign-up page was replaced and nothing below it was dropped.
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "A", "CONFIRMATION_PAGE"]));
    // Fields left blank are sent as empty strings, not left out, and an unexpected extra field
    // would fail the comparison.
    expect(sent(REGISTER)).toEqual([
      {
        email: "new@example.com",
        password: "Longer-pass",
        first_name: "",
        last_name: "",
        bundle_id: "com.test.app",
        is_marketing_allowed: "false",
        app_store_id: "",
        dynamic_link_url_prefix: "https://links.test",
        app_name: "",
        sender_email: "",
      },
    ]);
    expect(page.services.auth.lastEmailUsedForRegistration).toBe("new@example.com");
  });

  // An address already in use is remembered even though the sign-up failed; after a server error
  // nothing is remembered.
  it.each([
    [409, ACCOUNT_IN_USE, "new@example.com"],
    [500, SIGN_UP_FAILED, undefined],
  ])("answered %i shows its text", async (status, text, remembered) => {
    local.server.answer(REGISTER, { status, body: "refused" });
    const page = await open(guestSignUpPageRoute());
    await fillSignUp(page, "Ann");
    await page.user.click(screen.getByTestId("checkbox"));
    await page.user.click(screen.getByTestId("submit_create_account"));
    expect(await errorLine()).toBe(text);
    expect(page.routes()).toEqual(["HOME", "GUEST_REGISTER_PAGE"]);
    expect(page.services.auth.lastEmailUsedForRegistration).toBe(remembered);
    expect(sent(REGISTER)[0]?.first_name).toBe("Ann");
  });

  it("refuses a short password in the form, and Login replaces the page", async () => {
    const page = await open(guestSignUpPageRoute());
    await page.user.type(screen.getByTestId("email"), "a@b.co");
    // Seven characters, one short of the minimum of eight.
    await page.user.type(screen.getByTestId("password"), "1234567");
    await page.user.click(screen.getByTestId("submit_create_account"));
    expect(await screen.findByText("Your password needs to be 8 characters long.")).toBeInTheDocument();
    await page.user.click(screen.getByTestId("login_text_button"));
    expect(page.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]);
    // Checked at the end, so it covers the refused submission as well as the change of page.
    expect(sent(REGISTER)).toEqual([]);
  });
});

describe("the password pages", () => {
  it("requests the reset e-mail, remembers the address and pushes the confirmation over itself", async () => {
    // The first attempt fails on purpose, to show that the address is remembered only after the
    // server has accepted the request.
    local.server.answer(RESET_LINK, { status: 500, body: "down" });
    const page = await open(guestForgotPasswordRoute());
    await page.user.type(screen.getByTestId("email"), "Ann@example.com");
    await page.user.click(screen.getByTestId("submit_forgotten_password_email"));
    expect(await errorLine()).toBe(RESET_FAILED);
    expect(page.services.auth.lastEmailUsedForRegistration).toBeUndefined();

    local.server.answer(RESET_LINK, { status: 200, body: "{}" });
    await page.user.click(screen.getByTestId("submit_forgotten_password_email"));
    await waitFor(() =>
      expect(page.routes()).toEqual(["HOME", "GUEST_FORGOT_PASSWORD", "CONFIRMATION_PAGE"]),
    );
    expect(page.services.auth.lastEmailUsedForRegistration).toBe("ann@example.com");
    // Both attempts reached the server, each with the address in lower case.
    expect(sent(RESET_LINK).map((fields) => fields.email)).toEqual(["ann@example.com", "ann@example.com"]);
  });

  // A reset link may come without an address, and the header must then still read as a whole
  // sentence.
  it.each([
    [undefined, "Please enter a new password for your email address"],
    ["ann@example.com", "Please enter a new password for ann@example.com"],
  ])("the new-password page for the address %j says whose password it is", async (email, header) => {
    await open(guestForgotPasswordResetRoute(email, "C1", "h1"));
    expect(screen.getByText(header)).toBeInTheDocument();
  });

  it("shows a failed change in the error line, then replaces itself with the confirmation", async () => {
    local.server.answer(CHANGE, { status: 400, body: "bad code" });
    const page = await open(guestForgotPasswordResetRoute("ann@example.com", "C1", "h1"), { below: ["A"] });
    await page.user.type(screen.getByTestId("password"), " New-pass-1 ");
    await page.user.click(screen.getByTestId("submit_forgot_password_reset"));
    expect(await errorLine()).toBe(RESET_FAILED);
    // The field keeps its spaces after the failure: trimming applies to the submitted value, not
    // to what the guest sees.
    expect(value("password")).toBe(" New-pass-1 ");

    local.server.answer(CHANGE, { status: 200, body: "{}" });
    await page.user.click(screen.getByTestId("submit_forgot_password_reset"));
    await waitFor(() => expect(page.routes()).toEqual(["HOME", "A", "CONFIRMATION_PAGE"]));
    // The last request is the successful one, since the failed attempt was recorded before it.
    // Code and hash arrive exactly as the route was given them.
    expect(sent(CHANGE).at(-1)).toEqual({
      code: "C1",
      email: "ann@example.com",
      hash: "h1",
      password: "New-pass-1",
      bundle_id: "com.test.app",
    });
  });
});
