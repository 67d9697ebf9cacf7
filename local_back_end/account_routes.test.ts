// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from "../src/models/account_request_models";
import { AuthenticationStateModel } from "../src/models/authentication_state_model";
import { ConfigModel } from "../src/models/config/config_model";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../src/models/config/demo_settings";
import { AuthenticationClient } from "../src/services/authentication_client";
import {
  AccountAlreadyInUseException,
  ChangePasswordFailedException,
  IncorrectCredentialsException,
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
  UnvalidatedAccountException,
  UserTokenExpiredException,
} from "../src/services/authentication_exceptions";
import { NoActiveBookingException } from "../src/services/sorvik/booking_service/booking_exceptions";
import { createBookingServiceClient } from "../src/services/sorvik/booking_service/booking_service_client";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import { openMemoryStorage } from "../test_support/memory_storage";
import { startLocalBackEnd } from "./server.ts";

/**
 * One server, and so one account store, serves all tests here. Accounts, sent codes and changed
 * passwords carry over from test to test, so a new test should use its own address or allow for
 * what is already there.
 */
let backEnd: Awaited<ReturnType<typeof startLocalBackEnd>>;
beforeAll(async () => {
  backEnd = await startLocalBackEnd();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterAll(() => backEnd.close());

/**
 * A function, since the server's address is not known until beforeAll has finished.
 */
const config = () =>
  ConfigModel.fromJson({
    guestServiceUrl: `${backEnd.url}/guest`,
    PMSServiceUrl: `${backEnd.url}/pms`,
    bundleId: "com.test.app",
    appStoreId: "1",
    appName: "Test",
    appEmailAddress: "app@example.com",
  });
/**
 * Each call builds a new client, so whatever lasts between two steps lives in the back end or is
 * passed on explicitly, like the token.
 */
const client = () =>
  new AuthenticationClient({ getUniqueDeviceIdentifier: async () => "device-1" }, new HttpClient(), {
    config: config(),
  });
const login = (email: string, password: string) => client().login(new UserLoginModel(email, password, "b"));
const prefix = "https://links.test";
/**
 * Sent e-mails are kept newest last, so this reads the latest one. It stands in for the guest
 * opening the link, which carries both code and hash.
 */
const lastSent = () => backEnd.backEnd.state.accounts.sentEmails.at(-1)!;

describe("the stand-in's account service, walked by the app's own client", () => {
  it("registers, refuses the address twice and the sign-in until confirmed, then signs in with a lasting token", async () => {
    const registration = new UserRegistrationModel("ann@example.com", "long-password", "Ann", "b", "1");
    await client().register({ userRegistrationModel: registration, dynamicLinkUriPrefix: prefix });
    await expect(
      client().register({ userRegistrationModel: registration, dynamicLinkUriPrefix: prefix }),
    ).rejects.toThrow(AccountAlreadyInUseException);
    // The password is right here, so the refusal comes from the missing confirmation alone.
    await expect(login("ann@example.com", "long-password")).rejects.toThrow(UnvalidatedAccountException);

    // Registering already sent one code, and this adds a second. The checks below use the newer
    // one.
    await client().resendVerifyRegistrationCode({ email: "ann@example.com", dynamicLinkUriPrefix: prefix });
    const { code, hash, kind, dynamicLinkUriPrefix } = lastSent();
    expect([kind, dynamicLinkUriPrefix]).toEqual(["accountConfirmation", prefix]);
    // Hash and address are right and only the code is wrong. A failed attempt removes nothing from
    // the store, so the real code still works in the next call.
    await expect(
      client().verifyRegistrationCode(
        new UserAccountConfirmationModel("WRONG", "ann@example.com", hash, "b"),
      ),
    ).rejects.toThrow(InvalidConfirmationCodeException);
    await client().verifyRegistrationCode(
      new UserAccountConfirmationModel(code, "ann@example.com", hash, "b"),
    );

    await expect(login("ann@example.com", "wrong-password")).rejects.toThrow(IncorrectCredentialsException);
    // Succeeds with the same credentials that were refused before the code was verified.
    const user = await login("ann@example.com", "long-password");
    expect(user.firstName).toBe("Ann");
    const { secureStorage } = await openMemoryStorage();
    const auth = new AuthenticationStateModel(secureStorage);
    await auth.updateCurrentUser(user);
    // The token's expiry is one day after the sign-in, so the app's own check must read it as
    // still valid.
    expect(auth.hasTokenThatHasExpired).toBe(false);

    // Ann is no sample guest, so the booking API has to find her through this token. She has no
    // booking, and the expected error says just that instead of rejecting the token.
    const token = user.token ?? "";
    // The new account's token is a guest of the booking API too.
    await expect(
      createBookingServiceClient(new HttpClient(), config()).requestAssociatedBooking({ token }),
    ).rejects.toThrow(NoActiveBookingException);
    await client().updateUsersName({ token, firstName: "Annie" });
    // Logging out blanks the stored token. The same rename that worked a line earlier then finds
    // no account for it, and the client reports the 401 as an expired token.
    await client().logout(token);
    await expect(client().updateUsersName({ token, firstName: "A" })).rejects.toThrow(
      UserTokenExpiredException,
    );
  });

  it("signs in the demo guest with the demo password", async () => {
    // Sample accounts start out confirmed, so no code is needed first.
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).firstName).toBe("Sorvik");
  });

  it("resets a password with the e-mailed code once, and answers an unknown address alike", async () => {
    // Counted first because earlier tests may already have sent e-mails into the shared store.
    const sentBefore = backEnd.backEnd.state.accounts.sentEmails.length;
    await client().sendPasswordResetLink({ email: "nobody@example.com", dynamicLinkUriPrefix: prefix });
    // The request for the unknown address resolved without an error, so the missing e-mail is the
    // one difference, and the client cannot see it.
    expect(backEnd.backEnd.state.accounts.sentEmails).toHaveLength(sentBefore);

    await client().sendPasswordResetLink({ email: "ingrid@example.invalid", dynamicLinkUriPrefix: prefix });
    const { code, hash } = lastSent();
    const confirmation = (c: string) =>
      new UserAccountConfirmationModel(c, "ingrid@example.invalid", hash, "b");
    await expect(client().validatePasswordResetCode(confirmation("WRONG"))).rejects.toThrow(
      InvalidPasswordResetCodeException,
    );
    // Validating only looks the code up. It stays usable for the change of password below.
    await client().validatePasswordResetCode(confirmation(code));
    const change = new UserPasswordResetValidationModel(
      code,
      "ingrid@example.invalid",
      hash,
      "new-password",
      "b",
    );
    await client().changePassword(change);
    // The first change used up the code, so repeating the identical request must fail.
    await expect(client().changePassword(change)).rejects.toThrow(ChangePasswordFailedException);
    // Signing in shows that the new password was really stored, not just accepted.
    expect((await login("ingrid@example.invalid", "new-password")).firstName).toBe("Ingrid");
  });
});
