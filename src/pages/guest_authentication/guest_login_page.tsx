/*
 * Signs a guest in and decides which page follows. A submission logs in through the client, stores
 * the user, then retrieves the linked booking and returns to the first route; that order matters
 * because the booking call depends on the stored user. Errors of the login step become a text or
 * the confirmation page, while booking errors are handled separately, so they do not undo a good
 * login unless the token is refused. In demo mode the booking step is skipped and the links below
 * the form are hidden.
 */
import { useState } from "react";
import { Http401Exception } from "@shared/exceptions/http_exceptions";
import { logger } from "@shared/services/logger";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { ConfigModel } from "@/models/config/config_model";
import { DEMO_EMAIL, DEMO_PASSWORD } from "@/models/config/demo_settings";
import { ConfirmationPageModel } from "@/models/confirmation_page_model";
import { FormValidator } from "@/models/forms/form_validator";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import { UserLoginModel } from "@/models/account_request_models";
import { SizeConfigModel } from "@/responsive_utilities/size_config_model";
import {
  IncorrectCredentialsException,
  UnvalidatedAccountException,
} from "@/services/authentication_exceptions";
import { AuthenticationService } from "@/services/authentication_service";
import { ClickableTextButton } from "@/widgets/buttons/clickable_text_button";
import { PrimaryActionButton } from "@/widgets/buttons/primary_action_button";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { confirmationPageRoute, guestLoginPageRoute } from "../lazy_pages";
import { guestForgotPasswordRoute, guestSignUpPageRoute } from "../follow_up_pages";
import { FormLayout } from "./form_layout";
import { AuthenticationClientToken, BookingServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const WRONG_CREDENTIALS = "Sorry, that email & password combination doesn’t match our records.";
export const LOGIN_FAILED = "Sorry, we can’t log you in right now, please try again later.";

/**
 * The password input has no validator, unlike the e-mail input: its length is not judged here, and
 * the server decides whether it matches.
 */
function createInputs(email: string, password: string): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "email",
      label: "e-mail address",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
      initialValue: email,
    }),
    new TextFormInputConfig({
      fieldName: "password",
      label: "password",
      isRequired: true,
      keyboardType: KeyboardType.text,
      obscureText: true,
      caseSensitive: true,
      initialValue: password,
    }),
  ];
}

/**
 * Both values are replaced together, so setting { sending: true } at the start of a submission
 * also removes the previous error.
 */
interface FormState {
  sending: boolean;
  error?: string;
}

/** Sign-in with e-mail address and password; afterwards the linked booking becomes current. */
export function GuestLoginPage() {
  const navigator = useNavigator();
  const config = useService(ConfigModel);
  const integrations = useService(IntegrationsModel);
  const auth = useService(AuthenticationStateModel);
  const client = useService(AuthenticationClientToken);
  const authenticationService = useService(AuthenticationService);
  const bookingService = useService(BookingServiceToken);
  const sizes = useNotifier(SizeConfigModel);
  const theme = useCustomTheme();
  // Read once per mounted page, so the prefilled values, the header, the links and the booking
  // step agree even if the configuration changes meanwhile.
  const [isDemo] = useState(() => config.isDemo);
  const [isMemberApp] = useState(() => integrations.isMemberApp);
  // Built once, so later renders keep the same input objects. Outside demo mode the address comes
  // from the last registration, login or reset that remembered one, or is empty.
  const [inputs] = useState(() =>
    isDemo
      ? createInputs(DEMO_EMAIL, DEMO_PASSWORD)
      : createInputs(auth.lastEmailUsedForRegistration ?? "", ""),
  );
  const [form, setForm] = useState<FormState>({ sending: false });

  // Runs after the user has been stored. Every path returns to the first route except a 401, which
  // signs out and opens a fresh login page.
  const retrieveBookingAndNavigateToDashboard = async () => {
    if (isDemo) {
      navigator.popUntilFirst();
      return;
    }
    try {
      await bookingService.retrieveAssociatedBooking();
    } catch (error) {
      if (error instanceof Http401Exception) {
        // Finishes before the new login page is scheduled. An error thrown here is not caught by
        // this function; it reaches submitForm, which shows LOGIN_FAILED.
        await authenticationService.logout();
        // The zero timer lets submitForm run to its end first, so its last setForm happens before
        // the new page is pushed over this one.
        setTimeout(() => void navigator.push(guestLoginPageRoute()), 0);
        return;
      }
      // A failed retrieval is only logged: the login itself is valid, so the guest still goes to
      // the dashboard.
      logger.failure(error, "retrieveAssociatedBooking");
    }
    navigator.popUntilFirst();
  };

  const submitForm = async (values: ReadonlyMap<string, string>) => {
    const email = values.get("email") ?? "";
    const password = values.get("password") ?? "";
    setForm({ sending: true });
    // Stays undefined on success and for an unconfirmed account, so neither shows an error line.
    let error: string | undefined;
    try {
      const user = await client.login(new UserLoginModel(email, password, config.bundleId ?? ""));
      // Awaited so that the booking request after it finds the new user and token in place.
      await auth.updateCurrentUser(user);
      await retrieveBookingAndNavigateToDashboard();
    } catch (failure) {
      if (failure instanceof UnvalidatedAccountException) {
        // Keeps the address although the login failed, so the next login form can be prefilled
        // with it.
        auth.rememberEmailUsedForRegistration(email);
        void navigator.push(confirmationPageRoute(ConfirmationPageModel.afterAccountHasNotBeenVerified()));
      } else if (failure instanceof IncorrectCredentialsException) {
        // Not logged, as a mistyped password is an ordinary event. Other failures go to the log
        // and get the general text.
        error = WRONG_CREDENTIALS;
      } else {
        logger.failure(failure, "login");
        error = LOGIN_FAILED;
      }
    }
    // Reached on every path, so the form can be submitted again after any failure.
    setForm({ sending: false, error });
  };

  // A theme without this colour lets the text inherit the colour around it.
  const textColour = cssOf(theme.confirmationPageStyle.textColour, "inherit");
  return (
    <FormLayout title="Login">
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={form.sending}
        showError={form.error !== undefined}
        errorText={form.error}
        headerLine1={`Login to ${isDemo ? "our demo" : "your"} account in order to use all our features!`}
        submitButtonKeyText="submit_guest_login_page"
        submitButtonText="Login"
        onFormSubmittedCallback={submitForm}
      />
      <div style={{ height: 8 }} />
      {!isDemo && (
        <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <ClickableTextButton
            linkText="Forgot Password."
            testId="forgot_password_text_button"
            onTapCallback={() => void navigator.push(guestForgotPasswordRoute())}
          />
          <div style={{ height: 20 }} />
          {isMemberApp ? (
            <div style={{ height: 10 }} />
          ) : (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <span style={{ fontSize: 18, fontWeight: 700, color: textColour }}>
                If you do not have an account
              </span>
              <div style={{ height: 10 }} />
              <PrimaryActionButton
                buttonText="Sign up"
                testId="sign_up_button"
                buttonWidth={50.9 * sizes.imageSizeMultiplier}
                fontSize={sizes.responsiveFontSize?.fontSize_16}
                onTapCallback={() => void navigator.pushReplacement(guestSignUpPageRoute())}
              />
            </div>
          )}
        </div>
      )}
    </FormLayout>
  );
}
