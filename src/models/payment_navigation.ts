export const INSUFFICIENT_FUNDS_MARKER = "card_declined.insufficient_funds";
export const INSUFFICIENT_FUNDS_MESSAGE =
  "We are sorry we are unable to process your payment due to insuffucient funds on your card.";
export const PAYMENT_FAILED_MESSAGE = "We are sorry we were unable to process your payment.";

/** What an address reached in the payment web view means. */
export type PaymentNavigation =
  { kind: "success" } | { kind: "failure"; message: string } | { kind: "proceed" };

// An empty marker would be found in every address.
function holds(url: string, marker: string | undefined): boolean {
  return marker !== undefined && marker !== "" && url.includes(marker);
}

/** The success marker wins over the failure marker; any other address loads. */
export function decidePaymentNavigation(
  url: string,
  successIdentifier: string | undefined,
  errorIdentifier: string | undefined,
): PaymentNavigation {
  if (holds(url, successIdentifier)) return { kind: "success" };
  if (holds(url, errorIdentifier)) {
    return {
      kind: "failure",
      message: url.includes(INSUFFICIENT_FUNDS_MARKER) ? INSUFFICIENT_FUNDS_MESSAGE : PAYMENT_FAILED_MESSAGE,
    };
  }
  return { kind: "proceed" };
}
