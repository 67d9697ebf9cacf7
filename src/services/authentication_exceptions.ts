import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { describeError } from "../sorvik_shared/src/services/logger";

/** Login refused (400); `message` is the answer's body. */
export class IncorrectCredentialsException extends BaseException {
  readonly name = "IncorrectCredentialsException";
}

/** The account exists but is not confirmed yet (403). */
export class UnvalidatedAccountException extends BaseException {
  readonly name = "UnvalidatedAccountException";
}

/** Registration refused: the address has an account already (409). */
export class AccountAlreadyInUseException extends BaseException {
  readonly name = "AccountAlreadyInUseException";
}

/** The login token was refused (401). */
export class UserTokenExpiredException extends BaseException {
  readonly name = "UserTokenExpiredException";
}

export class InvalidConfirmationCodeException extends BaseException {
  readonly name = "InvalidConfirmationCodeException";
}

export class InvalidPasswordResetCodeException extends BaseException {
  readonly name = "InvalidPasswordResetCodeException";
}

export class ChangePasswordFailedException extends BaseException {
  readonly name = "ChangePasswordFailedException";
}

export class UnableToSendResetLink extends BaseException {
  readonly name = "UnableToSendResetLink";
}

/** Any other failure of an account request; callers treat it as unexpected. */
export class AccountRequestFailed extends BaseException {
  readonly name = "AccountRequestFailed";

  constructor(
    readonly operation: string,
    override readonly cause: unknown,
  ) {
    super(`${operation} failed: ${describeError(cause)}`);
  }
}
