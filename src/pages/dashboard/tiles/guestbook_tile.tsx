import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { Tile } from "@/widgets/tiles/tile";
import { GuestBookPage, HOTEL_PAGE_ROUTE } from "../../guest_book/guest_book_page";
import { HOTEL_LIST_PAGE, SelectHotelPage } from "../../select_hotel/select_hotel_page";

const guestBookRoute = { name: HOTEL_PAGE_ROUTE, build: () => <GuestBookPage /> };

/** The selected hotel's guest book; without a hotel, the hotel list first. */
export function GuestbookTile({ testId }: { testId?: string }) {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const description = (hotel ?? content).guestbookDescription;
  const onTap =
    hotel === undefined
      ? () =>
          void navigator.push({
            name: HOTEL_LIST_PAGE,
            build: () => <SelectHotelPage onSelect={(nav) => void nav.pushReplacement(guestBookRoute)} />,
          })
      : () => void navigator.push(guestBookRoute);
  return (
    <Tile
      testId={testId}
      title={description.title ?? ""}
      description={description.description}
      icon={OstrelIcons.fromString(description.icon)}
      onTapCallback={onTap}
    />
  );
}
