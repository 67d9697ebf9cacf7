import { OstrelIcons } from "../../../customIcons/ostrel_icons";
import {
  LinkPageModel,
  VozudazLoyaltyPageModel,
  type PageModel,
} from "../../../models/domain/guest_book/pages/page_model";
import { assertOpenableUrl } from "../../../tools/url_launching";
import { useNavigator } from "../../../widgets/navigator/navigator_view";
import { Page, showErrorBanner } from "../../../widgets/pending/pending_shared_controls";
import { useService } from "../../../widgets/providers/service_registry";
import { UrlLauncherToken } from "../../../widgets/providers/service_tokens";
import { Tile } from "../../../widgets/tiles/tile";

export const LINK_FAILED_MESSAGE = "Sorry, that link doesn’t seem to be working right now.";

function PageTileBody({ page, onTap }: { page: PageModel; onTap: () => void }) {
  return (
    <Tile
      title={page.line1 ?? ""}
      description={page.line2 ?? ""}
      icon={OstrelIcons.fromString(page.icon)}
      onTapCallback={onTap}
      testId={`page_tile_${page.id ?? ""}`}
    />
  );
}

/** Opens the page as a route named after its id. */
export function StandardPageTile({ page }: { page: PageModel }) {
  const navigator = useNavigator();
  return (
    <PageTileBody
      page={page}
      onTap={() => void navigator.push({ name: page.id ?? "", build: () => <Page page={page} /> })}
    />
  );
}

/** Opens the page's address outside the app. */
export function LinkPageTile({ page }: { page: LinkPageModel }) {
  const navigator = useNavigator();
  const launcher = useService(UrlLauncherToken);
  const open = async () => {
    const url = page.url ?? "";
    // An address that may not be opened is ignored without a word.
    if (url === "") return;
    try {
      assertOpenableUrl(url);
    } catch {
      return;
    }
    try {
      await launcher.open(url);
    } catch (error) {
      console.log(`Could not open the link page: ${error instanceof Error ? error.message : String(error)}`);
      showErrorBanner({ navigator, message: LINK_FAILED_MESSAGE });
    }
  };
  return <PageTileBody page={page} onTap={() => void open()} />;
}

/** Stands in for the loyalty tile, drawn by the loyalty part of the app. */
function LoyaltyPageTileSlot({ page }: { page: VozudazLoyaltyPageModel }) {
  return <div data-testid="loyalty_page_tile" data-page={page.id} data-reserved="true" aria-hidden="true" />;
}

/** A tile for a page of the content, by the page's kind. */
export function PageTile({ page }: { page: PageModel }) {
  if (page instanceof VozudazLoyaltyPageModel) return <LoyaltyPageTileSlot page={page} />;
  if (page instanceof LinkPageModel) return <LinkPageTile page={page} />;
  return <StandardPageTile page={page} />;
}
