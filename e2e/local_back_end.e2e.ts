/*
 * Exercises the local back end from inside the running app, so requests leave from the app's own
 * origin. The first test fills in the contact form by hand and then reads what the back end
 * stored, in this process, through `app.backEnd.state`. The second skips the interface and posts
 * booking searches with `fetch`.
 */
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../src/models/config/demo_settings";
import { serveAppForTests } from "./support/app_harness";

const app = serveAppForTests();

describe("the stand-in of the hotel back ends on the app's origin", () => {
  it("receives the demo's contact form, and the guest sees the confirmation", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId("hotel_select_tile").click();
    // The hotel picked here decides the path of the recorded mail, `contact/harbour`.
    await page.getByTestId("select_hotel_harbour").click();
    await page.getByTestId("page_tile_harbour-welcome").click();
    await page.getByTestId("page-item-harbour-contact").click();
    await page.getByTestId("contact_component_button").click();
    const contact = page.locator('[data-route="CONTACT_PAGE"]');
    await contact.getByTestId("name").fill("Ann Lee");
    await contact.getByTestId("email address").fill("ann@example.com");
    await contact.getByTestId("message").fill("Could we have a cot in the room?");
    await contact.getByTestId("submit_contact_form").click();
    await expect.poll(() => page.locator('[data-route="CONFIRMATION_PAGE"]').isVisible()).toBe(true);
    // The whole list is compared, so a form sent twice would fail as well.
    expect(app.backEnd.state.sentEmails).toEqual([
      {
        path: "contact/harbour",
        fields: {
          name: "Ann Lee",
          user_email: "ann@example.com",
          hotel_email: expect.any(String),
          message: "Could we have a cot in the room?",
        },
      },
    ]);
  });

  it("answers the demo guest's booking search with today's stay, and a wrong request with 400", async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    // Form and token are passed in as one object because the inner function runs in the page. The
    // body is a ready-made string, which keeps the order of its fields exactly as written.
    const post = (body: string) =>
      page.evaluate(
        async ({ form, token }) => {
          const response = await fetch("/local-back-end/journey/hotels/harbour/active-booking/", {
            method: "POST",
            headers: {
              "Content-type": "application/x-www-form-urlencoded",
              Accept: "application/json",
              Authorization: `Token ${token}`,
            },
            body: form,
          });
          return {
            status: response.status,
            json: (await response.json()) as Record<string, Record<string, string>>,
          };
        },
        { form: body, token: DEMO_TOKEN },
      );
    const found = await post("reference=HB1001&last_name=Demo&first_name=Sorvik");
    expect(found.status).toBe(200);
    // The `en-CA` format gives year-month-day, as in the booking's timestamp. The London zone
    // matters near midnight: at 23:30 UTC in summer it is already 00:30 of the next day there.
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/London" }).format(new Date());
    expect(found.json.booking?.start_dt).toMatch(new RegExp(`^${today}T15:00`));
    // The same three values as before with only the first two fields swapped, so the 400 can come
    // from nothing but the order.
    const wrong = await post("last_name=Demo&reference=HB1001&first_name=Sorvik");
    expect(wrong.status).toBe(400);
    expect(wrong.json.detail).toContain("Form fields must be reference, last_name, first_name in this order");
  });
});
