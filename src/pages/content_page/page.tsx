import type { PageModel } from "../../models/domain/guest_book/pages/page_model";
import type { AppRoute } from "../../widgets/navigator/app_navigator";
import { ListPage } from "../list_page/list_page";
import { MapPage } from "../map/map_page";
import { ContentPage, contentPagePropsFromModel } from "./content_page";

/**
 * The screen of one page of the content, by its kind; link and loyalty pages
 * are not screens of their own.
 */
export function Page({ page }: { page: PageModel }) {
  switch (page.kind) {
    case "content":
      return <ContentPage {...contentPagePropsFromModel(page)} />;
    case "list":
      return <ListPage title={page.line1} showItemIcons={page.showItemIcons} pageIds={page.pageIds} />;
    case "map":
      return <MapPage title={page.line1} pageIds={page.pageIds} />;
    case "link":
    case "loyalty":
      return null;
  }
}

/** The full-screen route of a content page, named after its id. */
export function pageRoute(page: PageModel): AppRoute {
  return { name: page.id ?? "", build: () => <Page page={page} /> };
}
