/*
 * Looks up the pages for a list of ids and draws the ones found as a scrolling column of buttons.
 * The showItemIcons flag picks between square icon buttons and image buttons for the whole list,
 * and a press on either kind hands the page to the same opener, which decides where it leads.
 */
import { OstrelIcons } from "../../customIcons/ostrel_icons";
import { AppContentStateModel } from "../../models/app_content_state_model";
import { BackgroundContent } from "../../widgets/background_content";
import { OstrelImageButton } from "../../widgets/buttons/ostrel_image_button";
import { OstrelSquareButton } from "../../widgets/buttons/ostrel_square_button";
import { PageScaffold } from "../../widgets/page_scaffold";
import { useNotifier } from "../../widgets/providers/service_registry";
import { usePageOpener } from "../../widgets/navigator/page_opener";

export interface ListPageProps {
  title: string | undefined;
  showItemIcons: boolean | undefined;
  pageIds: readonly string[];
}

const ITEM_MARGIN = "4px 16px";

/** The pages of a list page as a column of buttons. */
export function ListPage({ title, showItemIcons, pageIds }: ListPageProps) {
  const pages = useNotifier(AppContentStateModel).appContentModel.getPages(pageIds);
  const open = usePageOpener();
  return (
    <PageScaffold title={title}>
      <BackgroundContent>
        <div
          data-testid="list-page-items"
          style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "16px 0" }}
        >
          {pages.map((page, index) => {
            // An undefined entry is skipped but still uses up its index, so later items keep their
            // keys.
            if (page === undefined) return null;
            // A page without an id is named by its position: the third entry becomes page-item-2.
            const testId = `page-item-${page.id ?? index}`;
            // Only an explicit true selects icons; undefined gives image buttons. Keys are
            // indexes, so an id listed twice does not clash.
            return showItemIcons === true ? (
              <OstrelSquareButton
                key={index}
                margin={ITEM_MARGIN}
                title={page.line1 ?? ""}
                icon={OstrelIcons.fromString(page.icon)}
                trailingIcon={page.kind === "link" ? "openInNew" : undefined}
                onTapCallback={() => open(page)}
                testId={testId}
              />
            ) : (
              <OstrelImageButton
                key={index}
                margin={ITEM_MARGIN}
                image={page.image}
                title={page.line1}
                onTapCallback={() => open(page)}
                testId={testId}
              />
            );
          })}
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
