import {
  ResponsiveFontSize,
  ResponsivePadding,
  type SizeConfigModel,
} from "../../responsive_utilities/size_config_model";

export interface TileSizes {
  padding: ResponsivePadding;
  fonts: ResponsiveFontSize;
  /** Vertical 1 % block. */
  textMultiplier: number;
  /** Horizontal 1 % block. */
  imageSizeMultiplier: number;
}

/** The size model's steps; before its first layout update, the steps of the window as it is. */
export function tileSizes(size: SizeConfigModel): TileSizes {
  if (size.responsivePadding && size.responsiveFontSize) {
    return {
      padding: size.responsivePadding,
      fonts: size.responsiveFontSize,
      textMultiplier: size.textMultiplier,
      imageSizeMultiplier: size.imageSizeMultiplier,
    };
  }
  const width = Math.min(window.innerWidth, window.innerHeight) / 100;
  const height = Math.max(window.innerWidth, window.innerHeight) / 100;
  return {
    padding: new ResponsivePadding(height, width),
    fonts: new ResponsiveFontSize(height),
    textMultiplier: height,
    imageSizeMultiplier: width,
  };
}
