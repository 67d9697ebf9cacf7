import { AppContentStateModel } from "@/models/app_content_state_model";
import { useNotifier } from "@/widgets/providers/service_registry";
import { useImageUrl } from "@/widgets/images/use_image_url";

/** A content image stretched over the whole box on both axes; nothing without an image. */
export function DashboardImageTile({ image }: { image: string | undefined }) {
  const url = useImageUrl(useNotifier(AppContentStateModel).getImage(image));
  return (
    <div
      data-testid="dashboard_image_tile"
      style={{
        width: "100%",
        height: "100%",
        // The address comes encoded already; encoding it again breaks names with spaces.
        backgroundImage: url ? `url("${url}")` : undefined,
        backgroundSize: "100% 100%",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
