/*
 * Takes code, email and hash from a link's query, in that order, and throws
 * InvalidAccountConfirmationLink at the first one absent. Since a value may be empty, a built link
 * proves presence, not content.
 */
import { DeepLink, queryValue } from "./deep_link";
import { InvalidAccountConfirmationLink } from "./deep_link_errors";

export class AccountConfirmationDeepLink extends DeepLink {
  readonly kind = "accountConfirmation";

  constructor(
    readonly code: string,
    readonly email: string,
    readonly hash: string,
  ) {
    super();
  }

  static fromLink(uri: URL): AccountConfirmationDeepLink {
    const missing = () => new InvalidAccountConfirmationLink();
    const code = queryValue(uri, "code", missing);
    const email = queryValue(uri, "email", missing);
    const hash = queryValue(uri, "hash", missing);
    return new AccountConfirmationDeepLink(code, email, hash);
  }
}
