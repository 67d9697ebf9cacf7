import { UserAccountModel } from "../models/user_account_model";

export const DEMO_EMAIL = "guest@demo.sorvik.app";

/** Nine lower-case letters, deliberately no JSON Web Token: the demo guest is signed out at the next resume. */
export const DEMO_TOKEN = "demotoken";

export function demoUser(): UserAccountModel {
  return new UserAccountModel({
    email: DEMO_EMAIL,
    token: DEMO_TOKEN,
    firstName: "Sorvik",
    lastName: "Demo",
    isMarketingAllowed: true,
    terms: true,
  });
}
