import { BaseException } from "./base_exception";

/** The current state has no row in the table; `message` is the state's text. */
export class InvalidState extends BaseException {
  readonly name = "InvalidState";
}

/** The current state's row has no entry for the dispatched action. */
export class TransitionNotAvailable extends BaseException {
  readonly name = "TransitionNotAvailable";
}
