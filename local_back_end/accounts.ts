import { randomBytes } from "node:crypto";
import { Refusal } from "./request_checks.ts";

export interface Account {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  confirmed: boolean;
  /** The login token; a new one at each sign-in. */
  token: string;
}

/** A link the account service e-mailed: the query values of its confirmation or reset link. */
export interface AccountEmail {
  kind: "accountConfirmation" | "passwordReset";
  email: string;
  code: string;
  hash: string;
  /** The app's link prefix the request named. */
  dynamicLinkUriPrefix: string;
}

const DAY_SECONDS = 24 * 60 * 60;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/**
 * The account service's data: the sample guests (confirmed) and every
 * account made in this run, the codes it e-mailed, newest last.
 */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  readonly sentEmails: AccountEmail[] = [];

  constructor(
    samples: readonly {
      id: string;
      email: string;
      password: string;
      firstName: string;
      lastName: string;
      token: string;
    }[],
    private readonly now: () => number,
  ) {
    for (const sample of samples) {
      this.accounts.set(sample.email, { ...sample, confirmed: true });
    }
  }

  byEmail(email: string): Account | undefined {
    return this.accounts.get(email.toLowerCase());
  }

  byToken(token: string | undefined): Account | undefined {
    if (token === undefined) return undefined;
    return [...this.accounts.values()].find((account) => account.token === token);
  }

  register(email: string, password: string, firstName: string): Account {
    if (this.byEmail(email)) throw new Refusal(409, "An account with this email already exists.");
    if (password.length < 8) throw new Refusal(400, "The password needs 8 characters or more.");
    const account: Account = {
      id: `account-${this.accounts.size + 1}`,
      email: email.toLowerCase(),
      password,
      firstName,
      lastName: "",
      confirmed: false,
      token: "",
    };
    this.accounts.set(account.email, account);
    return account;
  }

  /** A fresh token, well formed, valid for a day. */
  signIn(account: Account): string {
    const exp = Math.trunc(this.now() / 1000) + DAY_SECONDS;
    const nonce = randomBytes(6).toString("hex");
    account.token = `${base64url({ alg: "HS256", typ: "JWT" })}.${base64url({ sub: account.id, exp, nonce })}.c3RhbmQtaW4`;
    return account.token;
  }

  sendCode(kind: AccountEmail["kind"], email: string, dynamicLinkUriPrefix: string): AccountEmail {
    const sent: AccountEmail = {
      kind,
      email,
      code: randomBytes(3).toString("hex").toUpperCase(),
      hash: randomBytes(12).toString("hex"),
      dynamicLinkUriPrefix,
    };
    this.sentEmails.push(sent);
    return sent;
  }

  /** A code e-mailed for the address; it works once. */
  useCode(kind: AccountEmail["kind"], email: string, code: string, hash: string): void {
    const index = this.sentEmails.findIndex(
      (sent) => sent.kind === kind && sent.email === email && sent.code === code && sent.hash === hash,
    );
    if (index < 0) throw new Refusal(400, "This code is not valid.");
    this.sentEmails.splice(index, 1);
  }

  hasCode(kind: AccountEmail["kind"], email: string, code: string, hash: string): boolean {
    return this.sentEmails.some(
      (sent) => sent.kind === kind && sent.email === email && sent.code === code && sent.hash === hash,
    );
  }
}
