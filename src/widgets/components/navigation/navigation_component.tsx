/*
 * Looks up page ids in the current content and stacks one button for each page found. The list
 * style chooses between a square button with an icon and a button with the page's image, and a tap
 * on either hands the page to the page opener.
 */
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AppContentStateModel } from "@/models/app_content_state_model";
import {
  NavigationComponentStyle,
  type NavigationComponentStyle as ListStyle,
} from "@/models/domain/guest_book/components/component_enumerations";
import { OstrelImageButton } from "../../buttons/ostrel_image_button";
import { OstrelSquareButton } from "../../buttons/ostrel_square_button";
import { usePageOpener } from "../../navigator/page_opener";
import { useNotifier } from "../../providers/service_registry";

export interface NavigationComponentProps {
  pageIds: readonly string[];
  listStyle: ListStyle;
  showDescription: boolean;
}

/** Buttons that lead to other pages of the content. */
export function NavigationComponent({ pageIds, listStyle, showDescription }: NavigationComponentProps) {
  const pages = useNotifier(AppContentStateModel).appContentModel.getPages(pageIds);
  const open = usePageOpener();
  return (
    <div data-testid="navigation_component" style={{ display: "flex", flexDirection: "column" }}>
      {pages.map((page, index) => {
        // The gap sits between items only: three pages get margins of 8, 8 and 0.
        const margin = index === pages.length - 1 ? 0 : 8;
        // An id without a page still takes a slot and its margin, so the remaining items keep
        // their index.
        if (page === undefined) return <div key={index} data-slot="empty" style={{ marginBottom: margin }} />;
        const subtitle = showDescription ? page.line2 : undefined;
        // A page without an id is named by its position, so the third such item is "page-item-2".
        const testId = `page-item-${page.id ?? index}`;
        return (
          <div key={index} style={{ marginBottom: margin }}>
            {listStyle === NavigationComponentStyle.ICON ? (
              <OstrelSquareButton
                title={page.line1 ?? ""}
                subtitle={subtitle}
                icon={OstrelIcons.fromString(page.icon)}
                trailingIcon={page.kind === "link" ? "openInNew" : undefined}
                onTapCallback={() => open(page)}
                testId={testId}
              />
            ) : (
              <OstrelImageButton
                image={page.image}
                title={page.line1}
                subtitle={subtitle}
                onTapCallback={() => open(page)}
                testId={testId}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
