/*
 * Shows the inbox as a scrolling column of cards below a header text. The page reads the messages,
 * the selected hotel and the app content from their state models, and passes each message to a
 * card as plain values. A tap hands the message's id to the Kumulos service; the page does not
 * change the read mark itself, so a card loses its bold type when the state supplies the message
 * as read. A failed opening goes to error reporting.
 */
import { AppContentStateModel } from "@/models/app_content_state_model";
import { MessagingStateModel } from "@/models/messaging_state_model";
import { SelectedHotelStateModel } from "@/models/selected_hotel_state_model";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { ErrorReporting } from "@shared/services/error_reporting";
import { getBoxShadowDecoration } from "@/tools/box_shadow_decoration";
import { BackgroundContent } from "@/widgets/background_content";
import { clamp } from "@/widgets/buttons/ostrel_square_button";
import { Tappable } from "@/widgets/buttons/tappable";
import { MaterialIcon } from "@/widgets/material_icons";
import { PageScaffold } from "@/widgets/page_scaffold";
import { useNotifier, useService } from "@/widgets/providers/service_registry";
import { useCustomTheme } from "@/widgets/theme/custom_theme";
import { cssOf } from "@/widgets/theme/colour_css";
import { ContentPageTextHeader } from "../content_page/content_page_text_header";
import { KumulosServiceToken } from "@/widgets/providers/lazy_service_tokens";

const ITEM_MARGIN = "4px 16px";

export interface MessageListItemProps {
  testId: string;
  title: string | undefined;
  subtitle: string | undefined;
  onTap: () => void;
  margin: string;
  isUnread: boolean;
}

/** One message as a card; bold while unread. */
export function MessageListItem({ testId, title, subtitle, onTap, margin, isUnread }: MessageListItemProps) {
  const theme = useCustomTheme();
  const { padding, font } = useSizes();
  const colour = cssOf(theme.listItemStyle.textColour, "inherit");
  // Applies to the title and the subtitle alike.
  const weight = isUnread ? 700 : 400;
  // A missing title still draws an empty span, while a missing or empty subtitle draws none.
  // `minWidth: 0` lets the text column shrink below the width of its longest word, so long text
  // does not push the chevron out of the card.
  return (
    <Tappable
      onTap={onTap}
      testId={testId}
      style={{ ...getBoxShadowDecoration(theme), margin, color: colour }}
    >
      <div style={{ padding: padding.horizontal_16, display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", textAlign: "left" }}>
          <span style={{ ...clamp(2), fontSize: font.fontSize_16, fontWeight: weight }}>{title ?? ""}</span>
          {subtitle !== undefined && subtitle !== "" && (
            <span style={{ ...clamp(2), fontSize: font.fontSize_16, fontWeight: weight }}>{subtitle}</span>
          )}
        </div>
        <MaterialIcon name="chevronRight" size={font.fontSize_20} colour={colour} />
      </div>
    </Tappable>
  );
}

/** The inbox under the selected hotel's (or the app's) header. */
export function MessageListPage() {
  const messages = useNotifier(MessagingStateModel).messages;
  const hotel = useNotifier(SelectedHotelStateModel).selectedHotel;
  const content = useNotifier(AppContentStateModel).appContentModel;
  const kumulos = useService(KumulosServiceToken);
  const errorReporting = useService(ErrorReporting);
  // The choice is between whole objects: with a hotel selected, title and description both come
  // from it, and the app's texts do not fill gaps.
  const description = (hotel ?? content).notificationsDescription;
  // By the id the row was drawn with: a poll may have reordered the list since.
  const open = (id: number | undefined) => {
    // Only a missing id stops here; an id of 0 would still be opened.
    if (id === undefined) return;
    // The tap does not wait for the result. The catch keeps a rejection from going unhandled, and
    // a thrown value that is not an `Error` is reported without a stack.
    kumulos.renderInboxMessage(id).catch((error: unknown) => {
      void errorReporting.reportError(error, error instanceof Error ? error.stack : undefined);
    });
  };
  // Row keys join the position and the id, as in "0-7" or "1-none", so they stay unique when ids
  // are missing or repeated. A message that moves to another position gets a new key, and React
  // builds its row again.
  return (
    <PageScaffold title={description.title}>
      <BackgroundContent>
        <div data-testid="message-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <ContentPageTextHeader headerText={description.description} />
          {messages.map((message, index) => (
            <MessageListItem
              key={`${index}-${message.id ?? "none"}`}
              testId={`in-app-message-${message.id ?? "null"}`}
              title={message.title}
              subtitle={message.subtitle}
              onTap={() => open(message.id)}
              margin={ITEM_MARGIN}
              isUnread={message.isUnread}
            />
          ))}
        </div>
      </BackgroundContent>
    </PageScaffold>
  );
}
