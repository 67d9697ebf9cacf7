/*
 * Covers the pauses between retries in three layers: the doubling interval, the delay that waits
 * it out, and the manager that joins both with connectivity. Everything runs on a fake clock, so
 * pauses of seconds or weeks pass at once and can be checked to the millisecond. The manager keeps
 * one backoff across calls, so the order and number of earlier retries decide each expected pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { delay } from "./delay";
import { ExponentialBackoff } from "./exponential_backoff";
import { RetryManager } from "./retry_manager";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Seconds until the operation ran. */
async function pauseOf(manager: RetryManager): Promise<number> {
  // The fake timers replace `Date` too, so the difference is simulated time. Calling this helper
  // also uses up one interval of the manager.
  const start = Date.now();
  let ranAt: number | undefined;
  void manager.retry(() => (ranAt = Date.now()));
  // Half-second steps land exactly on whole-second pauses: a pause of 1 second ends with the
  // second step and gives 1.
  while (ranAt === undefined) await vi.advanceTimersByTimeAsync(500);
  return (ranAt - start) / 1000;
}

describe("ExponentialBackoff", () => {
  it("doubles without bound and starts over after a reset", () => {
    const backoff = new ExponentialBackoff();
    const intervals = Array.from({ length: 40 }, () => backoff.getNextInterval());
    expect(intervals.slice(0, 7)).toEqual([1, 2, 4, 8, 16, 32, 64]);
    // The first interval is 2 ** 0, so the fortieth is 2 ** 39.
    expect(intervals[39]).toBe(2 ** 39);
    expect(backoff.attempt).toBe(40);
    backoff.reset();
    expect(backoff.attempt).toBe(0);
    expect(backoff.getNextInterval()).toBe(1);
  });
});

describe("delay", () => {
  it("waits past the timer limit instead of firing at once", async () => {
    let done = false;
    // A platform timer holds at most 2 ** 31 - 1 ms and fires almost at once when given more. The
    // wait of 2 ** 32 ms is checked in two halves of 2 ** 31.
    void delay(2 ** 32).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(done).toBe(true);
  });
});

describe("RetryManager", () => {
  it("pauses 1, 2, 4, 8, 16 seconds and 1 again after a reset", async () => {
    const manager = new RetryManager(new FakeConnectivity());
    const pauses = [];
    for (let i = 0; i < 5; i++) pauses.push(await pauseOf(manager));
    expect(pauses).toEqual([1, 2, 4, 8, 16]);
    manager.resetRetryBackoff();
    expect(await pauseOf(manager)).toBe(1);
  });

  it("gives the operation's outcome, value or failure", async () => {
    const manager = new RetryManager(new FakeConnectivity());
    const value = manager.retry(async () => "fetched");
    const failure = manager.retry(() => Promise.reject(new Error("down")));
    // The expectation is attached before the clock moves. The rejection comes at 2 seconds, while
    // time is being advanced, and would otherwise count as unhandled.
    const failed = expect(failure).rejects.toThrow("down");
    await vi.advanceTimersByTimeAsync(2000);
    await expect(value).resolves.toBe("fetched");
    await failed;
  });

  it("takes each interval at the call, so overlapping retries run their pauses at once", async () => {
    const manager = new RetryManager(new FakeConnectivity());
    const ran: string[] = [];
    void manager.retry(() => ran.push("first"));
    void manager.retry(() => ran.push("second"));
    // The intervals are 1 and 2 seconds, both counted from the same moment, so the second
    // operation runs at 2 seconds and not at 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(["first"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(["first", "second"]);
  });

  it("retryWhenOnline while online behaves like retry", async () => {
    const manager = new RetryManager(new FakeConnectivity("mobile"));
    const result = manager.retryWhenOnline(() => 7);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(7);
  });

  it("retryWhenOnline while offline waits for the first connected event, then one interval", async () => {
    const connectivity = new FakeConnectivity("none");
    const manager = new RetryManager(connectivity);
    let ran = false;
    void manager.retryWhenOnline(() => (ran = true));
    await vi.advanceTimersByTimeAsync(60_000);
    // An event that still reports no connection must neither end the wait nor start the pause.
    connectivity.change("none");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ran).toBe(false);
    connectivity.change("wifi");
    // The listener is removed on the connected event itself, before the pause has run.
    expect(connectivity.listenerCount).toBe(0);
    // The two minutes offline used up no interval: it is taken once connected, so the pause is
    // still the first one, 1 second.
    await vi.advanceTimersByTimeAsync(999);
    expect(ran).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toBe(true);
  });

  it("retryWhenOnline fails when the connectivity query fails", async () => {
    const connectivity = new FakeConnectivity();
    connectivity.failWith = new Error("no plugin");
    await expect(new RetryManager(connectivity).retryWhenOnline(() => 1)).rejects.toThrow("no plugin");
  });
});
