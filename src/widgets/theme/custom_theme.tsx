import { createContext, use, type ReactNode } from "react";
import { BaseException } from "../../sorvik_shared/src/exceptions/base_exception";
import type { Colour } from "../../models/theme/colour";
import type {
  BaseTargetedItemStyle,
  CustomThemeModel,
  ListItemStyle,
  ThemedContainerStyle,
} from "../../models/theme/custom_theme_model";

/** The theme every screen reads; forms and confirmation pages take a derived style. */
export class CustomThemeState {
  constructor(
    readonly primary: Colour,
    readonly secondary: Colour,
    readonly accent: Colour,
    readonly fontFamily: string | undefined,
    readonly roundedCorners: boolean | undefined,
    readonly backgroundColour: Colour | undefined,
    readonly themeType: string | undefined,
    readonly appBarStyle: BaseTargetedItemStyle,
    readonly primaryActionButtonStyle: BaseTargetedItemStyle,
    readonly secondaryActionButtonStyle: BaseTargetedItemStyle,
    readonly listItemStyle: ListItemStyle,
    readonly themedContainerStyle: ThemedContainerStyle,
    readonly tileStyle: BaseTargetedItemStyle,
    readonly useListStyleForForms: boolean | undefined,
    readonly customFormStyle: ListItemStyle | ThemedContainerStyle,
    readonly useListStyleForConfirmationPages: boolean | undefined,
    readonly confirmationPageStyle: ListItemStyle | ThemedContainerStyle,
  ) {}

  static fromModel(model: CustomThemeModel): CustomThemeState {
    return new CustomThemeState(
      model.primary,
      model.secondary,
      model.accent,
      model.fontFamily,
      model.roundedCorners,
      model.backgroundColour,
      model.themeType,
      model.appBarStyle,
      model.primaryActionButtonStyle,
      model.secondaryActionButtonStyle,
      model.listItemStyle,
      model.themedContainerStyle,
      model.tileStyle,
      model.useListStyleForForms,
      model.useListStyleForForms === true ? model.listItemStyle : model.themedContainerStyle,
      model.useListStyleForConfirmationPages,
      model.useListStyleForConfirmationPages === true ? model.listItemStyle : model.themedContainerStyle,
    );
  }
}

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

CustomTheme.fromModel = CustomThemeState.fromModel;
CustomTheme.of = useCustomTheme;
