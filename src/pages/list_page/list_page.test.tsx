/*
 * Renders a ListPage inside an app and checks which buttons it draws and what a press on them
 * does. The list helper mounts the page on the HOME route with fixture content, the tests click
 * items by test id, and the outcome is read from the route stack and from the fake launcher's
 * record of opened addresses. Link pages open asynchronously, so those tests settle before they
 * look. The last block checks the route name that a content page gets.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { contentFixture } from "@test_support/content_fixture";
import { renderApp, settle } from "@test_support/render_app";
import { VozudazLoyaltyStateModel } from "@/models/vozudaz_loyalty/vozudaz_loyalty_state_model";
import { LINK_ERROR_MESSAGE } from "../../widgets/navigator/page_opener";
import { pageRoute } from "../content_page/page";
import { ListPage } from "./list_page";

/**
 * The last argument becomes the app's content as a whole, so a test that passes its own must
 * include the pages it names.
 */
async function list(pageIds: string[], showItemIcons?: boolean, extraPages = contentFixture()) {
  return renderApp(() => <ListPage title="Guide" showItemIcons={showItemIcons} pageIds={pageIds} />, {
    content: extraPages,
  });
}

describe("ListPage items", () => {
  it("without showItemIcons shows image buttons", async () => {
    await list(["spa", "book"]);
    expect(screen.getByTestId("page-item-spa").querySelector("img")).not.toBeNull();
    expect(document.querySelectorAll('[data-icon="openInNew"]')).toHaveLength(0);
  });

  it("with showItemIcons shows square buttons; only link pages carry the open-in-new glyph", async () => {
    await list(["spa", "book", "map"], true);
    expect(screen.getByTestId("page-item-spa").querySelector("img")).toBeNull();
    expect(screen.getByTestId("page-item-book").querySelector('[data-icon="openInNew"]')).not.toBeNull();
    // The search covers the whole document: one glyph among three items means that spa and map
    // have none.
    expect(document.querySelectorAll('[data-icon="openInNew"]')).toHaveLength(1);
    expect(screen.getByTestId("page-item-spa").style.margin).toBe("4px 16px");
  });

  it("with no page ids shows an empty list under its title", async () => {
    await list([]);
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Guide");
    expect(screen.getByTestId("list-page-items")).toBeEmptyDOMElement();
  });
});

describe("ListPage presses", () => {
  it.each(["spa", "map", "guide"])("push the %s page under its id", async (id) => {
    const app = await list([id], true);
    // Nothing settles in between, so the route must be on the stack as soon as the click returns.
    fireEvent.click(screen.getByTestId(`page-item-${id}`));
    expect(app.routes()).toEqual(["HOME", id]);
  });

  it("open a link page outside the app", async () => {
    const app = await list(["book"], true);
    fireEvent.click(screen.getByTestId("page-item-book"));
    await settle();
    expect(app.launcher.opened).toEqual(["https://example.com/book"]);
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("do nothing, and show no banner, for a link nothing opens", async () => {
    const app = await list(["book"], true);
    // An address that nothing opens is not treated as an error: no BANNER route follows, unlike in
    // the failWith case below.
    app.launcher.unopenable.add("https://example.com/book");
    fireEvent.click(screen.getByTestId("page-item-book"));
    await settle();
    expect(app.launcher.opened).toEqual([]);
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("refuse a script address like one nothing opens", async () => {
    const content = contentFixture({
      pages: [{ type: "LINK_PAGE", id: "evil", line1: "Evil", url: "javascript:alert(1)" }],
    });
    const app = await list(["evil"], true, content);
    fireEvent.click(screen.getByTestId("page-item-evil"));
    await settle();
    expect(app.launcher.opened).toEqual([]);
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("show the link banner when opening fails", async () => {
    const app = await list(["book"], true);
    app.launcher.failWith = new Error("no browser");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    fireEvent.click(screen.getByTestId("page-item-book"));
    await settle();
    // Restored before the expectations, so that a failing one cannot leave console.log silenced
    // for later tests.
    log.mockRestore();
    expect(app.routes()).toEqual(["HOME", "BANNER"]);
    expect(screen.getByTestId("banner_message")).toHaveTextContent(LINK_ERROR_MESSAGE);
    // The comparison above uses the same constant on both sides and would pass with any wording;
    // this pins the typographic apostrophe in it.
    expect(LINK_ERROR_MESSAGE).toContain("\u2019");
    expect(screen.getByTestId("banner_dismiss_button")).toHaveTextContent("Dismiss");
  });

  it("open the loyalty sign-in for loyalty pages, or the card once a card is stored", async () => {
    const app = await list(["loyalty"], true);
    fireEvent.click(screen.getByTestId("page-item-loyalty"));
    expect(app.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_LOGIN_PAGE"]);
    // The pop brings the list back so its item can be clicked again. The card update is not
    // awaited, so the second click relies on the model holding the number once act returns.
    act(() => {
      app.navigator.pop();
      void app.registry.get(VozudazLoyaltyStateModel).updateCardNumber("SVK1");
    });
    fireEvent.click(screen.getByTestId("page-item-loyalty"));
    expect(app.routes()).toEqual(["HOME", "VOZUDAZ_LOYALTY_TRANSACTION_PAGE"]);
  });
});

describe("pageRoute", () => {
  it("names a page's route after its id", async () => {
    const app = await renderApp(() => null, { content: contentFixture() });
    expect(pageRoute(app.contentState.appContentModel.getPage("spa")!).name).toBe("spa");
  });
});
