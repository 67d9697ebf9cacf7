/*
 * Shows the outcome of an account, contact or form action and decides from the model's type what
 * its one button does. Types with something to send again run a resend; the others go to the login
 * page or back to the first page. After a successful resend the hasResentRequest state swaps the
 * model's footer and button text for the resent ones, while the layout component does the drawing.
 */
import { useRef, useState } from "react";
import { AuthenticationStateModel } from "../../models/authentication_state_model";
import { ConfigModel } from "../../models/config/config_model";
import { AuthenticationClient, type LinkRequest } from "../../services/authentication_client";
import { useNavigator } from "../../widgets/navigator/navigator_view";
import { useNotifier, useService } from "../../widgets/providers/service_registry";
import { ConfirmationPageLayout } from "./confirmation_page_layout";
import { ConfirmationPageModel, ConfirmationPageModelType } from "../../models/confirmation_page_model";
import { logger } from "../../sorvik_shared/src/services/logger";

export { CONFIRMATION_PAGE_ROUTE } from "../route_names";

const RESENT_FOOTER = "Email resent.\nStill didn't receive it?";
const RESEND_AGAIN = "Resend again.";

export { confirmationPageRoute } from "../lazy_pages";
import { guestLoginPageRoute } from "../lazy_pages";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

type Resend = (client: AuthenticationClient, request: LinkRequest) => Promise<void>;

const resendConfirmationCode: Resend = (client, request) => client.resendVerifyRegistrationCode(request);
const resendPasswordResetLink: Resend = (client, request) => client.sendPasswordResetLink(request);

/**
 * Undefined means the type has nothing to resend, and the button then navigates. A new type lands
 * in the default branch, so one that needs a resend must be listed here.
 */
function resendFor(type: ConfirmationPageModelType): Resend | undefined {
  switch (type) {
    case ConfirmationPageModelType.afterAccountRegistration:
    case ConfirmationPageModelType.afterAccountVerificationFailed:
    case ConfirmationPageModelType.afterAccountHasNotBeenVerified:
      return resendConfirmationCode;
    case ConfirmationPageModelType.afterPasswordResetLinkSent:
    case ConfirmationPageModelType.afterPasswordResetFailed:
      return resendPasswordResetLink;
    default:
      return undefined;
  }
}

export function ConfirmationPage({ model }: { model: ConfirmationPageModel }) {
  const navigator = useNavigator();
  const email = useNotifier(AuthenticationStateModel).lastEmailUsedForRegistration;
  const client = useService(AuthenticationClientToken);
  const config = useService(ConfigModel);
  const [hasResentRequest, setHasResentRequest] = useState(false);
  const [isLoading, setLoadingProgress] = useState(false);
  // A ref changes at once, while isLoading only changes with the next render; two taps handled
  // before that render would both see isLoading as false.
  const inFlight = useRef(false);

  const resend = resendFor(model.type);
  // Only a resend that went through switches to the "Email resent." texts; taps during one are ignored.
  const runResend = async (call: Resend) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoadingProgress(true);
    try {
      await call(client, {
        email: email ?? "",
        dynamicLinkUriPrefix: config.dynamicLinkUriPrefix,
      });
      // Stays true for as long as the page is mounted, so the button keeps resending under its new
      // label.
      setHasResentRequest(true);
    } catch (error) {
      logger.failure(error);
    } finally {
      // Runs after success and failure alike; if the flag stayed set, runResend would ignore every
      // later tap.
      inFlight.current = false;
      setLoadingProgress(false);
    }
  };

  const buttonFunction = (): void => {
    if (resend) {
      void runResend(resend);
      return;
    }
    switch (model.type) {
      case ConfirmationPageModelType.afterAccountVerified:
      case ConfirmationPageModelType.afterPasswordChangedSuccessfully:
        // Replaces this page, so that going back from login does not return to it.
        void navigator.pushReplacement(guestLoginPageRoute());
        return;
      default:
        navigator.popUntilFirst();
    }
  };

  return (
    <ConfirmationPageLayout
      title={model.title}
      icon={model.icon}
      messageHeader={model.messageHeader}
      messageText={model.messageText}
      messageFooter={hasResentRequest ? RESENT_FOOTER : model.messageFooter}
      buttonText={hasResentRequest ? RESEND_AGAIN : model.buttonText}
      buttonWidth={model.buttonWidth}
      buttonType={model.buttonType}
      buttonFunction={buttonFunction}
      isButtonLoading={isLoading}
    />
  );
}
