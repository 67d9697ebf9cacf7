/*
 * Arranges the shared frame of the key pages: title bar, background, coloured card, and optionally
 * the lock vendor at the bottom. Inside the card the heading, picture, description and actions
 * stand in one centred column that scrolls when it is too tall. The component keeps no state of
 * its own; what it shows comes from its props, the theme and the screen sizes.
 */
import type { ReactNode } from "react";
import { useSizes } from "@/responsive_utilities/use_sizes";
import type { AppIcon } from "@/widgets/app_icon";
import type { DoorLockAnimationName } from "@/widgets/animations/door_lock_animation";
import { BackgroundContent } from "@/widgets/background_content";
import { LockVendor } from "@/widgets/door_keys/lock_vendor";
import { PageScaffold } from "@/widgets/page_scaffold";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { KeyInformationDescription } from "./key_information_description";
import { KeyInformationIcon } from "./key_information_icon";
import { KeyInformationTextRow } from "./key_information_text_row";

export interface KeyPageLayoutProps {
  appBarText: string;
  headerText: string;
  /**
   * Always shown, in semi-bold; the second line is left out entirely when it is undefined.
   */
  descriptionLine1: string;
  descriptionLine2?: string;
  /** The content card's colour; it changes over 800 ms. */
  doorColor: string;
  /**
   * Passed on only when icon is undefined, so a page that sets both gets the icon.
   */
  actorAnimation?: DoorLockAnimationName;
  /** Shown instead of the animation. */
  icon?: AppIcon;
  /**
   * The badge over the picture; its background colour below has no effect without it.
   */
  secondaryIcon?: AppIcon;
  secondaryIconBackgroundColor?: string;
  /**
   * Rendered straight under the description, with secondaryAction after it. Leaving either
   * undefined renders nothing in its place.
   */
  actionButton?: ReactNode;
  secondaryAction?: ReactNode;
  /**
   * Must be exactly true for the vendor mark to appear; leaving it out hides it. The mark is
   * positioned absolutely, so it takes no height from the card.
   */
  showLockVendor?: boolean;
}

/** The scaffold of every key page: a card with the heading, the lock, the description and the actions. */
export function KeyPageLayout(props: KeyPageLayoutProps) {
  const theme = useCustomTheme();
  // The picture's edge is 25 times sizes.v: a v of 8 gives an edge of 200 and thus a badge of
  // about 67.
  const sizes = useSizes();
  // An undefined theme setting counts as square corners, a radius of 0 instead of 12.
  const rounded = theme.roundedCorners === true;
  return (
    <PageScaffold title={props.appBarText}>
      <BackgroundContent>
        <div
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}
        >
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", margin: 16 }}>
            <div
              data-testid="key_page_card"
              style={{
                flex: 1,
                minHeight: 0,
                display: "grid",
                borderRadius: rounded ? 12 : 0,
                overflow: "hidden",
                background: props.doorColor,
                transition: "background-color 800ms",
              }}
            >
              <ThemedContentContainer>
                <div
                  style={{
                    height: "100%",
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                    overflowY: "auto",
                  }}
                >
                  <KeyInformationTextRow
                    text={props.headerText}
                    fontWeight={600}
                    fontSize={28}
                    testId="key_header"
                  />
                  <KeyInformationIcon
                    icon={props.icon}
                    animationName={props.icon === undefined ? props.actorAnimation : undefined}
                    edge={sizes.v * 25}
                    secondaryIcon={props.secondaryIcon}
                    secondaryIconBackgroundColor={props.secondaryIconBackgroundColor}
                  />
                  <KeyInformationDescription line1={props.descriptionLine1} line2={props.descriptionLine2} />
                  {props.actionButton}
                  {props.secondaryAction}
                </div>
              </ThemedContentContainer>
            </div>
          </div>
          {props.showLockVendor === true && (
            <div style={{ position: "absolute", left: "50%", bottom: 0, transform: "translateX(-50%)" }}>
              <LockVendor />
            </div>
          )}
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
