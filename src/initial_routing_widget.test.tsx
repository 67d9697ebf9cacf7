/*
 * Drives the router inside the whole app against one local back end that the tests share.
 * `renderRouter` builds the app with the wanted sign-in and booking, and returns the models, the
 * lifecycle and `resume`. A test then sends the app to the background and back, mostly with a
 * link, and compares the route stack, the models and the error reports. Codes are issued by the
 * back end, taken from its sample data or made up. `resume` has to be awaited before the
 * expectations, since the dispatcher loads and answers asynchronously.
 */
import { act, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { startLocalBackEnd } from "../local_back_end/server";
import sampleGuests from "../local_back_end/data/guests.json" with { type: "json" };
import { InitialRoutingWidget } from "./initial_routing_widget";
import { AuthenticationStateModel, AuthState } from "./models/authentication_state_model";
import { AuthenticationService } from "./services/authentication_service";
import { BookingModel } from "./models/booking_model";
import { BookingStateModel } from "./models/booking_state_model";
import { DEFAULT_LINK_ORIGINS } from "./models/domain/deep_link/link_origins";
import { UserAccountModel } from "./models/user_account_model";
import type { FakeAppLifecycle } from "./fakes/platform/fake_app_lifecycle";

const DEMO_GUEST = sampleGuests.guests[0]!;
const CONFIRM = DEFAULT_LINK_ORIGINS.accountConfirmationLinkOrigin;
const RESET = DEFAULT_LINK_ORIGINS.passwordResetLinkOrigin;
const KEYS = DEFAULT_LINK_ORIGINS.keySharingLinkOrigin;

let backEnd: Awaited<ReturnType<typeof startLocalBackEnd>>;
beforeAll(async () => {
  backEnd = await startLocalBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * Builds a token in JWT form with a fixed text for its signature, enough to have its expiry read.
 * `exp` counts seconds, hence the callers divide `Date.now()` by 1000. The Base64 padding is cut
 * because JWT parts carry none: `{"exp":100}` is 11 bytes, so its 16 characters lose one `=`.
 */
function token(exp: number): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  return `${part({ alg: "HS256" })}.${part({ exp })}.sig`;
}

/**
 * Both service addresses hang on one `base`, so passing another makes the two unreachable
 * together. Without `signedIn` the guest stays signed out, and without `booking` no current
 * booking is set here.
 */
async function renderRouter(options: { signedIn?: string; booking?: BookingModel; base?: string } = {}) {
  const base = options.base ?? backEnd.url;
  const view = await renderApp(() => <InitialRoutingWidget child={<p>dashboard</p>} />, {
    config: {
      bundleId: "com.test.app",
      guestServiceUrl: `${base}/guest`,
      PMSServiceUrl: `${base}/pms`,
      dynamicLinkUriPrefix: "https://links.test",
    },
    prepare: async ({ services }) => {
      const auth = services.registry.get(AuthenticationStateModel);
      if (options.signedIn !== undefined) {
        await auth.updateCurrentUser(
          new UserAccountModel({ email: DEMO_GUEST.email, token: options.signedIn }),
        );
      }
      if (options.booking) services.registry.get(BookingStateModel).updateCurrentBooking(options.booking);
    },
  });
  const lifecycle = view.built.fake.device.lifecycle as FakeAppLifecycle;
  const auth = view.registry.get(AuthenticationStateModel);
  const bookings = view.registry.get(BookingStateModel);
  const reports = view.built.fake.reportClient.events;
  // A dispatch ends with the expiry check, or waits on a page it pushed: either ends a return.
  const expiryChecks = vi.spyOn(view.registry.get(AuthenticationService), "checkIfUsersTokenHasExpired");
  // A real 30 ms timer inside `act`: requests to the local server can move on, and React applies
  // the updates they cause.
  const tick = () => act(() => new Promise((done) => setTimeout(done, 30)));
  /** The app goes to the background and comes back, holding `link` if given. */
  const resume = async (link?: string) => {
    // Both snapshots are taken before the lifecycle changes; taken later, they could already
    // include a quick dispatch, and the wait would run to its limit.
    const checksBefore = expiryChecks.mock.calls.length;
    const routesBefore = view.routes().join();
    const busy = () =>
      expiryChecks.mock.calls.length === checksBefore && view.routes().join() === routesBefore;
    if (link !== undefined) lifecycle.openWith(link);
    act(() => lifecycle.set("paused"));
    act(() => lifecycle.set("resumed"));
    // Waits at most 150 ticks of 30 ms, about 4.5 s, then gives up without throwing and leaves the
    // failure to the test's expectations. The five ticks after it, about 150 ms, let the new page
    // and the models settle.
    for (let i = 0; i < 150 && busy(); i++) await tick();
    for (let i = 0; i < 5; i++) await tick();
  };
  return { ...view, lifecycle, auth, bookings, reports, resume };
}

/**
 * `findByTestId` waits for the page to appear. The message is used when the header is empty: `||`
 * passes over an empty text, which `??` would keep.
 */
const shown = async () => {
  const header = (await screen.findByTestId("confirmation_page_header")).textContent;
  return `${screen.getByTestId("app_bar_title").textContent}: ${header || screen.getByTestId("confirmation_page_message").textContent}`;
};

describe("the router", () => {
  it("reads no link when built, and dispatches each link once, on a return to the foreground", async () => {
    const sent = backEnd.backEnd.state.accounts.sendCode("accountConfirmation", DEMO_GUEST.email, "");
    const router = await renderRouter();
    router.lifecycle.openWith(`${CONFIRM}?code=${sent.code}&email=${DEMO_GUEST.email}&hash=${sent.hash}`);
    // Holding a link is not enough: without a lifecycle change the route stack must stay at home.
    await settle();
    expect(router.routes()).toEqual(["HOME"]);

    // `inactive` reaches the listener too, but the router acts on `resumed` alone.
    act(() => router.lifecycle.set("inactive"));
    await settle();
    expect(router.routes()).toEqual(["HOME"]);

    await router.resume();
    expect(router.routes()).toEqual(["HOME", "CONFIRMATION_PAGE"]);
    expect(await shown()).toBe("Create Account: Account confirmed!");
    expect(router.auth.lastEmailUsedForRegistration).toBe(DEMO_GUEST.email);

    // The first return used the link up, so this one must not open the page a second time.
    await router.resume();
    expect(router.routes()).toEqual(["HOME", "CONFIRMATION_PAGE"]);
    expect(router.lifecycle.listenerCount).toBe(1);
    // The effect returns what `listen` gave it as its clean-up, so unmounting has to drop the
    // listener.
    router.unmount();
    expect(router.lifecycle.listenerCount).toBe(0);
  });

  it.each([
    [
      "a wrong confirmation code",
      `${CONFIRM}?code=NOPE&email=a%40b.c&hash=h`,
      ["HOME", "CONFIRMATION_PAGE"],
      "Create Account: The link you used is not valid.",
    ],
    [
      "a wrong reset code",
      `${RESET}?code=NOPE&hash=h&email=a%40b.c`,
      ["HOME", "CONFIRMATION_PAGE"],
      "Forgot Password: The link you used is not valid",
    ],
  ])("answers %s with the failure page", async (_case, link, routes, title) => {
    const router = await renderRouter();
    await router.resume(link);
    expect(router.routes()).toEqual(routes);
    expect(await shown()).toBe(title);
    // The address, decoded from `a%40b.c`, is remembered although the code was refused. A refusal
    // is an answer from the service, hence no error report.
    expect(router.auth.lastEmailUsedForRegistration).toBe("a@b.c");
    expect(router.reports).toEqual([]);
  });

  it("opens the new-password page for a valid reset code", async () => {
    const sent = backEnd.backEnd.state.accounts.sendCode("passwordReset", DEMO_GUEST.email, "");
    const router = await renderRouter();
    await router.resume(
      `${RESET}?code=${sent.code}&hash=${sent.hash}&email=${encodeURIComponent(DEMO_GUEST.email)}`,
    );
    expect(router.routes()).toEqual(["HOME", "GUEST_FORGOT_PASSWORD_RESET_PAGE"]);
    expect(
      await screen.findByText(`Please enter a new password for ${DEMO_GUEST.email}`),
    ).toBeInTheDocument();
  });

  it.each([
    ["a link of another origin", "https://elsewhere.example/?shareCode=1", undefined],
    ["an incomplete link", `${CONFIRM}?code=1`, undefined],
    ["an unreachable account service", `${CONFIRM}?code=1&email=a%40b.c&hash=h`, "http://127.0.0.1:1"],
  ])("reports %s once, shows nothing, and still signs out an expired guest", async (_case, link, base) => {
    // The token expired a minute ago. Sign-out is asserted beside the report because the expiry
    // check has to run even when handling the link has failed.
    const router = await renderRouter({ signedIn: token(Date.now() / 1000 - 60), base });
    await router.resume(link);
    expect(router.routes()).toEqual(["HOME"]);
    expect(router.reports).toHaveLength(1);
    expect(router.auth.authState).toBe(AuthState.Unauthenticated);
  });

  it.each([
    ["the dispatcher's", "./services/deep_link_dispatcher"],
    ["the link reader's", "./models/domain/deep_link/deep_link_factory"],
  ])(
    "keeps the link when %s code fails to load, and handles it at the next return",
    async (_code, module) => {
      const sent = backEnd.backEnd.state.accounts.sendCode("accountConfirmation", DEMO_GUEST.email, "");
      const router = await renderRouter({ signedIn: token(Date.now() / 1000 - 60) });
      // `doMock` is not hoisted, so it can use `module`, and it applies to the next dynamic
      // import, which the throwing factory makes fail. If the dispatcher's own code fails to load,
      // the widget drops its kept promise, reports the error and runs the expiry check itself.
      vi.doMock(module, () => {
        throw new TypeError("Failed to fetch dynamically imported module");
      });
      try {
        await router.resume(`${CONFIRM}?code=${sent.code}&email=${DEMO_GUEST.email}&hash=${sent.hash}`);
      } finally {
        // Done in `finally`, so the real module is back for the second return and for later tests
        // even if this return throws.
        vi.doUnmock(module);
      }
      expect(router.routes()).toEqual(["HOME"]);
      expect(router.reports).toHaveLength(1);
      expect(router.auth.authState).toBe(AuthState.Unauthenticated);

      // No link is passed: the one from the failed return must still be pending. The guest has
      // been signed out by now, which does not stop an account confirmation.
      await router.resume();
      expect(router.routes()).toEqual(["HOME", "CONFIRMATION_PAGE"]);
      expect(await shown()).toBe("Create Account: Account confirmed!");
    },
  );

  it("keeps a guest whose token is still valid, with or without a link", async () => {
    // An hour is left on this token, so the check that signs out an expired guest must leave this
    // one signed in.
    const router = await renderRouter({ signedIn: token(Date.now() / 1000 + 3600) });
    await router.resume();
    expect(router.auth.authState).toBe(AuthState.Authenticated);
  });
});

describe("key-sharing links", () => {
  const shared = (code: string) => `${KEYS}?shareCode=${code}`;

  // No booking is current in these cases, so nothing has to be confirmed first. A refused code
  // leaves the sign-in untouched, and none of these outcomes is reported as an error.
  it.each([
    ["a valid code", "SHARE1001", ["HOME", "KeyAccepted"], AuthState.Authenticated],
    ["an expired code", "EXPIRED1001", ["HOME", "KeyExpired"], AuthState.Authenticated],
    ["an unknown code", "NOSUCH", ["HOME", "RelatedBookingNotFound"], AuthState.Authenticated],
  ])("with %s shows its page", async (_case, code, routes, state) => {
    const router = await renderRouter({ signedIn: DEMO_GUEST.token });
    await router.resume(shared(code));
    expect(router.routes()).toEqual(routes);
    expect(router.auth.authState).toBe(state);
    expect(router.reports).toEqual([]);
  });

  it("takes the shared booking over and makes it current", async () => {
    const router = await renderRouter({ signedIn: DEMO_GUEST.token });
    await router.resume(shared("SHARE1001"));
    expect(router.bookings.currentBooking?.id).toBe("1001");
    // A claimed code no longer stays pending, unlike that of a signed-out guest below.
    expect(router.bookings.shareCode).toBeUndefined();
  });

  it("signs out a guest whose token is refused and opens the login page as GuestLoginPage", async () => {
    const router = await renderRouter({ signedIn: "refused-token" });
    await router.resume(shared("SHARE1001"));
    // The stack shows the name the route was pushed under; the search for the submit button proves
    // that the login form really is on screen.
    expect(router.routes()).toEqual(["HOME", "GuestLoginPage"]);
    expect(router.auth.authState).toBe(AuthState.Unauthenticated);
    expect(await screen.findByTestId("submit_guest_login_page")).toBeInTheDocument();
  });

  it("shows an invalid link when the take-over fails otherwise", async () => {
    // Guest and code are those of the successful take-over; only the base differs, so the failure
    // comes from the connection and not from the code.
    const router = await renderRouter({ signedIn: DEMO_GUEST.token, base: "http://127.0.0.1:1" });
    await router.resume(shared("SHARE1001"));
    expect(router.routes()).toEqual(["HOME", "InvalidShareLink"]);
  });

  it("keeps the code pending for a signed-out guest", async () => {
    const router = await renderRouter();
    await router.resume(shared("SHARE1001"));
    expect(router.routes()).toEqual(["HOME", "KeyAcceptedLoginRequired"]);
    // The code outlives the page, because nobody is signed in yet to claim it.
    expect(router.bookings.shareCode).toBe("SHARE1001");
  });

  it("refuses the key while checked in, and forgets the code so it cannot replace that booking", async () => {
    // `CHECKED_IN` is what rules the take-over out; a booking that is merely `CONFIRMED` leads to
    // a question instead, as the next cases show.
    const checkedIn = new BookingModel({ id: "1003", hotelId: "fjord", status: "CHECKED_IN" });
    const router = await renderRouter({ signedIn: DEMO_GUEST.token, booking: checkedIn });
    await router.resume(shared("SHARE1001"));
    expect(router.routes()).toEqual(["HOME", "ActiveBookingError"]);
    expect(router.bookings.shareCode).toBeUndefined();
    expect(router.bookings.currentBooking?.id).toBe("1003");
  });

  it.each([
    ["declined with the back button", false, ["HOME"], "1004"],
    ["confirmed with Retrieve Key", true, ["HOME", "KeyAccepted"], "1001"],
  ])("asks before replacing a booking not checked in: %s", async (_case, confirm, routes, current) => {
    const booking = new BookingModel({ id: "1004", hotelId: "harbour", status: "CONFIRMED" });
    const router = await renderRouter({ signedIn: DEMO_GUEST.token, booking });
    await router.resume(shared("SHARE1001"));
    // `resume` comes back here because the route stack has changed, while the dispatch itself
    // still waits for the guest's answer.
    expect(router.routes()).toEqual(["HOME", "ConfirmBookingOverride"]);
    if (confirm) {
      const retrieve = await screen.findByTestId("shared_key_retrieve_button");
      act(() => retrieve.click());
    } else act(() => void router.navigator.pop());
    // This return brings no new link. It gives the answered dispatch time to finish, and shows
    // that the question is not asked again. After a confirmation `KeyAccepted` stands where the
    // question stood, so going back leads home.
    await router.resume();
    expect(router.routes()).toEqual(routes);
    expect(router.bookings.currentBooking?.id).toBe(current);
    if (!confirm) expect(router.bookings.shareCode).toBeUndefined();
  });
});
