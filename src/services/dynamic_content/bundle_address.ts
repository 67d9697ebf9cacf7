/** The file name of a download address, for analytics: the last path segment, never the query. */
export function bundleFileNameFromUrl(url: string | null): string | null {
  if (url === null) return null;
  const cut = url.indexOf("?X-Amz");
  const address = cut >= 0 ? url.slice(0, cut) : url;
  // Any other query may hold credentials as well.
  const path = address.split("?")[0] ?? address;
  return path.slice(path.lastIndexOf("/") + 1);
}
