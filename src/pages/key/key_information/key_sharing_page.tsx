/*
 * Asks for the guest's password again, trades it for a share code, wraps the code in a short link
 * and hands a message with that link to the share sheet. The steps run in this order because each
 * needs the result of the one before, and a failure before the sheet opens means nothing is
 * shared. A refused password is reported inside the form; other failures are logged and shown in a
 * banner. The page removes its own route once the sheet has been asked to open.
 */
import { useState } from "react";
import { logger } from "@shared/services/logger";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { KeySharingDeepLink } from "@/models/domain/deep_link/key_sharing_deep_link";
import { NotAuthorisedToShareKeyException } from "@/services/key_share_code_service";
import { useBanners } from "@/mixins/banner_mixin";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { useCurrentRoute, useNavigator } from "@/widgets/navigator/navigator_view";
import { useService } from "@/widgets/providers/service_registry";
import { ShareSheetToken } from "@/widgets/providers/service_tokens";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { FormLayout } from "../../guest_authentication/form_layout";
import { DIGITAL_DOOR_KEY_TITLE } from "./key_information_page";
import { DynamicLinksServiceToken, KeyShareCodeServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const WRONG_PASSWORD = "Sorry, that password is incorrect.";
export const SHARE_FAILED = "Sorry, we can’t share your key right now, please try again later.";

/** The message that carries the short link; the blanks before the line breaks are part of it. */
export function buildShareMessage(shortLink: string, appName: string): string {
  return (
    "A digital door key has been shared with you. \n \n" +
    "Please click the link below (from your phone) to receive the digital door key. " +
    "This link can only be used once and will expire in 1 hour. \n \n" +
    `Digital door key: ${shortLink} \n \n` +
    "Thank you \n" +
    appName
  );
}

/**
 * The field name is the key onSubmit reads the password by. No validator is given here, unlike at
 * sign-up.
 */
function createInputs(): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "password",
      label: "password",
      isRequired: true,
      keyboardType: KeyboardType.text,
      obscureText: true,
      caseSensitive: true,
    }),
  ];
}

/**
 * A set errorText is what makes the form show its error line. Banner failures leave it undefined,
 * so that one failure is not reported in two places.
 */
interface FormState {
  isSending: boolean;
  errorText?: string;
}

/** The guest re-enters their password; the share code goes out as a short link through the share sheet. */
export function KeySharingPage() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const banners = useBanners();
  const authenticationState = useService(AuthenticationStateModel);
  const shareCodeService = useService(KeyShareCodeServiceToken);
  const dynamicLinksService = useService(DynamicLinksServiceToken);
  const shareSheet = useService(ShareSheetToken);
  const config = useService(ConfigModel);
  // An unset name becomes an empty string, which keeps the word "undefined" out of the subject and
  // the message.
  const appName = config.appName ?? "";
  const [inputs] = useState(createInputs);
  const [form, setForm] = useState<FormState>({ isSending: false });

  const onSubmit = async (values: ReadonlyMap<string, string>) => {
    // Starts from a fresh state, so the wrong-password line of an earlier try disappears as soon
    // as the next one begins.
    setForm({ isSending: true });
    let errorText: string | undefined;
    try {
      // Missing values are sent as empty strings, so it is left to the service to refuse them.
      const shareCode = await shareCodeService.getShareCode({
        bundleId: config.bundleId ?? "",
        email: authenticationState.currentUser?.email ?? "",
        password: values.get("password") ?? "",
      });
      // Awaited inside the same try: when the link cannot be built, the code already obtained is
      // not shared and the guest sees the banner.
      const shortLink = await dynamicLinksService.createShortDynamicLink(
        KeySharingDeepLink.buildUri(shareCode),
      );
      // Not awaited: the page closes while the sheet is open.
      shareSheet
        .share({
          contentType: "text/plain",
          title: "Share",
          subject: `A ${appName} door key has been shared with you`,
          text: buildShareMessage(shortLink, appName),
        })
        .catch((error: unknown) => logger.failure(error, "share sheet"));
      // Removes this page by its id instead of popping the top route, which could be a different
      // one after the two awaited calls. A failure of the share sheet arrives later and is logged
      // by its own catch, without a banner.
      navigator.removeRoute(route.id);
    } catch (error) {
      // The one failure the guest can put right in the form, so it is shown there and not logged.
      if (error instanceof NotAuthorisedToShareKeyException) {
        errorText = WRONG_PASSWORD;
      } else {
        logger.failure(error, "share key");
        banners.showErrorBanner({ message: SHARE_FAILED });
      }
    }
    // Runs on each path. After a failure it enables the form again; after success errorText is
    // undefined and the route has already been removed.
    setForm({ isSending: false, errorText });
  };

  return (
    <FormLayout title={DIGITAL_DOOR_KEY_TITLE}>
      <ThemedContentContainer>
        <CustomForm
          formInputConfigs={inputs}
          isBeingSubmitted={form.isSending}
          showError={form.errorText !== undefined}
          errorText={form.errorText}
          headerLine1="Re-enter your password to send a share code"
          headerLine2="This code can be used just once and will expire after one hour"
          submitButtonKeyText="submit_share_key"
          submitButtonText="Share Key"
          onFormSubmittedCallback={onSubmit}
        />
      </ThemedContentContainer>
    </FormLayout>
  );
}
