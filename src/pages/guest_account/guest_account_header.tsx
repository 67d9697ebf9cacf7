/*
 * Shows the signed-in guest's address and name and lets the guest change the name in place. The
 * header switches between a text view and a form with one local flag, and both read the account
 * from the shared authentication model. A submitted name goes to the server first and then into
 * that model, whose notification redraws the text. A missing or refused token instead signs the
 * guest out and leads to the login page.
 */
import { useState } from "react";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { useBanners } from "@/mixins/banner_mixin";
import { UserTokenExpiredException } from "@/services/authentication_exceptions";
import { AuthenticationService } from "@/services/authentication_service";
import { logger } from "@shared/services/logger";
import { MaterialIcon } from "@/widgets/material_icons";
import { CustomForm } from "@/widgets/custom_form/custom_form";
import { KeyboardType, TextFormInputConfig } from "@/widgets/custom_form/form_input_config";
import { FormValidator } from "@/models/forms/form_validator";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { guestLoginPageRoute } from "../lazy_pages";
import { AuthenticationClientToken } from "@/widgets/providers/lazy_service_tokens";

/**
 * Exported so that the page's test can compare the banner with this same text.
 */
export const NAME_CHANGE_FAILED = "Sorry, we can’t update your name right now.";

function useContainerText(): string {
  // Falls back to "inherit" when the theme gives no colour, which leaves the surrounding text
  // colour in force.
  return cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit");
}

/** The guest's e-mail address and display name, with the form that changes the name. */
export function GuestAccountHeader() {
  const auth = useNotifier(AuthenticationStateModel);
  const colour = useContainerText();
  // Kept local, so the form is mounted anew on each opening and unmounted once the change has
  // succeeded.
  const [showForm, setShowForm] = useState(false);
  return (
    <ThemedContentContainer isSquare padding="32px 32px 16px" testId="guest_account_header">
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", color: colour }}>
        <MaterialIcon name="personOutline" size={48} colour={colour} />
        <div style={{ height: 32 }} />
        <div
          data-testid="accountEmailText"
          style={{ fontWeight: 700, fontSize: 20, overflowWrap: "anywhere" }}
        >
          {auth.currentUser?.email ?? ""}
        </div>
        <div style={{ height: 32 }} />
        <div style={{ minHeight: 116, width: "100%" }}>
          {showForm ? (
            <GuestAccountNameChangeForm onNameChanged={() => setShowForm(false)} />
          ) : (
            <GuestAccountDisplayNameText onUpdate={() => setShowForm(true)} />
          )}
        </div>
      </div>
    </ThemedContentContainer>
  );
}

export function GuestAccountDisplayNameText({ onUpdate }: { onUpdate: () => void }) {
  const auth = useNotifier(AuthenticationStateModel);
  const colour = useContainerText();
  // A missing user, a missing name and an empty name all end up as the empty string, and so show
  // the "Name not yet provided" text.
  const firstName = auth.currentUser?.firstName ?? "";
  // In the name row the prefix keeps its full width, while minWidth 0 lets the name shrink below
  // its natural width. Without that, a long name would push the row wider instead of ending in an
  // ellipsis.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", fontSize: 20, color: colour }}
    >
      {firstName !== "" ? (
        <div style={{ display: "flex", justifyContent: "center", width: "100%", minWidth: 0 }}>
          <span data-testid="displayNameTextPrefix" style={{ flex: "none" }}>
            Display Name:&nbsp;
          </span>
          <span
            data-testid="displayNameText"
            style={{
              fontWeight: 700,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              minWidth: 0,
            }}
          >
            {firstName}
          </span>
        </div>
      ) : (
        <span data-testid="noNameText">Name not yet provided</span>
      )}
      <button
        type="button"
        data-testid="updateNameText"
        onClick={onUpdate}
        style={{
          margin: "16px 0",
          border: "none",
          background: "transparent",
          color: "inherit",
          fontSize: 20,
          fontFamily: "inherit",
          textDecoration: "underline",
          cursor: "pointer",
          padding: 0,
        }}
      >
        Update
      </button>
    </div>
  );
}

export function GuestAccountNameChangeForm({ onNameChanged }: { onNameChanged: () => void }) {
  const navigator = useNavigator();
  const client = useService(AuthenticationClientToken);
  const auth = useNotifier(AuthenticationStateModel);
  const authenticationService = useService(AuthenticationService);
  const { showErrorBanner } = useBanners();
  const [submitting, setSubmitting] = useState(false);
  // Created once per mount, so redraws while submitting keep the same config object. The initial
  // value is the name at the moment the form opens; after a successful change the next opening
  // starts from the new name.
  const [inputs] = useState(() => [
    new TextFormInputConfig({
      fieldName: "firstName",
      label: "display name",
      isRequired: true,
      keyboardType: KeyboardType.text,
      caseSensitive: true,
      validatorType: FormValidator.none,
      maxLength: 32,
      initialValue: auth.currentUser?.firstName ?? "",
    }),
  ]);

  // The loyalty card stays: only the account's token was refused.
  const tokenIsExpired = async () => {
    // The spinner is cleared first, then the logout is awaited, so the login page appears only
    // after the sign-out has finished. If the logout rejects, the page change is not scheduled.
    setSubmitting(false);
    await authenticationService.logout();
    // The zero timeout moves the page change into a later task, after this function has returned.
    // The route is replaced, not pushed, so going back does not lead to the account page.
    setTimeout(() => void navigator.pushReplacement(guestLoginPageRoute()), 0);
  };

  const updateUsersName = async (values: ReadonlyMap<string, string>) => {
    // Set before the request, and cleared on each way out: after success, in the general failure
    // branch, and in tokenIsExpired.
    setSubmitting(true);
    const firstName = values.get("firstName") ?? "";
    try {
      const token = auth.token;
      // Having no token is treated like a token the server refuses: throwing the same exception
      // sends both cases through the logout below.
      if (token === undefined) throw new UserTokenExpiredException("No signed-in guest");
      await client.updateUsersName({ token, firstName });
      // Runs only after the server has accepted the name, so a failed request leaves the displayed
      // name as it was.
      await auth.updateDisplayName(firstName);
      // Cleared before the callback, because onNameChanged makes the header take this form off the
      // screen.
      setSubmitting(false);
      onNameChanged();
    } catch (error) {
      // An expired token gets no banner, since the guest is taken to the login page. The early
      // return keeps this case out of the general failure handling.
      if (error instanceof UserTokenExpiredException) {
        void tokenIsExpired();
        return;
      }
      logger.failure(error, "updateUsersName");
      setSubmitting(false);
      // The form stays open here, with the typed text still in it, so the guest can submit again.
      showErrorBanner({ message: NAME_CHANGE_FAILED });
    }
  };

  return (
    <CustomForm
      formInputConfigs={inputs}
      isBeingSubmitted={submitting}
      showError={false}
      submitButtonKeyText="submit_guest_account_name_change"
      submitButtonText="Submit"
      buttonHeight={48}
      onFormSubmittedCallback={updateUsersName}
    />
  );
}
