/*
 * Builds the demo guest's account, a new object per call, and re-exports the email and token it
 * carries.
 */
import { DEMO_EMAIL, DEMO_TOKEN } from "@/models/config/demo_settings";
import { UserAccountModel } from "@/models/user_account_model";

export { DEMO_EMAIL, DEMO_TOKEN };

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
