/*
 * Serves text assets from a map keyed by path, turning object values into JSON text on the way in.
 * Loading logs the path in `requested`, found or not.
 */
import { AssetNotFound, type AssetBundle } from "../../sorvik_shared/src/contracts/asset_bundle";

export class MemoryAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  private readonly assets: Map<string, string>;

  constructor(assets: Record<string, string | object> = {}) {
    this.assets = new Map(
      Object.entries(assets).map(([path, value]) => [
        path,
        typeof value === "string" ? value : JSON.stringify(value),
      ]),
    );
  }

  put(path: string, value: string | object): void {
    this.assets.set(path, typeof value === "string" ? value : JSON.stringify(value));
  }

  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.assets.get(path);
    // Compared with undefined, so that an empty text still counts as an asset.
    if (text === undefined) throw new AssetNotFound(path);
    return text;
  }
}
