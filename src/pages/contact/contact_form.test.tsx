/*
 * Fills in the contact form as a guest would and checks the request that reaches a local HTTP
 * server, both signed in and signed out, and the recovery after a failure. Each test registers the
 * server's answer before it sends. The renderContactForm helper decides who is signed in, and
 * writeAndSend types everything except the e-mail address, which is either prefilled or typed by
 * the test beforehand.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { demoContentJson, formServices } from "@test_support/form_services";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { UserAccountModel } from "../../models/user_account_model";
import { ContactForm } from "./contact_form";

const CONTACT_PATH = "/email/hotels/fjord/contact/";
const local = serveHttpForTests();

async function renderContactForm(user?: UserAccountModel) {
  const services = formServices(local.server, { user });
  const view = await renderApp(() => <ContactForm title="Write to us" hotelEmail="fjord@hotel.test" />, {
    content: demoContentJson(),
    hotelId: "fjord",
    ...services,
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * Both texts have blanks at their ends, and the first test expects them to be gone from the
 * request.
 */
async function writeAndSend(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByTestId("name"), "  Ann Lee ");
  await user.type(screen.getByTestId("message"), " Late arrival, please keep the room. ");
  await user.click(screen.getByTestId("submit_contact_form"));
}

describe("ContactForm", () => {
  it("prefills only the e-mail of a signed-in guest and sends with the guest's token", async () => {
    local.server.answer(CONTACT_PATH, { status: 200 });
    const form = await renderContactForm(
      new UserAccountModel({ email: "Guest@example.com", firstName: "Ada", token: "guest-token" }),
    );
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Write to us");
    expect(
      screen.getByText(
        "You can contact us by writing your message below. Provide your email address so we can get back to you.",
      ),
    ).toBeInTheDocument();
    // The account has the first name Ada, yet the name field starts empty.
    expect(screen.getByTestId("name")).toHaveValue("");
    expect(screen.getByTestId("email address")).toHaveValue("Guest@example.com");
    await writeAndSend(form.user);

    await screen.findByText("Message sent!");
    const [request] = local.server.requests;
    expect(request?.headers["authorization"]).toBe("Token guest-token");
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // The form shows the address as the account has it, but it is sent in lower case, while name
    // and message keep their capitals. Spreading the parameters into pairs checks their order as
    // well as their values.
    expect([...new URLSearchParams(request!.body)]).toEqual([
      ["name", "Ann Lee"],
      ["user_email", "guest@example.com"],
      ["hotel_email", "fjord@hotel.test"],
      ["message", "Late arrival, please keep the room."],
    ]);
    // The confirmation page has taken the form's place in the stack, so going back does not lead
    // to a form already sent.
    expect(form.navigator.entries.map((e) => e.name)).toEqual(["HOME", "CONFIRMATION_PAGE"]);
  });

  it("sends without authorisation while nobody is signed in", async () => {
    local.server.answer(CONTACT_PATH, { status: 201 });
    const form = await renderContactForm();
    await form.user.type(screen.getByTestId("email address"), "ann@example.com");
    await writeAndSend(form.user);
    await screen.findByText("Message sent!");
    expect(local.server.requests[0]?.headers["authorization"]).toBeUndefined();
  });

  it("shows the failure banner and can send again", async () => {
    local.server.answer(CONTACT_PATH, { status: 500, body: "down" });
    const form = await renderContactForm();
    await form.user.type(screen.getByTestId("email address"), "ann@example.com");
    await writeAndSend(form.user);
    expect(
      await screen.findByText("Sorry, we can’t send your message right now, please try again later."),
    ).toBeInTheDocument();
    // Waits until the form is usable again after the failed send. Nothing is typed before the next
    // click, so that send relies on the entered texts having survived.
    await waitFor(() => expect(screen.getByTestId("name")).toBeEnabled());

    local.server.answer(CONTACT_PATH, { status: 200 });
    await form.user.click(screen.getByTestId("submit_contact_form"));
    await screen.findByText("Message sent!");
    expect(local.server.requests).toHaveLength(2);
  });
});
