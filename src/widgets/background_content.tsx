/*
 * Wraps a page's children in a box filled with either a picture or a plain colour. The choice
 * comes from the app content and the selected hotel, both read through notifiers; the picked image
 * goes through `content.getImage` and `useImageUrl` before it becomes a CSS url.
 */
import type { ReactNode } from "react";
import { AppContentStateModel } from "../models/app_content_state_model";
import { SelectedHotelStateModel } from "../models/selected_hotel_state_model";
import { useNotifier } from "./providers/service_registry";
import { useCustomTheme } from "./theme/custom_theme";
import { useImageUrl } from "./images/use_image_url";

const DEFAULT_BACKGROUND = "rgba(255,252,253,1)";

/** The page background: the content's background image or the theme's colour, screen-sized. */
export function BackgroundContent({ children }: { children?: ReactNode }) {
  const theme = useCustomTheme();
  const content = useNotifier(AppContentStateModel);
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const app = content.appContentModel;
  // A selected hotel replaces the app's settings as a whole: with its flag off the colour is drawn
  // even if the app has an image. An unset flag counts as off.
  const useImage = hotel === undefined ? app.useBackgroundImage === true : hotel.useBackgroundImage === true;
  const source = useImage
    ? content.getImage(hotel === undefined ? app.backgroundImage : hotel.backgroundImage)
    : undefined;
  // Called on every render, with undefined when no image is wanted, because hooks must run in the
  // same order each time.
  const url = useImageUrl(source);
  // Fills the page body; the page's own scroller lies inside, so the background stays put.
  const base = {
    flex: "1 1 auto",
    minHeight: 0,
    width: "100%",
    position: "relative",
    display: "flex",
    flexDirection: "column",
  } as const;
  // Branches on the setting, not on `url`, so the image box shows its background colour while
  // `url` is undefined.
  if (useImage) {
    return (
      <div
        data-testid="background-image"
        style={{
          ...base,
          backgroundColor: theme.backgroundColour?.css ?? DEFAULT_BACKGROUND,
          backgroundImage: url === undefined ? undefined : `url("${url}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }}
      >
        {children}
      </div>
    );
  }
  return (
    <div
      data-testid="background-colour"
      style={{ ...base, background: theme.backgroundColour?.css ?? DEFAULT_BACKGROUND }}
    >
      {children}
    </div>
  );
}
