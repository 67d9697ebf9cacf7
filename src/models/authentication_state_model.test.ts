/*
 * Pins down how the signed-in user is restored, changed, stored and removed, and when a token
 * counts as expired. Each test builds the model over in-memory storage with a fixed clock,
 * optionally seeded with a stored value, and then looks at three sides: the model's own state, the
 * entries in the secure store and the number of notifications. The restore tests depend on the
 * constructor finishing its work synchronously. The expiry tests make their tokens relative to the
 * fixed clock, so no real time is involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetProcessState } from "../../test_support/fake_platform";
import { jwtWith, openMemoryStorage } from "../../test_support/memory_storage";
import { AuthState, AuthenticationStateModel, CURRENT_USER_KEY } from "./authentication_state_model";
import { UserAccountModel } from "./user_account_model";

afterEach(() => {
  resetProcessState();
  vi.restoreAllMocks();
});

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Every expiry decision in these tests is made against this one instant, so "exactly now" can be
 * tested.
 */
const clock = { now: () => NOW };

/**
 * The fields stand in the order in which the user is written out and the flags are texts, because
 * a test below compares the rewritten entry with this string character by character.
 */
const STORED = JSON.stringify({
  email: "guest@test.invalid",
  token: "stored-token",
  first_name: "Ada",
  last_name: "Lovelace",
  is_marketing_allowed: "true",
  terms: "true",
});

/**
 * Without an argument the secure store starts empty. The listener is added after construction, so
 * the notification sent while restoring a user is not counted and the tests count from zero.
 */
async function model(stored?: string | boolean) {
  const storage = await openMemoryStorage({}, stored === undefined ? {} : { [CURRENT_USER_KEY]: stored });
  const state = new AuthenticationStateModel(storage.secureStorage, clock);
  const notified = vi.fn();
  state.addListener(notified);
  return { ...storage, state, notified };
}

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the tests of
 * a missing name or token rely on this.
 */
function user(fields: ConstructorParameters<typeof UserAccountModel>[0] = {}) {
  return new UserAccountModel({ email: "guest@test.invalid", token: "t", firstName: "Ada", ...fields });
}

describe("AuthenticationStateModel restore", () => {
  it("starts signed out with nothing stored", async () => {
    const { state } = await model();
    expect(state.authState).toBe(AuthState.Unauthenticated);
    expect(state.currentUser).toBeUndefined();
    expect(state.token).toBeUndefined();
  });

  it("is signed in when construction returns, and writes the user back unchanged", async () => {
    const { state, secureStore, store } = await model(STORED);
    expect(state.authState).toBe(AuthState.Authenticated);
    expect(state.currentUser).toMatchObject({
      email: "guest@test.invalid",
      firstName: "Ada",
      lastName: "Lovelace",
      isMarketingAllowed: true,
      terms: true,
    });
    expect(state.token).toBe("stored-token");
    // Gives the storage a microtask turn to put the write into its entries before they are read.
    await Promise.resolve();
    expect(secureStore.entries.get(CURRENT_USER_KEY)).toBe(STORED);
    // The user, token included, must be in the secure store and not in the ordinary one.
    expect(store.entries.has(CURRENT_USER_KEY)).toBe(false);
  });

  // Only the text "true" turns a flag on. The JSON value true does not, since flags are stored as
  // texts.
  it.each([
    ["JSON true", true, false],
    ["the text true", "true", true],
    ["the text yes", "yes", false],
  ])("reads a stored flag of %s as %s", async (_case, flag, expected) => {
    const { state } = await model(
      JSON.stringify({ email: "e", token: "t", is_marketing_allowed: flag, terms: flag }),
    );
    expect(state.currentUser?.isMarketingAllowed).toBe(expected);
    expect(state.currentUser?.terms).toBe(expected);
  });

  // Each row fails at a different stage: parsing, the shape of the parsed value, the type of a
  // field, or the type of the stored entry itself.
  it.each([
    ["text that is no JSON", "{not json"],
    ["a JSON list", "[]"],
    ["a JSON text", '"guest"'],
    ["an e-mail that is no text", JSON.stringify({ email: 5, token: "t" })],
    ["a truth value", true],
  ])("treats %s as signed out, deletes it and reports it once", async (_case, stored) => {
    const { state, secureStore, reports } = await model(stored);
    expect(state.authState).toBe(AuthState.Unauthenticated);
    expect(state.currentUser).toBeUndefined();
    await Promise.resolve();
    expect(secureStore.entries.has(CURRENT_USER_KEY)).toBe(false);
    // The report arrives asynchronously, so it is waited for; exactly one is expected for each
    // unreadable entry.
    await vi.waitFor(() => expect(reports.events).toHaveLength(1));
    // The reported message must not quote the stored text, which could hold a token. The row with
    // broken JSON is the one that puts this to the test.
    expect(String((reports.events[0]!.exception as Error).message)).not.toContain("not json");
  });
});

describe("AuthenticationStateModel updates", () => {
  it("stores, signs in and notifies on updateCurrentUser; removes on removeCurrentUser", async () => {
    const { state, secureStore, notified } = await model();
    await state.updateCurrentUser(user());
    expect(state.authState).toBe(AuthState.Authenticated);
    expect(notified).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // A missing last name is written as an empty text and missing flags as "false", so all six
    // keys are present.
    expect(JSON.parse(secureStore.entries.get(CURRENT_USER_KEY) as string)).toEqual({
      email: "guest@test.invalid",
      token: "t",
      first_name: "Ada",
      last_name: "",
      is_marketing_allowed: "false",
      terms: "false",
    });

    state.removeCurrentUser();
    expect(state.authState).toBe(AuthState.Unauthenticated);
    expect(state.currentUser).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(secureStore.entries.has(CURRENT_USER_KEY)).toBe(false);
  });

  it("keeps the user but stays signed out when the store refuses at once", async () => {
    const { state, secureStorage, notified } = await model();
    // The failure is thrown synchronously, inside the model's try block. The user was assigned
    // before it and stays; the state becomes signed out, and listeners are still told once.
    vi.spyOn(secureStorage, "saveStringToDisk").mockImplementation(() => {
      throw new Error("refused");
    });
    await state.updateCurrentUser(user());
    expect(state.currentUser?.firstName).toBe("Ada");
    expect(state.authState).toBe(AuthState.Unauthenticated);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("passes a failed removal on and clears nothing", async () => {
    const { state, secureStorage } = await model(STORED);
    vi.spyOn(secureStorage, "deleteFromDisk").mockImplementation(() => {
      throw new Error("refused");
    });
    // Deleting comes before any field is cleared, so the exception leaves the user signed in and
    // in step with what is still stored.
    expect(() => state.removeCurrentUser()).toThrow("refused");
    expect(state.authState).toBe(AuthState.Authenticated);
  });

  it("changes the display name, stores it and notifies", async () => {
    const { state, secureStore, notified } = await model(STORED);
    await state.updateDisplayName("Grace");
    expect(state.currentUser?.firstName).toBe("Grace");
    // The new name goes through updateCurrentUser, which stores and notifies, so there is one
    // notification and not two.
    expect(notified).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(JSON.parse(secureStore.entries.get(CURRENT_USER_KEY) as string).first_name).toBe("Grace");
  });

  it("notifies on every write of the last e-mail, also an unchanged one", async () => {
    const { state, notified } = await model();
    // The setter does not compare with the old value, so writing the same address twice notifies
    // twice.
    state.lastEmailUsedForRegistration = "a@test.invalid";
    state.lastEmailUsedForRegistration = "a@test.invalid";
    expect(state.lastEmailUsedForRegistration).toBe("a@test.invalid");
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe("AuthenticationStateModel.getCurrentUsersFullName", () => {
  // A missing last name returns the first name as it is. Otherwise the names are joined by a space
  // and only the start is trimmed: no first name gives " Lovelace" and then "Lovelace", while an
  // empty last name leaves "Ada " with its trailing space.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["a first name alone", "Ada", undefined, "Ada"],
    ["both names", "Ada", "Lovelace", "Ada Lovelace"],
    ["a last name alone", undefined, "Lovelace", "Lovelace"],
    ["an empty last name", "Ada", "", "Ada "],
  ])("gives %s", async (_case, firstName, lastName, expected) => {
    const { state } = await model();
    await state.updateCurrentUser(user({ firstName, lastName }));
    expect(state.getCurrentUsersFullName()).toBe(expected);
  });

  it("gives the empty text without a user", async () => {
    expect((await model()).state.getCurrentUsersFullName()).toBe("");
  });
});

describe("AuthenticationStateModel.hasTokenThatHasExpired", () => {
  // The "exp" claim counts in seconds and the clock in milliseconds; this instant divides evenly,
  // so the boundary rows are exact.
  const seconds = NOW / 1000;

  // Expired means strictly later than "exp", so a token that ends exactly now is still good. The
  // fraction is cut before comparing: half a second ago becomes a full second ago. Rows whose
  // payload or claim cannot be read count as expired, but having no token at all does not.
  it.each<[string, string | undefined, boolean]>([
    ["no token", undefined, false],
    ["exp one second ahead", jwtWith({ exp: seconds + 1 }), false],
    ["exp exactly now", jwtWith({ exp: seconds }), false],
    ["exp one second ago", jwtWith({ exp: seconds - 1 }), true],
    ["a fractional exp cut toward zero", jwtWith({ exp: seconds - 0.5 }), true],
    ["no exp", jwtWith({ sub: "guest" }), true],
    ["a text exp", jwtWith({ exp: String(seconds + 60) }), true],
    ["a payload that is a list", jwtWith([seconds + 60]), true],
    ["a token of one part", "demotoken", true],
    ["a payload that is no base64", "a.!!!.c", true],
    ["a payload that is no UTF-8", `a.${Buffer.from([0xff, 0xfe]).toString("base64url")}.c`, true],
    ["unpadded base64url with URL-safe characters", jwtWith({ exp: seconds + 60, n: "??>>" }), false],
  ])("answers %s with %s", async (_case, token, expected) => {
    const { state } = await model();
    await state.updateCurrentUser(user({ token }));
    expect(state.hasTokenThatHasExpired).toBe(expected);
  });

  // Without a user there is no token to judge, so the answer is the same as for a user without
  // one.
  it("is false without a user", async () => {
    expect((await model()).state.hasTokenThatHasExpired).toBe(false);
  });
});
