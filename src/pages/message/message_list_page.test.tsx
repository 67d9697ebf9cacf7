/*
 * Runs the message tile and the message list inside the rendered app, with messages put straight
 * into the messaging state and a fake channel that records calls. The tests follow a message from
 * the tile to the list and on to the tap that opens it, comparing what is drawn, what the state
 * holds and what the channel was asked to do.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import type { FakeKumulosChannel } from "@/fakes/platform/fake_kumulos_channel";
import { InAppInboxItem } from "@/kumulos/models/in_app_inbox_item";
import { MessagingStateModel } from "@/models/messaging_state_model";
import { MessageTile } from "../dashboard/tiles/message_tile";
import { MessageListPage } from "./message_list_page";

/**
 * The app and the hotel have different texts, so a test can tell which of them a title came from.
 */
const CONTENT = {
  pages: [],
  notificationsDescription: { title: "Group news", description: "Across our hotels" },
  hotels: [
    {
      id: "harbour",
      title: "Harbour",
      address: {},
      notificationsDescription: { title: "Harbour news", description: "On the quay" },
    },
  ],
};

/**
 * A read message gets a date as its last argument, an unread one undefined.
 */
const message = (id: number | undefined, subtitle?: string, read = false) =>
  new InAppInboxItem(id, `Message ${id}`, subtitle, undefined, undefined, read ? new Date(0) : undefined);

async function open(home: "tile" | "page", messages: InAppInboxItem[], hotelId?: string) {
  const app = await renderApp(
    () => (home === "tile" ? <MessageTile testId="message_tile" /> : <MessageListPage />),
    {
      content: CONTENT,
      hotelId,
    },
  );
  const state = app.registry.get(MessagingStateModel);
  // Messages arrive after the first render, so the screen has to pick them up from the state;
  // `act` applies the redraw before the test goes on.
  act(() => state.updateMessages(messages));
  return { app, state, channel: app.built.fake.device.kumulos as FakeKumulosChannel };
}

/**
 * Looks at the first span in the row, which is the title.
 */
const bold = (testId: string) => screen.getByTestId(testId).querySelector("span")?.style.fontWeight;

describe("message tile and list", () => {
  it("shows the app's title on the tile, the hotel's on the list, and turns the bell off with the last unread", async () => {
    const { app, channel } = await open("tile", [message(1, "Half price"), message(2, "", true)], "harbour");
    expect(screen.getByTestId("messaging_tile")).toHaveTextContent("Group news");
    // A function, so that each call reads the icon as it is at that moment.
    const bell = () => screen.getByTestId("message_tile_bell").getAttribute("data-icon");
    expect(bell()).toBe("notificationsActive");

    fireEvent.click(screen.getByTestId("message_tile"));
    const list = await screen.findByTestId("message-list");
    expect(app.routes()).toEqual(["HOME", "MESSAGE_LIST_PAGE"]);
    expect(screen.getAllByTestId("app_bar_title").at(-1)).toHaveTextContent("Harbour news");
    expect(within(list).getByTestId("content-page-text-header")).toHaveTextContent("On the quay");
    expect(bold("in-app-message-1")).toBe("700");
    expect(bold("in-app-message-2")).toBe("400");
    // An empty subtitle draws no second line.
    expect(screen.getByTestId("in-app-message-2").querySelectorAll("span")).toHaveLength(1);
    expect(screen.getByTestId("in-app-message-1")).toHaveTextContent("Half price");

    fireEvent.click(screen.getByTestId("in-app-message-1"));
    // The row and the bell are checked before `settle()`: they change right after the click, while
    // the channel call is looked at afterwards.
    expect(bold("in-app-message-1")).toBe("400");
    // The tile is still in the document beneath the list, so its bell can be read from here.
    expect(bell()).toBe("notificationsNone");
    await settle();
    expect(channel.calls).toEqual([{ method: "renderInboxMessage", messageId: 1 }]);
  });

  it("opens the message a row was drawn with, even when a poll reorders the list before it redraws", async () => {
    const { state, channel } = await open("page", [message(1), message(2)]);
    // Both steps share one `act`, so the click lands on rows drawn in the old order while the
    // state already has message 2 first. A lookup by position would open message 2.
    act(() => {
      state.updateMessages([message(2), message(1)]);
      fireEvent.click(screen.getByTestId("in-app-message-1"));
    });
    await settle();
    expect(channel.calls).toEqual([{ method: "renderInboxMessage", messageId: 1 }]);
    expect(state.messages.find((m) => m.id === 1)?.isUnread).toBe(false);
    expect(state.messages.find((m) => m.id === 2)?.isUnread).toBe(true);
  });

  it("does nothing for a row without an id", async () => {
    const { state, channel } = await open("page", [message(undefined)]);
    // The page writes "null" into the test id when a message has no id.
    fireEvent.click(screen.getByTestId("in-app-message-null"));
    await settle();
    expect(channel.calls).toEqual([]);
    // The message was not opened, so it stays unread.
    expect(state.hasUnreadMessages).toBe(true);
  });

  it("shows the header alone for an empty inbox", async () => {
    await open("page", []);
    // The one child is the text header; no row follows it.
    expect(screen.getByTestId("message-list").children).toHaveLength(1);
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Group news");
  });
});
