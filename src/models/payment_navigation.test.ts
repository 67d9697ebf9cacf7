/*
 * Checks which of three outcomes an address gives for a pair of markers, comparing the whole
 * decision, message included.
 */
import { describe, expect, it } from "vitest";
import {
  decidePaymentNavigation,
  INSUFFICIENT_FUNDS_MESSAGE,
  PAYMENT_FAILED_MESSAGE,
} from "./payment_navigation";

const OK = "card-ok";
const FAIL = "card-fail";

describe("decidePaymentNavigation", () => {
  // The rows fix the order of the checks. With both markers present the outcome is success, even
  // though the failure marker comes first in the address. The insufficient funds text alone means
  // proceed, as it only selects the message once the failure marker is found. With empty markers,
  // a plain substring search would report success for every page.
  it.each([
    ["the success marker", `https://pay.test/done?${OK}`, OK, FAIL, { kind: "success" }],
    ["both markers: success wins", `https://pay.test/done?${FAIL}&${OK}`, OK, FAIL, { kind: "success" }],
    [
      "the failure marker",
      `https://pay.test/done?${FAIL}&reason=card_declined.generic_decline`,
      OK,
      FAIL,
      { kind: "failure", message: PAYMENT_FAILED_MESSAGE },
    ],
    [
      "the failure marker for insufficient funds",
      `https://pay.test/done?${FAIL}&reason=card_declined.insufficient_funds`,
      OK,
      FAIL,
      { kind: "failure", message: INSUFFICIENT_FUNDS_MESSAGE },
    ],
    [
      "insufficient funds without the failure marker",
      "https://pay.test/card_declined.insufficient_funds",
      OK,
      FAIL,
      { kind: "proceed" },
    ],
    ["neither marker", "https://pay.test/card?step=2", OK, FAIL, { kind: "proceed" }],
    [
      "a failure marker on a page without one",
      `https://pay.test/?${FAIL}`,
      OK,
      undefined,
      { kind: "proceed" },
    ],
    ["empty markers, which every address holds", "https://pay.test/card", "", "", { kind: "proceed" }],
  ])("%s", (_case, url, success, error, decision) => {
    expect(decidePaymentNavigation(url, success, error)).toEqual(decision);
  });
});
