import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { JOURNEY_BOOKING, json, renderBookingApp } from "@test_support/booking_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { UserAccountModel } from "@/models/user_account_model";
import { checkInRequestPageRoute, checkOutRequestPageRoute } from "./booking_routes";
import { CHECK_IN_REQUEST_FAILURE, CHECK_OUT_REQUEST_FAILURE } from "./booking_request_pages";

const local = serveHttpForTests();
const CHECK_IN = "/pms/hotels/harbour/booking/b-1/check-in/";
const CHECK_OUT = "/pms/hotels/harbour/booking/b-1/check-out/";
const REQUESTED = json(200, { booking: { id: "b-1", hotel_id: "harbour", is_check_in_requested: true } });

const PAGES = {
  "check-in": {
    route: checkInRequestPageRoute,
    path: CHECK_IN,
    title: "Request Check-in",
    header: "Check-in requested!",
    failure: CHECK_IN_REQUEST_FAILURE,
    fields: [
      ["user_email", "ada@example.com"],
      ["name", "Ada"],
    ],
  },
  "check-out": {
    route: checkOutRequestPageRoute,
    path: CHECK_OUT,
    title: "Request Check-out",
    header: "Check-out requested!",
    failure: CHECK_OUT_REQUEST_FAILURE,
    fields: [
      ["name", "Ada"],
      ["user_email", "ada@example.com"],
    ],
  },
} as const;
type PageName = keyof typeof PAGES;

async function openForm(page: PageName, user?: UserAccountModel) {
  const app = await renderBookingApp(local.server, {
    booking: JOURNEY_BOOKING,
    user: user ?? new UserAccountModel({ firstName: "Ada", email: "ada@example.com", token: "guest-token" }),
  });
  await app.open(PAGES[page].route());
  await screen.findByTestId("submit_request_booking");
  return { ...app, user: userEvent.setup() };
}

describe.each(Object.keys(PAGES) as PageName[])("the %s request form", (page) => {
  const shape = PAGES[page];

  it("sends the prefilled name and e-mail, then shows its confirmation in place of the form", async () => {
    local.server.answer(shape.path, REQUESTED);
    const app = await openForm(page);
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent(shape.title);
    expect(screen.getByTestId("name")).toHaveValue("Ada");
    await app.user.click(screen.getByTestId("submit_request_booking"));

    await screen.findByText(shape.header);
    expect(app.routes()).toEqual(["HOME", "CONFIRMATION_PAGE"]);
    expect(local.server.requests).toHaveLength(1);
    expect(local.server.requests[0]?.headers["authorization"]).toBe("Token guest-token");
    expect([...new URLSearchParams(local.server.requests[0]!.body)]).toEqual(shape.fields);
    await app.user.click(screen.getByRole("button", { name: "Go to Dashboard" }));
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("sends one request however often the button is tapped while it runs", async () => {
    local.server.answer(shape.path, { status: 200, hang: true });
    const app = await openForm(page);
    const button = screen.getByTestId("submit_request_booking");
    await app.user.click(button);
    await app.user.click(button);
    await app.user.click(button);
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(local.server.requests).toHaveLength(1);
  });

  it("shows its own error line on a failure and keeps the values for another try", async () => {
    local.server.answer(shape.path, json(500, {}));
    const app = await openForm(page);
    await app.user.click(screen.getByTestId("submit_request_booking"));
    expect(await screen.findByTestId("custom_form_error")).toHaveTextContent(shape.failure);
    expect(screen.getByTestId("email")).toHaveValue("ada@example.com");
    expect(app.routes()).toEqual([
      "HOME",
      page === "check-in" ? "CHECK_IN_REQUEST_PAGE" : "BOOKING_CHECK_OUT_PAGE",
    ]);
  });

  it("signs a guest with a refused token out and shows the login page instead", async () => {
    local.server.answer(shape.path, json(401, {}));
    const app = await openForm(page);
    await app.user.click(screen.getByTestId("submit_request_booking"));
    await waitFor(() => expect(app.routes()).toEqual(["HOME", "GUEST_LOGIN_PAGE"]));
    expect(app.auth.currentUser).toBeUndefined();
    expect(app.bookingState.currentBooking).toBeUndefined();
    expect(screen.queryByTestId("custom_form_error")).toBeNull();
  });
});

describe("the check-in request form", () => {
  it("asks a guest without a display name for one, and refuses a bad e-mail without a request", async () => {
    const app = await openForm("check-in", new UserAccountModel({ email: "ada@example.com", token: "t" }));
    expect(screen.getByTestId("name")).toHaveValue("");
    await app.user.clear(screen.getByTestId("email"));
    await app.user.type(screen.getByTestId("email"), "not an address");
    await app.user.click(screen.getByTestId("submit_request_booking"));
    expect(await screen.findByText("This input is required")).toBeInTheDocument();
    expect(screen.getByText("Please enter a valid email")).toBeInTheDocument();
    expect(local.server.requests).toHaveLength(0);
  });

  it("makes the hotel's answer the current booking", async () => {
    local.server.answer(CHECK_IN, REQUESTED);
    const app = await openForm("check-in");
    await app.user.click(screen.getByTestId("submit_request_booking"));
    await screen.findByText("Check-in requested!");
    expect(app.bookingState.currentBooking?.isCheckInRequested).toBe(true);
  });
});
