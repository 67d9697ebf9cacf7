/*
 * Feeds whole URLs to DeepLinkFactory.create and checks which class comes back, which query values
 * it holds, or which error is thrown. The last group runs the other way: it builds a key-sharing
 * URL and has the factory read it again.
 */
import { describe, expect, it } from "vitest";
import { AccountConfirmationDeepLink } from "./account_confirmation_deep_link";
import { DeepLinkFactory } from "./deep_link_factory";
import {
  InvalidAccountConfirmationLink,
  InvalidKeySharingLink,
  InvalidPasswordResetLink,
  LinkWithoutOrigin,
  UnsupportedDynamicLink,
} from "./deep_link_errors";
import { KeySharingDeepLink } from "./key_sharing_deep_link";
import { DEFAULT_LINK_ORIGINS } from "./link_origins";
import { PasswordResetDeepLink } from "./password_reset_deep_link";

const KEYS = DEFAULT_LINK_ORIGINS.keySharingLinkOrigin;
const CONFIRM = DEFAULT_LINK_ORIGINS.accountConfirmationLinkOrigin;
const RESET = DEFAULT_LINK_ORIGINS.passwordResetLinkOrigin;
const KEYS_HOST = new URL(KEYS).host;

/**
 * No origins are passed, so create compares with LINK_ORIGINS; the cases built from the defaults
 * above hold only while the build settings leave those defaults in force.
 */
const create = (link: string) => DeepLinkFactory.create(new URL(link));

describe("the origin chooses the kind", () => {
  it.each([
    [`${KEYS}?shareCode=AB12`, KeySharingDeepLink],
    [`${KEYS}:443?shareCode=AB12`, KeySharingDeepLink],
    [`https://${KEYS_HOST.toUpperCase()}/any/path?shareCode=AB12`, KeySharingDeepLink],
    [`${CONFIRM}/?code=1&email=a%40b.c&hash=h`, AccountConfirmationDeepLink],
    [`${RESET}?code=1&hash=h&email=a%40b.c`, PasswordResetDeepLink],
  ])("%s", (link, kind) => {
    expect(create(link)).toBeInstanceOf(kind);
  });

  // Each of these differs from the configured origin in scheme, port or host. Port 80 is not the
  // default of https, so URL keeps it and the origin ends in ":80".
  it.each([
    [`http://${KEYS_HOST}?shareCode=AB12`, "http instead of https"],
    [`https://${KEYS_HOST}:8443?shareCode=AB12`, "a port other than 443"],
    [`https://${KEYS_HOST}:80?shareCode=AB12`, "port 80 on https"],
    ["https://links.elsewhere.example?shareCode=AB12", "another host"],
    [`https://sub.${KEYS_HOST}?shareCode=AB12`, "a sub-domain of the host"],
  ])("%s is unsupported (%s)", (link) => {
    expect(() => create(link)).toThrow(UnsupportedDynamicLink);
  });

  // The scheme is refused before any origin is compared, hence LinkWithoutOrigin and not
  // UnsupportedDynamicLink.
  it.each(["ftp://keys.example/x?shareCode=1", "mailto:guest@example.com", "sorvik://open?shareCode=1"])(
    "%s has no origin",
    (link) => {
      expect(() => create(link)).toThrow(LinkWithoutOrigin);
    },
  );
});

describe("query values", () => {
  // In "a+b%2Bc" the bare plus turns into a blank and only the escaped one stays a plus, giving "a
  // b+c".
  it.each([
    ["shareCode=AB12", "AB12"],
    ["shareCode=", ""],
    ["shareCode", ""],
    ["shareCode=first&shareCode=last", "last"],
    ["shareCode=a+b%2Bc", "a b+c"],
    ["other=1&shareCode=X9&more", "X9"],
  ])("?%s gives the share code %j", (query, shareCode) => {
    expect(create(`${KEYS}?${query}`)).toEqual(new KeySharingDeepLink(shareCode));
  });

  // Values are found by name, so their order in the link is free; only the constructors' argument
  // order matters.
  it("reads the confirmation and reset links' three values, decoded", () => {
    expect(create(`${CONFIRM}?hash=h1&email=ann%2Btest%40example.com&code=C1`)).toEqual(
      new AccountConfirmationDeepLink("C1", "ann+test@example.com", "h1"),
    );
    expect(create(`${RESET}?email=ann%40example.com&code=R1&hash=h2`)).toEqual(
      new PasswordResetDeepLink("R1", "h2", "ann@example.com"),
    );
  });

  // Parameter names are case-sensitive: "sharecode" does not count as "shareCode".
  it.each([
    [`${KEYS}?sharecode=AB12`, InvalidKeySharingLink],
    [`${CONFIRM}?code=1&hash=h`, InvalidAccountConfirmationLink],
    [`${CONFIRM}?email=a&hash=h`, InvalidAccountConfirmationLink],
    [`${RESET}?code=1&email=a`, InvalidPasswordResetLink],
    [`${RESET}`, InvalidPasswordResetLink],
  ])("%s lacks a value", (link, error) => {
    expect(() => create(link)).toThrow(error);
  });
});

describe("building a key-sharing link", () => {
  // Unescaped, "a&shareCode=evil" would add a second parameter, and since the last one wins the
  // code would read back as "evil".
  it.each(["AB12cd34", "a&shareCode=evil", "x y/z?#", "ü€"])(
    "reads the code %j back unchanged, and nothing else",
    (shareCode) => {
      const built = KeySharingDeepLink.buildUri(shareCode, KEYS);
      expect(built.origin).toBe(KEYS);
      expect([...built.searchParams.keys()]).toEqual(["shareCode"]);
      expect(DeepLinkFactory.create(built)).toEqual(new KeySharingDeepLink(shareCode));
    },
  );
});
