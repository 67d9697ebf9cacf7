import { useEffect, useRef } from "react";
import { getFlavor } from "@/models/flavor";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { FlavorChannelToken } from "@/widgets/providers/service_tokens";
import { LazyDebugMenuDialog } from "../../lazy_pages";
import { DEBUG_MENU_ROUTE } from "../../route_names";
import { DashboardImageTile } from "./dashboard_image_tile";
import { DeveloperMenuGesture } from "./developer_menu_gesture";

export { DEBUG_MENU_ROUTE };

/** The logo, with the hidden run of taps that opens the developer menu. */
export function LogoTile({ testId }: { testId?: string }) {
  const content = useNotifier(AppContentStateModel).appContentModel;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const navigator = useNavigator();
  const flavorChannel = useService(FlavorChannelToken);
  const gesture = useRef<DeveloperMenuGesture>(null);
  gesture.current ??= new DeveloperMenuGesture(() => {
    void navigator.push({ name: DEBUG_MENU_ROUTE, kind: "dialog", build: () => <LazyDebugMenuDialog /> });
  });

  useEffect(() => {
    const current = gesture.current;
    // A failing query keeps the limit at 5 and reaches the error zone as an unhandled rejection.
    void getFlavor(flavorChannel).then((flavor) => current?.useFlavor(flavor.toString()));
    return () => current?.dispose();
  }, [flavorChannel]);

  const logo = hotel === undefined ? content.dashboardLogo : hotel.dashboardLogo;
  return (
    <div
      data-testid={testId}
      role="img"
      aria-label="Logo"
      onClick={() => gesture.current?.tap()}
      style={{ width: "100%", height: "100%", cursor: "default" }}
    >
      <DashboardImageTile image={logo} />
    </div>
  );
}
