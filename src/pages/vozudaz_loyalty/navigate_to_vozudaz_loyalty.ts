import type { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import type { AppNavigator } from "@/widgets/navigator/app_navigator";
import type { LoyaltyNavigation } from "@/widgets/navigator/page_opener";
import { vozudazLoyaltyLoginPageRoute, vozudazLoyaltyTransactionsPageRoute } from "../lazy_pages";

/** The one way into the loyalty pages: the card with a stored card number, else the sign-in. */
export function navigateToVozudazLoyalty(
  navigator: AppNavigator,
  loyaltyState: VozudazLoyaltyStateModel,
): void {
  const route =
    loyaltyState.cardNumber !== null ? vozudazLoyaltyTransactionsPageRoute() : vozudazLoyaltyLoginPageRoute();
  void navigator.push(route);
}

/** The loyalty entry behind the widgets' port; the pressed page is not read. */
export function vozudazLoyaltyNavigation(loyaltyState: VozudazLoyaltyStateModel): LoyaltyNavigation {
  return { navigateToVozudazLoyalty: (navigator) => navigateToVozudazLoyalty(navigator, loyaltyState) };
}
