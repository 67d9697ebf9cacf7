import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { shownRoute } from "./support/shown_route";

// The stand-in's bookings: DEMO-123 at the harbour asks for a card before
// check-in, DEMO-123 at the highland lodge is checked in by request.
const fixture = serveFixturePageForTests("booking.html", "/");
// Kept for a look after the run; not committed.
const shots = resolve(".test-results/screenshots");

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

const shoot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

async function harnessPage(mode: "demo" | "live" = "demo"): Promise<Page> {
  const context = await phoneContext(fixture.browser);
  const page = await context.newPage();
  await page.goto(mode === "live" ? `${fixture.url}?mode=live` : fixture.url);
  await page.waitForFunction(
    () => window.bookingHarness !== undefined && document.querySelector("[data-route]"),
  );
  await page.evaluate(() => window.bookingHarness!.signIn());
  return page;
}

const routes = (page: Page) => page.evaluate(() => window.bookingHarness!.routes());
const topPage = (page: Page, route: string) => shownRoute(page, route, { onTop: true });

/** The demo's search, prefilled with its imitation booking, at the harbour hotel. */
async function retrieveDemoBooking(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.bookingHarness!.selectHotel("harbour");
    window.bookingHarness!.open("retrieve");
  });
  const form = topPage(page, "BOOKING_PAGE");
  await form.getByTestId("submit_retrieve_booking").click();
  await topPage(page, "BOOKING_RETRIEVED_PAGE").getByText("Booking retrieved!").waitFor();
}

async function openCardPage(page: Page) {
  await page.evaluate(() => window.bookingHarness!.open("checkIn"));
  const flow = topPage(page, "CHECK_IN_FLOW_MANAGER");
  await flow
    .getByText("In order to complete check-in, you will need to enter your card payment details.")
    .waitFor();
  await shoot(page, "check_in_card_explanation");
  await flow.getByTestId("check_in_continue").click();
  return page.frameLocator('[data-testid="payment_web_view_frame"]');
}

describe("finding a booking and checking in against the stand-in", () => {
  it("finds the demo booking by name and reference and confirms it", async () => {
    const page = await harnessPage();
    await page.evaluate(() => {
      window.bookingHarness!.selectHotel("harbour");
      window.bookingHarness!.open("retrieve");
    });
    const form = topPage(page, "BOOKING_PAGE");
    expect(await form.getByTestId("reference").inputValue()).toBe("DEMO-123");
    await form.getByTestId("submit_retrieve_booking").click();

    const confirmation = topPage(page, "BOOKING_RETRIEVED_PAGE");
    await confirmation.getByText("Booking retrieved!").waitFor();
    expect(await confirmation.getByTestId("confirmation_page_message").textContent()).toBe(
      "You can now check in.",
    );
    expect(await routes(page)).toEqual(["/", "BOOKING_RETRIEVED_PAGE"]);
    await confirmation.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => routes(page)).toEqual(["/"]);
  });

  it("shows the one check-in failure page for a declined card", async () => {
    const page = await harnessPage();
    await retrieveDemoBooking(page);
    const card = await openCardPage(page);
    await card.getByRole("button", { name: "Insufficient funds" }).click();

    const failure = topPage(page, "CHECK_IN_PAGE");
    await failure.getByTestId("confirmation_page_message").waitFor();
    await shoot(page, "check_in_card_failure");
    expect(await failure.getByTestId("confirmation_page_message").innerText()).toContain(
      "We are sorry we are unable to process your payment due to insuffucient funds on your card.",
    );
    expect(await failure.getByTestId("confirmation_page_message").innerText()).toContain(
      "Please go to reception in order to complete your check-in.",
    );
    expect(await page.getByTestId("payment_web_view").count()).toBe(0);
    expect(await routes(page)).toEqual(["/", "BOOKING_RETRIEVED_PAGE", "CHECK_IN_PAGE"]);
    await failure.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => routes(page)).toEqual(["/"]);
  });

  it("checks in through the explanation and the hosted card page and shows Success!", async () => {
    const page = await harnessPage();
    await retrieveDemoBooking(page);
    const card = await openCardPage(page);
    await card.getByRole("button", { name: "Save card" }).waitFor();
    await shoot(page, "check_in_card_page");
    await card.getByRole("button", { name: "Save card" }).click();

    const success = topPage(page, "CONFIRMATION_CHECK_IN_SUCCESS_WITH_PAYMENT");
    await success.getByText("Success!").waitFor();
    expect(await page.getByTestId("payment_web_view").count()).toBe(0);
    await shoot(page, "check_in_success");
    await success.getByRole("button", { name: "Go to Dashboard" }).click();
    await expect.poll(() => routes(page)).toEqual(["/"]);
  });

  it("shows the amounts and the bill, then takes the payment on the hosted payment page", async () => {
    const page = await harnessPage();
    await page.evaluate(() => {
      window.bookingHarness!.selectHotel("harbour");
      window.bookingHarness!.open("retrieve");
    });
    const form = topPage(page, "BOOKING_PAGE");
    await form.getByTestId("lastName").fill("Demo");
    await form.getByTestId("reference").fill("HB1007");
    await form.getByTestId("submit_retrieve_booking").click();
    await topPage(page, "BOOKING_RETRIEVED_PAGE").getByText("Booking retrieved!").waitFor();

    await page.evaluate(() => window.bookingHarness!.open("checkIn"));
    const flow = topPage(page, "CHECK_IN_FLOW_MANAGER");
    await flow.getByText("-  charge £50.00 on your card towards your balance").waitFor();
    await shoot(page, "check_in_payment_explanation");
    await flow.getByTestId("view_bill_details").click();
    const bill = topPage(page, "BILL_DETAILS_PAGE");
    await bill.getByText("Outstanding Balance: £150.00").waitFor();
    await shoot(page, "bill_details");
    await bill.getByTestId("app_bar_back_button").click();

    await flow.getByTestId("check_in_continue").click();
    const payment = page.frameLocator('[data-testid="payment_web_view_frame"]');
    await payment.getByText("£50.00").waitFor();
    await payment.getByRole("button", { name: "Pay" }).click();
    await topPage(page, "CONFIRMATION_CHECK_IN_SUCCESS_WITH_PAYMENT").getByText("Success!").waitFor();
  });

  it("sends a check-in request to the hotel once and confirms it", async () => {
    const page = await harnessPage("live");
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/local-back-end/pms/hotels/highland/booking/1006/check-in/")) {
        requests.push(request.method());
      }
    });
    await page.evaluate(() => {
      window.bookingHarness!.selectHotel("highland");
      window.bookingHarness!.open("retrieve");
    });
    const form = topPage(page, "BOOKING_PAGE");
    await form.getByTestId("firstName").fill("Sorvik");
    await form.getByTestId("lastName").fill("Sorvik");
    await form.getByTestId("reference").fill("DEMO-123");
    await form.getByTestId("submit_retrieve_booking").click();
    await topPage(page, "BOOKING_RETRIEVED_PAGE").getByText("Booking retrieved!").waitFor();

    await page.evaluate(() => window.bookingHarness!.open("checkInRequest"));
    const request = topPage(page, "CHECK_IN_REQUEST_PAGE");
    expect(await request.getByTestId("name").inputValue()).toBe("Sorvik");
    expect(await request.getByTestId("email").inputValue()).toBe("guest@demo.sorvik.app");
    await request.getByTestId("submit_request_booking").dblclick();

    await topPage(page, "CONFIRMATION_PAGE").getByText("Check-in requested!").waitFor();
    expect(requests).toEqual(["POST"]);
  });
});
