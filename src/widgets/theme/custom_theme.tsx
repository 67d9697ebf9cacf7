import { createContext, use, type ReactNode } from "react";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import type { CustomThemeModel } from "../../models/theme/custom_theme_model";

/** The theme every screen reads. */
export type CustomThemeState = CustomThemeModel;

const CustomThemeContext = createContext<CustomThemeState | null>(null);

/** Raised by `useCustomTheme` outside a `CustomTheme`: a wiring fault, not a content one. */
class NoCustomTheme extends BaseException {
  readonly name = "NoCustomTheme";
}

/** The theme holder near the top of the tree. */
export function CustomTheme({ theme, children }: { theme: CustomThemeState; children?: ReactNode }) {
  return <CustomThemeContext value={theme}>{children}</CustomThemeContext>;
}

/** The theme of the nearest holder above. */
export function useCustomTheme(): CustomThemeState {
  const theme = use(CustomThemeContext);
  if (theme === null) throw new NoCustomTheme("No CustomTheme above this view.");
  return theme;
}

CustomTheme.of = useCustomTheme;
