/*
 * Resolves a content image name to a source, turns the source into a URL and draws it at the
 * requested size. The fitWidth mode leaves the height automatic so proportions are kept, while the
 * other modes fill a box and pass the fit on to CSS.
 */
import type { CSSProperties } from "react";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { useNotifier } from "../../providers/service_registry";
import { useImageUrl } from "../../images/use_image_url";

export type ImageFit = "cover" | "fitWidth" | "contain" | "fill";

export interface SizedImageProps {
  /** A content image name. */
  image: string | undefined;
  height?: number;
  width?: number;
  /** Cover when none is given. */
  fit?: ImageFit;
  testId?: string;
}

/** A content image by name, from the app's assets or the downloaded content. */
export function SizedImage({ image, height, width, fit = "cover", testId }: SizedImageProps) {
  const source = useNotifier(AppContentStateModel).getImage(image);
  const url = useImageUrl(source);
  const style: CSSProperties =
    fit === "fitWidth"
      ? { display: "block", width: width ?? "100%", height: height ?? "auto" }
      : {
          display: "block",
          width: width ?? "100%",
          height: height ?? "100%",
          objectFit: fit,
          objectPosition: "center",
        };
  // An unresolved name keeps the requested box and test id without a broken image. With fitWidth
  // and no height, that box collapses to zero height.
  if (source === undefined) return <span data-testid={testId} style={{ ...style, display: "block" }} />;
  return <img data-testid={testId} src={url} alt="" draggable={false} style={style} />;
}
