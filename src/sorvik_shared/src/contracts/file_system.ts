export interface FileEntry {
  /** Full path, as the other operations take it. */
  path: string;
  name: string;
  isDirectory: boolean;
}

/**
 * The app's own files on the device, under the app-support directory. Paths are
 * absolute paths that begin with `appSupportDirectory()`.
 */
export interface FileSystem {
  appSupportDirectory(): Promise<string>;
  /** Direct entries of a folder; an empty list when the folder is absent. */
  list(path: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a file, making its parent folders. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing when absent. */
  remove(path: string): Promise<void>;
  /** An address an image element can load the file from. */
  fileUrl(path: string): Promise<string>;
}

const MEDIA_TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
};

/** The media type of a file by its extension; SVG images load only with theirs. */
export function mediaTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? "application/octet-stream";
}

export class FileNotFound extends Error {
  override readonly name = "FileNotFound";

  constructor(readonly path: string) {
    super(`No file at ${path}`);
  }
}
