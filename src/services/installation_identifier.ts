import { LocalStorageService } from "../sorvik_shared/src/services/local_storage_service";

export const INSTALLATION_ID_KEY = "installationId";

/**
 * A random identifier of this installation, made once and kept in local
 * storage: the device identifier where the platform has none (the web build).
 */
export class InstallationIdentifier {
  constructor(
    private readonly storage: LocalStorageService = new LocalStorageService(),
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  get(): string {
    const stored = this.storage.getFromDisk(INSTALLATION_ID_KEY);
    if (typeof stored === "string" && stored !== "") return stored;
    const id = this.newId();
    this.storage.saveStringToDisk(INSTALLATION_ID_KEY, id);
    return id;
  }
}
