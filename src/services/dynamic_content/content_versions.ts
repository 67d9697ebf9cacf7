import type { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { CONTENT_VERSION_KEY } from "./dynamic_content_utils";

export const LAST_CONTENT_UPDATE_KEY = "lastSuccessfulContentUpdateTimeStamp";

function storedText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * The version of the content in use and the last signal acted on, each held
 * together with its stored key: whatever is stored is what the engine holds,
 * so a run that fails after storing never fetches the version in use again.
 */
export class ContentVersions {
  private version: string | null = null;
  private signal: string | null = null;

  constructor(private readonly storage: LocalStorageService) {}

  get currentContentVersion(): string | null {
    return this.version;
  }

  get lastContentUpdateTimeStamp(): string | null {
    return this.signal;
  }

  load(): void {
    this.version = storedText(this.storage.getFromDisk(CONTENT_VERSION_KEY));
    this.signal = storedText(this.storage.getFromDisk(LAST_CONTENT_UPDATE_KEY));
  }

  /** A signal being acted on; stored only when the run reaches a storing point. */
  noteSignal(timeStamp: string | null): void {
    this.signal = timeStamp;
  }

  /** Marks the signal as handled, also across restarts. */
  storeSignal(): void {
    this.storage.saveStringToDisk(LAST_CONTENT_UPDATE_KEY, this.signal);
  }

  /** The new version is in use: stored and held in one step. */
  commit(version: string | null): void {
    this.storeSignal();
    this.storage.saveStringToDisk(CONTENT_VERSION_KEY, version);
    this.version = version;
  }
}
