/*
 * Collects an e-mail address and requests a reset link for it. The form hands its values to
 * submit, and useFormSend runs the request, then opens the confirmation page on success or calls
 * the failure handler, which logs the error and shows one fixed text. The address is stored in the
 * shared authentication state, from which the login page later prefills its own field.
 */
import { useState } from "react";
import { logger } from "@shared/services/logger";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import { FormValidator } from "@/models/forms/form_validator";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { useFormSend } from "@/widgets/custom_form/use_form_send";
import { useService } from "@/widgets/providers/service_registry";
import { FormLayout } from "./form_layout";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

/**
 * Also shown by the page that sets the new password, so a change of wording affects both.
 */
export const RESET_FAILED = "Sorry, we were unable to reset your password right now, please try again later.";

function createInput(): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "email",
      label: "e-mail address",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
    }),
  ];
}

/** Asks the account service to e-mail a password-reset link. */
export function GuestForgotPassword() {
  const auth = useService(AuthenticationStateModel);
  const client = useService(AuthenticationClientToken);
  const config = useService(ConfigModel);
  // createInput is passed, not called, so React runs it for the first render only and later
  // renders reuse the same input objects.
  const [inputs] = useState(createInput);
  const [error, setError] = useState<string>();

  // An earlier attempt's error line stays until a later one fails again.
  const { isSending, submit } = useFormSend(
    async (values) => {
      const email = values.get("email") ?? "";
      await client.sendPasswordResetLink({ email, dynamicLinkUriPrefix: config.dynamicLinkUriPrefix });
      // Must stay after the awaited request: if that throws, this line is skipped and a previously
      // remembered address survives.
      auth.rememberEmailUsedForRegistration(email);
    },
    () => ConfirmationPageModel.afterPasswordResetLinkSent(),
    (failure) => {
      logger.failure(failure, "sendPasswordResetLink");
      // The guest sees the same text whatever went wrong; the cause goes to the log only. The form
      // stays open for another attempt.
      setError(RESET_FAILED);
    },
  );

  return (
    <FormLayout title="Forgot Password">
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={isSending}
        showError={error !== undefined}
        errorText={error}
        headerLine1="Enter your email address to receive a link by email to reset your password."
        submitButtonKeyText="submit_forgotten_password_email"
        submitButtonText="Confirm"
        onFormSubmittedCallback={submit}
      />
    </FormLayout>
  );
}
