/*
 * Drives the retrieve-booking page inside the rendered app against a local HTTP server. A test
 * that searches first gives the server its answer, then opens the page, submits, and waits for the
 * outcome on screen. After that it checks what the guest sees, along with the route stack, the
 * request body or the current booking. The two helpers hold the shared steps of opening the page
 * and filling in the form.
 */
import { DEMO_TOKEN } from "@/models/config/demo_settings";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderBookingApp, json } from "@test_support/booking_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { FakeConnectivity } from "@/fakes/platform/fake_connectivity";
import { bookingPageRoute } from "../lazy_pages";
import {
  BOOKING_ALREADY_CHECKED_IN,
  BOOKING_NOT_FOUND,
  BOOKING_RETRIEVED_BY_ANOTHER_USER,
  OFFLINE_BANNER,
} from "./retrieve_booking_page";

/**
 * Holds the same hotel id, harbour, as the booking in FOUND; the two have to be changed together.
 */
const SEARCH = "/journey/hotels/harbour/active-booking/";
const local = serveHttpForTests();

const FOUND = json(200, {
  booking: {
    id: "1001",
    hotel_id: "harbour",
    reference: "HB1001",
    start_dt: "2020-05-03T15:00:00",
    hotel_timezone: "Europe/London",
    status: "CONFIRMED",
  },
  guest: { first_name: "Sorvik", last_name: "Demo" },
});

/**
 * Waits for the submit button before handing over, so tests can query the form at once. The
 * signed-out form uses the same test id for its button, which lets this helper serve both states.
 */
async function openRetrievePage(options: Parameters<typeof renderBookingApp>[1] = {}) {
  const app = await renderBookingApp(local.server, options);
  await app.open(bookingPageRoute());
  await screen.findByTestId("submit_retrieve_booking");
  return { ...app, user: userEvent.setup() };
}

/**
 * First and last name differ on purpose of the check that follows: if the form swapped the two
 * fields, the request body would show it. The demo values could not, as both names are the same
 * there.
 */
async function search(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByTestId("firstName"), "Sorvik");
  await user.type(screen.getByTestId("lastName"), "Demo");
  await user.type(screen.getByTestId("reference"), "HB1001");
  await user.click(screen.getByTestId("submit_retrieve_booking"));
}

describe("BookingPage", () => {
  it("leads a signed-out guest to the login page in place of the form", async () => {
    const app = await openRetrievePage({ user: null });
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Retrieve Booking");
    expect(
      screen.getByText(
        "In order to securely retrieve your booking we require you to be signed into an account",
      ),
    ).toBeInTheDocument();
    // The query variant returns null for a missing element where the get variant would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId("reference")).toBeNull();
    await app.user.click(screen.getByRole("button", { name: "Go to Login or Sign up" }));
    // HOME directly below the login page shows that the retrieve page was replaced and not merely
    // covered.
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]));
  });

  it("finds the booking, makes it current and replaces the form by the confirmation", async () => {
    local.server.answer(SEARCH, FOUND);
    const app = await openRetrievePage();
    expect(screen.getByText("Please enter the details of your booking.")).toBeInTheDocument();
    await search(app.user);

    await screen.findByText("Booking retrieved!");
    expect(app.routes()).toEqual(["HOME", "BOOKING_RETRIEVED_PAGE"]);
    expect(screen.getByTestId("confirmation_page_message")).toHaveTextContent("You can now check in.");
    expect(app.bookingState.currentBooking?.id).toBe("1001");
    const [request] = local.server.requests;
    expect(request?.headers["authorization"]).toBe(`Token ${DEMO_TOKEN}`);
    // Spreading the parameters gives name and value pairs in the order sent, so this pins the
    // order of the fields as well as their contents.
    expect([...new URLSearchParams(request!.body)]).toEqual([
      ["reference", "HB1001"],
      ["last_name", "Demo"],
      ["first_name", "Sorvik"],
    ]);
    await app.user.click(screen.getByRole("button", { name: "OK" }));
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("fills in the demo booking in demo mode and sends it the same way", async () => {
    local.server.answer(SEARCH, FOUND);
    const app = await openRetrievePage({ isDemo: true });
    expect(screen.getByText(/^This is a demo app\. Please press submit/)).toBeInTheDocument();
    expect(screen.getByTestId("reference")).toHaveValue("DEMO-123");
    await app.user.click(screen.getByTestId("submit_retrieve_booking"));
    await screen.findByText("Booking retrieved!");
    // The demo values travel through the ordinary request, with Sorvik as both names, just as the
    // form was filled in.
    expect([...new URLSearchParams(local.server.requests[0]!.body)]).toEqual([
      ["reference", "DEMO-123"],
      ["last_name", "Sorvik"],
      ["first_name", "Sorvik"],
    ]);
  });

  // The HTTP family comes first: a 404 became NoActiveBookingException, which is not in it.
  it.each([
    ["not found while online", json(404, { detail: "none" }), "wifi", { line: BOOKING_NOT_FOUND }],
    ["not found while offline", json(404, { detail: "none" }), "none", { banner: OFFLINE_BANNER }],
    ["a server error while offline", json(500, {}), "none", { line: BOOKING_NOT_FOUND }],
    ["a refused token", json(401, {}), "wifi", { line: BOOKING_NOT_FOUND }],
    [
      "a booking of another guest",
      json(409, { detail: "Booking already retrieved by another user." }),
      "wifi",
      { line: BOOKING_RETRIEVED_BY_ANOTHER_USER },
    ],
    ["another conflict", json(409, { detail: "Checked in." }), "wifi", { line: BOOKING_ALREADY_CHECKED_IN }],
    ["an unreadable answer", { status: 200, body: "<html>" }, "wifi", { line: BOOKING_NOT_FOUND }],
  ] as const)("answers %s in the form or a banner", async (_case, answer, kind, shown) => {
    // The rows show which check wins. With the connection "none", a 404 ends in the banner but a
    // 500 in the form line, because an HTTP failure is decided before the connection is
    // considered.
    local.server.answer(SEARCH, answer);
    const app = await openRetrievePage({ device: { connectivity: new FakeConnectivity(kind) } });
    await search(app.user);

    // Each row expects either a line or a banner. The other one is checked to be absent, so a
    // failure shown in both places would not pass.
    if ("line" in shown) {
      expect(await screen.findByTestId("custom_form_error")).toHaveTextContent(shown.line);
      expect(screen.queryByTestId("banner")).toBeNull();
    } else {
      expect(await screen.findByTestId("banner_message")).toHaveTextContent(shown.banner);
      expect(screen.queryByTestId("custom_form_error")).toBeNull();
    }
    // A banner is a route of its own on the stack. Filtering it out lets one expectation serve
    // both kinds of row: the form page is still there after a failure.
    expect(app.routes().filter((name) => name !== "BANNER")).toEqual(["HOME", "BOOKING_PAGE"]);
    // The typed reference survives the failure, so the guest can correct it without starting
    // again.
    expect(screen.getByTestId("reference")).toHaveValue("HB1001");
    expect(app.bookingState.currentBooking).toBeUndefined();
  });

  it("sends one search however often Submit is tapped while it runs", async () => {
    // The answer is held back, so the first search is still running during the two extra taps.
    local.server.answer(SEARCH, { status: 200, hang: true });
    const app = await openRetrievePage();
    await search(app.user);
    await app.user.click(screen.getByTestId("submit_retrieve_booking"));
    await app.user.click(screen.getByTestId("submit_retrieve_booking"));
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    // The wait above ends as soon as one request has arrived. This pause gives a late second
    // request 50 milliseconds to turn up before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(local.server.requests).toHaveLength(1);
  });
});
