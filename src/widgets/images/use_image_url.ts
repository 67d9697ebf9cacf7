import { useEffect, useState } from "react";
import type { ImageSource } from "../../models/app_content_state_model";
import { assetUrl } from "./asset_url";
import { useRegistry } from "../providers/service_registry";
import { FileSystemToken } from "../providers/service_tokens";

/**
 * The address an image element loads a content image from: an asset as it is
 * served, a downloaded file through the file system (undefined until known,
 * and when the file cannot be read: a missing image, as for a missing asset).
 */
export function useImageUrl(source: ImageSource | undefined): string | undefined {
  const registry = useRegistry();
  const files = registry.has(FileSystemToken) ? registry.get(FileSystemToken) : undefined;
  const filePath = source?.kind === "file" ? source.path : undefined;
  const [resolved, setResolved] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    if (filePath === undefined || files === undefined) return;
    let current = true;
    files.fileUrl(filePath).then(
      (url) => current && setResolved({ path: filePath, url }),
      () => current && setResolved({ path: filePath, url: undefined }),
    );
    return () => {
      current = false;
    };
  }, [files, filePath]);
  if (source === undefined) return undefined;
  if (source.kind === "asset") return assetUrl(source.path);
  return resolved !== undefined && resolved.path === filePath ? resolved.url : undefined;
}
