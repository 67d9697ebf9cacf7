import { Capacitor } from "@capacitor/core";
import type { ImageSource } from "../../models/app_content_state_model";

/** An address the web view can load: assets from the app bundle, files through the native bridge. */
export function imageSourceUrl(source: ImageSource): string {
  if (source.kind === "file") return Capacitor.convertFileSrc(source.path);
  return `${import.meta.env.BASE_URL}${source.path}`;
}
