/*
 * Answers the loyalty requests from the fixed members in the JSON file and changes nothing. Two
 * POST routes share one path and differ in their Accept header and form fields: the sign-in turns
 * an e-mail and password into a card number, and the account-data request takes that number. The
 * two GET routes return fixed web pages.
 */
import loyalty from "./data/loyalty.json" with { type: "json" };
import { filled, Refusal } from "./request_checks.ts";
import type { Route } from "./routes.ts";
import { sitePage } from "./site_pages.ts";

// Both requests go to the one address; the partner tells them apart by their fields.
const AUTH = "/loyalty/api/auth.php";
/**
 * Serves as the content type of both requests, and also as the Accept value of the sign-in; the
 * account-data request asks for JSON instead.
 */
const FORM = "application/x-www-form-urlencoded";

/** The loyalty partner's service (integrations loyalty "serviceUrl"). */
export const LOYALTY_ROUTES: readonly Route[] = [
  {
    method: "POST",
    path: AUTH,
    headers: { "content-type": FORM, accept: FORM },
    auth: "none",
    body: { kind: "form", fields: ["username", "password"] },
    handle: ({ body }) => {
      // Only the typed address is lower-cased, so the addresses in the data file must be in lower
      // case to be found.
      const email = filled(body, "username").toLowerCase();
      const member = loyalty.members.find((m) => m.email === email);
      // An unknown address and a wrong password give the same answer. The password is compared as
      // sent, without trimming.
      if (!member || member.password !== body.form.get("password")) {
        throw new Refusal(403, "Incorrect username or password.");
      }
      return {
        status: 200,
        body: {
          user_email: member.email,
          user_registered: member.registered,
          display_name: member.displayName,
          card_number: member.cardNumber,
          points_balance: member.pointsBalance,
          hash_key: "demo-hash",
        },
      };
    },
  },
  {
    method: "POST",
    path: AUTH,
    headers: { "content-type": FORM, accept: "application/json" },
    auth: "none",
    body: { kind: "form", fields: ["cardnumber"] },
    handle: ({ body }) => {
      // Surrounding spaces are dropped, but the number must otherwise match exactly, including
      // case.
      const card = filled(body, "cardnumber");
      const member = loyalty.members.find((m) => m.cardNumber === card);
      if (!member) throw new Refusal(404, "No member has this card.");
      return {
        status: 200,
        body: {
          transactions: member.transactions,
          points_balance: member.pointsBalance,
          profile: member.profile,
        },
      };
    },
  },
  // The partner's own web pages, which the app opens in the browser.
  {
    method: "GET",
    path: "/loyalty/register/",
    auth: "none",
    body: { kind: "none" },
    // Names the first member of the data file as the one to sign in with, so the order there
    // matters.
    handle: () =>
      sitePage(
        "Join Sorvik Rewards",
        `<h1>Join Sorvik Rewards</h1>
<p>Earn 200 points a night at every Sorvik hotel, and spend them on dinners, late check-outs and stays.</p>
<p class="note">This is the demo's stand-in for the rewards partner: no account is made here. Sign in with the demo member, ${loyalty.members[0]?.email ?? ""}, to see a card.</p>`,
      ),
  },
  {
    method: "GET",
    path: "/loyalty/vouchers/",
    auth: "none",
    body: { kind: "none" },
    handle: () =>
      sitePage(
        "Redeem your points",
        `<h1>Redeem your points</h1>
<ul>
<li>Late check-out until 14:00: 100 points</li>
<li>Dinner for two: 250 points</li>
<li>A night at any Sorvik hotel: 1,000 points</li>
</ul>
<p class="note">This is the demo's stand-in for the rewards partner: nothing is redeemed here.</p>`,
      ),
  },
];
