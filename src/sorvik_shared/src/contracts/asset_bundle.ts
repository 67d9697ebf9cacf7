/** The files that ship inside the app (public/assets/ of the build). */
export interface AssetBundle {
  /** The asset's text, UTF-8; fails when the asset does not exist. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFound extends Error {
  override readonly name = "AssetNotFound";

  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
  }
}
