/*
 * Runs SlackService with a real HttpClient against a local HTTP server started for each test, and
 * checks the posted document, the choice of webhook and the way failures surface. The flavour
 * comes from a fake channel set to development, so tests that do not change it post to
 * /services/TEST. Time-outs are fired by hand through ManualTimers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHttpTestServer, type HttpTestServer } from "@test_support/http_test_server";
import { ManualTimers } from "@test_support/manual_timers";
import { FakeFlavorChannel } from "../../fakes/platform/fake_flavor_channel";
import { BadFlavor } from "../../models/flavor";
import { HttpClient } from "../../sorvik_shared/src/services/http_client";
import { SlackException, SlackService, type DebugReport } from "./slack_service";

/**
 * The quotes and the backslash in appName need escaping in JSON, and the texts hold line breaks
 * and leading spaces; all must come back unchanged after parsing.
 */
const report: DebugReport = {
  appName: 'Sorvik "Guest"\\App',
  appInfo: "        *Sorvik* \n        - AppId: a\n    ",
  deviceInfo: "        *Device Information*\n    ",
  dynamicContentInfo: "        *Dynamic Content*\n        - Path: No path\n    ",
  userInfo: "User was not signed in",
};

let server: HttpTestServer;
let timers: ManualTimers;
let flavor: FakeFlavorChannel;
let service: SlackService;

beforeEach(async () => {
  server = await startHttpTestServer();
  timers = new ManualTimers();
  flavor = new FakeFlavorChannel("development");
  // The two webhooks differ in their path, so the path of a request tells which one was chosen.
  service = new SlackService(new HttpClient({ timers }), flavor, {
    production: `${server.url}/services/PROD`,
    other: `${server.url}/services/TEST`,
  });
  server.answer("/services/PROD", { status: 200, body: "ok" });
  server.answer("/services/TEST", { status: 200, body: "ok" });
});

afterEach(() => server.close());

/**
 * Turns an expected rejection into a value to inspect. Both callbacks go to the same then, so the
 * error thrown on an unexpected success is not caught by the second one and fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
}

describe("SlackService.sendDebugToSlack", () => {
  it("posts the report as one JSON document with a heading and four context blocks", async () => {
    await service.sendDebugToSlack(report);
    const [request] = server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.headers["content-type"]).toBe("application/json");
    expect(request?.headers.accept).toBe("application/json");
    // Looked at as raw text, because the comparison after JSON.parse ignores the order of keys.
    expect(request?.body.startsWith('{"text":')).toBe(true);
    const context = (text: string) => ({ type: "context", elements: [{ type: "mrkdwn", text }] });
    expect(JSON.parse(request?.body ?? "")).toEqual({
      text: 'Debug information recieved from Sorvik "Guest"\\App',
      blocks: [
        {
          type: "section",
          text: { type: "mrkdwn", text: 'Debug information recieved from *Sorvik "Guest"\\App*:' },
        },
        context(report.appInfo),
        context(report.deviceInfo),
        context(report.dynamicContentInfo),
        context(report.userInfo),
      ],
    });
  });

  it.each([
    ["production", "/services/PROD"],
    ["staging", "/services/TEST"],
    ["development", "/services/TEST"],
  ])("in the %s flavour posts to %s", async (name, path) => {
    flavor.answer = name;
    await service.sendDebugToSlack(report);
    expect(server.requests.map((r) => r.path)).toEqual([path]);
  });

  it("takes any 2xx reply as success, whatever its body", async () => {
    server.answer("/services/TEST", { status: 204 });
    await expect(service.sendDebugToSlack(report)).resolves.toBeUndefined();
  });

  // 302 is in the list because a redirect counts as a failed post too.
  it.each([404, 500, 302])("turns a %i reply into SlackException without the address", async (status) => {
    server.answer("/services/TEST", { status, body: "no_service" });
    const error = await failure(service.sendDebugToSlack(report));
    expect(error).toBeInstanceOf(SlackException);
    // The webhook's path must stay out of the error text, and a cause could carry it along, so
    // both are checked.
    expect(String(error)).not.toContain("/services/");
    expect((error as Error).cause).toBeUndefined();
  });

  it("turns a reply that never comes into SlackException at the 30-second time-out", async () => {
    server.answer("/services/TEST", { status: 200, hang: true });
    // Not awaited yet, since the call cannot end before the timer fires; failure has already
    // attached its handlers, so the rejection will not go unhandled.
    const sent = failure(service.sendDebugToSlack(report));
    // The client sets its timer only after the flavour query, so the test waits for it. This pause
    // uses the real setTimeout, as manual timers never fire by themselves.
    while (timers.pending.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(timers.pending.map((t) => t.ms)).toEqual([30_000]);
    timers.fireAll();
    expect(await sent).toBeInstanceOf(SlackException);
  });

  it("turns a refused connection into SlackException", async () => {
    await server.close();
    expect(await failure(service.sendDebugToSlack(report))).toBeInstanceOf(SlackException);
    // Gives afterEach a running server to close, instead of the one this test has closed already.
    server = await startHttpTestServer();
  });

  it("fails with SlackException when the flavour's webhook is not set, and posts nothing", async () => {
    // The flavour is development, so the unset webhook is the one needed; the production one must
    // not be used in its place.
    const unset = new SlackService(new HttpClient(), flavor, {
      production: `${server.url}/x`,
      other: undefined,
    });
    expect(await failure(unset.sendDebugToSlack(report))).toBeInstanceOf(SlackException);
    expect(server.requests).toHaveLength(0);
  });

  it("lets a failing flavour query through unchanged", async () => {
    // The flavour is read outside the service's try block, so BadFlavor is not turned into
    // SlackException.
    flavor.answer = "qa";
    expect(await failure(service.sendDebugToSlack(report))).toBeInstanceOf(BadFlavor);
    expect(server.requests).toHaveLength(0);
  });
});
