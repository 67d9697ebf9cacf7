import { JsonTypeError } from "@shared/exceptions/json_type_error";
import { LocalStorageService } from "@shared/services/local_storage_service";

/**
 * One stored text under one tag, read once at construction: afterwards the
 * in-memory copy is the truth, whatever else writes the store.
 */
export class LocalStorageTagManager {
  private content: string | undefined;

  constructor(
    readonly storageTag: string,
    private readonly store: LocalStorageService = new LocalStorageService(),
  ) {
    const stored = store.getFromDisk(storageTag);
    if (stored !== null && typeof stored !== "string")
      throw new JsonTypeError(storageTag, "a text", "a bool");
    this.content = stored ?? undefined;
  }

  getContent(): string | undefined {
    return this.content;
  }

  setContent(content: string): void {
    this.store.saveStringToDisk(this.storageTag, content);
    this.content = content;
  }

  deleteStoredContent(): void {
    if (this.store.getFromDisk(this.storageTag) !== null) this.store.deleteFromDisk(this.storageTag);
    this.content = undefined;
  }
}
