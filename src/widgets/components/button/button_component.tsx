/*
 * Turns a content model into a button that logs its press and then opens a call, a mail, a file, a
 * link or a social account. ButtonComponentFromModel checks type and value, picks the icon and
 * builds the action; ButtonComponent puts the logging in front of that action and draws a pill or
 * a square. The key made from the title serves as test id and, once cleaned, as event name, so a
 * new title or key rule changes both.
 */
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import {
  ButtonComponentType,
  ButtonShape,
} from "@/models/domain/guest_book/components/component_enumerations";
import type { ButtonComponentModel } from "@/models/domain/guest_book/components/component_model";
import { callPhoneNumber, openUrlInBrowser } from "@/tools/url_launching";
import type { AppIcon } from "../../app_icon";
import { OstrelSquareButton } from "../../buttons/ostrel_square_button";
import { PrimaryActionButton } from "../../buttons/primary_action_button";
import { useNotifier, useService } from "../../providers/service_registry";
import { AnalyticsToken, UrlLauncherToken } from "../../providers/service_tokens";
import { useCustomTheme } from "../../theme/custom_theme";
import { SocialServiceToken } from "@/widgets/providers/lazy_service_tokens";

export interface ButtonComponentProps {
  line1: string | undefined;
  line2?: string;
  primaryIcon: AppIcon | undefined;
  trailingIcon?: AppIcon;
  /** Runs after the analytics event; not awaited. */
  action: () => unknown;
  shape: ButtonShape;
  /** The element key; also the analytics event name once cleaned. */
  testId?: string;
}

/** "Book a table!" gives "BOOK_A_TABLE!_BUTTON_PRESSED". */
export function generateDynamicAnalyticsKey(line1: string): string {
  // Whitespace is replaced one character at a time, so "Call  us" with two spaces gives
  // "CALL__US_BUTTON_PRESSED". Punctuation stays in the key, and an empty title gives
  // "_BUTTON_PRESSED".
  return `${line1.replace(/\s/g, "_").toUpperCase()}_BUTTON_PRESSED`;
}

/** Analytics allows only ASCII letters, digits, ":" and "_"; a button without key is "null". */
export function analyticsEventName(key: string | undefined): string {
  // Other characters are dropped, not replaced: "CAFÉ_BUTTON_PRESSED" becomes
  // "CAF_BUTTON_PRESSED". Titles that differ only in dropped characters therefore share one event
  // name.
  return key === undefined ? "null" : key.replace(/[^A-Za-z0-9:_]/g, "");
}

/** A content action button: logs its press, then acts. */
export function ButtonComponent(props: ButtonComponentProps) {
  const analytics = useService(AnalyticsToken);
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const theme = useCustomTheme();
  // "Group level" means that no hotel is selected; a selected hotel without a title is logged as
  // an empty string.
  const property = hotel === undefined ? "Group level" : (hotel.title ?? "");

  // The action starts once logging has settled, whether it succeeded or failed, so a slow event
  // holds the action back.
  const press = async () => {
    try {
      await analytics.logEvent(analyticsEventName(props.testId), { property });
    } catch {
      // Counting a press never stands in the way of the press.
    }
    // Sits outside the try, so the catch above covers the logging alone.
    void props.action();
  };

  // The pill receives neither the second line nor the trailing icon; only the square button below
  // gets them.
  if (props.shape === ButtonShape.PILL) {
    return (
      <PrimaryActionButton
        buttonText={props.line1 ?? ""}
        icon={props.primaryIcon}
        onTapCallback={() => void press()}
        buttonWidth={500}
        fontSize={18}
        buttonTextStyle={{
          fontWeight: 700,
          fontSize: 18,
          color: theme.primaryActionButtonStyle.textColour?.css,
        }}
        testId={props.testId}
      />
    );
  }
  return (
    <OstrelSquareButton
      title={props.line1 ?? ""}
      subtitle={props.line2}
      icon={props.primaryIcon}
      trailingIcon={props.trailingIcon}
      onTapCallback={() => void press()}
      testId={props.testId}
    />
  );
}

/**
 * The content's own icon name wins when it is known; otherwise the fallback for the button type is
 * used, which may itself be undefined.
 */
function iconOr(name: string | undefined, fallback: AppIcon | undefined): AppIcon | undefined {
  return OstrelIcons.fromString(name) ?? fallback;
}

/**
 * The content's button; nothing for a button without a known type, or whose
 * value has the other form (an account for a call, a text for a social link).
 */
export function ButtonComponentFromModel({ model }: { model: ButtonComponentModel }) {
  // Both services are fetched before the early returns, because React needs the same hooks in the
  // same order on every render.
  const launcher = useService(UrlLauncherToken);
  const social = useService(SocialServiceToken);
  if (model.buttonType === undefined) return null;
  const key = generateDynamicAnalyticsKey(model.line1 ?? "");
  const base = { line1: model.line1, line2: model.line2, shape: model.shape, testId: key };
  const value = model.value;
  const account = typeof value === "string" ? undefined : value;
  // Both sides must agree: a social button needs an account, the other types must not have one. A
  // CALL with an account compares false with true and draws nothing; a SOCIAL with a text compares
  // true with false and ends the same way.
  if ((model.buttonType === ButtonComponentType.SOCIAL) !== (account !== undefined)) return null;
  const text = typeof value === "string" ? value : "";

  switch (model.buttonType) {
    case ButtonComponentType.CALL:
      return (
        <ButtonComponent
          {...base}
          primaryIcon={iconOr(model.icon, "phone")}
          action={() => callPhoneNumber(launcher, `tel:${text}`)}
        />
      );
    case ButtonComponentType.EMAIL:
      return (
        <ButtonComponent
          {...base}
          primaryIcon={iconOr(model.icon, "email")}
          action={() => openUrlInBrowser(launcher, `mailto:${text}`)}
        />
      );
    case ButtonComponentType.DOWNLOAD:
      return (
        <ButtonComponent
          {...base}
          primaryIcon={iconOr(model.icon, "fileDownload")}
          action={() => openUrlInBrowser(launcher, text)}
        />
      );
    // Opens its text just as a download does, but adds the open-in-new glyph, which shows on the
    // square shape.
    case ButtonComponentType.LINK:
      return (
        <ButtonComponent
          {...base}
          primaryIcon={iconOr(model.icon, "link")}
          trailingIcon="openInNew"
          action={() => openUrlInBrowser(launcher, text)}
        />
      );
    case ButtonComponentType.SOCIAL: {
      // The comparison above already rules this out at run time; the check is here so that
      // TypeScript knows account is defined below.
      if (account === undefined) return null;
      return (
        <ButtonComponent
          {...base}
          primaryIcon={iconOr(model.icon, OstrelIcons.fromString(account.socialType))}
          trailingIcon="openInNew"
          action={() =>
            social.openSocialApp({ accountName: account.value ?? "", socialType: account.socialType ?? "" })
          }
        />
      );
    }
  }
}
