// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startHttpTestServer, type HttpTestServer } from "../../test_support/http_test_server";
import { ManualTimers } from "../../test_support/manual_timers";
import { FakeDeviceInfo } from "../fakes/platform/fake_device_info";
import { FakePlatformQuery } from "../fakes/platform/fake_platform_query";
import { MemoryKeyValueStore } from "../fakes/platform/memory_key_value_store";
import {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from "../models/account_request_models";
import { ConfigModel } from "../models/config/config_model";
import { MissingSetting } from "../models/config/missing_setting";
import { Http500Exception, TimeoutException } from "../sorvik_shared/src/exceptions/http_exceptions";
import { DeviceInfoService } from "../sorvik_shared/src/services/device_info_service";
import { HttpClient } from "../sorvik_shared/src/services/http_client";
import { LocalStorageService } from "../sorvik_shared/src/services/local_storage_service";
import { AuthenticationClient } from "./authentication_client";
import {
  AccountAlreadyInUseException,
  AccountRequestFailed,
  ChangePasswordFailedException,
  IncorrectCredentialsException,
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
  UnableToSendResetLink,
  UnvalidatedAccountException,
  UserTokenExpiredException,
} from "./authentication_exceptions";
import { INSTALLATION_ID_KEY } from "./installation_identifier";

/**
 * The link prefix is only form data here; its reserved .invalid domain resolves to no host.
 */
const PREFIX = "https://links.test.invalid";
const PASSWORD = "s3cret-pass";
/**
 * Three dotted parts like a JWT, but the tests compare it as plain text.
 */
const TOKEN = "header.payload.signature";

/**
 * One server serves the whole file. Its recorded requests are emptied before each test, but
 * nothing here clears its canned answers, so a test must set the answers it relies on.
 */
let server: HttpTestServer;
/**
 * Replaced before each test; the device identifier test looks into it to see what was stored.
 */
let store: MemoryKeyValueStore;

beforeAll(async () => {
  server = await startHttpTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server keeps recording into this same array; the tests can then
  // count requests from zero.
  server.requests.length = 0;
  store = new MemoryKeyValueStore();
  // The factory must be set before getInstance opens the storage, and awaiting that call has the
  // storage ready before a test makes a client.
  LocalStorageService.openWith(async () => store);
  await LocalStorageService.getInstance();
  // Keeps the output quiet and records it: the tests on leaked text read what was printed from
  // this mock's calls.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Drops the shared storage instance, so that the next test opens its own empty store.
  LocalStorageService.resetForTests();
  vi.restoreAllMocks();
});

/**
 * With undefined the guestServiceUrl key is left out altogether, so the model is read from
 * settings that lack it, and the client's first use of the address fails with MissingSetting.
 */
function config(guestServiceUrl: string | undefined): ConfigModel {
  return ConfigModel.fromJson({
    ...(guestServiceUrl === undefined ? {} : { guestServiceUrl }),
    bundleId: "com.test.app",
    appStoreId: "store-7",
    appName: "Test Hotels",
    appEmailAddress: "hotel@test.invalid",
  });
}

/**
 * Builds a new client for each call, with the real HttpClient and DeviceInfoService over fake
 * platform parts. The "in" check separates two cases: no guestServiceUrl key means the test
 * server, while an explicit undefined means a configuration without an address. The default
 * system, "android", yields the device id "fake-android-id".
 */
function makeClient(
  options: { os?: string; guestServiceUrl?: string; timers?: ManualTimers } = {},
): AuthenticationClient {
  const deviceInfo = new DeviceInfoService(
    new FakePlatformQuery(options.os ?? "android"),
    new FakeDeviceInfo(),
  );
  return new AuthenticationClient(deviceInfo, new HttpClient({ timers: options.timers }), {
    config: config("guestServiceUrl" in options ? options.guestServiceUrl : server.url),
  });
}

/**
 * Gives every account path the same answer, so a table test can run an operation by name without
 * knowing its path.
 */
function answerAll(status: number, body = "", headers: Record<string, string> = {}): void {
  for (const path of PATHS) server.answer(`/accounts${path}`, { status, body, headers });
}

/**
 * Turns a rejection into a plain value, so one table column can hold either an exception class or
 * the text "completed". The value of a fulfilled promise is dropped.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  return "completed";
}

/**
 * Paths below /accounts. answerAll above may refer to this constant because it is first called
 * when the tests run, after the module has been evaluated.
 */
const PATHS = [
  "/auth-token/retrieve/",
  "/register/",
  "/logout/",
  "/name/",
  "/registration-code/resend/",
  "/password-reset-code/",
  "/password-reset-code/verify/",
  "/registration-code/verify/",
  "/password-reset-code/validate/",
];

const login = new UserLoginModel("guest@test.invalid", PASSWORD, "com.test.app");
/**
 * Built without a last name or a marketing choice; the request table expects these as an empty
 * last_name and is_marketing_allowed "false".
 */
const registration = new UserRegistrationModel(
  "new@test.invalid",
  PASSWORD,
  "Ada",
  "com.test.app",
  "store-7",
);
/**
 * Serves both verifyRegistrationCode and validatePasswordResetCode, which take the same model but
 * post to different paths.
 */
const confirmation = new UserAccountConfirmationModel("123456", "guest@test.invalid", "h4sh", "com.test.app");
const reset = new UserPasswordResetValidationModel(
  "654321",
  "guest@test.invalid",
  "h4sh",
  PASSWORD,
  "com.test.app",
);
const link = { email: "guest@test.invalid", dynamicLinkUriPrefix: PREFIX };
/**
 * Expected form of both link requests, as pairs in the order in which the client's linkFields
 * builds them. Reordering either side fails the request test.
 */
const linkFields = [
  ["email", "guest@test.invalid"],
  ["bundle_id", "com.test.app"],
  ["app_store_id", "store-7"],
  ["app_name", "Test Hotels"],
  ["sender_email", "hotel@test.invalid"],
  ["dynamic_link_url_prefix", PREFIX],
];

type Call = (client: AuthenticationClient) => Promise<unknown>;

/**
 * The keys are the operation names used in the tables below, so a renamed key must be renamed in
 * the rows too. Each entry takes the client as an argument, which lets a test set its answers and
 * options first.
 */
const operations: Record<string, Call> = {
  login: (c) => c.login(login),
  register: (c) => c.register({ userRegistrationModel: registration, dynamicLinkUriPrefix: PREFIX }),
  logout: (c) => c.logout(TOKEN),
  updateUsersName: (c) => c.updateUsersName({ token: TOKEN, firstName: "Grace" }),
  resendVerifyRegistrationCode: (c) => c.resendVerifyRegistrationCode(link),
  sendPasswordResetLink: (c) => c.sendPasswordResetLink(link),
  changePassword: (c) => c.changePassword(reset),
  verifyRegistrationCode: (c) => c.verifyRegistrationCode(confirmation),
  validatePasswordResetCode: (c) => c.validatePasswordResetCode(confirmation),
};

describe("AuthenticationClient requests", () => {
  // Header names are in lower case because the recorded requests hold them that way, though the
  // client writes "Content-type" and "Accept".
  const FORM = { "content-type": "application/x-www-form-urlencoded", accept: "application/json" };
  const ACCEPT = { accept: "application/json" };

  // Columns: operation, HTTP method, path below /accounts, headers that must be present, and the
  // complete form body in order.
  it.each<[string, string, string, Record<string, string>, string[][]]>([
    [
      "login",
      "POST",
      "/auth-token/retrieve/",
      FORM,
      [
        ["email", "guest@test.invalid"],
        ["password", PASSWORD],
        ["bundle_id", "com.test.app"],
        ["device_id", "fake-android-id"],
      ],
    ],
    [
      "register",
      "POST",
      "/register/",
      FORM,
      [
        ["email", "new@test.invalid"],
        ["password", PASSWORD],
        ["first_name", "Ada"],
        ["last_name", ""],
        ["bundle_id", "com.test.app"],
        ["is_marketing_allowed", "false"],
        ["app_store_id", "store-7"],
        ["dynamic_link_url_prefix", PREFIX],
        ["app_name", "Test Hotels"],
        ["sender_email", "hotel@test.invalid"],
      ],
    ],
    ["logout", "POST", "/logout/", ACCEPT, [["token", TOKEN]]],
    [
      "updateUsersName",
      "PATCH",
      "/name/",
      { ...ACCEPT, authorization: `Token ${TOKEN}` },
      [["first_name", "Grace"]],
    ],
    ["resendVerifyRegistrationCode", "POST", "/registration-code/resend/", FORM, linkFields],
    ["sendPasswordResetLink", "POST", "/password-reset-code/", ACCEPT, linkFields],
    [
      "changePassword",
      "POST",
      "/password-reset-code/verify/",
      ACCEPT,
      [
        ["code", "654321"],
        ["email", "guest@test.invalid"],
        ["hash", "h4sh"],
        ["password", PASSWORD],
        ["bundle_id", "com.test.app"],
      ],
    ],
    [
      "verifyRegistrationCode",
      "POST",
      "/registration-code/verify/",
      FORM,
      [
        ["code", "123456"],
        ["email", "guest@test.invalid"],
        ["hash", "h4sh"],
        ["bundle_id", "com.test.app"],
      ],
    ],
    [
      "validatePasswordResetCode",
      "POST",
      "/password-reset-code/validate/",
      ACCEPT,
      [
        ["code", "123456"],
        ["email", "guest@test.invalid"],
        ["hash", "h4sh"],
        ["bundle_id", "com.test.app"],
      ],
    ],
  ])(
    "%s sends %s %s with its headers and form fields in order",
    async (name, method, path, headers, fields) => {
      // One body suits all operations: login needs the token and the user, and the others ignore
      // what a successful answer contains.
      answerAll(200, JSON.stringify({ token: TOKEN, user: { first_name: "Ada" } }));
      await operations[name]!(makeClient());
      expect(server.requests).toHaveLength(1);
      const request = server.requests[0]!;
      expect(request.method).toBe(method);
      expect(request.path).toBe(`/accounts${path}`);
      expect(request.headers).toMatchObject(headers);
      // Comparing lists of pairs checks order, missing fields, surplus fields and duplicates at
      // once, which an object comparison would not do.
      expect([...new URLSearchParams(request.body).entries()]).toEqual(fields);
      // Compares by reference: only rows holding the ACCEPT constant itself are checked for the
      // absence of a token header. The updateUsersName row spreads it into a new object and is
      // therefore exempt.
      if (headers === ACCEPT) expect(request.headers.authorization).toBeUndefined();
    },
  );
});

describe("AuthenticationClient answers", () => {
  // The last column is an exception class, or "completed" where the client swallows the failure.
  // Login with 401, for example, matches neither its 400 nor its 403 branch and ends as
  // AccountRequestFailed, while a 404 on resending the registration code counts as done.
  it.each<[string, number, unknown]>([
    ["login", 400, IncorrectCredentialsException],
    ["login", 403, UnvalidatedAccountException],
    ["login", 401, AccountRequestFailed],
    ["login", 500, AccountRequestFailed],
    ["register", 409, AccountAlreadyInUseException],
    ["register", 400, AccountRequestFailed],
    ["register", 500, AccountRequestFailed],
    ["logout", 401, "completed"],
    ["logout", 500, "completed"],
    ["updateUsersName", 401, UserTokenExpiredException],
    ["updateUsersName", 400, AccountRequestFailed],
    ["resendVerifyRegistrationCode", 404, "completed"],
    ["resendVerifyRegistrationCode", 400, AccountRequestFailed],
    ["sendPasswordResetLink", 400, UnableToSendResetLink],
    ["sendPasswordResetLink", 500, UnableToSendResetLink],
    ["changePassword", 400, ChangePasswordFailedException],
    ["changePassword", 500, ChangePasswordFailedException],
    ["verifyRegistrationCode", 400, InvalidConfirmationCodeException],
    ["verifyRegistrationCode", 500, Http500Exception],
    ["validatePasswordResetCode", 400, InvalidPasswordResetCodeException],
    ["validatePasswordResetCode", 404, InvalidPasswordResetCodeException],
    ["validatePasswordResetCode", 500, InvalidPasswordResetCodeException],
    ["validatePasswordResetCode", 418, InvalidPasswordResetCodeException],
  ])("%s answered %i gives %o", async (name, status, expected) => {
    // The body is a fixed text, so the message check below can prove that it travels unchanged
    // into the exception.
    answerAll(status, "the server says no");
    const outcome = await failureOf(operations[name]!(makeClient()));
    if (typeof expected === "string") {
      expect(outcome).toBe(expected);
      return;
    }
    expect(outcome).toBeInstanceOf(expected as new () => Error);
    // AccountRequestFailed is left out because its message is made of the operation name and a
    // description of the cause, not of the body.
    if (expected !== AccountRequestFailed) expect((outcome as Error).message).toBe("the server says no");
  });

  it.each(["login", "logout", "register", "verifyRegistrationCode"])(
    "%s prints a failing answer by its class only, never its body",
    async (name) => {
      answerAll(500, '{"detail":"secret-in-body"}');
      const outcome = await failureOf(operations[name]!(makeClient()));
      const printed = vi.mocked(console.log).mock.calls.flat().join("\n");
      // Only AccountRequestFailed must hide the body in its message. verifyRegistrationCode
      // rethrows the Http500Exception, whose message is the body, so for that operation just the
      // printed output is checked.
      const message = outcome instanceof AccountRequestFailed ? outcome.message : "";
      expect(`${printed}\n${message}`).not.toContain("secret-in-body");
    },
  );

  // logout is left out because it also completes on failures, so completing would prove nothing
  // about a 2xx answer.
  it.each(Object.keys(operations).filter((name) => name !== "logout"))(
    "%s completes on a 2xx answer",
    async (name) => {
      // Uses 201 to show that success is not tied to the status 200.
      answerAll(201, JSON.stringify({ token: TOKEN, user: { first_name: "Ada" } }));
      expect(await failureOf(operations[name]!(makeClient()))).not.toBeInstanceOf(Error);
    },
  );

  it("keeps the typed e-mail and reads token and first name from the answer", async () => {
    // The answer names another e-mail address on purpose, to show that the typed one wins; the "ë"
    // checks that the body is decoded as UTF-8.
    server.answer("/accounts/auth-token/retrieve/", {
      status: 200,
      headers: { "content-type": "application/json; charset=utf-8" },
      body: JSON.stringify({ token: TOKEN, email: "other@test.invalid", user: { first_name: "Zoë" } }),
    });
    const user = await makeClient().login(login);
    expect(user).toMatchObject({ email: "guest@test.invalid", token: TOKEN, firstName: "Zoë" });
    // The client passes on just the e-mail, token and first name, so the other account fields stay
    // undefined.
    expect(user.lastName).toBeUndefined();
    expect(user.isMarketingAllowed).toBeUndefined();
  });

  // In each row the status is 200 but the body is unusable. Reading it happens inside login's try
  // block, so a missing field, a wrong type and broken JSON all end in the same exception.
  it.each([
    ["no user", JSON.stringify({ token: TOKEN })],
    ["no token", JSON.stringify({ user: { first_name: "Ada" } })],
    ["a first name that is no text", JSON.stringify({ token: TOKEN, user: { first_name: 7 } })],
    ["no JSON", "xyz.abc"],
  ])("fails a login answer with %s as an unexpected failure", async (_case, body) => {
    server.answer("/accounts/auth-token/retrieve/", { status: 200, body });
    const outcome = await failureOf(makeClient().login(login));
    expect(outcome).toBeInstanceOf(AccountRequestFailed);
    const printed = vi.mocked(console.log).mock.calls.flat().join("\n");
    // Neither the raw body nor the token may show up, even though the failure arose while reading
    // them.
    expect(`${printed}\n${(outcome as Error).message}`).not.toMatch(/xyz\.abc|header\.payload/);
  });

  it.each(Object.keys(operations))(
    "%s prints no password, token or body of a server that echoes the request",
    async (name) => {
      // The error body now contains the request itself, password and token included, so printing
      // any answer body would be caught below.
      for (const path of PATHS) server.answer(`/accounts${path}`, { status: 500, echo: true });
      const outcome = await failureOf(operations[name]!(makeClient()));
      const printed = vi.mocked(console.log).mock.calls.flat().join("\n");
      // Exceptions meant to carry the body, such as IncorrectCredentialsException, are not
      // searched; for those outcomes only the console output counts.
      const unexpected = outcome instanceof AccountRequestFailed ? outcome.message : "";
      // The address appears as guest%40test in an echoed form body, and "content-type" would
      // betray echoed headers. The dots of TOKEN act as wildcards in this pattern, so it still
      // matches the literal token.
      expect(`${printed}\n${unexpected}`).not.toMatch(
        new RegExp(`${PASSWORD}|${TOKEN}|content-type|guest%40test`, "i"),
      );
    },
  );

  it("passes a time-out of validatePasswordResetCode on unchanged", async () => {
    server.answer("/accounts/password-reset-code/validate/", { status: 200, hang: true });
    const timers = new ManualTimers();
    // The promise is not awaited yet, because the server never answers. The method reaches the
    // HTTP call without an earlier await, so the time-out can be pending when fireAll runs; login
    // would not fit here, as it first awaits the device identifier.
    const pending = failureOf(makeClient({ timers }).validatePasswordResetCode(confirmation));
    timers.fireAll();
    expect(await pending).toBeInstanceOf(TimeoutException);
  });

  it("turns an unreachable server into an unexpected failure and logs no password", async () => {
    // Nothing is expected to listen on this port, so the connection fails without any HTTP status.
    const outcome = await failureOf(makeClient({ guestServiceUrl: "http://127.0.0.1:1" }).login(login));
    expect(outcome).toBeInstanceOf(AccountRequestFailed);
    const printed = vi.mocked(console.log).mock.calls.flat().join("\n");
    // Finding the operation name proves that something was logged; otherwise the password check
    // below could pass on empty output.
    expect(printed).toContain("login");
    expect(printed).not.toContain(PASSWORD);
  });

  it.each([undefined, null, ""])("requests no reset link for the address %j", async (email) => {
    // The cast lets null and undefined past the type, as unchecked data could at run time.
    const request = { email: email as unknown as string, dynamicLinkUriPrefix: PREFIX };
    expect(await failureOf(makeClient().sendPasswordResetLink(request))).toBeInstanceOf(
      UnableToSendResetLink,
    );
    // The refusal comes before any HTTP call, not from an answer of the server.
    expect(server.requests).toHaveLength(0);
  });

  it("sends nothing without a guest service address", async () => {
    const outcome = await failureOf(makeClient({ guestServiceUrl: undefined }).login(login));
    // The missing address is detected inside login's try block, so MissingSetting arrives wrapped,
    // as the cause.
    expect((outcome as AccountRequestFailed).cause).toBeInstanceOf(MissingSetting);
    expect(server.requests).toHaveLength(0);
  });
});

describe("AuthenticationClient device identifier", () => {
  it("sends one stable installation id of our own where the platform has none", async () => {
    // An empty user object is enough for login, since a missing first name is allowed.
    answerAll(200, JSON.stringify({ token: TOKEN, user: {} }));
    // Two separate clients are used, so an id kept only in a client's own fields would differ
    // between the calls.
    await makeClient({ os: "web" }).login(login);
    await makeClient({ os: "web" }).login(login);
    const sent = server.requests.map((request) => new URLSearchParams(request.body).get("device_id"));
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(sent[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sent[1]).toBe(sent[0]);
    // Gives a pending write to the store a turn to land before the store is inspected.
    await Promise.resolve();
    expect(store.entries.get(INSTALLATION_ID_KEY)).toBe(sent[0]);
  });
});
