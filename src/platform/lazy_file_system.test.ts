/*
 * Runs file operations through the lazy wrapper on an in-memory file system. The first test
 * follows a file from writing to removal over one shared load; the second lets the first load fail
 * and expects the next operation to recover.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryFileSystem } from "@/fakes/platform/memory_file_system";
import { LazyFileSystem } from "./lazy_file_system";

describe("LazyFileSystem", () => {
  it("loads the adapter once, at the first operation, and works on its files", async () => {
    const adapter = new MemoryFileSystem();
    const load = vi.fn(async () => adapter);
    const files = new LazyFileSystem(load);
    expect(load).not.toHaveBeenCalled();
    const root = await files.appSupportDirectory();
    await files.writeBytes(`${root}/a/b.txt`, new TextEncoder().encode("hi"));
    expect(await files.readText(`${root}/a/b.txt`)).toBe("hi");
    // Asked of the adapter itself, to show that the write reached it and is not held in the
    // wrapper.
    expect(await adapter.exists(`${root}/a/b.txt`)).toBe(true);
    await files.remove(`${root}/a`);
    expect(await files.exists(`${root}/a/b.txt`)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the operation when the code cannot load, and loads again at the next one", async () => {
    const adapter = new MemoryFileSystem();
    // Rejects the first load and resolves every later one with the same adapter.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(adapter);
    const files = new LazyFileSystem(load);
    await expect(files.appSupportDirectory()).rejects.toThrow("offline");
    expect(await files.appSupportDirectory()).toBe(await adapter.appSupportDirectory());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
