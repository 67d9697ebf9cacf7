import { OstrelIcons } from "@/customIcons/ostrel_icons";
import type { LinkPageModel, PageModel } from "@/models/domain/guest_book/pages/page_model";
import { useBanners } from "@/mixins/banner_mixin";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useService } from "@/widgets/providers/service_registry";
import { UrlLauncherToken } from "@/widgets/providers/service_tokens";
import { Tile } from "@/widgets/tiles/tile";
import { LINK_ERROR_MESSAGE, openLinkPage } from "@/widgets/navigator/page_opener";
import { pageRoute } from "../../lazy_pages";
import { VozudazLoyaltyPageTile } from "../../vozudaz_loyalty/vozudaz_loyalty_page_tile";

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
  return <PageTileBody page={page} onTap={() => void navigator.push(pageRoute(page))} />;
}

/** Opens the page's address outside the app; one the system cannot open is ignored. */
export function LinkPageTile({ page }: { page: LinkPageModel }) {
  const launcher = useService(UrlLauncherToken);
  const { showErrorBanner } = useBanners();
  const open = () => openLinkPage(launcher, page, () => showErrorBanner({ message: LINK_ERROR_MESSAGE }));
  return <PageTileBody page={page} onTap={() => void open()} />;
}

/** A tile for a page of the content, by the page's kind. */
export function PageTile({ page }: { page: PageModel }) {
  switch (page.kind) {
    case "loyalty":
      return <VozudazLoyaltyPageTile page={page} />;
    case "link":
      return <LinkPageTile page={page} />;
    default:
      return <StandardPageTile page={page} />;
  }
}
