/**
 * True for a relative path under "assets/" that stays there: no scheme, no
 * backslash, no empty, "." or ".." segment (also when percent-encoded).
 */
export function isSafeAssetPath(path: string): boolean {
  if (!path.startsWith("assets/") || path.includes("\\") || path.includes("?") || path.includes("#"))
    return false;
  return path
    .slice("assets/".length)
    .split("/")
    .every((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return false;
      }
      return (
        decoded !== "" &&
        decoded !== "." &&
        decoded !== ".." &&
        !decoded.includes("/") &&
        !decoded.includes("\\")
      );
    });
}
