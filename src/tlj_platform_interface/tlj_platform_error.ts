import { BaseException } from "@shared/exceptions/base_exception";

/** A failure of the TLJ SDK, with the SDK's code. */
export class TljPlatformError extends BaseException {
  readonly name = "TljPlatformError";

  constructor(
    readonly code: string,
    message = `The TLJ SDK failed with the code ${code}.`,
  ) {
    super(message);
  }
}

/** The SDK's answer to deleting a user it does not know. */
export const TLJ_USER_NOT_FOUND = "2019";
