import { AppContentStateModel } from "../../../models/app_content_state_model";
import { useNotifier } from "../../../widgets/providers/service_registry";
import { imageSourceUrl } from "../../../widgets/components/image/image_source_url";

/** A content image stretched over the whole box on both axes; nothing without an image. */
export function DashboardImageTile({ image }: { image: string | undefined }) {
  const source = useNotifier(AppContentStateModel).getImage(image);
  return (
    <div
      data-testid="dashboard_image_tile"
      style={{
        width: "100%",
        height: "100%",
        backgroundImage: source ? `url("${encodeURI(imageSourceUrl(source))}")` : undefined,
        backgroundSize: "100% 100%",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
