/*
 * Takes a new password and sends it with the code, hash and address the page was opened with. The
 * form's values go through useFormSend, which either replaces this page with the confirmation or
 * passes the error to the failure handler for logging and display. The page keeps only its input
 * objects and the error text.
 */
import { useState } from "react";
import { logger } from "@shared/services/logger";
import { UserPasswordResetValidationModel } from "@/models/account_request_models";
import { ConfigModel } from "@/models/config/config_model";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import { FormValidator } from "@/models/forms/form_validator";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { useFormSend } from "@/widgets/custom_form/use_form_send";
import { useService } from "@/widgets/providers/service_registry";
import { RESET_FAILED } from "./guest_forgot_password";
import { FormLayout } from "./form_layout";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

/**
 * The input is hidden while typed and marked case sensitive, so capitals reach the server
 * unchanged. The help text has to agree with the rule in FormValidator.password.
 */
function createInput(): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "password",
      label: "new password",
      isRequired: true,
      keyboardType: KeyboardType.text,
      obscureText: true,
      caseSensitive: true,
      validatorType: FormValidator.password,
      helpText: "Minimum 8 characters",
    }),
  ];
}

/**
 * The values needed besides the password. Only the address may be missing; the page then uses a
 * neutral header and sends an empty string in its place.
 */
export interface GuestForgotPasswordResetProps {
  email: string | undefined;
  code: string;
  hash: string;
}

/** The new password, from the code and hash of a reset link. */
export function GuestForgotPasswordReset({ email, code, hash }: GuestForgotPasswordResetProps) {
  const client = useService(AuthenticationClientToken);
  const config = useService(ConfigModel);
  const [inputs] = useState(createInput);
  const [error, setError] = useState<string>();

  // With replace set, the confirmation takes this page's place, so going back does not return to a
  // form whose password has already been changed.
  const { isSending, submit } = useFormSend(
    async (values) => {
      // Removes the error of an earlier attempt before the new request starts.
      setError(undefined);
      const password = values.get("password") ?? "";
      await client.changePassword(
        new UserPasswordResetValidationModel(code, email ?? "", hash, password, config.bundleId),
      );
    },
    () => ConfirmationPageModel.afterPasswordChangedSuccessfully(),
    (failure) => {
      logger.failure(failure, "changePassword");
      setError(RESET_FAILED);
    },
    { replace: true },
  );

  return (
    <FormLayout title="Forgot Password">
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={isSending}
        showError={error !== undefined}
        errorText={error}
        headerLine1={`Please enter a new password for ${email ?? "your email address"}`}
        submitButtonKeyText="submit_forgot_password_reset"
        submitButtonText="Confirm"
        onFormSubmittedCallback={submit}
      />
    </FormLayout>
  );
}
