/*
 * A tap pushes the hotel list, and the hotel picked there decides what follows: its contact page,
 * or a return to the first route.
 */
import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useRegistry } from "@/widgets/providers/service_registry";
import { Tile } from "@/widgets/tiles/tile";
import { LazyContentPage, LazySelectHotelPage } from "../../lazy_pages";
import { HOTEL_LIST_PAGE } from "../../route_names";

/** Picks a hotel, then opens that hotel's contact page. */
export function ContactTile() {
  const navigator = useNavigator();
  // Only the registry is taken at render; the content model is looked up when a hotel is picked,
  // so the page comes from the content held then.
  const registry = useRegistry();
  const onTap = () =>
    void navigator.push({
      name: HOTEL_LIST_PAGE,
      build: () => (
        <LazySelectHotelPage
          onSelect={(nav, hotel) => {
            const page = registry.get(AppContentStateModel).appContentModel.getPage(hotel.contactPageId);
            // A hotel without a contact page leads back to the dashboard, which now shows that hotel.
            if (page === undefined) {
              nav.popUntilFirst();
              return;
            }
            // Replaces the hotel list instead of stacking on it, so going back from the contact
            // page skips the list.
            void nav.pushReplacement({
              name: page.line1 ?? "",
              build: () => <LazyContentPage page={page} />,
            });
          }}
        />
      ),
    });
  return (
    <Tile
      title="Contact"
      description="Contact us for enquiries."
      icon={OstrelIcons.contact}
      onTapCallback={onTap}
    />
  );
}
