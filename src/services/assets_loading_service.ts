import type { AssetBundle } from "../sorvik_shared/src/contracts/asset_bundle";
import { CannotReadFromLocation } from "./data_interface_service";
import { isSafeAssetPath } from "./asset_path";

/** Text assets (terms, privacy) of the app's own bundle, never of downloaded content. */
export class AssetsLoadingService {
  constructor(private readonly bundle: AssetBundle) {}

  async loadTextFromFile(path: string): Promise<string> {
    if (!isSafeAssetPath(path)) throw new CannotReadFromLocation();
    return this.bundle.loadString(path);
  }
}
