/*
 * Carries out the file-system contract with Node's promise API, so that the engine can be timed on
 * a real disk. The root folder is only handed out as the support directory; the other methods use
 * the paths they are given as they are.
 */
import { mkdir, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import {
  FileNotFound,
  mediaTypeOf,
  type FileEntry,
  type FileSystem,
} from "../src/sorvik_shared/src/contracts/file_system";

/** The file-system contract over a real folder, for measuring against system tools. */
export class NodeFileSystem implements FileSystem {
  constructor(private readonly root: string) {}

  async appSupportDirectory(): Promise<string> {
    return this.root;
  }

  /**
   * A folder that is missing or can't be read counts as empty.
   */
  async list(path: string): Promise<FileEntry[]> {
    try {
      const entries = await readdir(path, { withFileTypes: true });
      return entries.map((e) => ({ path: `${path}/${e.name}`, name: e.name, isDirectory: e.isDirectory() }));
    } catch {
      return [];
    }
  }

  async exists(path: string): Promise<boolean> {
    return stat(path).then(
      () => true,
      () => false,
    );
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  /**
   * Any failed read becomes `FileNotFound`, and `readText` passes it on.
   */
  async readBytes(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(path));
    } catch {
      throw new FileNotFound(path);
    }
  }

  /**
   * Creates the parent folders first, so callers may write into a folder that doesn't exist yet.
   */
  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, data);
  }

  async makeDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  /**
   * Removes whole folders too, and `force` lets a missing path pass without an error.
   */
  async remove(path: string): Promise<void> {
    await rm(path, { recursive: true, force: true });
  }

  async fileUrl(path: string): Promise<string> {
    return `file://${path}#${mediaTypeOf(path)}`;
  }
}
