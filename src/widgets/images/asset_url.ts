/** The address an asset of the app's own bundle is served from, each segment encoded. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.split("/").map(encodeURIComponent).join("/")}`;
}
