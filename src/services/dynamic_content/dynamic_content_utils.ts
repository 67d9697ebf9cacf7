import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import type { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";

export const CONTENT_VERSION_KEY = "contentVersion";
export const DYNAMIC_CONTENT_FOLDER = "dynamic-content";

/** Finds the folder of the active downloaded content bundle. */
export class DynamicContentUtils {
  constructor(
    private readonly files: FileSystem,
    private readonly openStorage: () => Promise<LocalStorageService>,
    private readonly appId: string | undefined,
  ) {}

  /** The content root, or undefined when the app's own content is to be used. */
  async getCurrentContentPath(): Promise<string | undefined> {
    const storage = await this.openStorage();
    const stored = storage.getFromDisk(CONTENT_VERSION_KEY);
    const version = typeof stored === "string" ? stored : undefined;
    // Without a version nothing on disk can match: start-up need not wait for the file system.
    if (version === undefined || version === "" || !this.appId) return undefined;
    const support = await this.files.appSupportDirectory();
    const entries = await this.files.list(support);
    const folder = entries.find((e) => e.isDirectory && e.name === DYNAMIC_CONTENT_FOLDER);
    if (!folder) return undefined;
    // Matched by exact name: a folder "17" must never stand for version "7".
    const versions = await this.files.list(folder.path);
    const match = versions.find((e) => e.isDirectory && e.name === version);
    if (!match) return undefined;
    return `${match.path}/${this.appId}`;
  }
}
