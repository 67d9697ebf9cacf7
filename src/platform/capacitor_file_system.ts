import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import {
  FileNotFound,
  mediaTypeOf,
  type FileEntry,
  type FileSystem,
} from "../sorvik_shared/src/contracts/file_system";

const ROOT = "/app-support";

function relative(path: string): string {
  if (path !== ROOT && !path.startsWith(ROOT + "/")) throw new FileNotFound(path);
  return path.slice(ROOT.length + 1);
}

// A multiple of 3, so that the pieces' base64 texts join without padding in between.
const BASE64_PIECE = 3 * 256 * 1024;

function pieceToBase64(data: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Large files are converted piece by piece, yielding between pieces, so the screen keeps drawing. */
export async function toBase64(data: Uint8Array): Promise<string> {
  if (data.length <= BASE64_PIECE) return pieceToBase64(data);
  const pieces: string[] = [];
  for (let i = 0; i < data.length; i += BASE64_PIECE) {
    pieces.push(pieceToBase64(data.subarray(i, i + BASE64_PIECE)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return pieces.join("");
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The app's data directory on the phone; IndexedDB in the web build. */
export class CapacitorFileSystem implements FileSystem {
  private readonly directory = Directory.Data;
  // Web build only: one object address per file, released when the file goes.
  private readonly objectUrls = new Map<string, string>();

  async appSupportDirectory(): Promise<string> {
    return ROOT;
  }

  async list(path: string): Promise<FileEntry[]> {
    try {
      const { files } = await Filesystem.readdir({ directory: this.directory, path: relative(path) });
      return files.map((f) => ({
        path: `${path}/${f.name}`,
        name: f.name,
        isDirectory: f.type === "directory",
      }));
    } catch {
      return [];
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: this.directory, path: relative(path) });
      return true;
    } catch {
      return false;
    }
  }

  // Files are written as bytes; the web store hands back what was written (base64), whatever the encoding asked.
  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.read(path);
    return typeof data === "string" ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    this.releaseObjectUrls(path);
    await Filesystem.writeFile({
      directory: this.directory,
      path: relative(path),
      // The web store keeps a Blob as a handle: no base64 text to build, check, store and read back whole.
      data: Capacitor.isNativePlatform() ? await toBase64(data) : new Blob([data as Uint8Array<ArrayBuffer>]),
      recursive: true,
    });
  }

  async makeDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ directory: this.directory, path: relative(path), recursive: true });
  }

  async remove(path: string): Promise<void> {
    this.releaseObjectUrls(path);
    let stat;
    try {
      stat = await Filesystem.stat({ directory: this.directory, path: relative(path) });
    } catch {
      return;
    }
    if (stat.type === "directory") {
      await Filesystem.rmdir({ directory: this.directory, path: relative(path), recursive: true });
    } else {
      await Filesystem.deleteFile({ directory: this.directory, path: relative(path) });
    }
  }

  /** On phones the web view's address of the file; in the browser an object address of its bytes. */
  async fileUrl(path: string): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri({ directory: this.directory, path: relative(path) });
      return Capacitor.convertFileSrc(uri);
    }
    const known = this.objectUrls.get(path);
    if (known) return known;
    const blob = new Blob([(await this.readBytes(path)) as Uint8Array<ArrayBuffer>], {
      type: mediaTypeOf(path),
    });
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(path, url);
    return url;
  }

  private releaseObjectUrls(path: string): void {
    for (const [file, url] of [...this.objectUrls]) {
      if (file === path || file.startsWith(path + "/")) {
        URL.revokeObjectURL(url);
        this.objectUrls.delete(file);
      }
    }
  }

  private async read(path: string) {
    try {
      return await Filesystem.readFile({ directory: this.directory, path: relative(path) });
    } catch {
      throw new FileNotFound(path);
    }
  }
}
