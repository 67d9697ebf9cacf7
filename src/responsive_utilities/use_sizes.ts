import { useNotifier } from "../widgets/providers/service_registry";
import { ResponsiveFontSize, ResponsivePadding, SizeConfigModel } from "./size_config_model";

export interface Sizes {
  /** The vertical 1 % block. */
  v: number;
  /** The horizontal 1 % block. */
  h: number;
  padding: ResponsivePadding;
  font: ResponsiveFontSize;
}

/** The size steps of this build; rebuilds the caller when the layout changes. */
export function useSizes(): Sizes {
  const size = useNotifier(SizeConfigModel);
  return {
    v: size.heightMultiplier,
    h: size.imageSizeMultiplier,
    padding: size.responsivePadding ?? new ResponsivePadding(size.heightMultiplier, size.imageSizeMultiplier),
    font: size.responsiveFontSize ?? new ResponsiveFontSize(size.textMultiplier),
  };
}
