/*
 * Models a directory tree as two flat collections keyed by full path: file bytes in a map and
 * folders in a set. Writes go through `putBytes`, which adds the parent folders first, and reads
 * go through `readBytes`, which throws for a missing file. Listing and removal work by comparing
 * paths.
 */
import {
  FileNotFound,
  mediaTypeOf,
  type FileEntry,
  type FileSystem,
} from "../../sorvik_shared/src/contracts/file_system";

const ROOT = "/app-support";

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/"));
}

/** In-memory app-support directory for demo mode and tests; lists in insertion order. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>([ROOT]);

  async appSupportDirectory(): Promise<string> {
    return ROOT;
  }

  /** Test helper: writes a text file and its folders at once. */
  putText(path: string, text: string): void {
    this.putBytes(path, new TextEncoder().encode(text));
  }

  putBytes(path: string, data: Uint8Array): void {
    this.addFolder(parentOf(path));
    // A copy, as a disk keeps one: the caller may hand its bytes on.
    this.files.set(path, data.slice());
  }

  addFolder(path: string): void {
    // Walks up to the root: "/app-support/a/b" adds itself, "/app-support/a" and "/app-support",
    // then stops because the next parent is shorter than the root.
    for (let p = path; p.length >= ROOT.length; p = parentOf(p)) this.folders.add(p);
  }

  paths(): string[] {
    return [...this.folders, ...this.files.keys()];
  }

  async list(path: string): Promise<FileEntry[]> {
    const entries: FileEntry[] = [];
    for (const folder of this.folders) {
      // Only direct children match: listing "/app-support" gives "/app-support/a" the name "a" and
      // leaves out "/app-support/a/b". A path with no entries gives an empty list, not an error.
      if (parentOf(folder) === path && folder !== path) {
        entries.push({ path: folder, name: folder.slice(path.length + 1), isDirectory: true });
      }
    }
    for (const file of this.files.keys()) {
      if (parentOf(file) === path)
        entries.push({ path: file, name: file.slice(path.length + 1), isDirectory: false });
    }
    return entries;
  }

  async exists(path: string): Promise<boolean> {
    return this.folders.has(path) || this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const data = this.files.get(path);
    if (!data) throw new FileNotFound(path);
    return data;
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    this.putBytes(path, data);
  }

  async makeDirectory(path: string): Promise<void> {
    this.addFolder(path);
  }

  async remove(path: string): Promise<void> {
    // The added slash keeps siblings apart: removing "/app-support/a" leaves "/app-support/ab".
    const inside = (p: string) => p === path || p.startsWith(path + "/");
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    // The root folder survives even when it is the path removed; its contents go.
    for (const folder of [...this.folders])
      if (inside(folder) && folder !== ROOT) this.folders.delete(folder);
  }

  /** A data address, so that it works wherever the fake runs. */
  async fileUrl(path: string): Promise<string> {
    const data = await this.readBytes(path);
    let binary = "";
    // Spreading passes each byte as an argument, and engines limit how many a call takes, so the
    // bytes go in chunks of 32,768: 70,000 bytes make chunks of 32,768, 32,768 and 4,464.
    for (let i = 0; i < data.length; i += 0x8000)
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return `data:${mediaTypeOf(path)};base64,${btoa(binary)}`;
  }
}
