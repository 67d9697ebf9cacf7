/*
 * Takes code, hash and email from a link's query and throws InvalidPasswordResetLink at the first
 * one absent.
 */
import { DeepLink, queryValue } from "./deep_link";
import { InvalidPasswordResetLink } from "./deep_link_errors";

export class PasswordResetDeepLink extends DeepLink {
  readonly kind = "passwordReset";

  /**
   * The order differs from the confirmation link's code, email, hash; all are strings, so a swap
   * would still compile.
   */
  constructor(
    readonly code: string,
    readonly hash: string,
    readonly email: string,
  ) {
    super();
  }

  static fromLink(uri: URL): PasswordResetDeepLink {
    const missing = () => new InvalidPasswordResetLink();
    const code = queryValue(uri, "code", missing);
    const hash = queryValue(uri, "hash", missing);
    const email = queryValue(uri, "email", missing);
    return new PasswordResetDeepLink(code, hash, email);
  }
}
