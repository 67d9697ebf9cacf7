// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { IntegrationsModel } from "../src/models/integrations/integrations_model";
import {
  IncorrectSignInDetailsException,
  VozudazLoyaltyService,
} from "../src/services/vozudaz_loyalty/vozudaz_loyalty_service";
import { HttpClient } from "../src/sorvik_shared/src/services/http_client";
import { locator } from "../src/sorvik_shared/src/services/locator";
import { resetProcessState } from "../test_support/fake_platform";
import { startLocalBackEnd } from "./server.ts";

/**
 * Assigned in `beforeAll`, so the address can be read inside a test but not while the tests are
 * being declared.
 */
let backEnd: Awaited<ReturnType<typeof startLocalBackEnd>>;
beforeAll(async () => {
  backEnd = await startLocalBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => resetProcessState());

function loyalty() {
  locator.registerSingleton(
    IntegrationsModel,
    IntegrationsModel.fromJson({ loyalty: { serviceUrl: `${backEnd.url}/loyalty/api/` } }),
  );
  return new VozudazLoyaltyService(new HttpClient());
}

describe("the stand-in's loyalty service, walked by the app's own client", () => {
  it("refuses a wrong password with 403, signs the member in and answers the account data", async () => {
    const client = loyalty();
    await expect(client.login({ email: "guest@demo.sorvik.app", password: "nope" })).rejects.toBeInstanceOf(
      IncorrectSignInDetailsException,
    );
    // The mixed-case address shows that the sign-in ignores case; the card number it returns is
    // the key for the account data below.
    const card = await client.login({ email: "Guest@Demo.Sorvik.app", password: "2468013579" });
    expect(card).toBe("SVK40021977");
    const data = await client.getUserData(card);
    expect(data?.profile?.firstName).toBe("Sorvik");
    expect(data?.pointsBalance).toBe(1250);
    // At least one transaction must spend points; one without points counts as 0 and does not
    // satisfy this.
    expect(data?.transactions?.some((t) => (t.points ?? 0) < 0)).toBe(true);
  });

  it.each([
    [
      "an account-data request with the sign-in's Accept header",
      "application/x-www-form-urlencoded",
      "cardnumber=SVK40021977",
    ],
    [
      "a sign-in with its fields in the wrong order",
      "application/x-www-form-urlencoded",
      "password=x&username=y",
    ],
    ["an unknown card", "application/json", "cardnumber=nope"],
  ])("answers %s with a reason", async (_, accept, body) => {
    // Uses plain `fetch` because these requests are deliberately unlike those the client sends.
    const answer = await fetch(`${backEnd.url}/loyalty/api/auth.php`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", accept },
      body,
    });
    // A wrong shape gives 400 and an unknown card 404; the rows share one check, so either is
    // accepted.
    expect([400, 404]).toContain(answer.status);
    expect(((await answer.json()) as { detail: string }).detail).not.toBe("");
  });

  it("a wrong card number fails the client's request", async () => {
    // Keeps log output of the expected failure out of the test report.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(loyalty().getUserData("nope")).rejects.toMatchObject({ name: "LoyaltyRequestFailed" });
  });
});
