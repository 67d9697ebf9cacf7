import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneContext } from "./support/browser";
import { serveFixturePageForTests } from "./support/fixture_page";
import { shownRoute } from "./support/shown_route";

// The stand-in's 1004 at the harbour: a card at check-in, £150.00 to pay at
// check-out, with the card issuer's check. It leaves today at 11:00; the
// stand-in's clock runs six hours behind, so that self check-out (from 05:00
// on the departure day in London) is open whenever this runs.
const SIX_HOURS = 6 * 3_600_000;
const fixture = serveFixturePageForTests("booking.html", "/", { backEndNow: () => Date.now() - SIX_HOURS });
const SHOTS = "e2e/screenshots";
const CHECK_OUT = "/local-back-end/journey/hotels/harbour/booking/1004/check-out/";

const routes = (page: Page) => page.evaluate(() => window.bookingHarness!.routes());
const topPage = (page: Page, route: string) => shownRoute(page, route, { onTop: true });

describe("a whole stay in the demo against the stand-in", () => {
  it("finds the booking, checks in, pays the balance with Secure Pay and checks out", async () => {
    const context = await phoneContext(fixture.browser);
    const page = await context.newPage();
    const checkOuts: string[] = [];
    // Listens before the first navigation so that no check-out call is missed. A call without a
    // body is kept as an empty string, so it still counts.
    page.on("request", (request) => {
      if (request.url().includes(CHECK_OUT)) checkOuts.push(request.postData() ?? "");
    });
    await page.goto(fixture.url);
    // Both are needed before the next step: the harness to call, and a first route on the page.
    await page.waitForFunction(
      () => window.bookingHarness !== undefined && document.querySelector("[data-route]"),
    );
    await page.evaluate(async () => {
      await window.bookingHarness!.signIn();
      window.bookingHarness!.selectHotel("harbour");
    });

    // The find-booking tile leads to the search.
    await page.getByTestId("find_your_booking_button").click();
    const form = topPage(page, "BOOKING_PAGE");
    await form.getByTestId("firstName").fill("Sorvik");
    await form.getByTestId("lastName").fill("Demo");
    await form.getByTestId("reference").fill("HB1004");
    await form.getByTestId("submit_retrieve_booking").click();
    const retrieved = topPage(page, "BOOKING_RETRIEVED_PAGE");
    await retrieved.getByText("Booking retrieved!").waitFor();
    await retrieved.getByRole("button", { name: "OK" }).click();

    // The booking tile, then check-in through the hosted card page.
    const tile = page.getByTestId("booking_tile");
    // A locator is resolved afresh at each use, so `tile` still serves for the check-out button
    // once check-in has changed the dashboard.
    await tile.getByTestId("check_in_button").waitFor();
    expect(await tile.getByTestId("booking_tile_title").textContent()).toBe("Sorvik Harbour");
    await tile.screenshot({ path: `${SHOTS}/booking_tile.png` });
    await tile.getByTestId("check_in_button").click();
    const flow = topPage(page, "CHECK_IN_FLOW_MANAGER");
    await flow.getByTestId("check_in_continue").click();
    // The card page sits in an iframe, which page-level locators do not look into.
    await page
      .frameLocator('[data-testid="payment_web_view_frame"]')
      .getByRole("button", { name: "Save card" })
      .click();
    const checkedIn = topPage(page, "CONFIRMATION_CHECK_IN_SUCCESS_WITH_PAYMENT");
    await checkedIn.getByText("Success!").waitFor();
    await checkedIn.getByRole("button", { name: "Go to Dashboard" }).click();

    // Checked in, after 05:00 of the departure day: "Check out" leads to Your Booking.
    await tile.getByTestId("check_out_button").click();
    const details = topPage(page, "BOOKING_DETAILS_PAGE");
    await details.getByTestId("checkout_button").waitFor();
    expect(await details.getByTestId("booking_details_room").textContent()).toBe("Room 118");
    await page.screenshot({ path: `${SHOTS}/your_booking.png` });
    await details.getByTestId("checkout_button").click();

    const balance = topPage(page, "CHECK_OUT_PRE_PAYMENT_CONFIRMATION_PAGE");
    await balance.getByText("Payment & Check-out").waitFor();
    expect(await balance.getByTestId("amount_to_be_paid").textContent()).toBe("£150.00");
    // Your Booking has left the stack; only the dashboard lies beneath the payment page.
    expect(await routes(page)).toEqual(["/", "CHECK_OUT_PRE_PAYMENT_CONFIRMATION_PAGE"]);
    await page.screenshot({ path: `${SHOTS}/secure_pay.png` });
    // Two clicks in quick succession must still lead to one payment; the list of check-out bodies
    // below would show a second request.
    await balance.getByTestId("payment_button").dblclick();

    // The card issuer's check, on its hosted page in the payment web view.
    await topPage(page, "PAYMENT_SECURITY_CHALLENGE_WEBVIEW").waitFor();
    await page
      .frameLocator('[data-testid="payment_web_view_frame"]')
      .getByRole("button", { name: "Confirm payment" })
      .click();
    const paid = topPage(page, "CHECKOUT_POST_PAYMENT_CONFIRMATION_PAGE");
    await paid.getByText("Your balance has been paid.").waitFor();
    expect(await paid.getByTestId("payment_details_confirmation").innerText()).toContain(
      "Booking Reference: HB1004",
    );
    // Two calls, in this order: one without a body, then one with the amount. The match is on raw
    // text, so `150.0` must keep its decimal, which JSON.stringify(150) would drop.
    expect(checkOuts).toEqual(["", '{"confirm_amount":150.0}']);
    expect(await routes(page)).toEqual(["/", "CHECKOUT_POST_PAYMENT_CONFIRMATION_PAGE"]);

    await paid.getByRole("button", { name: "Go to Dashboard" }).click();
    await page.getByTestId("find_booking_tile").waitFor();
    // `count` does not wait, so the find-booking tile is awaited first.
    expect(await page.getByTestId("booking_tile").count()).toBe(0);
    expect(await routes(page)).toEqual(["/"]);
    await context.close();
  });
});
