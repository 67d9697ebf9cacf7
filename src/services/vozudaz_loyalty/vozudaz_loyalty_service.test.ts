/*
 * Runs the loyalty client over real HTTP requests against a local test server, so headers, form
 * encoding and body decoding are checked as they go over the wire. Each test sets an answer for
 * the auth.php path, builds a client through service(), and then looks at the result and the
 * recorded requests. Login and account data share that one path, so the posted fields tell them
 * apart. The URL rewriting at the end is a plain function and needs no server.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { resetProcessState } from "@test_support/fake_platform";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import { HttpClient } from "@shared/services/http_client";
import type { JsonObject } from "@shared/json/json_reader";
import { locator } from "@shared/services/locator";
import {
  IncorrectSignInDetailsException,
  LoyaltyRequestFailed,
  NoLoyaltyService,
  VozudazLoyaltyService,
  reformatLoyaltyUrlForChosenPage,
} from "./vozudaz_loyalty_service";

const local = serveHttpForTests();
const AUTH = "/loyalty/api/auth.php";

// Also puts console.log back after the tests that silence it.
afterEach(() => {
  resetProcessState();
  vi.restoreAllMocks();
});

/**
 * The integrations must be registered before the client is built, because its constructor reads
 * the address from the locator. The address ends in a slash since the client appends "auth.php"
 * directly, which gives AUTH. Pass null for no loyalty section; undefined would bring the default
 * back.
 */
function service(loyalty: JsonObject | null = { serviceUrl: `${local.server.url}/loyalty/api/` }) {
  locator.registerSingleton(IntegrationsModel, IntegrationsModel.fromJson(loyalty ? { loyalty } : {}));
  return new VozudazLoyaltyService(new HttpClient());
}

const json = (body: unknown, contentType = "application/json") => ({
  status: 200,
  headers: { "content-type": contentType },
  body: JSON.stringify(body),
});

describe("VozudazLoyaltyService.login", () => {
  it("posts the e-mail and password as form fields with the sign-in headers and yields the card", async () => {
    local.server.answer(AUTH, json({ card_number: "SVK-1", points_balance: 10, display_name: null }));
    expect(await service().login({ email: "ann@example.com", password: "s3cr&t" })).toBe("SVK-1");
    const [request] = local.server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(request?.headers.accept).toBe("application/x-www-form-urlencoded");
    // Form encoding turns @ into %40 and & into %26; a bare & would cut the password off at "s3cr"
    // and start a new field.
    expect(request?.body).toBe("username=ann%40example.com&password=s3cr%26t");
  });

  it("yields no card for a reply without one", async () => {
    local.server.answer(AUTH, json({ user_email: "ann@example.com" }));
    expect(await service().login({ email: "a@b.c", password: "p" })).toBeNull();
  });

  it("turns a 403 into IncorrectSignInDetailsException", async () => {
    local.server.answer(AUTH, { status: 403, body: "no" });
    await expect(service().login({ email: "a@b.c", password: "p" })).rejects.toBeInstanceOf(
      IncorrectSignInDetailsException,
    );
  });

  // The failures arise at different steps: the HTTP status, the JSON parsing, the check for an
  // object and the reading of the card field. All must end in the same exception class.
  it.each([
    ["a 500", { status: 500, body: "down" }],
    ["a body that is not JSON", { status: 200, body: "<html>" }],
    ["a list", json([1])],
    ["a card number of the wrong type", json({ card_number: 12 })],
  ])("wraps %s in a general failure and never prints the password", async (_, answer) => {
    local.server.answer(AUTH, answer);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const failure = service().login({ email: "a@b.c", password: "hunter2-secret" });
    await expect(failure).rejects.toBeInstanceOf(LoyaltyRequestFailed);
    // Checked after the rejection has settled, because the client logs just before it throws.
    expect(JSON.stringify(log.mock.calls)).not.toContain("hunter2-secret");
  });

  // 0xf8 is ø in Latin-1 but not valid UTF-8, so reading the reply as UTF-8 could not give "Sø".
  // The last two bytes are the closing quote and brace.
  it("decodes a Latin-1 reply by its content type", async () => {
    local.server.answer(AUTH, {
      status: 200,
      headers: { "content-type": "application/json; charset=iso-8859-1" },
      body: Uint8Array.from([...'{"card_number":"S'].map((c) => c.charCodeAt(0)).concat([0xf8, 0x22, 0x7d])),
    });
    expect(await service().login({ email: "a@b.c", password: "p" })).toBe("Sø");
  });
});

describe("VozudazLoyaltyService.getUserData", () => {
  it("posts the card number with the account-data headers and reads the reply", async () => {
    local.server.answer(
      AUTH,
      json({ transactions: [{ date: "2026-03-05", points: 5, description: "Stay" }], points_balance: 5 }),
    );
    const data = await service().getUserData("SVK 1");
    expect(data?.pointsBalance).toBe(5);
    expect(data?.transactions?.map((t) => t.description)).toEqual(["Stay"]);
    expect(data?.profile).toBeUndefined();
    const [request] = local.server.requests;
    // Sign-in sends the form type as Accept and this request sends JSON, so the two header sets
    // cannot be merged.
    expect(request?.headers.accept).toBe("application/json");
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // A space in a form body is sent as a plus sign.
    expect(request?.body).toBe("cardnumber=SVK+1");
  });

  it("yields nothing and sends nothing without a card number", async () => {
    expect(await service().getUserData(null)).toBeUndefined();
    expect(local.server.requests).toEqual([]);
  });

  it.each([
    ["a 404", { status: 404, body: "no card" }],
    ["a reply of the wrong shape", json({ transactions: "none" })],
  ])("wraps %s in a general failure", async (_, answer) => {
    local.server.answer(AUTH, answer);
    vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(service().getUserData("SVK-1")).rejects.toBeInstanceOf(LoyaltyRequestFailed);
  });
});

describe("without a loyalty section", () => {
  // Building the client succeeds without an address. The error comes up when a request asks for
  // it, inside the try block, so it arrives as the cause of LoyaltyRequestFailed.
  it("fails both requests with a clear error and sends nothing", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const client = service(null);
    const login = client.login({ email: "a@b.c", password: "p" });
    await expect(login).rejects.toMatchObject({ cause: expect.any(NoLoyaltyService) });
    await expect(client.getUserData("SVK-1")).rejects.toMatchObject({ cause: expect.any(NoLoyaltyService) });
    expect(local.server.requests).toEqual([]);
  });
});

describe("reformatLoyaltyUrlForChosenPage", () => {
  // The segment is replaced only when a word character stands before "/api/" and none follows it.
  // So "/api/v2/" stays as it is, and so does an address without "api". The "$&x" row shows that
  // the page is inserted literally: as a replacement string, "$&" would expand to the matched
  // "/api/".
  it.each([
    ["https://partner.example/hotel/api/", "register", "https://partner.example/hotel/register/"],
    ["https://partner.example/hotel/api/", "vouchers", "https://partner.example/hotel/vouchers/"],
    ["https://partner.example/api/", "vouchers", "https://partner.example/vouchers/"],
    ["https://partner.example/api/v2/", "register", "https://partner.example/api/v2/"],
    ["https://partner.example/hotel/", "register", "https://partner.example/hotel/"],
    ["/local-back-end/loyalty/api/", "register", "/local-back-end/loyalty/register/"],
    ["https://partner.example/api/", "$&x", "https://partner.example/$&x/"],
  ])("%s with %s gives %s", (url, page, expected) => {
    expect(reformatLoyaltyUrlForChosenPage(url, page)).toBe(expected);
  });
});
