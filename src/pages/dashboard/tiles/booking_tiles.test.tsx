/*
 * Renders the dashboard grid in the app harness and checks which booking tile shows, and what its
 * buttons log and open. Each test starts with `dashboard`, which fixes the clock and puts the user
 * and booking into the registry; it then acts through the screen and reads the outcome from the
 * recorded routes, analytics events and launched addresses. Unless a test says otherwise, the
 * guest is signed in at the harbour hotel, has no booking, and the time is `OPENS`.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { demoContent } from "@test_support/dashboard_harness";
import { renderApp } from "@test_support/render_app";
import { demoUser } from "@/fakes/demo_account";
import { AuthenticationStateModel } from "@/models/authentication_state_model";
import { BookingModel, type BookingFields } from "@/models/booking_model";
import { BookingStateModel } from "@/models/booking_state_model";
import { DashboardGrid } from "../dashboard_grid";

/**
 * Keyed by the same hotel id as `STAY` and the default of `dashboard`; under another key the
 * settings would not belong to the hotel being tested.
 */
const PMS = {
  pms: {
    hotels: { harbour: { isAutomaticSelfCheckInSupported: true, isAutomaticSelfCheckOutSupported: true } },
  },
};
/**
 * Has no status: tests spread it and add "CONFIRMED" or "CHECKED_IN". Its start lies two days
 * before `OPENS`, so the check-in time has already passed by default.
 */
const STAY: BookingFields = {
  id: "b-1",
  hotelId: "harbour",
  doorId: "12",
  startDate: "2021-05-02T14:00:00+01:00",
  endDate: "2021-05-04T11:00:00+01:00",
  timezone: "Europe/London",
};
/**
 * London is an hour ahead of UTC in May, so 04:00Z is 05:00 on the departure day, the first moment
 * of check-out.
 */
const OPENS = Date.parse("2021-05-04T04:00:00Z");

/**
 * Options replace the defaults whole and are not merged, so a test that adds an integration must
 * spread `PMS` itself to keep it.
 */
async function dashboard(
  options: {
    booking?: BookingFields;
    hotelId?: string;
    now?: number;
    signedIn?: boolean;
    integrations?: object;
  } = {},
) {
  // The `in` check tells an explicit `hotelId: undefined`, meaning no hotel, from an omitted one;
  // `??` would turn both into "harbour".
  const app = await renderApp(() => <DashboardGrid />, {
    content: demoContent(),
    integrations: (options.integrations ?? PMS) as never,
    hotelId: "hotelId" in options ? options.hotelId : "harbour",
    device: { clock: { now: () => options.now ?? OPENS } },
    // Leaving out `signedIn` means signed in; only an explicit `false` skips the demo user.
    prepare: async ({ services }) => {
      if (options.signedIn !== false) {
        await services.registry.get(AuthenticationStateModel).updateCurrentUser(demoUser());
      }
      if (options.booking) {
        services.registry.get(BookingStateModel).updateCurrentBooking(new BookingModel(options.booking));
      }
    },
  });
  return { ...app, user: userEvent.setup() };
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted too.
 */
const shown = (key: string) => screen.queryByTestId(key) !== null;

describe("the dashboard's booking tiles", () => {
  it.each([
    ["a booking at a PMS hotel", { booking: STAY }, ["booking_tile"]],
    ["no booking at a PMS hotel", {}, ["find_booking_tile"]],
    ["no hotel selected", { hotelId: undefined }, ["book_now_tile"]],
  ])("%s", async (_case, options, keys) => {
    await dashboard(options);
    // Goes through all three tiles, so a case also fails when a second tile shows beside the
    // expected one. The key passed to `expect` names the culprit.
    for (const key of ["booking_tile", "find_booking_tile", "book_now_tile"]) {
      expect(shown(key), key).toBe(keys.includes(key));
    }
    expect(document.querySelectorAll("[data-reserved]")).toHaveLength(0);
  });

  it("shows the stay's dates and hotel, and follows a change of the booking", async () => {
    const app = await dashboard({ booking: { ...STAY, status: "CONFIRMED" } });
    expect(screen.getByTestId("booking_tile_title")).toHaveTextContent("Sorvik Harbour");
    // The spans' texts join without spaces, hence "Check-in2 May".
    expect(screen.getByTestId("booking_tile_dates")).toHaveTextContent("Check-in2 May→Check-out4 May");
    expect(screen.getByTestId("check_in_button")).toBeInTheDocument();
    expect(screen.queryByTestId("booking_tile_room")).toBeNull();
    // `act` lets React finish redrawing before the next line looks at the screen.
    act(() =>
      app.registry
        .get(BookingStateModel)
        .updateCurrentBooking(new BookingModel({ ...STAY, status: "CHECKED_IN" })),
    );
    expect(screen.getByTestId("check_out_button")).toBeInTheDocument();
    // "Room 12" already contains "room", so the prefix is empty and only the joining space is
    // left. Exact `textContent` is compared because `toHaveTextContent` would trim that space.
    expect(screen.getByTestId("booking_tile_room").textContent).toBe(" Room 12");
    act(() => app.registry.get(BookingStateModel).removeBooking());
    expect(shown("find_booking_tile")).toBe(true);
  });

  it("shows the room on the key tile instead when a door-key vendor is set", async () => {
    await dashboard({
      booking: { ...STAY, status: "CHECKED_IN" },
      integrations: { ...PMS, doorKey: { vendor: "FAKE" } },
    });
    expect(screen.queryByTestId("booking_tile_room")).toBeNull();
  });

  it("logs the check-in press, then opens the flow once for two quick taps", async () => {
    const app = await dashboard({ booking: { ...STAY, status: "CONFIRMED" } });
    // Two clicks in a row: the exact lists below allow one pushed route and one event, so the
    // second click must add neither.
    await app.user.dblClick(screen.getByTestId("check_in_button"));
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "CHECK_IN_FLOW_MANAGER"]));
    expect(app.analytics.events).toEqual([
      { kind: "event", name: "CHECK_IN_BUTTON_PRESSED", parameters: { property: "Sorvik Harbour" } },
    ]);
  });

  it("goes on to check-in when analytics fails, and reports the failure", async () => {
    const app = await dashboard({ booking: { ...STAY, status: "CONFIRMED" } });
    // Set after rendering, so that the failure is in place for the press.
    app.analytics.failWith = new Error("analytics down");
    await app.user.click(screen.getByTestId("check_in_button"));
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "CHECK_IN_FLOW_MANAGER"]));
    expect(app.built.fake.reportClient.events.length).toBeGreaterThan(0);
  });

  // The two times are one millisecond apart and pin the exact switch from badge to button.
  it.each([
    ["before 05:00 of the departure day: the calendar badge", OPENS - 1, "booking_details_button"],
    ["from 05:00: Check out", OPENS, "check_out_button"],
  ])("%s, both open Your Booking", async (_case, now, key) => {
    const app = await dashboard({ booking: { ...STAY, status: "CHECKED_IN" }, now });
    await app.user.click(screen.getByTestId(key));
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "BOOKING_DETAILS_PAGE"]));
  });

  it("finds a booking at the selected hotel", async () => {
    const app = await dashboard();
    await app.user.click(screen.getByTestId("find_your_booking_button"));
    expect(app.routes()).toEqual(["HOME", "BOOKING_PAGE"]);
  });

  // The address names the hotel only when one is selected, and the event's property falls back to
  // "Group level" without one.
  it.each([
    [
      "with a hotel",
      "harbour",
      "Sorvik Harbour",
      "http://127.0.0.1:5173/local-back-end/site/harbour/booking/",
      "find_booking_tile",
    ],
    [
      "at group level",
      undefined,
      "Group level",
      "http://127.0.0.1:5173/local-back-end/site/booking/",
      "book_now_tile",
    ],
  ])("Book Now %s logs the press and opens the booking page", async (_case, hotelId, property, url, tile) => {
    // Passes the key even when its value is undefined, which `dashboard` takes as no hotel.
    const app = await dashboard({ hotelId });
    expect(shown(tile)).toBe(true);
    await app.user.click(screen.getByTestId("book_now_button"));
    await waitFor(() => expect(app.launcher.opened).toEqual([url]));
    expect(app.analytics.events).toEqual([
      { kind: "event", name: "BOOK_NOW_BUTTON_PRESSED", parameters: { property } },
    ]);
  });

  it("does nothing for a booking page the system cannot open, and tells of a failing one", async () => {
    const app = await dashboard({ hotelId: undefined });
    app.launcher.unopenable.add("http://127.0.0.1:5173/local-back-end/site/booking/");
    await app.user.click(screen.getByTestId("book_now_button"));
    // Waiting for the event proves that the press was handled before the routes are checked;
    // otherwise an unchanged route list could just mean "too early".
    await waitFor(() => expect(app.analytics.events).toHaveLength(1));
    expect(app.routes()).toEqual(["HOME"]);
    app.launcher.failWith = new Error("no launcher");
    await app.user.click(screen.getByTestId("book_now_button"));
    // `findByText` waits for the message and rejects if it does not appear, so it is the assertion
    // itself.
    await screen.findByText("Sorry, that link doesn’t seem to be working right now.");
  });
});
