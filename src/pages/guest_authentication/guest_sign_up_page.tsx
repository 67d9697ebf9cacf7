/*
 * Builds the account form and the screen around it, with a button that swaps the page for the
 * login page. The input configs live in component state, and CustomForm hands their values to the
 * submit handler as strings keyed by field name. The handler checks the terms, sends the
 * registration, then either replaces the page with the confirmation page or leaves an error
 * sentence in the form state. That same state drives the busy flag and the error line of
 * CustomForm.
 */
import { useState } from "react";
import { logger } from "@shared/services/logger";
import { UserRegistrationModel } from "@/models/account_request_models";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import { FormValidator } from "@/models/forms/form_validator";
import { SizeConfigModel } from "@/responsive_utilities/size_config_model";
import { AccountAlreadyInUseException } from "@/services/authentication_exceptions";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { AcceptTermsLabel } from "@/widgets/custom_form/accept_terms_label";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import {
  CheckboxFormInputConfig,
  KeyboardType,
  TextFormInputConfig,
} from "@/widgets/custom_form/form_input_config";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { confirmationPageRoute, guestLoginPageRoute } from "../lazy_pages";
import { FormLayout } from "./form_layout";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

export const TERMS_NOT_ACCEPTED = "Please accept the T&Cs and Privacy Policy to create your account.";
export const ACCOUNT_IN_USE = "An account with this email already exists.";
export const SIGN_UP_FAILED = "Sorry, we can’t create your account right now, please try again later.";

/**
 * The field names are the keys submitForm reads back. Rename one here alone and the handler falls
 * back to an empty string for a text field, or refuses the submission in the case of accept-terms.
 */
function createInputs() {
  return [
    new TextFormInputConfig({
      fieldName: "email",
      label: "e-mail address",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
    }),
    new TextFormInputConfig({
      fieldName: "password",
      label: "password",
      isRequired: true,
      keyboardType: KeyboardType.text,
      obscureText: true,
      caseSensitive: true,
      validatorType: FormValidator.password,
      helpText: "Minimum 8 characters",
    }),
    new TextFormInputConfig({
      fieldName: "firstName",
      label: "display name",
      isRequired: false,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
    }),
    new CheckboxFormInputConfig("accept-terms", true, <AcceptTermsLabel />),
  ];
}

/**
 * An undefined error means that no error line is shown: showError is derived from it, so there is
 * no second flag to keep in step.
 */
interface FormState {
  sending: boolean;
  error?: string;
}

function GuestSignUpForm() {
  const navigator = useNavigator();
  const auth = useService(AuthenticationStateModel);
  const client = useService(AuthenticationClientToken);
  const config = useService(ConfigModel);
  // Made once, so that a redraw keeps what the guest typed.
  const [inputs] = useState(createInputs);
  const [form, setForm] = useState<FormState>({ sending: false });

  const submitForm = async (values: ReadonlyMap<string, string>) => {
    const firstName = values.get("firstName") ?? "";
    const email = values.get("email") ?? "";
    const password = values.get("password") ?? "";
    // The checkbox value arrives as text, so anything but the exact string "true" is refused, a
    // missing entry included. This happens before the form turns busy and before any request goes
    // out.
    if (values.get("accept-terms") !== "true") {
      setForm((state) => ({ ...state, error: TERMS_NOT_ACCEPTED }));
      return;
    }
    // Replaces the whole state instead of merging, which also drops the error of an earlier
    // attempt while the new one runs.
    setForm({ sending: true });
    let error: string | undefined;
    try {
      await client.register({
        userRegistrationModel: new UserRegistrationModel(
          email,
          password,
          firstName,
          config.bundleId,
          config.appStoreId,
        ),
        dynamicLinkUriPrefix: config.dynamicLinkUriPrefix,
      });
      // Reached once register has resolved. The address is stored before the navigation starts, so
      // it is already there when the confirmation page is built.
      auth.rememberEmailUsedForRegistration(email);
      // Not awaited, so the form state below is reset without waiting for the replacement to
      // finish.
      void navigator.pushReplacement(confirmationPageRoute(ConfirmationPageModel.afterAccountRegistration()));
    } catch (failure) {
      // An address already in use is an expected outcome: it gets its own sentence, is not logged,
      // and the address is remembered as after a successful registration. Other failures are
      // logged and shown with the general sentence.
      if (failure instanceof AccountAlreadyInUseException) {
        auth.rememberEmailUsedForRegistration(email);
        error = ACCOUNT_IN_USE;
      } else {
        logger.failure(failure, "register");
        error = SIGN_UP_FAILED;
      }
    }
    // Runs after success and failure alike; after success error is still undefined, so no error
    // line appears.
    setForm({ sending: false, error });
  };

  return (
    <CustomForm
      formInputConfigs={inputs}
      isBeingSubmitted={form.sending}
      showError={form.error !== undefined}
      errorText={form.error}
      headerLine1="Sign up in order to use all our features!"
      submitButtonKeyText="submit_create_account"
      submitButtonText="Sign up"
      onFormSubmittedCallback={submitForm}
    />
  );
}

/** A new account: e-mail address, password, an optional display name and the terms. */
export function GuestSignUpPage() {
  const navigator = useNavigator();
  const sizes = useNotifier(SizeConfigModel);
  return (
    <FormLayout title="Sign up">
      <GuestSignUpForm />
      <div style={{ height: 32 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <PrimaryActionButton
          buttonText="Login"
          testId="login_text_button"
          fontSize={sizes.responsiveFontSize?.fontSize_16}
          onTapCallback={() => void navigator.pushReplacement(guestLoginPageRoute())}
        />
      </div>
    </FormLayout>
  );
}
