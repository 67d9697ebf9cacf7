/*
 * Shows the sign-in form for a loyalty account and, from the link below it, a dialog that leads to
 * the partner's registration page. A submit sends the typed values to the loyalty service, stores
 * the card number that comes back in the shared loyalty state and then swaps this route for the
 * card page, which reads the number from that state. The dialog is a route of its own on the same
 * navigator, so its actions must pop it before the page beneath is usable again. Sign-in failures
 * appear inside the form, while registration failures appear as a banner.
 */
import { useState } from "react";
import { ConfigModel } from "@/models/config/config_model";
import { FormValidator } from "@/models/forms/form_validator";
import { IntegrationsModel } from "@/models/integrations/integrations_model";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { useBanners } from "@/mixins/banner_mixin";
import { IncorrectSignInDetailsException } from "@/services/vozudaz_loyalty/vozudaz_loyalty_service";
import { logger } from "@shared/services/logger";
import { ClickableTextButton } from "@/widgets/buttons/clickable_text_button";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { FocusNode, KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import type { AppNavigator } from "@/widgets/navigator/app_navigator";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { LINK_ERROR_MESSAGE } from "@/widgets/navigator/page_opener";
import { useService } from "@/widgets/providers/service_registry";
import { AnalyticsToken, UrlLauncherToken } from "@/widgets/providers/service_tokens";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { FormLayout } from "../guest_authentication/form_layout";
import { vozudazLoyaltyTransactionsPageRoute } from "../lazy_pages";
import { LOGIN_FAILED, WRONG_CREDENTIALS } from "../guest_authentication/guest_login_page";
import { loyaltyPageAddress } from "./loyalty_addresses";
import { VozudazLoyaltyServiceToken } from "@/widgets/providers/lazy_service_tokens";

export const REGISTRATION_DIALOG_ROUTE = "VOZUDAZ_LOYALTY_REGISTRATION_DIALOG";
const REGISTRATION_TEXT =
  "To register for an account you will be navigated to our trusted partner Vozudaz Loyalty's website registration page for our hotel. Upon completion of registration you will need to navigate back to the app to log in.";

/**
 * The field names are the keys under which submitForm reads the values, so a rename here has to be
 * made there too, or an empty string is sent.
 */
function createInputs(): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: "email",
      label: "e-mail address",
      isRequired: true,
      keyboardType: KeyboardType.emailAddress,
      validatorType: FormValidator.email,
      focusNode: new FocusNode(),
    }),
    new TextFormInputConfig({
      fieldName: "password",
      label: "password",
      isRequired: true,
      keyboardType: KeyboardType.text,
      obscureText: true,
      caseSensitive: true,
      validatorType: FormValidator.none,
      focusNode: new FocusNode(),
    }),
  ];
}

/**
 * setForm replaces the whole object, so a value given without an error also removes the error
 * shown before.
 */
interface FormState {
  sending: boolean;
  error?: string;
}

/** The partner's registration page, or none without a loyalty service address. */
function useRegistrationAddress(): () => string | undefined {
  const integrations = useService(IntegrationsModel);
  // Gives back a function rather than a string, so the address is worked out at the moment of a
  // press. A missing loyalty section and a missing service address both come out as undefined.
  return () => loyaltyPageAddress(integrations.loyalty?.serviceUrl, "register");
}

/** Sign-in to the loyalty account; the card page takes its place afterwards. */
export function VozudazLoyaltyLoginPage() {
  const navigator = useNavigator();
  const config = useService(ConfigModel);
  const loyaltyService = useService(VozudazLoyaltyServiceToken);
  const loyaltyState = useService(VozudazLoyaltyStateModel);
  const analytics = useService(AnalyticsToken);
  const launcher = useService(UrlLauncherToken);
  const { showErrorBanner } = useBanners();
  const registrationAddress = useRegistrationAddress();
  // Read once at mount; a later change of the configuration does not alter the header while the
  // page stays open.
  const [appName] = useState(() => config.appName ?? "");
  // The function itself is passed, not its result, so the focus nodes are created once and stay
  // the same through every re-render.
  const [inputs] = useState(createInputs);
  const [form, setForm] = useState<FormState>({ sending: false });

  const submitForm = async (values: ReadonlyMap<string, string>) => {
    // Leaving out the error here clears the text of the previous attempt while the new one is
    // under way.
    setForm({ sending: true });
    try {
      const cardNumber = await loyaltyService.login({
        email: values.get("email") ?? "",
        password: values.get("password") ?? "",
      });
      // Awaited before the navigation because the card page takes its number from this state. If
      // storing rejects, the catch below keeps the user on the form with the general text.
      await loyaltyState.updateCardNumber(cardNumber);
      // Replaces the sign-in instead of stacking on it, so going back from the card does not
      // return to the form.
      void navigator.pushReplacement(vozudazLoyaltyTransactionsPageRoute());
      setForm({ sending: false });
    } catch (error) {
      // Only the service's own exception for wrong details blames the credentials. A network
      // failure, a server error or a failed store of the card number gets the general text.
      setForm({
        sending: false,
        error: error instanceof IncorrectSignInDetailsException ? WRONG_CREDENTIALS : LOGIN_FAILED,
      });
    }
  };

  const navigateToRegister = async () => {
    try {
      const address = registrationAddress();
      // Thrown into the catch below, so a missing address takes the same path as a failed launch:
      // a log entry and the link banner.
      if (address === undefined) throw new TypeError("No registration address");
      if (!(await launcher.canOpen(address))) return;
      await launcher.open(address);
      // Comes after the launch has resolved, so an address that could not be opened leaves no such
      // event.
      await analytics.logEvent("VOZUDAZ_LOYALTY_REGISTER_BUTTON_PRESSED");
    } catch (error) {
      logger.failure(error, "loyalty registration");
      showErrorBanner({ message: LINK_ERROR_MESSAGE });
    }
  };

  const showDialog = () => {
    void navigator.push({
      name: REGISTRATION_DIALOG_ROUTE,
      kind: "dialog",
      build: () => (
        <RegistrationDialog
          navigator={navigator}
          onClose={async () => {
            // Without an address there is nothing to report, so the event is skipped and the
            // dialog simply closes.
            const address = registrationAddress();
            if (address !== undefined) {
              // The dialog stays up until the logging settles. A rejected log call is swallowed
              // here so that the pop below still runs.
              await analytics
                .logEvent("VOZUDAZ_LOYALTY_EXT_CANCEL_PRESSED", { vozudaz_url: address })
                .catch(() => undefined);
            }
            navigator.pop();
          }}
          onOpen={async () => {
            const address = registrationAddress();
            if (address !== undefined) {
              // Records the choice made in the dialog; the event in navigateToRegister is separate
              // and follows a completed launch. A failure to log must not stop the browser from
              // opening.
              await analytics
                .logEvent("VOZUDAZ_LOYALTY_EXT_REG_PRESSED", { vozudaz_url: address })
                .catch(() => undefined);
            }
            // Closed first, so that a failure's banner shows over the page, not under the dialog.
            navigator.pop();
            await navigateToRegister();
          }}
        />
      ),
    });
  };

  return (
    <FormLayout title="Loyalty">
      <CustomForm
        formInputConfigs={inputs}
        isBeingSubmitted={form.sending}
        showError={form.error !== undefined}
        errorText={form.error}
        headerLine1={`To access your points and transactions, \n log into your ${appName} loyalty account.`}
        submitButtonKeyText="submit_vozudaz_loyalty_login"
        submitButtonText="Login"
        onFormSubmittedCallback={submitForm}
      />
      <div style={{ height: 8 }} />
      <ClickableTextButton
        text="Don't have a loyalty account?"
        linkText="Create one here."
        testId="create_vozudaz_account_text_button"
        onTapCallback={showDialog}
      />
    </FormLayout>
  );
}

/**
 * Puts two choices over a dimmed backdrop that also dismisses. It does not close itself after a
 * button press: the passed callbacks pop the route, whereas a press on the backdrop pops it
 * directly and logs nothing.
 */
function RegistrationDialog({
  navigator,
  onClose,
  onOpen,
}: {
  navigator: AppNavigator;
  onClose: () => Promise<void>;
  onOpen: () => Promise<void>;
}) {
  const theme = useCustomTheme();
  const accent = cssOf(theme.accent);
  // Not set back to false, since both callbacks end the dialog by popping its route.
  const [busy, setBusy] = useState(false);
  // Wraps a callback into a click handler that lets the first press win. The flag is shared by
  // both buttons and the backdrop, because the callbacks wait for logging before they pop, and a
  // second press in that gap could pop again and take the sign-in page away too.
  const run = (action: () => Promise<void>) => () => {
    if (busy) return;
    setBusy(true);
    void action();
  };
  const button = {
    border: "none",
    background: "transparent",
    color: accent,
    fontSize: 15,
    fontWeight: 600,
    padding: "10px 12px",
    cursor: "pointer",
  };
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => !busy && navigator.pop()}
        style={{ position: "absolute", inset: 0, border: "none", padding: 0, background: "rgba(0,0,0,0.54)" }}
      />
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="loyalty_registration_title"
        data-testid="vozudaz_registration_dialog"
        style={{
          position: "relative",
          margin: 24,
          padding: "24px 24px 8px",
          borderRadius: 4,
          background: "#fff",
          color: "#333",
          maxWidth: 360,
          fontFamily: theme.fontFamily,
        }}
      >
        <h2 id="loyalty_registration_title" style={{ margin: "0 0 16px", fontSize: 20 }}>
          Vozudaz Loyalty Registration
        </h2>
        <p style={{ margin: 0, fontSize: 16, lineHeight: 1.4 }}>{REGISTRATION_TEXT}</p>
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 16 }}>
          <button type="button" style={button} onClick={run(onClose)}>
            Close
          </button>
          <button type="button" style={button} onClick={run(onOpen)}>
            Open in Browser
          </button>
        </div>
      </div>
    </div>
  );
}
