import type {
  LinkPageModel,
  PageModel,
  VozudazLoyaltyPageModel,
} from "../../models/domain/guest_book/pages/page_model";
import type { UrlLauncher } from "../../sorvik_shared/src/contracts/url_launcher";
import { useBanners } from "../../mixins/banner_mixin";
import { logger } from "../../sorvik_shared/src/services/logger";
import { ServiceToken, useRegistry } from "../providers/service_registry";
import { UrlLauncherToken } from "../providers/service_tokens";
import type { AppNavigator } from "./app_navigator";
import { useNavigator } from "./navigator_view";
import { PageRoutesToken } from "./page_routes";

export const LINK_ERROR_MESSAGE = "Sorry, that link doesn’t seem to be working right now.";

/** The loyalty pages' entry, provided by the guest-account screens. */
export interface LoyaltyNavigation {
  navigateToVozudazLoyalty(navigator: AppNavigator, page: VozudazLoyaltyPageModel): void;
}
export const LoyaltyNavigationToken = new ServiceToken<LoyaltyNavigation>("LoyaltyNavigation");

/**
 * Opens a link page outside the app when the system can; an address nothing
 * opens is ignored, a failure is printed and answered by `onError`.
 */
export async function openLinkPage(
  launcher: UrlLauncher,
  page: LinkPageModel,
  onError: () => void,
): Promise<void> {
  try {
    const url = page.url;
    if (url === undefined) throw new TypeError(`Link page ${page.id ?? ""} has no address`);
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch (error) {
    logger.failure(error);
    onError();
  }
}

/** The press of a page entry in a list or navigation component, by the page's kind. */
export function usePageOpener(): (page: PageModel) => void {
  const registry = useRegistry();
  const navigator = useNavigator();
  const { showErrorBanner } = useBanners();
  return (page) => {
    switch (page.kind) {
      case "link":
        void openLinkPage(registry.get(UrlLauncherToken), page, () =>
          showErrorBanner({ message: LINK_ERROR_MESSAGE }),
        );
        break;
      case "loyalty":
        if (registry.has(LoyaltyNavigationToken)) {
          registry.get(LoyaltyNavigationToken).navigateToVozudazLoyalty(navigator, page);
        }
        break;
      default:
        void navigator.push(registry.get(PageRoutesToken).contentPage(page));
    }
  };
}
