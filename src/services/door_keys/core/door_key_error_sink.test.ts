import { describe, expect, it } from "vitest";
import { guarded, runUnawaited } from "./door_key_error_sink";

describe("door-key error sink", () => {
  it.each([
    [
      "a throw",
      () => {
        throw new Error("sync");
      },
      "sync",
    ],
    [
      "a rejection",
      async () => {
        throw new Error("async");
      },
      "async",
    ],
  ])("receives %s of unawaited work", async (_case, work, message) => {
    const errors: unknown[] = [];
    runUnawaited((error) => errors.push(error), work);
    await Promise.resolve();
    expect(errors.map((e) => (e as Error).message)).toEqual([message]);
  });

  it("receives a guarded listener's failure with its arguments passed through", async () => {
    const errors: unknown[] = [];
    const seen: number[] = [];
    const listener = guarded(
      (error) => errors.push(error),
      async (n: number) => {
        seen.push(n);
        if (n > 1) throw new Error(`bad ${n}`);
      },
    );
    listener(1);
    listener(2);
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    expect(errors.map((e) => (e as Error).message)).toEqual(["bad 2"]);
  });
});
