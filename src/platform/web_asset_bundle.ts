import { AssetNotFound, type AssetBundle } from "../sorvik_shared/src/contracts/asset_bundle";

/** The build's public/assets/ files, fetched from the app's own origin. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(this.base + path, { cache: "no-cache" });
    // Dev and preview servers answer unknown paths with the app's index page.
    const html =
      (response.headers.get("content-type") ?? "").includes("text/html") && !path.endsWith(".html");
    if (!response.ok || html) throw new AssetNotFound(path);
    // Always read as UTF-8, whatever charset the server names.
    return response.text();
  }
}
