import { BaseException } from "@shared/exceptions/base_exception";

/** The key back end refused the guest's login token (HTTP 401). */
export class DoorKeyAuthException extends BaseException {
  readonly name = "DoorKeyAuthException";

  constructor() {
    super("The door-key service refused the login token.");
  }
}
