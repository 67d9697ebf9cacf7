/*
 * Runs SentryReportClient with the real SDK behind ErrorReporting, replacing only the network
 * call. Each test sets answer to what the next fetch should do, reports an error, then checks the
 * printed line or the request body kept in bodies. The one client is shared by the tests, so its
 * SDK setup happens on the first report.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePlatformQuery } from "../fakes/platform/fake_platform_query";
import { ErrorReporting } from "../sorvik_shared/src/services/error_reporting";
import { SentryReportClient } from "./sentry_report_client";

const DSN = "https://0123456789abcdef0123456789abcdef@reports.example.test/1234567";

/** What the transport's fetch does next; the SDK is set up once per process. */
let answer: () => Promise<Response> = () => Promise.reject(new TypeError("Failed to fetch"));
const bodies: string[] = [];
const client = new SentryReportClient(DSN, {
  fetch: async (_url, init) => {
    bodies.push(String(init?.body));
    return answer();
  },
});

function reporting() {
  return new ErrorReporting("com.sorvik.guest", "1.32.7+74", {
    overridePlatform: new FakePlatformQuery("web"),
    overrideSentryClient: client,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the shared client's fetch keeps pushing to this same array.
  bodies.length = 0;
});

describe("SentryReportClient", () => {
  it("delivers nothing offline and prints one failure line", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    answer = () => Promise.reject(new TypeError("Failed to fetch"));
    await reporting().reportError(new Error("offline boom"));
    // Comparing the whole call list also proves that nothing else was printed, such as a success
    // line.
    expect(log.mock.calls).toEqual([["Failed to report error: TypeError: Failed to fetch"]]);
  });

  it("prints success only when the service took the event", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    answer = async () => new Response("{}", { status: 200 });
    await reporting().reportError(new Error("online boom"), "the stack");
    const [line] = log.mock.calls.map((call) => String(call[0]));
    const sent = bodies.at(-1) ?? "";
    // The ID is read from the body that was really sent, so the printed ID must belong to that
    // event and not merely look like one.
    const eventId = /"event_id":"([0-9a-f]{32})"/.exec(sent)?.[1];
    expect(line).toBe(`Success! Event ID: ${eventId}`);
    expect(sent).toContain('"release":"1.32.7+74"');
    expect(sent).toContain('"environment":"production"');
    expect(sent).toContain("online boom");
  });

  it("sends the reported stack as the event's own stack trace", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    answer = async () => new Response("{}", { status: 200 });
    const stack = [
      "Error: door failed",
      "    at openDoor (https://app.example/static/keys.js:40:7)",
      "    at onTap (https://app.example/static/tiles.js:12:3)",
    ].join("\n");
    await reporting().reportError("door failed", stack);
    const sent = bodies.at(-1) ?? "";
    // An envelope is lines of text: its header, the item's header, then the item itself, so index
    // 2 holds the event.
    const event = JSON.parse(sent.split("\n")[2] ?? "{}") as {
      exception?: { values?: { stacktrace?: { frames?: { function?: string; lineno?: number }[] } }[] };
    };
    const frames = event.exception?.values?.at(-1)?.stacktrace?.frames ?? [];
    // Oldest call first, as the service lists frames.
    expect(frames.map((frame) => [frame.function, frame.lineno])).toEqual([
      ["onTap", 12],
      ["openDoor", 40],
    ]);
  });

  it("prints the refusal of the service", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // A fetch answered with 403 still resolves, so this failure is found from the status code and
    // not from a thrown error.
    answer = async () => new Response("", { status: 403 });
    await reporting().reportError(new Error("refused"));
    expect(log.mock.calls).toEqual([["Failed to report error: the service answered 403"]]);
  });
});
