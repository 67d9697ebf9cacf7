/*
 * Checks the text that caught values become and the console method that carries it.
 * `describeError` is tried on status errors, plain errors and thrown non-errors, with exact
 * expected strings, so quoted server answers and object fields would show up as a mismatch.
 * `logger.failure` is then watched through a spy on `console.log`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Http500Exception, HttpFailException } from "../exceptions/http_exceptions";
import { describeError, logger } from "./logger";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("describeError", () => {
  it.each([
    [
      "a status error, without the answer it quotes",
      new Http500Exception(500, '{"token":"secret"}'),
      "Http500Exception",
    ],
    [
      "an unmapped status error, by its status",
      new HttpFailException(502, "<html>secret</html>"),
      "HttpFailException (status 502)",
    ],
    ["an error", new TypeError("Failed to fetch"), "TypeError: Failed to fetch"],
    ["an error without a message", new RangeError(), "RangeError"],
    ["a thrown text", "offline", "offline"],
    ["a thrown object, whose fields may be data", { password: "secret" }, "a non-error value"],
  ])("gives %s", (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe("logger", () => {
  it("prints a failure after its context, on the console's log line", () => {
    // The empty implementation records the calls without printing. Without a context the line has
    // no leading colon, as the second expected entry shows.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    logger.failure(new Http500Exception(500, "body with secret"), "login");
    logger.failure(new TypeError("x"));
    expect(log.mock.calls).toEqual([["login: Http500Exception"], ["TypeError: x"]]);
  });
});
