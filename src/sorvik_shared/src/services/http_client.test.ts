// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ManualTimers } from "@test_support/manual_timers";
import { startHttpTestServer, type HttpTestServer } from "@test_support/http_test_server";
import {
  Http400Exception,
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http405Exception,
  Http409Exception,
  Http500Exception,
  HttpFailException,
  TimeoutException,
} from "../exceptions/http_exceptions";
import { HttpClient, decodeBody } from "./http_client";

let server: HttpTestServer;
let timers: ManualTimers;
let client: HttpClient;

beforeAll(async () => {
  server = await startHttpTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // The server is shared by the whole file, so its request log is emptied in place; otherwise the
  // tests that count requests or read them by position would see earlier ones.
  server.requests.length = 0;
  // Time-outs run on hand-driven timers while the requests use real sockets, so a 600-second limit
  // can expire without any waiting.
  timers = new ManualTimers();
  client = new HttpClient({ timers });
});

/**
 * Turns an expected rejection into a plain value, so that several assertions can look at one
 * error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Placed after the `try` block so that its own `catch` cannot swallow it; a request that
  // succeeds by mistake then fails the test.
  throw new Error("expected a failure");
}

describe("HttpClient against a local server", () => {
  it.each([200, 201, 204, 299])("returns the response for status %i", async (status) => {
    // A 204 response carries no body, so the client is expected to report empty text for it.
    server.answer("/ok", { status, body: status === 204 ? undefined : "done" });
    const response = await client.get(`${server.url}/ok`);
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(status === 204 ? "" : "done");
  });

  // The last three statuses have no entry in `STATUS_EXCEPTIONS` and fall back to the base class.
  // The 302 is answered without a Location header, so fetch has nothing to follow and returns the
  // response itself.
  it.each([
    [400, Http400Exception, "Http400Exception"],
    [401, Http401Exception, "Http401Exception"],
    [403, Http403Exception, "Http403Exception"],
    [404, Http404Exception, "Http404Exception"],
    [405, Http405Exception, "Http405Exception"],
    [409, Http409Exception, "Http409Exception"],
    [500, Http500Exception, "Http500Exception"],
    [302, HttpFailException, "HttpFailException"],
    [422, HttpFailException, "HttpFailException"],
    [503, HttpFailException, "HttpFailException"],
  ])("status %i raises %o with its status and the body as message", async (status, type, name) => {
    server.answer("/fail", {
      status,
      headers: { "content-type": "application/json" },
      body: '{"error":"x"}',
    });
    const error = await failureOf(client.post(`${server.url}/fail`));
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(HttpFailException);
    expect(error).toMatchObject({ name, statusCode: status, message: '{"error":"x"}' });
  });

  it("keeps only a short excerpt of a large body, without control characters", async () => {
    server.answer("/big", {
      status: 500,
      body: `line one\r\n\u001b[31mline two\u0000${"x".repeat(5_000_000)}`,
    });
    const error = await failureOf(client.get(`${server.url}/big`));
    expect(error).toMatchObject({ name: "Http500Exception", statusCode: 500 });
    const message = (error as Error).message;
    // The limit leaves room for 300 characters of text and the one-character ellipsis.
    expect(message.length).toBeLessThanOrEqual(301);
    // A run of control characters becomes one space: CR, LF and ESC together give a single space
    // before "[31m", whose printable characters stay, and the NUL gives the space before the x's.
    expect(message.startsWith("line one [31mline two xxx")).toBe(true);
    expect(message.endsWith("x…")).toBe(true);
  });

  it("sends form fields URL-encoded and a text body as it is", async () => {
    server.answer("/form", { status: 200 });
    await client.post(`${server.url}/form`, {
      headers: { Authorization: "Bearer t" },
      body: { name: "Zoë & Co", note: "a=b c" },
    });
    await client.patch(`${server.url}/form`, {
      body: '{"a":1}',
      headers: { "content-type": "application/json" },
    });
    const [form, text] = server.requests;
    // `URLSearchParams` writes ë as its UTF-8 bytes C3 AB, a space as "+", and escapes "&" and "="
    // inside values so that they cannot split fields.
    expect(form).toMatchObject({ method: "POST", body: "name=Zo%C3%AB+%26+Co&note=a%3Db+c" });
    // No content type was passed in; fetch derives it from the `URLSearchParams` body. The pattern
    // is open at the end because a charset parameter may follow.
    expect(form?.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
    expect(form?.headers.authorization).toBe("Bearer t");
    expect(text).toMatchObject({ method: "PATCH", body: '{"a":1}' });
  });

  // Byte 0x80 must stay U+0080 and 0x9f must stay U+009F, where windows-1252 would give "€" and
  // "Ÿ". In ASCII 0xe9 is out of range and becomes U+FFFD; in UTF-8 the stray 0xff is replaced and
  // decoding goes on with "B".
  it.each([
    ["text/plain; charset=utf-8", Buffer.from("Zoë", "utf8"), "Zoë"],
    ["application/json", Buffer.from("Zoë", "utf8"), "Zoë"],
    ["text/plain; charset=ISO-8859-1", Uint8Array.of(0x5a, 0x6f, 0xeb, 0x80), "Zo\u00eb\u0080"],
    ['text/plain; charset="latin1"', Uint8Array.of(0x9f), "\u009f"],
    ["text/plain; charset=us-ascii", Uint8Array.of(0x41, 0xe9), "A\uFFFD"],
    ["text/plain; charset=utf-8", Uint8Array.of(0x41, 0xff, 0x42), "A\uFFFDB"],
  ])("decodes a %s body", async (contentType, bytes, text) => {
    server.answer("/text", { status: 200, headers: { "content-type": contentType }, body: bytes });
    const response = await client.get(`${server.url}/text`);
    expect(response.body).toBe(text);
  });

  // The requests are wrapped in functions because this table is built before the hooks assign
  // `client` and `server`.
  it.each([
    ["GET without a time-out", () => client.get(`${server.url}/slow`), 30],
    ["GET with 600 seconds", () => client.get(`${server.url}/slow`, { timeout: 600 }), 600],
    ["POST", () => client.post(`${server.url}/slow`, { body: "x" }), 30],
    ["PATCH", () => client.patch(`${server.url}/slow`), 30],
  ])("%s gives up after its time-out", async (_name, request, seconds) => {
    server.answer("/slow", { status: 200, hang: true });
    // Not awaited yet, since the request hangs until the timers fire; `failureOf` already handles
    // the coming rejection.
    const outcome = failureOf(request());
    // Waits until the request has really reached the server, so that the time-out interrupts an
    // exchange under way.
    await expect.poll(() => server.requests.length).toBe(1);
    expect(timers.pending.map((timer) => timer.ms)).toEqual([seconds * 1000]);
    timers.fireAll();
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutException);
    expect((error as Error).message).not.toContain("127.0.0.1");
  });

  it("clears its timer once the answer is in", async () => {
    server.answer("/ok", { status: 200 });
    await client.get(`${server.url}/ok`);
    // `send` clears the timer in its `finally` block; a timer left behind would still be listed as
    // pending here.
    expect(timers.pending).toEqual([]);
  });

  it("passes network failures on unchanged", async () => {
    // Starting and then closing a server yields a well-formed local address where nothing listens
    // any more, so the connection fails at once. No time-out has fired, so `send` rethrows fetch's
    // own TypeError.
    const closed = await startHttpTestServer();
    await closed.close();
    const error = await failureOf(client.get(`${closed.url}/`));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(HttpFailException);
  });
});

describe("decodeBody", () => {
  it("falls back to UTF-8 for a charset it does not know", () => {
    // `TextDecoder` throws for a label it does not know, and `decodeBody` catches that and decodes
    // as UTF-8 instead.
    expect(decodeBody(new TextEncoder().encode("Zoë"), "text/plain; charset=x-unknown")).toBe("Zoë");
  });
});
