/*
 * Draws the loyalty tile from the page's content and the stored card number, and hands a tap to
 * the shared navigation function, which picks the card or the sign-in from the same state.
 */
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { VozudazLoyaltyPageModel } from "@/models/domain/guest_book/pages/page_model";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { Tile } from "@/widgets/tiles/tile";
import { navigateToVozudazLoyalty } from "./navigate_to_vozudaz_loyalty";

/** The dashboard tile of the loyalty page: its second line for a member, its third for everyone else. */
export function VozudazLoyaltyPageTile({ page }: { page: VozudazLoyaltyPageModel }) {
  // Subscribes to the state, so the description switches as soon as a card number is stored or
  // removed, without a reload.
  const loyaltyState = useNotifier(VozudazLoyaltyStateModel);
  const navigator = useNavigator();
  const description = loyaltyState.cardNumber !== null ? page.line2 : page.line3;
  return (
    <Tile
      title={page.line1 ?? ""}
      description={description ?? ""}
      icon={OstrelIcons.fromString(page.icon)}
      onTapCallback={() => navigateToVozudazLoyalty(navigator, loyaltyState)}
      testId={`page_tile_${page.id ?? ""}`}
    />
  );
}
