/*
 * Sends the guest's account requests to the guest service and turns failures into exceptions that
 * callers can tell apart. Each operation builds its address inside a try block, sends its form
 * fields through the shared HttpClient, and maps errors in its own catch block, so a missing base
 * address is handled like a failed request. Login is the one operation that reads the answer's
 * body, from which it builds the account model. The client keeps no login state: the caller stores
 * the token and passes it back in.
 */
import { locator } from "../sorvik_shared/src/services/locator";
import type {
  FormFields,
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from "../models/account_request_models";
import { ConfigModel } from "../models/config/config_model";
import { requireBaseUrl } from "../models/config/missing_setting";
import { MissingField } from "../models/domain/guest_book/validation_errors";
import { UserAccountModel } from "../models/user_account_model";
import {
  Http400Exception,
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http409Exception,
  HttpFailException,
} from "../sorvik_shared/src/exceptions/http_exceptions";
import { JsonReader } from "../sorvik_shared/src/json/json_reader";
import { parseJsonAnswer as parseAnswer } from "../sorvik_shared/src/json/parse_json_answer";
import type { DeviceInfoService } from "../sorvik_shared/src/services/device_info_service";
import type { HttpClient } from "../sorvik_shared/src/services/http_client";
import { describeError, logger } from "../sorvik_shared/src/services/logger";
import {
  AccountAlreadyInUseException,
  AccountRequestFailed,
  ChangePasswordFailedException,
  IncorrectCredentialsException,
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
  UnableToSendResetLink,
  UnvalidatedAccountException,
  UserTokenExpiredException,
} from "./authentication_exceptions";
import { InstallationIdentifier } from "./installation_identifier";

const FORM = { "Content-type": "application/x-www-form-urlencoded", Accept: "application/json" };
/**
 * Sets no Content-type of its own, yet the fields still travel form-encoded; the tests pin which
 * operations use which header set.
 */
const ACCEPT = { Accept: "application/json" };

export type DeviceIdentifierSource = Pick<DeviceInfoService, "getUniqueDeviceIdentifier">;

export interface AuthenticationClientOptions {
  /** Defaults to the locator's configuration. */
  config?: ConfigModel;
  /**
   * Consulted only when the platform gives no device identifier; left out, the client creates its
   * own.
   */
  installationIdentifier?: InstallationIdentifier;
}

/** Links from the account e-mails are built under the app's own link prefix. */
export interface LinkRequest {
  email: string;
  /**
   * Undefined is sent as an empty text, so the field is still present in the form.
   */
  dynamicLinkUriPrefix: string | undefined;
}

export interface RegistrationRequest {
  userRegistrationModel: UserRegistrationModel;
  dynamicLinkUriPrefix: string | undefined;
}

export interface NameChangeRequest {
  /**
   * Travels in the Authorization header, not in the body.
   */
  token: string;
  firstName: string;
}

/** A status error's text form is its body; other failures show their class and message. */
function textFormOf(error: unknown): string {
  return error instanceof HttpFailException ? error.message : describeError(error);
}

/**
 * Token and user are required, the first name is optional. The account keeps the e-mail the guest
 * typed, whatever address the answer holds. Errors thrown here are caught by login.
 */
function readLoginAnswer(email: string, body: string): UserAccountModel {
  const answer = JsonReader.of(parseAnswer(body), "answer");
  const token = answer.text("token");
  if (token === undefined) throw new MissingField("UserAccountModel", "token");
  const user = answer.reader("user");
  if (user === undefined) throw new MissingField("UserAccountModel", "user");
  return new UserAccountModel({ email, token, firstName: user.text("first_name") });
}

/** Client of the account API under guestServiceUrl + "/accounts". */
export class AuthenticationClient {
  /**
   * Kept whole because url() looks up guestServiceUrl for each request; the four settings below
   * are copied once, at construction.
   */
  private readonly config: ConfigModel;
  private readonly bundleId: string;
  private readonly appStoreId: string;
  private readonly appName: string;
  private readonly senderEmail: string;
  private readonly installationIdentifier: InstallationIdentifier;

  constructor(
    private readonly deviceInfoService: DeviceIdentifierSource,
    private readonly httpClient: HttpClient,
    options: AuthenticationClientOptions = {},
  ) {
    // The locator is asked only when no configuration is passed, so tests need not register one.
    this.config = options.config ?? locator.get(ConfigModel);
    // A missing setting becomes an empty text, which keeps its form field in the request instead
    // of failing here.
    this.bundleId = this.config.bundleId ?? "";
    this.appStoreId = this.config.appStoreId ?? "";
    this.appName = this.config.appName ?? "";
    this.senderEmail = this.config.appEmailAddress ?? "";
    this.installationIdentifier = options.installationIdentifier ?? new InstallationIdentifier();
  }

  /**
   * A 400 means wrong credentials and a 403 an unconfirmed account. Everything else, from a failed
   * device lookup to an unreadable 200 answer, is logged and wrapped in AccountRequestFailed.
   */
  async login(model: UserLoginModel): Promise<UserAccountModel> {
    try {
      const deviceId = await this.deviceIdentifier();
      // device_id comes after the spread, so it is the last field and would replace one of the
      // same name from the model.
      const response = await this.httpClient.post(this.url("/auth-token/retrieve/"), {
        headers: FORM,
        body: { ...model.toJson(), device_id: deviceId },
      });
      // Has to stay inside the try block, or a broken answer would escape as a parsing error.
      return readLoginAnswer(model.email, response.body);
    } catch (error) {
      if (error instanceof Http400Exception) throw new IncorrectCredentialsException(error.message);
      if (error instanceof Http403Exception) throw new UnvalidatedAccountException(error.message);
      logger.failure(error, "login");
      throw new AccountRequestFailed("login", error);
    }
  }

  async register(request: RegistrationRequest): Promise<void> {
    const body = request.userRegistrationModel.toJson();
    // The request's prefix overwrites any value from the model, while the two fields below are
    // filled in only when null or undefined; an empty text from the model stays. The order of
    // these lines is also the order of the form fields.
    body["dynamic_link_url_prefix"] = request.dynamicLinkUriPrefix ?? "";
    body["app_name"] ??= this.appName;
    body["sender_email"] ??= this.senderEmail;
    try {
      await this.httpClient.post(this.url("/register/"), { headers: FORM, body });
    } catch (error) {
      if (error instanceof Http409Exception) throw new AccountAlreadyInUseException(error.message);
      throw new AccountRequestFailed("register", error);
    }
  }

  /** Never fails: the guest is signed out locally whatever the server says. */
  async logout(token: string): Promise<void> {
    try {
      // The address is built inside the try block too, so even a missing setting does not stop the
      // sign-out.
      await this.httpClient.post(this.url("/logout/"), { headers: ACCEPT, body: { token } });
    } catch (error) {
      logger.failure(error, "logout");
    }
  }

  async updateUsersName(request: NameChangeRequest): Promise<void> {
    try {
      await this.httpClient.patch(this.url("/name/"), {
        headers: { ...ACCEPT, Authorization: `Token ${request.token}` },
        body: { first_name: request.firstName },
      });
    } catch (error) {
      // Kept apart from other failures so that the caller can tell a refused token from a failed
      // request.
      if (error instanceof Http401Exception) throw new UserTokenExpiredException(error.message);
      throw new AccountRequestFailed("updateUsersName", error);
    }
  }

  async resendVerifyRegistrationCode(request: LinkRequest): Promise<void> {
    try {
      await this.httpClient.post(this.url("/registration-code/resend/"), {
        headers: FORM,
        body: this.linkFields(request),
      });
    } catch (error) {
      // A 404 counts as done: the caller cannot tell it from success, and only the log line shows
      // it.
      if (error instanceof Http404Exception) {
        logger.info("resendVerifyRegistrationCode 404");
        return;
      }
      throw new AccountRequestFailed("resendVerifyRegistrationCode", error);
    }
  }

  async sendPasswordResetLink(request: LinkRequest): Promise<void> {
    // Without an address there is nobody to e-mail; never send the text "null".
    if (typeof request.email !== "string" || request.email === "") {
      // Thrown ahead of the try block, so this text reaches the caller as it is and no request
      // goes out.
      throw new UnableToSendResetLink("No e-mail address to send the reset link to.");
    }
    try {
      await this.httpClient.post(this.url("/password-reset-code/"), {
        headers: ACCEPT,
        body: this.linkFields(request),
      });
    } catch (error) {
      // Every failure ends in this one class, whether a status, a time-out or a missing setting;
      // only the message differs.
      throw new UnableToSendResetLink(textFormOf(error));
    }
  }

  async changePassword(model: UserPasswordResetValidationModel): Promise<void> {
    try {
      await this.httpClient.post(this.url("/password-reset-code/verify/"), {
        headers: ACCEPT,
        body: model.toJson(),
      });
    } catch (error) {
      // As with the reset link, a 400 and a 500 give the same class, told apart only by their
      // text.
      throw new ChangePasswordFailedException(textFormOf(error));
    }
  }

  async verifyRegistrationCode(model: UserAccountConfirmationModel): Promise<void> {
    try {
      await this.httpClient.post(this.url("/registration-code/verify/"), {
        headers: FORM,
        body: model.toJson(),
      });
    } catch (error) {
      if (error instanceof Http400Exception) throw new InvalidConfirmationCodeException(error.message);
      logger.failure(error, "verifyRegistrationCode");
      // Passes the original on unwrapped, unlike login, so a 500 reaches the caller as
      // Http500Exception.
      throw error;
    }
  }

  async validatePasswordResetCode(model: UserAccountConfirmationModel): Promise<void> {
    try {
      await this.httpClient.post(this.url("/password-reset-code/validate/"), {
        headers: ACCEPT,
        body: model.toJson(),
      });
    } catch (error) {
      // Any status error counts as an invalid code, a 500 as much as a 400. A time-out is no
      // HttpFailException and passes through unchanged.
      if (error instanceof HttpFailException) throw new InvalidPasswordResetCodeException(error.message);
      throw error;
    }
  }

  /**
   * Throws when the setting is missing, so call it inside the try block of an operation. The path
   * must start with a slash: "/name/" ends up as /accounts/name/ under the base address.
   */
  private url(path: string): string {
    return `${requireBaseUrl(this.config, "guestServiceUrl")}/accounts${path}`;
  }

  /**
   * Shared by the two link e-mails; the tests fix the order of the keys.
   */
  private linkFields(request: LinkRequest): FormFields {
    return {
      email: String(request.email),
      bundle_id: this.bundleId,
      app_store_id: this.appStoreId,
      app_name: this.appName,
      sender_email: this.senderEmail,
      dynamic_link_url_prefix: request.dynamicLinkUriPrefix ?? "",
    };
  }

  // The web build has no device identifier: our own installation id stands in for it.
  private async deviceIdentifier(): Promise<string> {
    const id = await this.deviceInfoService.getUniqueDeviceIdentifier();
    // Null and an empty text both count as no identifier. The fallback keeps its id in storage, so
    // later logins send the same one.
    return id === null || id === "" ? this.installationIdentifier.get() : id;
  }
}
