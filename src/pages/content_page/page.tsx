import type { PageModel } from "../../models/domain/guest_book/pages/page_model";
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

export { pageRoute } from "../lazy_pages";
