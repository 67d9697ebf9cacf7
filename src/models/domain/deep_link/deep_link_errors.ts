import { BaseException } from "@shared/exceptions/base_exception";

// The link errors carry no message: a link's values are the guest's codes and address.

export class UnsupportedDynamicLink extends BaseException {
  readonly name = "UnsupportedDynamicLink";
}

export class InvalidKeySharingLink extends BaseException {
  readonly name = "InvalidKeySharingLink";
}

export class InvalidAccountConfirmationLink extends BaseException {
  readonly name = "InvalidAccountConfirmationLink";
}

export class InvalidPasswordResetLink extends BaseException {
  readonly name = "InvalidPasswordResetLink";
}

export class UnableToBuildDynamicLink extends BaseException {
  readonly name = "UnableToBuildDynamicLink";
}

/** A link whose scheme is neither http nor https has no origin to compare. */
export class LinkWithoutOrigin extends BaseException {
  readonly name = "LinkWithoutOrigin";
}
