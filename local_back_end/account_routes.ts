/*
 * Defines the account endpoints of the local back end as a table of routes. Each entry states the
 * method, path, headers, token need and form fields of its request, next to the handler that
 * answers it. Handlers share the account store in the state: registering stores an unconfirmed
 * account and sends a code, verifying that code confirms it, and signing in then gives it a token.
 * A request that cannot be met ends in a thrown Refusal carrying the HTTP status.
 */
import { filled, Refusal } from "./request_checks.ts";
import type { Route } from "./routes.ts";

const FORM = { "content-type": "application/x-www-form-urlencoded", accept: "application/json" };
const ACCEPT = { accept: "application/json" };
/**
 * One object shared by several handlers, so an answer must not be changed after it is returned.
 */
const OK = { status: 200, body: {} };

/**
 * The form of both requests that have a link e-mailed. Their handlers read just the address and
 * the link prefix.
 */
const LINK_FIELDS = [
  "email",
  "bundle_id",
  "app_store_id",
  "app_name",
  "sender_email",
  "dynamic_link_url_prefix",
];
const CODE_FIELDS = ["code", "email", "hash", "bundle_id"];

/** The account API (guestServiceUrl + "/accounts"). */
export const ACCOUNT_ROUTES: readonly Route[] = [
  {
    method: "POST",
    path: "/guest/accounts/auth-token/retrieve/",
    headers: FORM,
    auth: "none",
    body: { kind: "form", fields: ["email", "password", "bundle_id", "device_id"] },
    handle: ({ body, state }) => {
      const account = state.accounts.byEmail(filled(body, "email"));
      // An unknown address and a wrong password get the same answer. The confirmation check comes
      // afterwards, so only someone with the right password learns that an account is unconfirmed.
      if (!account || account.password !== body.form.get("password")) {
        throw new Refusal(400, "Unable to log in with provided credentials.");
      }
      if (!account.confirmed) throw new Refusal(403, "This account has not been confirmed yet.");
      // Signing in replaces the account's token, which ends the previous sign-in: an account has
      // one valid token at a time.
      const token = state.accounts.signIn(account);
      return { status: 200, body: { token, user: { first_name: account.firstName } } };
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/register/",
    headers: FORM,
    auth: "none",
    body: {
      kind: "form",
      fields: [
        "email",
        "password",
        "first_name",
        "last_name",
        "bundle_id",
        "is_marketing_allowed",
        "app_store_id",
        "dynamic_link_url_prefix",
        "app_name",
        "sender_email",
      ],
    },
    handle: ({ body, state }) => {
      // Throws 409 for a taken address and 400 for a password under 8 characters. Both happen
      // before the code is sent, so a refused registration e-mails nothing.
      const account = state.accounts.register(
        filled(body, "email"),
        body.form.get("password") ?? "",
        body.form.get("first_name") ?? "",
      );
      state.accounts.sendCode(
        "accountConfirmation",
        account.email,
        body.form.get("dynamic_link_url_prefix") ?? "",
      );
      return { status: 201, body: {} };
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/logout/",
    headers: ACCEPT,
    auth: "none",
    body: { kind: "form", fields: ["token"] },
    handle: ({ body, state }) => {
      const account = state.accounts.byToken(body.form.get("token"));
      // The empty string means signed out, as on a new account. A token that no account holds is
      // still answered with 200, so logging out twice does no harm.
      if (account) account.token = "";
      return OK;
    },
  },
  {
    method: "PATCH",
    path: "/guest/accounts/name/",
    headers: ACCEPT,
    auth: "token",
    body: { kind: "form", fields: ["first_name"] },
    handle: ({ token, body, state }) => {
      const account = state.accounts.byToken(token);
      // After a logout or a newer sign-in the old token matches no account and ends here with 401.
      if (!account) throw new Refusal(401, "Invalid token.");
      account.firstName = body.form.get("first_name") ?? "";
      return OK;
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/registration-code/resend/",
    headers: FORM,
    auth: "none",
    body: { kind: "form", fields: LINK_FIELDS },
    handle: ({ body, state }) => {
      const account = state.accounts.byEmail(filled(body, "email"));
      if (!account || account.confirmed) throw new Refusal(404, "No account waits for confirmation.");
      // Adds a code without withdrawing earlier ones, so the code from the registration also stays
      // valid until used.
      state.accounts.sendCode(
        "accountConfirmation",
        account.email,
        body.form.get("dynamic_link_url_prefix") ?? "",
      );
      return OK;
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/registration-code/verify/",
    headers: FORM,
    auth: "none",
    body: { kind: "form", fields: CODE_FIELDS },
    handle: ({ body, state }) => {
      const email = filled(body, "email");
      // Kind, address, code and hash must all match one sent e-mail, or this throws 400 and the
      // account stays unconfirmed. A match is removed, so the same link fails the second time.
      state.accounts.useCode("accountConfirmation", email, filled(body, "code"), filled(body, "hash"));
      const account = state.accounts.byEmail(email);
      if (account) account.confirmed = true;
      return OK;
    },
  },
  {
    // Answered alike whether an account exists, so that nobody learns which addresses have one.
    method: "POST",
    path: "/guest/accounts/password-reset-code/",
    headers: ACCEPT,
    auth: "none",
    body: { kind: "form", fields: LINK_FIELDS },
    handle: ({ body, state }) => {
      const account = state.accounts.byEmail(filled(body, "email"));
      if (account) {
        state.accounts.sendCode(
          "passwordReset",
          account.email,
          body.form.get("dynamic_link_url_prefix") ?? "",
        );
      }
      return OK;
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/password-reset-code/validate/",
    headers: ACCEPT,
    auth: "none",
    body: { kind: "form", fields: CODE_FIELDS },
    handle: ({ body, state }) => {
      // Looks the code up without using it, because the request that sets the new password has to
      // present it again.
      const valid = state.accounts.hasCode(
        "passwordReset",
        filled(body, "email"),
        filled(body, "code"),
        filled(body, "hash"),
      );
      if (!valid) throw new Refusal(400, "This code is not valid.");
      return OK;
    },
  },
  {
    method: "POST",
    path: "/guest/accounts/password-reset-code/verify/",
    headers: ACCEPT,
    auth: "none",
    body: { kind: "form", fields: ["code", "email", "hash", "password", "bundle_id"] },
    handle: ({ body, state }) => {
      const email = filled(body, "email");
      const password = body.form.get("password") ?? "";
      // Checked before the code is used up: a 7-character password is refused, and the guest can
      // try again with the same code. In the other order, a short password would cost them the
      // code.
      if (password.length < 8) throw new Refusal(400, "The password needs 8 characters or more.");
      state.accounts.useCode("passwordReset", email, filled(body, "code"), filled(body, "hash"));
      const account = state.accounts.byEmail(email);
      if (!account) throw new Refusal(400, "This code is not valid.");
      account.password = password;
      return OK;
    },
  },
];
