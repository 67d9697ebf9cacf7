import loyalty from "./data/loyalty.json" with { type: "json" };
import { filled, Refusal } from "./request_checks.ts";
import type { Route } from "./routes.ts";

// Both requests go to the one address; the partner tells them apart by their fields.
const AUTH = "/loyalty/api/auth.php";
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
      const email = filled(body, "username").toLowerCase();
      const member = loyalty.members.find((m) => m.email === email);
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
];
