export const ConfirmationPageModelType = {
  afterSendingFormSubmission: "afterSendingFormSubmission",
  afterSendingContactMessage: "afterSendingContactMessage",
  afterPasswordChangedSuccessfully: "afterPasswordChangedSuccessfully",
  afterPasswordResetFailed: "afterPasswordResetFailed",
  afterPasswordResetLinkSent: "afterPasswordResetLinkSent",
  afterAccountHasNotBeenVerified: "afterAccountHasNotBeenVerified",
  afterAccountVerified: "afterAccountVerified",
  afterAccountVerificationFailed: "afterAccountVerificationFailed",
  afterAccountRegistration: "afterAccountRegistration",
} as const;
export type ConfirmationPageModelType =
  (typeof ConfirmationPageModelType)[keyof typeof ConfirmationPageModelType];

export const ConfirmationPageButtonType = {
  OstrelPill: "OstrelPill",
  ClickableText: "ClickableText",
} as const;
export type ConfirmationPageButtonType =
  (typeof ConfirmationPageButtonType)[keyof typeof ConfirmationPageButtonType];

/** The glyphs of the confirmation screen. */
export type ConfirmationIconName = "check_circle_outline" | "cancel" | "mail_outline";

const RESEND_FOOTER = "Didn't receive it?";

/** One of the nine fixed confirmation screens; made only by the named constructors. */
export class ConfirmationPageModel {
  private constructor(
    readonly type: ConfirmationPageModelType,
    readonly icon: ConfirmationIconName,
    readonly title: string,
    readonly messageHeader: string,
    readonly messageText: string,
    readonly messageFooter: string,
    readonly buttonText: string,
    readonly buttonWidth: 200 | 220,
    readonly buttonType: ConfirmationPageButtonType,
  ) {}

  static afterSendingFormSubmission(formName: string | undefined): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterSendingFormSubmission,
      "check_circle_outline",
      formName ?? "Form submission",
      "Form submitted!",
      "Your responses have been sent",
      "",
      "Ok",
      200,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterSendingContactMessage(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterSendingContactMessage,
      "check_circle_outline",
      "Contact",
      "Message sent!",
      "Your message has been sent successfully",
      "",
      "Ok",
      200,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterPasswordChangedSuccessfully(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterPasswordChangedSuccessfully,
      "check_circle_outline",
      "Forgot Password",
      "Password created!",
      "You can now login.",
      "",
      "Go to Login",
      200,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterPasswordResetFailed(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterPasswordResetFailed,
      "cancel",
      "Forgot Password",
      "",
      "The link you used is not valid",
      "",
      "Resend Email",
      200,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterPasswordResetLinkSent(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterPasswordResetLinkSent,
      "mail_outline",
      "Forgot Password",
      "",
      "If there is an account registered to this email, you will receive an email to confirm your reset request. Please select the link to reset your password.",
      RESEND_FOOTER,
      "Resend",
      200,
      ConfirmationPageButtonType.ClickableText,
    );
  }

  static afterAccountHasNotBeenVerified(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterAccountHasNotBeenVerified,
      "mail_outline",
      "Login",
      "",
      "This account is not confirmed. Click on the link on the email you received to activate your account!",
      RESEND_FOOTER,
      "Resend",
      220,
      ConfirmationPageButtonType.ClickableText,
    );
  }

  static afterAccountVerified(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterAccountVerified,
      "check_circle_outline",
      "Create Account",
      "Account confirmed!",
      "You can now login",
      "",
      "Go to Login",
      220,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterAccountVerificationFailed(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterAccountVerificationFailed,
      "cancel",
      "Create Account",
      "",
      "The link you used is not valid.",
      "",
      "Resend Email",
      220,
      ConfirmationPageButtonType.OstrelPill,
    );
  }

  static afterAccountRegistration(): ConfirmationPageModel {
    return new ConfirmationPageModel(
      ConfirmationPageModelType.afterAccountRegistration,
      "mail_outline",
      "Create Account",
      "",
      "We sent you a verification email. Please click on the link to activate your account!",
      RESEND_FOOTER,
      "Resend",
      200,
      ConfirmationPageButtonType.ClickableText,
    );
  }
}
