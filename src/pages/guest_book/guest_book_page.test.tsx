/*
 * Renders GuestBookPage inside the test app for the hotel "harbour" and reads the result through
 * test ids. The content fixture decides what the page has to show: its title, its header and the
 * links to its pages. The last test changes the selection after the first render, to check that
 * the page follows it.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contentFixture } from "@test_support/content_fixture";
import { renderApp } from "@test_support/render_app";
import { GuestBookPage } from "./guest_book_page";

describe("GuestBookPage", () => {
  it("titles a hotel without a guest-book description Guestbook and lists its pages under its name", async () => {
    await renderApp(() => <GuestBookPage />, { content: contentFixture(), hotelId: "harbour" });
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Guestbook");
    expect(screen.getByTestId("content-page-text-header")).toHaveTextContent("Sorvik Harbour");
    expect(screen.getByTestId("page-item-spa")).toBeInTheDocument();
    expect(screen.getByTestId("page-item-dining")).toBeInTheDocument();
  });

  it("takes the title of the hotel's guest-book description", async () => {
    // Overrides just the description, so the title must come from there and not from the default
    // that the first test sees.
    const content = contentFixture({ hotel: { guestbookDescription: { title: "Your stay" } } });
    await renderApp(() => <GuestBookPage />, { content, hotelId: "harbour" });
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Your stay");
  });

  it("lists nothing for a hotel without guest-book pages", async () => {
    await renderApp(() => <GuestBookPage />, {
      content: contentFixture({ hotel: { guestBookPageIds: [] } }),
      hotelId: "harbour",
    });
    expect(screen.getByTestId("navigation_component")).toBeEmptyDOMElement();
  });

  it("stays up with an empty header and no entries when the selection empties", async () => {
    const app = await renderApp(() => <GuestBookPage />, { content: contentFixture(), hotelId: "harbour" });
    // Wrapped in act so that the redraw caused by the emptied selection is done before the
    // expectations read the DOM.
    act(() => app.selectedHotel.updateSelectedHotel(undefined));
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Guestbook");
    // Compared with toBe because toHaveTextContent with an empty string would not prove that the
    // header is empty.
    expect(screen.getByTestId("content-page-text-header").textContent).toBe("");
    expect(screen.getByTestId("navigation_component")).toBeEmptyDOMElement();
  });
});
