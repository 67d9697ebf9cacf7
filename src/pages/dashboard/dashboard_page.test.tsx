/*
 * Renders the whole dashboard through a harness and judges it by what reaches the DOM, the
 * navigator's entries, the launcher and the store. The first group covers the tiles, their pages
 * and links, notices and layout; the second follows a hotel choice from the selector, the guest
 * book tile and the contact tile. The helpers tileKeys and routes reduce the grid and the page
 * stack to plain lists. State changed from outside React goes through act, so that the screen is
 * up to date before the next assertion.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { demoContent, renderDashboard } from "@test_support/dashboard_harness";
import { BookingModel } from "../../models/booking_model";
import { UserAccountModel } from "../../models/user_account_model";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";

/**
 * A function rather than a constant, so that each use looks up the element afresh after a render.
 */
const dashboard = () => screen.getByTestId("dashboard-key");
/** Element keys of the tiles, in grid order (page tiles by their page). */
const tileKeys = () =>
  Array.from(dashboard().firstElementChild?.children ?? []).map((cell) => {
    // Reads the test id of the tile inside the cell, not of the cell itself. A tile without one,
    // such as the contact tile, gives an empty string.
    return cell.firstElementChild?.getAttribute("data-testid") ?? "";
  });
/**
 * Entries of other kinds are filtered out, so these lists hold page names alone, oldest first.
 */
const routes = (harness: { navigator: { entries: readonly { name: string; kind: string }[] } }) =>
  harness.navigator.entries.filter((e) => e.kind === "page").map((e) => e.name);

describe("DashboardPage", () => {
  it("shows the group dashboard with reserved slots for the other parts' tiles", async () => {
    await renderDashboard();
    expect(tileKeys()).toEqual([
      "logoTile",
      "loginTile",
      "hotel_select_tile",
      "book_now_tile",
      "guestbook_tile",
      "",
    ]);
    // Text content joins neighbouring pieces without a space, which is why "or" and "Sign" run
    // together.
    expect(screen.getByTestId("login_tile_text")).toHaveTextContent("Login orSign up");
    // Sizes are read from the data attributes, because jsdom does no layout and could not measure
    // them.
    const sizes = Array.from(dashboard().firstElementChild?.children ?? []).map(
      (cell) => `${cell.getAttribute("data-columns")}x${cell.getAttribute("data-cells")}`,
    );
    expect(sizes).toEqual(["2x2", "2x2", "4x0.75", "4x1.5", "2x2", "2x2"]);
    expect(screen.getByText("Contact")).toBeInTheDocument();
  });

  it("recomposes at once when the hotel, the guest or the booking changes", async () => {
    // Listing the hotel under pms is what brings up the find-booking tile once it is selected.
    const harness = await renderDashboard({ integrations: { pms: { hotels: { harbour: {} } } } });
    act(() => harness.selection.updateSelectedHotel(harness.content.getHotelById("harbour")));
    expect(tileKeys()).toEqual([
      "logoTile",
      "loginTile",
      "hotel_select_tile",
      "find_booking_tile",
      "guestbook_tile",
      "page_tile_harbour-welcome",
      "page_tile_harbour-location",
      "page_tile_book-online",
      "page_tile_loyalty",
      "page_tile_group-guide",
    ]);
    // Signing in is awaited inside act, so the guest is in place before the booking arrives.
    await act(() => harness.auth.updateCurrentUser(new UserAccountModel({ firstName: "Ada", token: "t" })));
    act(() =>
      harness.booking.updateCurrentBooking(
        BookingModel.fromJson({ id: "b1", hotelId: "harbour", status: "CHECKED_IN" }),
      ),
    );
    // Positions 2 and 3 follow the logo and the login slot. The booking has pushed out the hotel
    // selector, so the booking tile moves up to position 2.
    expect(tileKeys().slice(2, 4)).toEqual(["booking_tile", "guestbook_tile"]);
    // The booking tile is now the first one four columns wide. Its height is 2.3 because the guest
    // is checked in and no door key is configured.
    expect(dashboard().querySelector('[data-columns="4"]')?.getAttribute("data-cells")).toBe("2.3");
  });

  it("opens a page tile's page under the page id, and Back returns", async () => {
    const harness = await renderDashboard({ hotelId: "harbour" });
    const tile = screen.getByTestId("page_tile_harbour-welcome");
    expect(within(tile).getByTestId("tile_title")).toHaveTextContent("Welcome to the Harbour");
    fireEvent.click(within(tile).getByRole("button"));
    expect(routes(harness)).toEqual(["/", "harbour-welcome"]);
    // Here void drops the return value of pop, so act gets nothing back and stays synchronous.
    act(() => void harness.navigator.pop());
    expect(routes(harness)).toEqual(["/"]);
  });

  it("opens a link page outside the app, ignores one the system refuses and reports a failing one", async () => {
    const harness = await renderDashboard({ hotelId: "harbour" });
    // Looked up again for each click, in case the tile has been drawn anew.
    const link = () => within(screen.getByTestId("page_tile_book-online")).getByRole("button");
    fireEvent.click(link());
    // An empty async act lets pending promises and the state updates they cause finish before the
    // check.
    await act(async () => {});
    expect(harness.launcher.opened).toEqual(["http://127.0.0.1:5173/local-back-end/site/booking/"]);

    harness.launcher.unopenable.add("http://127.0.0.1:5173/local-back-end/site/booking/");
    fireEvent.click(link());
    await act(async () => {});
    // Uses queryByText, which returns null where getByText would throw, to show that a refused
    // link raises no message.
    expect(screen.queryByText("Sorry, that link doesn’t seem to be working right now.")).toBeNull();

    harness.launcher.failWith = new Error("no browser");
    fireEvent.click(link());
    expect(
      await screen.findByText("Sorry, that link doesn’t seem to be working right now."),
    ).toBeInTheDocument();
    // Three clicks leave one entry: neither the refused nor the failed attempt is recorded as
    // opened.
    expect(harness.launcher.opened).toHaveLength(1);
  });

  it("draws a page without description or icon as a title over an empty description", async () => {
    const content = demoContent();
    content.pages = [...(content.pages as JsonObject[]), { type: "CONTENT_PAGE", id: "bare", line1: "Bare" }];
    // No hotel is selected, so the login slot is how the bare page gets onto the group dashboard.
    content.loginTileReplacement = { showReplacement: true, replacementPageId: "bare" };
    await renderDashboard({ content });
    const tile = screen.getByTestId("page_tile_bare");
    expect(within(tile).getByTestId("tile_title")).toHaveTextContent("Bare");
    expect(within(tile).getByTestId("tile_description")).toHaveTextContent("");
    // No hidden element in the tile means that no icon was drawn.
    expect(tile.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it("shows the content engine's notice on the dashboard's own bar", async () => {
    const harness = await renderDashboard();
    act(() => void harness.notices.show("Content updated", 4000));
    expect(screen.getByTestId("dashboard_notice")).toHaveTextContent("Content updated");
  });

  it("gives a loyalty page the loyalty tile's slot", async () => {
    const content = demoContent();
    content.loginTileReplacement = { showReplacement: true, replacementPageId: "loyalty" };
    await renderDashboard({ content });
    expect(screen.getByTestId("page_tile_loyalty")).toHaveTextContent("Sorvik Rewards");
  });
});

describe("hotel selection", () => {
  it("selector: the list stars the chosen hotel, and a choice returns to the dashboard showing it", async () => {
    const harness = await renderDashboard();
    const selector = screen.getByTestId("hotel_select_tile");
    expect(selector).toHaveTextContent("Find your Sorvik hotel");
    fireEvent.click(selector);
    expect(routes(harness)).toEqual(["/", "SELECT_HOTEL_PAGE"]);
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Find your Sorvik hotel");
    expect(screen.queryByText("Sorvik Harbour")).toBeInTheDocument();
    // No hotel is chosen yet, so no row of the list may carry a star.
    expect(document.querySelectorAll('[data-route="SELECT_HOTEL_PAGE"] svg[data-testid]').length).toBe(0);

    fireEvent.click(screen.getByTestId("select_hotel_highland"));
    expect(routes(harness)).toEqual(["/"]);
    // One click must update three things: the selection held in memory, the id saved in the store
    // and the text on the selector tile.
    expect(harness.selection.selectedHotel?.id).toBe("highland");
    expect(harness.store.entries.get("savedIdKey")).toBe("highland");
    expect(screen.getByTestId("hotel_select_tile")).toHaveTextContent("Sorvik Highland Lodge");
    // The lodge hides its guest tile and gives the login slot to its guide.
    expect(tileKeys()).not.toContain("guestbook_tile");
    expect(tileKeys()[1]).toBe("page_tile_highland-guide");
  });

  it("choosing the hotel already selected sets it again and still leaves the list", async () => {
    const harness = await renderDashboard({ hotelId: "fjord" });
    let notified = 0;
    harness.selection.addListener(() => (notified += 1));
    // Clearing the saved id first means that finding it again below proves a fresh write, not a
    // leftover from the start.
    harness.store.entries.delete("savedIdKey");
    fireEvent.click(screen.getByTestId("hotel_select_tile"));
    const starred = screen.getByTestId("select_hotel_fjord");
    // The svg is the star: the selected hotel has one and its neighbour has none.
    expect(starred.querySelector("svg")).not.toBeNull();
    expect(screen.getByTestId("select_hotel_harbour").querySelector("svg")).toBeNull();
    fireEvent.click(starred);
    // Exactly one notification, although the selected hotel is the same as before.
    expect(notified).toBe(1);
    expect(harness.store.entries.get("savedIdKey")).toBe("fjord");
    expect(routes(harness)).toEqual(["/"]);
  });

  it("guest book without a hotel: the list gives way to the guest book, and Back lands on the dashboard", async () => {
    const harness = await renderDashboard();
    fireEvent.click(within(screen.getByTestId("guestbook_tile")).getByRole("button"));
    expect(routes(harness)).toEqual(["/", "HOTEL_LIST_PAGE"]);
    fireEvent.click(screen.getByTestId("select_hotel_harbour"));
    // The list has been replaced and not covered, so the stack still holds two pages and a single
    // Back reaches the dashboard.
    expect(routes(harness)).toEqual(["/", "HOTEL_PAGE"]);
    act(() => void harness.navigator.pop());
    expect(routes(harness)).toEqual(["/"]);
    // Choosing a hotel for the guest book also selects it for the whole dashboard.
    expect(screen.getByTestId("hotel_select_tile")).toHaveTextContent("Sorvik Harbour");
  });

  it("guest book with a hotel opens it directly", async () => {
    const harness = await renderDashboard({ hotelId: "harbour" });
    fireEvent.click(within(screen.getByTestId("guestbook_tile")).getByRole("button"));
    expect(routes(harness)).toEqual(["/", "HOTEL_PAGE"]);
  });

  it("contact: the list gives way to the hotel's contact page, named by its title", async () => {
    const harness = await renderDashboard();
    // The contact tile has no test id, so it is found by its text and then by the button around
    // it.
    fireEvent.click(screen.getByText("Contact").closest("button") as HTMLElement);
    expect(routes(harness)).toEqual(["/", "HOTEL_LIST_PAGE"]);
    fireEvent.click(screen.getByTestId("select_hotel_fjord"));
    expect(routes(harness)).toEqual(["/", "Contact us"]);
  });

  it("contact: a contact page without a title is named by its empty title, not its id", async () => {
    const content = demoContent();
    // Takes the title away from the contact page of the hotel picked below, so its route name has
    // to be an empty string.
    const page = (content.pages as JsonObject[]).find((p) => p.id === "fjord-contact");
    delete page?.line1;
    const harness = await renderDashboard({ content });
    fireEvent.click(screen.getByText("Contact").closest("button") as HTMLElement);
    fireEvent.click(screen.getByTestId("select_hotel_fjord"));
    expect(routes(harness)).toEqual(["/", ""]);
  });

  it("keeps the background inside the safe area", async () => {
    await renderDashboard();
    // The page root carries the safe-area padding (jsdom drops env() values; the browser test reads them).
    const first = screen.getByTestId("dashboard").firstElementChild;
    // Either kind of background will do; what counts is that it is the first child inside the
    // padded root.
    expect(first?.getAttribute("data-testid")).toMatch(/^background-(image|colour)$/);
  });

  it("sizes the rows from the screen blocks, without container units", async () => {
    await renderDashboard();
    const grid = dashboard().firstElementChild as HTMLElement;
    // 390 wide: edges 15.873, gaps 11.895; a cell is a column wide, in 20 fine rows with its gap.
    const column = (390 - 2 * 15.873 - 3 * 11.895) / 4;
    // The column comes to about 80.64 pixels, so a fine row is (80.64 + 11.895) / 20, or about
    // 4.627. Three digits of closeness allow a difference of less than 0.0005.
    expect(Number.parseFloat(grid.style.gridAutoRows)).toBeCloseTo((column + 11.895) / 20, 3);
    const styles = [dashboard(), ...dashboard().querySelectorAll<HTMLElement>("*")].map(
      (e) => e.style.cssText,
    );
    // The pattern matches the units cqw, cqh, cqi and cqb as well as the container-type property,
    // in inline styles.
    expect(styles.filter((style) => /cq[whib]|container-type/.test(style))).toEqual([]);
  });

  it("contact for a hotel without a contact page returns to the dashboard and opens nothing", async () => {
    const content = demoContent();
    const hotels = content.hotels as { contactPageId?: string }[];
    // Two ways to lack a contact page: the first hotel has no id for one, and the second has an id
    // that names no page.
    delete hotels[0]?.contactPageId;
    if (hotels[1]) hotels[1].contactPageId = "no-such-page";
    const harness = await renderDashboard({ content });
    for (const id of ["harbour", "highland"]) {
      fireEvent.click(screen.getByText("Contact").closest("button") as HTMLElement);
      fireEvent.click(screen.getByTestId(`select_hotel_${id}`));
      expect(routes(harness)).toEqual(["/"]);
      // The contact tile appears at group level only, so the choice is undone to bring it back for
      // the next hotel.
      act(() => harness.selection.updateSelectedHotel(undefined));
    }
  });

  it('titles the list "Find Your Hotel" when the content names no finder text', async () => {
    const content = demoContent();
    // Without this text the selector tile and the list's title must both fall back to the same
    // words.
    delete content.hotelFinderTileCopy;
    await renderDashboard({ content });
    expect(screen.getByTestId("hotel_select_tile")).toHaveTextContent("Find Your Hotel");
    fireEvent.click(screen.getByTestId("hotel_select_tile"));
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Find Your Hotel");
  });
});
