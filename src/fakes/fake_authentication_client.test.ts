/*
 * Checks that demo mode's account client can replace the real one without a network. Fake timers
 * pin the one-second delay from both sides, and a fetch stub that rejects proves that no request
 * is made. The last test carries the demo login through the real authentication state and the
 * token expiry check, because a demo token that counted as expired would end the session.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { openMemoryStorage } from "../../test_support/memory_storage";
import {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from "../models/account_request_models";
import { AuthState, AuthenticationStateModel } from "../models/authentication_state_model";
import { BookingModel } from "../models/booking_model";
import { BookingStateModel } from "../models/booking_state_model";
import { AuthenticationClient } from "../services/authentication_client";
import { AuthenticationService } from "../services/authentication_service";
import { DEMO_EMAIL, DEMO_TOKEN } from "./demo_account";
import { FakeAuthenticationClient } from "./fake_authentication_client";

// Timers, the stubbed fetch and process-wide state outlive a test unless undone here, and would
// leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetProcessState();
});

/**
 * Fetch both rejects and records its calls, so a request would be noticed even if the client
 * swallowed the error.
 */
function offline() {
  const fetch = vi.fn(() => Promise.reject(new TypeError("offline")));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

describe("FakeAuthenticationClient", () => {
  it("stands in for the account client and signs the demo guest in after a second, offline", async () => {
    const fetch = offline();
    vi.useFakeTimers();
    const client: AuthenticationClient = new FakeAuthenticationClient();
    let user: Awaited<ReturnType<AuthenticationClient["login"]>> | undefined;
    // Not awaited: the clock stands still until the test advances it, so awaiting here would hang.
    // The typed address and password are deliberately unlike the demo guest's, as the client
    // ignores them.
    void client.login(new UserLoginModel("typed@test.invalid", "wrong", "b")).then((u) => (user = u));
    // One millisecond short of the delay nothing may have arrived; the next step of 1 ms completes
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(user).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(user).toMatchObject({
      email: DEMO_EMAIL,
      token: DEMO_TOKEN,
      firstName: "Sorvik",
      lastName: "Demo",
      isMarketingAllowed: true,
      terms: true,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it("completes every other operation after a second without failing", async () => {
    const fetch = offline();
    vi.useFakeTimers();
    const client = new FakeAuthenticationClient();
    const code = new UserAccountConfirmationModel("1", "e", "h", "b");
    const settled = vi.fn();
    // All eight calls start together, so a single second settles them all. One rejection would
    // keep the callback from running and fail the test.
    void Promise.all([
      client.register({
        userRegistrationModel: new UserRegistrationModel("e", "p", "A", "b", "s"),
        dynamicLinkUriPrefix: undefined,
      }),
      client.changePassword(new UserPasswordResetValidationModel("1", "e", "h", "p", "b")),
      client.logout("t"),
      client.updateUsersName({ token: "t", firstName: "A" }),
      client.resendVerifyRegistrationCode({ email: "e", dynamicLinkUriPrefix: undefined }),
      client.sendPasswordResetLink({ email: "e", dynamicLinkUriPrefix: undefined }),
      client.verifyRegistrationCode(code),
      client.validatePasswordResetCode(code),
    ]).then(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("gives a well-formed token that lasts for years, so a resume keeps the demo guest signed in", async () => {
    vi.useFakeTimers();
    const { secureStorage, localStorage } = await openMemoryStorage();
    const auth = new AuthenticationStateModel(secureStorage);
    const bookings = new BookingStateModel(localStorage);
    // Started first and awaited only after the clock has moved, since its delay runs on the fake
    // timers.
    const login = new FakeAuthenticationClient().login(new UserLoginModel("e", "p", "b"));
    await vi.advanceTimersByTimeAsync(1000);
    await auth.updateCurrentUser(await login);
    // Gives the expiry check a booking to lose, so the final assertion can show that it was kept.
    bookings.updateCurrentBooking(new BookingModel({ id: "demo" }));
    // Three dot-separated parts are the shape of a JSON Web Token.
    expect(DEMO_TOKEN.split(".")).toHaveLength(3);
    expect(auth.authState).toBe(AuthState.Authenticated);

    await new AuthenticationService(auth, bookings).checkIfUsersTokenHasExpired();
    expect(auth.authState).toBe(AuthState.Authenticated);
    expect(bookings.currentBooking?.id).toBe("demo");
  });
});
