/*
 * Drives the content-defined guest form end to end: it fills the form through the screen, submits
 * it and checks what reaches a local HTTP server. Each case renders the form from the demo
 * content, and most queue an answer for the send path before pressing the button. The cases cover
 * a successful send, required-field checks, failure with a retry, repeated clicks and the error
 * line's scrolling. The server's recorded requests show what was sent, while the navigator entries
 * and the error line show how the screen reacted.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { demoContentJson, formServices } from "@test_support/form_services";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { AppContentModel } from "@/models/domain/guest_book/app_content_model";
import { CustomFormComponentModel } from "@/models/domain/guest_book/components/component_model";
import { ContentPageModel } from "@/models/domain/guest_book/pages/page_model";
import { UserAccountModel } from "@/models/user_account_model";
import { CustomFormComponent } from "./custom_form_component";

/**
 * The hotel segment must match the hotelId given to renderApp below, since the component takes the
 * id from the selected hotel.
 */
const SEND_PATH = "/email/hotels/harbour/custom-form-message/send/";
const local = serveHttpForTests();

/**
 * One case replaces this method on the prototype, which all elements share, so the value found at
 * load is kept and put back after each test.
 */
const scrollIntoView = Element.prototype.scrollIntoView;
// A send goes through a real local server: a busy machine takes its time.
const SLOW = { timeout: 5000 };

afterEach(() => {
  Element.prototype.scrollIntoView = scrollIntoView;
});

/**
 * Takes the form out of parsed demo content, so field names, order and required flags come from
 * that content and not from this test. The casts rely on "harbour-feedback" being a content page
 * whose first component is the form.
 */
async function renderHarbourForm(user?: UserAccountModel) {
  const services = formServices(local.server, { user });
  const content = demoContentJson();
  const page = AppContentModel.fromJson(content).pages.get("harbour-feedback") as ContentPageModel;
  const form = page.components[0] as CustomFormComponentModel;
  const view = await renderApp(
    () => (
      <CustomFormComponent
        name={form.name}
        recipientEmail={form.recipientEmail}
        formFields={form.formFields}
      />
    ),
    { content, hotelId: "harbour", ...services },
  );
  // The returned user is the simulated typist, not the account passed in as the parameter of the
  // same name.
  return { ...view, user: userEvent.setup() };
}

/**
 * Gives every required content field a value, plus the free-text one. Capitals in the e-mail and
 * spaces around the last text are deliberate: the send test expects the first lowercased and the
 * second trimmed.
 */
async function fillRequiredContentFields(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId("date of arrival"));
  // Matches day buttons named like "5 March 2031" and takes the first one on offer, so no fixed
  // date is tied to the day the test runs.
  await user.click(screen.getAllByRole("button", { name: /^\d+ \w+ \d{4}$/ })[0]!);
  await user.click(screen.getByRole("button", { name: "OK" }));
  await user.click(screen.getByRole("radio", { name: "High floor" }));
  await user.type(screen.getByTestId("e-mail for the invoice"), "Accounts@example.com");
  await user.type(screen.getByTestId("anything else"), "  A cot, please ");
}

// Each case types a whole form key by key; on a busy machine that takes longer than the default.
describe("CustomFormComponent", { timeout: 20_000 }, () => {
  it("prefills a signed-in guest, sends the content fields in form order and confirms", async () => {
    local.server.answer(SEND_PATH, { status: 200 });
    const form = await renderHarbourForm(
      new UserAccountModel({ email: "Guest@example.com", firstName: "Ada" }),
    );
    // With a first name and no last name, the full name must come out as "Ada" with nothing
    // trailing.
    expect(screen.getByTestId("Your name")).toHaveValue("Ada");
    expect(screen.getByTestId("Your email address")).toHaveValue("Guest@example.com");
    await fillRequiredContentFields(form.user);
    // The chosen day depends on the current date, so it is read back from the field and compared
    // with the request body later.
    const day = screen.getByTestId("date of arrival").textContent!.trim();
    await form.user.click(screen.getByTestId("submit_custom_form"));

    await screen.findByText("Form submitted!");
    const [request] = local.server.requests;
    expect(request?.path).toBe(SEND_PATH);
    // The send carries no authorization header even though a guest is signed in.
    expect(request?.headers["authorization"]).toBeUndefined();
    // The name keeps its capital because its input is case sensitive, while both e-mail addresses
    // arrive in lower case. Untouched optional fields are still sent, as "Not set" for the time
    // and an empty string for the booking code.
    expect(JSON.parse(request!.body)).toEqual({
      name: "Ada",
      user_email: "guest@example.com",
      form_name: "Sorvik Harbour guest request",
      recipient_email: "harbour@sorvik-demo.invalid",
      content: {
        "date of arrival": day,
        "time of arrival": "Not set",
        "Room preference": "High floor",
        "booking code": "",
        "e-mail for the invoice": "accounts@example.com",
        "anything else": "A cot, please",
      },
    });
    // toEqual ignores key order, so the position of the first content field needs a check of its
    // own.
    expect(Object.keys(JSON.parse(request!.body).content)[0]).toBe("date of arrival");
    expect(day).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    const confirmation = screen.getByTestId("app_bar_title");
    expect(confirmation).toHaveTextContent("Sorvik Harbour guest request");
    expect(form.navigator.entries.map((e) => e.name)).toEqual(["HOME", "CONFIRMATION_PAGE"]);
  });

  it("checks the guest fields and the content fields before sending anything", async () => {
    const form = await renderHarbourForm();
    expect(screen.getByTestId("Your name")).toHaveValue("");
    await form.user.click(screen.getByTestId("submit_custom_form"));
    const form_ = screen.getByRole("form");
    // Four messages are the two empty guest fields plus two required content fields.
    expect(within(form_).getAllByText("This input is required")).toHaveLength(4);
    expect(local.server.requests).toHaveLength(0);
  });

  it("shows the error text after a failure and hides it when sent again", async () => {
    local.server.answer(SEND_PATH, { status: 500, body: "down" });
    const form = await renderHarbourForm(new UserAccountModel({ email: "g@example.com", firstName: "Ada" }));
    await fillRequiredContentFields(form.user);
    await form.user.click(screen.getByTestId("submit_custom_form"));
    expect(
      await screen.findByText("Something went wrong submitting this form, please contact us directly."),
    ).toBeInTheDocument();
    // The spinner must be gone after a failure, or the button could not be used for the retry that
    // follows.
    expect(within(screen.getByTestId("submit_custom_form")).queryByRole("progressbar")).toBeNull();

    local.server.answer(SEND_PATH, { status: 200 });
    await form.user.click(screen.getByTestId("submit_custom_form"));
    await screen.findByText("Form submitted!");
    expect(screen.queryByTestId("custom_form_error")).toBeNull();
    // Two requests in total: the one that failed and the retry.
    expect(local.server.requests).toHaveLength(2);
  });

  it("sends once while a submission is under way", async () => {
    // The answer is held back, so the form is still sending when the second click arrives.
    local.server.answer(SEND_PATH, { status: 200, hang: true });
    const form = await renderHarbourForm(new UserAccountModel({ email: "g@example.com", firstName: "Ada" }));
    await fillRequiredContentFields(form.user);
    await form.user.click(screen.getByTestId("submit_custom_form"));
    await form.user.click(screen.getByTestId("submit_custom_form"));
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    expect(screen.getByTestId("anything else")).toBeDisabled();
  });

  it("sends once when the button is activated several times in one task", async () => {
    local.server.answer(SEND_PATH, { status: 200 });
    const form = await renderHarbourForm(new UserAccountModel({ email: "g@example.com", firstName: "Ada" }));
    await fillRequiredContentFields(form.user);
    const button = screen.getByTestId("submit_custom_form");
    // All three clicks run before React renders again, so a button disabled by state comes too
    // late to stop the second. The guard against a double send has to take effect synchronously.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    await screen.findByText("Form submitted!", {}, SLOW);
    expect(local.server.requests).toHaveLength(1);
  }, 20_000);

  it("brings the error line into view and announces it when a send fails", async () => {
    const scrolled: Element[] = [];
    // jsdom does no layout; record what asks to be scrolled to.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    local.server.answer(SEND_PATH, { status: 500, body: "down" });
    const form = await renderHarbourForm(new UserAccountModel({ email: "g@example.com", firstName: "Ada" }));
    await fillRequiredContentFields(form.user);
    await form.user.click(screen.getByTestId("submit_custom_form"));
    const line = await screen.findByRole("alert", {}, SLOW);
    expect(line).toHaveTextContent("Something went wrong submitting this form");
    expect(line).toHaveAttribute("aria-live", "assertive");
    // Exactly one scroll, and its target is the alert line itself.
    expect(scrolled).toEqual([line]);

    // The 500 answer still applies, so this send fails too. A second scroll shows that the error
    // line is brought into view for every failure, not just the first.
    await form.user.click(screen.getByTestId("submit_custom_form"));
    await waitFor(() => expect(scrolled).toHaveLength(2), SLOW);
  }, 20_000);
});
