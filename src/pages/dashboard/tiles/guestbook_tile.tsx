import { OstrelIcons } from "@/customIcons/ostrel_icons";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { Tile } from "@/widgets/tiles/tile";
import { LazyGuestBookPage, LazySelectHotelPage } from "../../lazy_pages";
import { HOTEL_LIST_PAGE, HOTEL_PAGE_ROUTE } from "../../route_names";

const guestBookRoute = { name: HOTEL_PAGE_ROUTE, build: () => <LazyGuestBookPage /> };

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
            build: () => <LazySelectHotelPage onSelect={(nav) => void nav.pushReplacement(guestBookRoute)} />,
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
