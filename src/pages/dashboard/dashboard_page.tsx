import { AppContentStateModel } from "../../models/app_content_state_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { imageSourceUrl } from "../../widgets/images/image_source_url";
import { BackgroundContent } from "../../widgets/pending/pending_shared_controls";
import { useNotifier } from "../../widgets/providers/service_registry";
import { DashboardGrid } from "./dashboard_grid";

/** The app's home: the tile grid on the page background, clear of the system bars. */
export function DashboardPage() {
  const contentState = useNotifier(AppContentStateModel);
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const settings = hotel ?? contentState.appContentModel;
  const image =
    settings.useBackgroundImage === true ? contentState.getImage(settings.backgroundImage) : undefined;
  return (
    <div data-testid="dashboard" style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <BackgroundContent image={image && imageSourceUrl(image)}>
        <div
          style={{
            height: "100%",
            boxSizing: "border-box",
            padding:
              "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
            background: "transparent",
          }}
        >
          <DashboardGrid />
        </div>
      </BackgroundContent>
    </div>
  );
}
