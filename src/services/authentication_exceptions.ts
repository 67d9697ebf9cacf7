import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { HttpFailException } from "../sorvik_shared/src/exceptions/http_exceptions";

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
    super(`${operation} failed: ${describeFailure(cause)}`);
  }
}

/** The failure's class and message; a status error by its status only, as its body may echo a token. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpFailException) return `${error.name} (status ${error.statusCode})`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
