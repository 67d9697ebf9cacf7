/** Form fields of an account request, in the order they are sent. */
export type FormFields = Record<string, string>;

export class UserLoginModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly bundleId: string | undefined,
  ) {}

  toJson(): FormFields {
    return { email: this.email, password: this.password, bundle_id: this.bundleId ?? "" };
  }
}

export class UserRegistrationModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly firstName: string | undefined,
    readonly bundleId: string | undefined,
    readonly appStoreId: string | undefined,
  ) {}

  toJson(): FormFields {
    return {
      email: this.email,
      password: this.password,
      first_name: this.firstName ?? "",
      last_name: "",
      bundle_id: this.bundleId ?? "",
      is_marketing_allowed: "false",
      app_store_id: this.appStoreId ?? "",
    };
  }
}

/** A new password with the code, e-mail and hash of a password-reset link. */
export class UserPasswordResetValidationModel {
  constructor(
    readonly code: string,
    readonly email: string,
    readonly hash: string,
    readonly password: string,
    readonly bundleId: string | undefined,
  ) {}

  toJson(): FormFields {
    return {
      code: this.code,
      email: this.email,
      hash: this.hash,
      password: this.password,
      bundle_id: this.bundleId ?? "",
    };
  }
}

/** The code, e-mail and hash of an account-confirmation or password-reset link. */
export class UserAccountConfirmationModel {
  constructor(
    readonly code: string,
    readonly email: string,
    readonly hash: string,
    readonly bundleId: string | undefined,
  ) {}

  toJson(): FormFields {
    return { code: this.code, email: this.email, hash: this.hash, bundle_id: this.bundleId ?? "" };
  }
}
