/*
 * Checks that signing out on the device clears exactly the guest and the current booking, and that
 * a token check signs out only when it should. Each test starts from signedIn, which fills two
 * in-memory stores and builds real state models over them. The tests then look both at the models
 * and at the keys left in the stores.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { jwtWith, openMemoryStorage } from "../../test_support/memory_storage";
import { AuthState, AuthenticationStateModel, CURRENT_USER_KEY } from "../models/authentication_state_model";
import { BookingModel } from "../models/booking_model";
import { BookingStateModel, CURRENT_BOOKING_KEY } from "../models/booking_state_model";
import { UserAccountModel } from "../models/user_account_model";
import { AuthenticationService } from "./authentication_service";

afterEach(() => resetProcessState());

/**
 * The models get this fixed time as their clock, so expiry does not depend on the day the tests
 * run.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/**
 * Besides the guest and the booking it stores loyalty, key and other entries, which a sign-out
 * must leave alone.
 */
async function signedIn(token: string) {
  const storage = await openMemoryStorage(
    {
      [CURRENT_BOOKING_KEY]: JSON.stringify(new BookingModel({ id: "b-1" }).toJson()),
      vozudazLoyaltyCard: "card",
      savedIdKey: "harbour",
    },
    {
      [CURRENT_USER_KEY]: JSON.stringify(new UserAccountModel({ email: "g@test.invalid", token }).toJson()),
      "tlj-key-list": "[]",
    },
  );
  const auth = new AuthenticationStateModel(storage.secureStorage, { now: () => NOW });
  const bookings = new BookingStateModel(storage.localStorage);
  return { ...storage, auth, bookings, service: new AuthenticationService(auth, bookings) };
}

describe("AuthenticationService", () => {
  it("logout forgets the guest and the booking and nothing else", async () => {
    const { auth, bookings, service, store, secureStore } = await signedIn("t");
    await service.logout();
    expect(auth.authState).toBe(AuthState.Unauthenticated);
    expect(bookings.currentBooking).toBeUndefined();
    // Lets pending removals reach the stores before their keys are read.
    await Promise.resolve();
    expect([...store.entries.keys()].sort()).toEqual(["savedIdKey", "vozudazLoyaltyCard"]);
    expect([...secureStore.entries.keys()]).toEqual(["tlj-key-list"]);
  });

  it.each([
    ["an expired token", jwtWith({ exp: NOW / 1000 - 1 }), true],
    ["an unreadable token", "demotoken", true],
    ["a valid token", jwtWith({ exp: NOW / 1000 + 3600 }), false],
  ])("checkIfUsersTokenHasExpired with %s signs out: %s", async (_case, token, signsOut) => {
    const { auth, bookings, service } = await signedIn(token);
    await service.checkIfUsersTokenHasExpired();
    expect(auth.authState).toBe(signsOut ? AuthState.Unauthenticated : AuthState.Authenticated);
    expect(bookings.currentBooking === undefined).toBe(signsOut);
  });
});
