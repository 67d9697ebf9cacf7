import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { NavigationComponentModel } from "../../models/domain/guest_book/components/component_model";
import { NavigationComponentStyle } from "../../models/domain/guest_book/components/component_enumerations";
import { ContentPageHeaderType } from "../../models/domain/guest_book/pages/page_model";
import { useNotifier } from "../../widgets/providers/service_registry";
import { ContentPage } from "../content_page/content_page";

export { HOTEL_PAGE_ROUTE } from "../route_names";
const DEFAULT_TITLE = "Guestbook";

/**
 * The selected hotel's guest book: its name as a text header over links to
 * its guest-book pages. The selection can empty while the page is open (after
 * a content update); the page then stays up, titled "Guestbook", with no entries.
 */
export function GuestBookPage() {
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigation = new NavigationComponentModel(
    NavigationComponentStyle.ICON,
    hotel?.guestBookPageIds ?? [],
    false,
  );
  return (
    <ContentPage
      title={hotel?.guestbookDescription.title ?? DEFAULT_TITLE}
      image={hotel?.image}
      headerType={ContentPageHeaderType.TEXT}
      headerText={hotel?.title}
      address={undefined}
      componentModels={[navigation]}
    />
  );
}
