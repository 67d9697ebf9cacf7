/*
 * Sends the hotel's two forms from the demo app to a local HTTP server, then checks both the
 * request that arrives and what the guest sees. Each test sets the server's answer first, and
 * `openDemo` then loads the app with adjusted configuration and content and forwards its e-mail
 * calls. The server and its request log are shared, so the log is emptied before each test and the
 * tests must not overlap.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startHttpTestServer, type HttpTestServer } from "../test_support/http_test_server";
import { serveAppForTests } from "./support/app_harness";
import { shownRoute } from "./support/shown_route";

const app = serveAppForTests();
/**
 * Assigned in `beforeAll`, so it can be used only inside hooks, tests and the helpers they call.
 */
let mail: HttpTestServer;

beforeAll(async () => {
  mail = await startHttpTestServer();
});
afterAll(() => mail.close());
beforeEach(() => {
  // Empties the existing array instead of replacing it, so index 0 is the current test's first
  // request.
  mail.requests.length = 0;
});

/**
 * The forwarding keeps the path unchanged, so the server's answers are registered under the same
 * /email-service prefix that the app calls.
 */
const FORM_PATH = "/email-service/hotels/harbour/custom-form-message/send/";
const CONTACT_PATH = "/email-service/hotels/harbour/contact/";

/**
 * The demo build, with the e-mail service on the app's own origin (forwarded
 * to the local test server) and the harbour's request form on its dashboard.
 */
async function openDemo(): Promise<Page> {
  const page = await app.newPage();
  const config = JSON.parse(readFileSync("public/assets/config/env/development.json", "utf8"));
  // The routes are set up before `goto`, because a file fetched during start-up would otherwise
  // arrive unchanged. Apart from `emailServiceUrl`, the settings stay as they are on disk.
  await page.route("**/assets/config/env/development.json", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ ...config, emailServiceUrl: new URL("/email-service", app.url).href }),
    }),
  );
  const content = JSON.parse(readFileSync("public/assets/content.json", "utf8"));
  const harbour = content.hotels.find((hotel: { id: string }) => hotel.id === "harbour");
  for (const list of [
    "dashboardPagesLoggedOutIds",
    "dashboardPagesLoggedInIds",
    "dashboardPagesPreCheckInIds",
  ]) {
    // Added to all three lists, so the tile does not depend on which of these guest states
    // applies. A missing list starts out empty.
    harbour[list] = [...(harbour[list] ?? []), "harbour-feedback"];
  }
  await page.route("**/assets/content.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(content) }),
  );
  await page.route("**/email-service/**", async (route) => {
    // Only the path is carried into the new URL, so a query string would be dropped. The method,
    // headers and body pass through, as `route.fetch` keeps whatever is not overridden.
    const path = new URL(route.request().url()).pathname;
    const answer = await route.fetch({ url: `${mail.url}${path}` });
    await route.fulfill({ response: answer });
  });
  await page.goto(app.url);
  await page.getByTestId("hotel_select_tile").click();
  await page.getByTestId("select_hotel_harbour").click();
  // Waits until the hotel page has left the DOM, so the caller's next click lands on the
  // dashboard.
  await expect.poll(() => page.locator('[data-route="SELECT_HOTEL_PAGE"]').count()).toBe(0);
  return page;
}

/** Fills the harbour's request form, arriving on the 15th of this month at 09:05; answers today. */
async function fillCustomForm(page: Page, form: Locator): Promise<Date> {
  await form.getByTestId("Your name").fill("  Ann Lee ");
  await form.getByTestId("Your email address").fill("Ann@example.com");
  await form.getByTestId("date of arrival").click();
  const dialog = page.getByRole("dialog", { name: "Select date" });
  // The calendar opens on today's month.
  const today = new Date();
  // The day buttons are named in English, such as "15 March 2025", so the month name is built with
  // a fixed locale.
  const month = today.toLocaleString("en-US", { month: "long" });
  await dialog.getByRole("button", { name: `15 ${month} ${today.getFullYear()}` }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await form.getByTestId("time of arrival").click();
  const clock = page.getByRole("dialog", { name: "Select time" });
  await clock.getByRole("combobox", { name: "Hour" }).selectOption("9");
  await clock.getByRole("combobox", { name: "Minute" }).selectOption("5");
  await clock.getByRole("button", { name: "OK" }).click();
  await form.getByRole("radio", { name: "High floor" }).check();
  // Returned so that the expected date comes from the same moment as the picked one, even if the
  // month changes during the test.
  return today;
}

const confirmation = (page: Page) => shownRoute(page, "CONFIRMATION_PAGE");

describe("forms sent to the hotel", () => {
  it("sends the custom form of a content page and confirms", async () => {
    mail.answer(FORM_PATH, { status: 200 });
    const page = await openDemo();
    await page.getByTestId("page_tile_harbour-feedback").click();
    const form = page.locator('[data-route="harbour-feedback"]');
    await expect.poll(() => form.isVisible()).toBe(true);

    const today = await fillCustomForm(page, form);
    await form.getByTestId("submit_custom_form").click();

    await expect.poll(() => confirmation(page).isVisible()).toBe(true);
    expect(await confirmation(page).getByText("Form submitted!").isVisible()).toBe(true);
    const [request] = mail.requests;
    expect(request?.method).toBe("POST");
    expect(request?.path).toBe(FORM_PATH);
    expect(request?.headers["content-type"]).toBe("application/json");
    // Fields left blank are sent as empty strings, not omitted. `getMonth` counts from zero, so
    // March gives 2, then 3, then "03", and the date reads "15-03-" followed by the year.
    expect(JSON.parse(request!.body)).toEqual({
      name: "Ann Lee",
      user_email: "ann@example.com",
      form_name: "Sorvik Harbour guest request",
      recipient_email: "harbour@sorvik-demo.invalid",
      content: {
        "date of arrival": `15-${String(today.getMonth() + 1).padStart(2, "0")}-${today.getFullYear()}`,
        "time of arrival": "09:05",
        "Room preference": "High floor",
        "booking code": "",
        "e-mail for the invoice": "",
        "anything else": "",
      },
    });

    await page.getByTestId("confirmation_page_button").click();
    await expect.poll(() => confirmation(page).count()).toBe(0);
    expect(await page.getByTestId("dashboard-key").isVisible()).toBe(true);
  });

  it("brings the custom form's error line into view when its send fails", async () => {
    mail.answer(FORM_PATH, { status: 500, body: "down" });
    const page = await openDemo();
    await page.getByTestId("page_tile_harbour-feedback").click();
    const form = page.locator('[data-route="harbour-feedback"]');
    await expect.poll(() => form.isVisible()).toBe(true);
    await fillCustomForm(page, form);
    const submit = form.getByTestId("submit_custom_form");
    await submit.scrollIntoViewIfNeeded();
    await submit.click();

    const line = form.getByTestId("custom_form_error");
    await expect.poll(() => line.isVisible()).toBe(true);
    expect(await line.getAttribute("role")).toBe("alert");
    expect(await line.textContent()).toBe(
      "Something went wrong submitting this form, please contact us directly.",
    );
    // Playwright's `isVisible` is also true for an element scrolled out of sight, so the box is
    // compared with the window. In a window 800 px high, a line from 790 to 810 does not count as
    // in view.
    const inView = () =>
      line.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    await expect.poll(inView).toBe(true);
    // One entry means that the failed send was not repeated automatically.
    expect(mail.requests).toHaveLength(1);
  });

  it("sends the contact form, shows the failure text when the service fails, and sends again", async () => {
    mail.answer(CONTACT_PATH, { status: 500, body: "down" });
    const page = await openDemo();
    await page.getByTestId("page_tile_harbour-welcome").click();
    await page.getByTestId("page-item-harbour-contact").click();
    await page.getByTestId("contact_component_button").click();
    const contact = page.locator('[data-route="CONTACT_PAGE"]');
    await expect.poll(() => contact.isVisible()).toBe(true);

    await contact.getByTestId("name").fill("Ann Lee");
    // This spelling is refused while the lower-case one below is accepted. The single request
    // counted later shows that the refused attempt sent nothing.
    await contact.getByTestId("email address").fill("Ann@Example.com");
    await contact.getByTestId("submit_contact_form").click();
    expect(await contact.getByText("Please enter a valid email").isVisible()).toBe(true);
    await contact.getByTestId("email address").fill("ann@example.com");
    // Six lines at first; wrapped text grows the box up to ten lines, then it scrolls.
    const message = contact.getByTestId("message");
    // `boundingBox` gives null for an element that is not visible; that counts as height 0.
    const height = async () => (await message.boundingBox())?.height ?? 0;
    const sixLines = await height();
    await message.fill("We arrive late. ".repeat(20));
    // A line is 20 px high, so growth of more than 19 px means at least one added line, with a
    // little room for rounding.
    expect(await height()).toBeGreaterThan(sixLines + 19);
    await message.fill("We arrive late. ".repeat(200));
    // Ten lines are four more than six, which makes 80 px; precision 0 allows a difference of less
    // than half a pixel.
    expect(await height()).toBeCloseTo(sixLines + 4 * 20, 0);
    await message.fill("  Could we have a cot in the room?  ");
    // Shorter text must shrink the box back to six lines. The outer spaces are expected to be
    // trimmed from the message sent.
    expect(await height()).toBeCloseTo(sixLines, 0);
    await contact.getByTestId("submit_contact_form").click();

    const failure = page.getByText("Sorry, we can’t send your message right now, please try again later.");
    await expect.poll(() => failure.isVisible()).toBe(true);
    expect(mail.requests).toHaveLength(1);
    await page.getByTestId("banner_dismiss_button").click();

    // The second attempt refills nothing, so it also shows that the fields kept their contents
    // after the failure.
    mail.answer(CONTACT_PATH, { status: 200 });
    await contact.getByTestId("submit_contact_form").click();
    await expect.poll(() => confirmation(page).isVisible()).toBe(true);
    expect(await confirmation(page).getByText("Message sent!").isVisible()).toBe(true);
    // Index 0 holds the failed attempt, so the successful one is at index 1.
    const sent = mail.requests[1]!;
    expect(sent.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(sent.headers["authorization"]).toBeUndefined();
    // Spreading the decoded body into pairs checks the order of the fields and rules out extra
    // ones.
    expect([...new URLSearchParams(sent.body)]).toEqual([
      ["name", "Ann Lee"],
      ["user_email", "ann@example.com"],
      ["hotel_email", "harbour@sorvik-demo.invalid"],
      ["message", "Could we have a cot in the room?"],
    ]);
  });
});
