import { BaseException } from "@shared/exceptions/base_exception";

/** No active booking matches (404); `message` is the server's answer. */
export class NoActiveBookingException extends BaseException {
  readonly name = "NoActiveBookingException";
}

/** The key-sharing code is no longer valid (400). */
export class SharecodeExpiredException extends BaseException {
  readonly name = "SharecodeExpiredException";
}

/** The check-out request was refused for the guest's token (401). */
export class NotAuthorised extends BaseException {
  readonly name = "NotAuthorised";
}

/** The booking is linked to another guest's account (409). */
export class BookingAlreadyRetrievedByAnotherUserException extends BaseException {
  readonly name = "BookingAlreadyRetrievedByAnotherUserException";
}

/** Any other conflict of the booking search (409). */
export class BookingAlreadyCheckedInException extends BaseException {
  readonly name = "BookingAlreadyCheckedInException";
}

/** The hotel refused a check-in or check-out request for the guest's token; carries no message. */
export class Unauthorised extends BaseException {
  readonly name = "Unauthorised";
}

/** A check-in or a request to the hotel while the app holds no booking. */
export class NoCurrentBooking extends BaseException {
  readonly name = "NoCurrentBooking";

  constructor() {
    super("There is no current booking.");
  }
}

/** A booking retrieval while nobody is signed in. */
export class NoSignedInGuest extends BaseException {
  readonly name = "NoSignedInGuest";

  constructor() {
    super("Nobody is signed in.");
  }
}

/** A request would carry an absent value where the server expects one. */
export class MissingRequestValue extends BaseException {
  readonly name = "MissingRequestValue";

  constructor(readonly field: string) {
    super(`The request needs a ${field}, and the booking has none.`);
  }
}
