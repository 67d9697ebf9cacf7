/*
 * Adapts the general key page layout to the received-key pages and gives them a way to close
 * themselves. The frame fixes the title, the transparent card and the button's size, and each page
 * supplies its glyph, texts and tap handler. A page usually passes the function from the close
 * hook as that handler.
 */
import type { ReactNode } from "react";
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { AppIcon } from "@/widgets/app_icon";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { TRANSPARENT_CSS } from "@/widgets/theme/colour_css";
import { DIGITAL_DOOR_KEY_TITLE } from "../key_information/key_information_page";
import { KeyPageLayout } from "../key_information/widgets/key_page_layout";

export const KEY_ICON = OstrelIcons.key;
export const NO_KEY_ICON = OstrelIcons.keyno;

export interface ReceivedKeyLayoutProps {
  icon: AppIcon;
  headerText: string;
  descriptionLine1: string;
  descriptionLine2: string;
  buttonText: string;
  /**
   * Becomes the button's test id, by which the tests find it; it isn't a React key.
   */
  buttonKey: string;
  /**
   * Called without a result, so a page that answers something wraps its close call, as in
   * close(true).
   */
  onButtonTap: () => void;
  secondaryIcon?: AppIcon;
  secondaryIconBackgroundColor?: string;
  secondaryAction?: ReactNode;
}

/** The frame the seven pages of a received key share: a glyph, two lines and one button. */
export function ReceivedKeyLayout(props: ReceivedKeyLayoutProps) {
  return (
    <KeyPageLayout
      appBarText={DIGITAL_DOOR_KEY_TITLE}
      doorColor={TRANSPARENT_CSS}
      icon={props.icon}
      headerText={props.headerText}
      descriptionLine1={props.descriptionLine1}
      descriptionLine2={props.descriptionLine2}
      secondaryIcon={props.secondaryIcon}
      secondaryIconBackgroundColor={props.secondaryIconBackgroundColor}
      actionButton={
        <PrimaryActionButton
          buttonText={props.buttonText}
          testId={props.buttonKey}
          buttonWidth={180}
          fontSize={16}
          onTapCallback={props.onButtonTap}
        />
      }
      secondaryAction={props.secondaryAction}
    />
  );
}

/** Closes this page only, even when something was pushed over it meanwhile. */
export function useCloseThisPage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The result settles the promise that push returned: close(true) resolves it to true and close()
  // to undefined. Removing by route id, not popping the top, is what spares a page lying above.
  return (result) => navigator.removeRoute(route.id, result);
}
