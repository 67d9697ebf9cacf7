/*
 * Builds the card, payment, challenge and done pages and the addresses that join them.
 * `hostedPageJson` gives the app a page's address with the two markers; the page's form posts the
 * booking id and the name of an outcome, and `doneAddress` turns that outcome into the final
 * address, whose marker `donePage` reads back. Nothing is stored here: the booking id travels in a
 * hidden field and the theme in the query. Query and booking text is escaped before it enters the
 * markup, and colours must match a strict pattern.
 */
import type { StoredBooking } from "./back_end_state.ts";

// The payment provider's hosted pages, as plain forms: each button ends on an
// address that holds the success or the failure marker, which is all the app
// watches for. The pages run no scripts.

export const HOSTED_PATH = "/local-back-end/hosted";
/**
 * Neither marker contains the other, so a search of the address for one cannot hit the other.
 */
export const HOSTED_SUCCESS_MARKER = "hosted-page-success";
export const HOSTED_ERROR_MARKER = "hosted-page-error";
/**
 * The reasons go into the done address without encoding, so a new one must hold only characters
 * that a query takes as they stand.
 */
export const DECLINED_REASON = "card_declined.generic_decline";
export const INSUFFICIENT_FUNDS_REASON = "card_declined.insufficient_funds";
export const CHALLENGE_FAILED_REASON = "authentication_failed";

/** The buttons of both pages: the outcome sent and where it ends. */
export const OUTCOMES: Record<
  string,
  { label: string; saved: boolean; reason?: string; challenge?: boolean }
> = {
  saved: { label: "Save card", saved: true },
  paid: { label: "Pay", saved: true },
  declined: { label: "Decline card", saved: false, reason: DECLINED_REASON },
  insufficient_funds: { label: "Insufficient funds", saved: false, reason: INSUFFICIENT_FUNDS_REASON },
  confirmed: { label: "Confirm payment", saved: true, challenge: true },
  not_confirmed: { label: "Fail the check", saved: false, reason: CHALLENGE_FAILED_REASON, challenge: true },
};

export const HTML = "text/html; charset=utf-8";
/**
 * Everything is blocked except the page's inline style block, which needs 'unsafe-inline', and
 * posting the form to the page's own origin.
 */
export const HTML_HEADERS = {
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
};

/**
 * The ampersand must go first; otherwise "<" would become "&lt;" and then "&amp;lt;". Quotes are
 * replaced too because the result is also used inside an attribute.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * A match is written straight into the style block, so the pattern covers the whole value and
 * leaves no room for ";" or "}". It takes no spaces: "rgba(29,90,122,1.0)" passes, "rgba(29, 90,
 * 122, 1.0)" gets the fallback.
 */
const RGBA = /^rgba\(\d{1,3},\d{1,3},\d{1,3},[01](\.\d+)?\)$/;

/** A theme colour of the app's query, or the fallback for anything that is not one. */
function colour(query: URLSearchParams, name: string, fallback: string): string {
  const value = query.get(name) ?? "";
  return RGBA.test(value) ? value : fallback;
}

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the texts they put into
 * it.
 */
function page(title: string, query: URLSearchParams, body: string): string {
  const background = colour(query, "background_color", "rgba(255,255,255,1.0)");
  const card = colour(query, "card_color", "rgba(255,255,255,1.0)");
  const label = colour(query, "label_color", "rgba(0,0,0,1.0)");
  const button = colour(query, "button_color", "rgba(29,90,122,1.0)");
  const buttonText = colour(query, "button_font_color", "rgba(255,255,255,1.0)");
  // The query value is compared, not copied: exactly "12.0px" rounds the corners, and anything
  // else leaves them square.
  const radius = query.get("border_radius") === "12.0px" ? "12px" : "0";
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px;font-family:sans-serif;background:${background}}
main{background:${card};color:${label};border-radius:${radius};padding:16px}
button{display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border:0;border-radius:${radius};background:${button};color:${buttonText}}
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * The outcomes must be keys of `OUTCOMES`; an unknown one would get the label "undefined".
 */
function form(booking: StoredBooking, outcomes: string[]): string {
  const buttons = outcomes
    .map(
      (outcome) =>
        `<button type="submit" name="outcome" value="${outcome}">${OUTCOMES[outcome]?.label}</button>`,
    )
    .join("\n");
  // The hidden field must stay ahead of the buttons: a browser sends fields in document order, and
  // the submit route accepts `booking` followed by `outcome`. Of the buttons, just the pressed one
  // is sent.
  return `<form method="post" action="${HOSTED_PATH}/submit/">
<input type="hidden" name="booking" value="${escapeHtml(booking.sample.id)}" />
${buttons}
</form>`;
}

export function cardPage(booking: StoredBooking, query: URLSearchParams): string {
  const appName = escapeHtml(query.get("app_name") ?? "");
  return page(
    "Card details",
    query,
    `<h1>Card details</h1>
<p>${appName} keeps your card on file for your stay. This is a stand-in: no card is read.</p>
${form(booking, ["saved", "declined", "insufficient_funds"])}`,
  );
}

export function paymentPage(booking: StoredBooking, amount: string, query: URLSearchParams): string {
  return page(
    "Payment",
    query,
    `<h1>Payment</h1>
<p>Amount: <strong>${escapeHtml(amount)}</strong></p>
<p>This is a stand-in: no card is charged.</p>
${form(booking, ["paid", "declined", "insufficient_funds"])}`,
  );
}

/** The card issuer's check of a payment: confirming it pays the balance and checks the stay out. */
export function challengePage(booking: StoredBooking, amount: string, query: URLSearchParams): string {
  // Both outcomes carry the `challenge` flag, which makes the submit route demand a pending check
  // before it accepts them.
  return page(
    "Confirm your payment",
    query,
    `<h1>Confirm your payment</h1>
<p>Your card issuer asks you to confirm the payment of <strong>${escapeHtml(amount)}</strong>.</p>
<p>This is a stand-in: no card is charged.</p>
${form(booking, ["confirmed", "not_confirmed"])}`,
  );
}

export function donePage(query: URLSearchParams): string {
  // A missing or unknown outcome reads as a refusal.
  const ok = query.get("outcome") === HOSTED_SUCCESS_MARKER;
  return page(
    "Done",
    query,
    `<p>${ok ? "Thank you." : "The card was not accepted."} You can return to the app.</p>`,
  );
}

/** Where a button of the hosted pages ends. */
export function doneAddress(origin: string, outcome: { saved: boolean; reason?: string }): string {
  // The insufficient-funds button, for example, ends on
  // "/done/?outcome=hosted-page-error&reason=card_declined.insufficient_funds" under the hosted
  // path.
  const query = outcome.saved
    ? `outcome=${HOSTED_SUCCESS_MARKER}`
    : `outcome=${HOSTED_ERROR_MARKER}&reason=${outcome.reason ?? DECLINED_REASON}`;
  return `${origin}${HOSTED_PATH}/done/?${query}`;
}

/** A hosted page of a journey answer: its address and both markers. */
export function hostedPageJson(
  origin: string,
  kind: "card" | "payment" | "challenge",
  booking: StoredBooking,
) {
  // Encoding keeps an id that holds a slash within one path segment, which is what ":bookingId" in
  // the routes matches. Callers spread these members next to a `state`.
  return {
    url: `${origin}${HOSTED_PATH}/${kind}/${encodeURIComponent(booking.sample.id)}/`,
    success_identifier: HOSTED_SUCCESS_MARKER,
    error_identifier: HOSTED_ERROR_MARKER,
  };
}
