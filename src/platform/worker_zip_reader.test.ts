import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_UNPACK_LIMITS } from "../services/dynamic_content/bundle_errors";
import { WorkerZipReader, type UnpackWorker } from "./worker_zip_reader";

/** A worker that takes the request and answers only when told. */
function silentWorker() {
  const worker = { postMessage: vi.fn(), terminate: vi.fn() } as unknown as UnpackWorker & {
    terminate: ReturnType<typeof vi.fn>;
  };
  // Calls the handler that unpack installs, so it has an effect only after unpack has been called.
  const answer = (data: unknown) =>
    worker.onmessage?.call(worker as never, new MessageEvent("message", { data }));
  return { worker, answer };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("WorkerZipReader", () => {
  it("stops a worker that is still busy at the time limit", async () => {
    vi.useFakeTimers();
    const { worker } = silentWorker();
    const unpacking = new WorkerZipReader(() => worker).unpack(new Uint8Array(4), {
      ...DEFAULT_UNPACK_LIMITS,
      maxMilliseconds: 5000,
    });
    // The catch is attached before the clock moves; otherwise the rejection at 5000 ms would
    // briefly have no handler.
    const outcome = unpacking.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4999);
    expect(worker.terminate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: "UnpackTimedOut" });
    expect(worker.terminate).toHaveBeenCalled();
  });

  it.each(["BundleTooLarge", "UnpackTimedOut", "UnsafeBundleEntry"])(
    "gives the worker's %s as the same typed error",
    async (name) => {
      const { worker, answer } = silentWorker();
      const unpacking = new WorkerZipReader(() => worker).unpack(new Uint8Array(4), DEFAULT_UNPACK_LIMITS);
      // A plain object, as the worker posts it; the reader picks the error class by this name.
      answer({ error: { name, message: "no" } });
      await expect(unpacking).rejects.toMatchObject({ name, message: "no" });
      expect(worker.terminate).toHaveBeenCalled();
    },
  );
});
