/*
 * Checks lazy loading from two sides: async methods built by lazyAdapter, and event streams opened
 * through LazyAdapter. The method tests count calls of the load function to show when the code is
 * fetched, shared and fetched again after a failure. The stream tests control when loading
 * finishes, because listening returns its cancel function at once while the real subscription
 * waits for the code.
 */
import { describe, expect, it, vi } from "vitest";
import type { PermissionsPlatform } from "@shared/contracts/permissions";
import { FakePermissions } from "@/fakes/platform/fake_permissions";
import { FakeSaltoPlugin } from "@/fakes/platform/fake_salto_plugin";
import { LazyAdapter, lazyAdapter } from "./lazy_adapter";

/**
 * lazyAdapter builds its methods from these keys, so a name left out would have no function at run
 * time; the type turns that into a compile error.
 */
const ALL = { status: true, request: true, openAppSettings: true } as const;

describe("lazyAdapter", () => {
  it("loads the code once, at the first call, and answers from the adapter", async () => {
    const adapter = new FakePermissions();
    const load = vi.fn(async () => adapter);
    const permissions = lazyAdapter<PermissionsPlatform>(load, ALL);
    expect(load).not.toHaveBeenCalled();
    await permissions.request(["location"]);
    expect(await permissions.status("location")).toBe("granted");
    expect(await permissions.openAppSettings()).toBe(true);
    expect(adapter.requests).toEqual([["location"]]);
    // Three calls share the one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the call when the code cannot load, and loads again at the next", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(new FakePermissions());
    const permissions = lazyAdapter<PermissionsPlatform>(load, ALL);
    await expect(permissions.status("notification")).rejects.toThrow("offline");
    // The rejected promise was dropped after the first call, so this one starts a new load.
    expect(await permissions.status("notification")).toBe("undetermined");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a lazily loaded adapter's stream", () => {
  // Hands out a promise with its controls. The executor runs synchronously, so both functions are
  // assigned before the return, which is what the "!" marks promise the compiler.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
    return { promise, resolve, reject };
  }
  const tick = () => new Promise((done) => setTimeout(done, 0));

  it("opens once the code is there, passes its events on, and closes", async () => {
    const sdk = new FakeSaltoPlugin();
    const seen: string[] = [];
    const cancel = new LazyAdapter(async () => sdk)
      .stream((loaded) => loaded.lockStatus)
      .listen((status) => seen.push(status.status));
    // Before this tick the adapter has no listener, and an event emitted then would be lost.
    await tick();
    sdk.emit("OPENED");
    cancel();
    sdk.emit("CLOSED");
    expect(seen).toEqual(["OPENED"]);
    expect(sdk.listenerCount).toBe(0);
  });

  it("never opens when cancelled while the code loads", async () => {
    const sdk = new FakeSaltoPlugin();
    const code = deferred<FakeSaltoPlugin>();
    const cancel = new LazyAdapter(() => code.promise).stream((loaded) => loaded.lockStatus).listen(() => {});
    // Cancelled first and loaded second: the order matters, since the stream looks at its
    // cancelled flag when the code arrives.
    cancel();
    code.resolve(sdk);
    await tick();
    expect(sdk.listenerCount).toBe(0);
  });

  it.each([
    ["the code fails to load", () => Promise.reject(new Error("offline")), "offline"],
    [
      "the adapter refuses the stream",
      async () => Object.assign(new FakeSaltoPlugin(), { failures: { lockStatus: new Error("no sdk") } }),
      "no sdk",
    ],
  ])("hands the listener the error when %s", async (_case, load, message) => {
    const errors: unknown[] = [];
    new LazyAdapter(load)
      .stream((loaded) => loaded.lockStatus)
      .listen(
        () => {},
        (error) => errors.push(error),
      );
    await tick();
    // One entry in the list also shows that the error is handed over a single time.
    expect(errors).toEqual([new Error(message)]);
  });
});
