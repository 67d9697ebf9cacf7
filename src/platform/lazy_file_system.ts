import type { FileEntry, FileSystem } from "@shared/contracts/file_system";
import { LazyAdapter } from "./lazy_adapter";

/**
 * Fetches the adapter's code at the first file operation: a start without
 * downloaded content never touches the file system. A failed load is tried
 * again at the next operation.
 */
export class LazyFileSystem implements FileSystem {
  private readonly adapter: LazyAdapter<FileSystem>;

  constructor(load: () => Promise<FileSystem>) {
    this.adapter = new LazyAdapter(load);
  }

  private with<R>(work: (files: FileSystem) => Promise<R>): Promise<R> {
    return this.adapter.call(work);
  }

  appSupportDirectory(): Promise<string> {
    return this.with((files) => files.appSupportDirectory());
  }
  list(path: string): Promise<FileEntry[]> {
    return this.with((files) => files.list(path));
  }
  exists(path: string): Promise<boolean> {
    return this.with((files) => files.exists(path));
  }
  readText(path: string): Promise<string> {
    return this.with((files) => files.readText(path));
  }
  readBytes(path: string): Promise<Uint8Array> {
    return this.with((files) => files.readBytes(path));
  }
  writeBytes(path: string, data: Uint8Array): Promise<void> {
    return this.with((files) => files.writeBytes(path, data));
  }
  makeDirectory(path: string): Promise<void> {
    return this.with((files) => files.makeDirectory(path));
  }
  remove(path: string): Promise<void> {
    return this.with((files) => files.remove(path));
  }
  fileUrl(path: string): Promise<string> {
    return this.with((files) => files.fileUrl(path));
  }
}
