import { Capacitor } from "@capacitor/core";
import type { ImageSource } from "../../../models/app_content_state_model";

/** The address the web view loads an image from. */
export function imageSourceUrl(source: ImageSource): string {
  if (source.kind === "file") return Capacitor.convertFileSrc(source.path);
  return `${import.meta.env.BASE_URL}${source.path.split("/").map(encodeURIComponent).join("/")}`;
}
