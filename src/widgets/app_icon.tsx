import { OstrelIcon } from "../customIcons/ostrel_icon";
import type { IconGlyph } from "../customIcons/ostrel_icons";
import { MaterialIcon, type MaterialIconName } from "./material_icons";

/** A glyph of the app's icon font or one of the toolkit's own. */
export type AppIcon = IconGlyph | MaterialIconName;

export function AppIconView({ icon, size, colour }: { icon: AppIcon; size: number; colour?: string }) {
  if (typeof icon === "string") return <MaterialIcon name={icon} size={size} colour={colour} />;
  return <OstrelIcon icon={icon} size={size} colour={colour} />;
}
