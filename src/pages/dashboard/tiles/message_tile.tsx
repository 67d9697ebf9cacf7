import type { CSSProperties } from "react";
import { AppContentStateModel } from "@/models/app_content_state_model";
import { MessagingStateModel } from "@/models/messaging_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useNavigator } from "@/widgets/navigator/navigator_view";
import { useNotifier } from "@/widgets/providers/service_registry";
import { MaterialIcon } from "@/widgets/material_icons";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { BUTTON_RESET_CLASS } from "@/widgets/buttons/button_reset";
import { ThemedContentContainer } from "@/widgets/themed_content_container";
import { messageListPageRoute } from "../../lazy_pages";
import { WHOLE_TILE_BUTTON } from "./whole_tile_button";

const UNREAD_ORANGE = "#F28C00";

function MessageTileText() {
  // The app's title also with a hotel selected; the tile still follows the selection.
  useNotifier(SelectedHotelStateModel);
  const title = useNotifier(AppContentStateModel).appContentModel.notificationsDescription.title;
  const text: CSSProperties = {
    flex: 1,
    minWidth: 0,
    color: cssOf(useCustomTheme().themedContainerStyle.textColour, "inherit"),
    fontSize: 20,
    fontWeight: 700,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
  return <span style={text}>{title}</span>;
}

function MessageTileIcon() {
  const unread = useNotifier(MessagingStateModel).hasUnreadMessages;
  const colour = cssOf(useCustomTheme().themedContainerStyle.textColour, "currentColor");
  return unread ? (
    <MaterialIcon name="notificationsActive" size={28} colour={UNREAD_ORANGE} testId="message_tile_bell" />
  ) : (
    <MaterialIcon name="notificationsNone" size={28} colour={colour} testId="message_tile_bell" />
  );
}

/** The inbox's full-width tile: its title, and a bell that lights up while messages are unread. */
export function MessageTile({ testId }: { testId: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => void navigator.push(messageListPageRoute())}
      className={BUTTON_RESET_CLASS}
      style={WHOLE_TILE_BUTTON}
    >
      <ThemedContentContainer padding="0 16px" testId="messaging_tile">
        <span style={{ display: "flex", alignItems: "center", gap: 12, height: "100%", minWidth: 0 }}>
          <MessageTileText />
          <MessageTileIcon />
        </span>
      </ThemedContentContainer>
    </button>
  );
}
