/*
 * Renders the confirmation page on top of a navigator stack and checks its texts, what its button
 * does to the stack and how a resend behaves. Requests go to a local HTTP server, so a resend test
 * registers an answer for its path before it clicks, then reads back what the server received. The
 * openConfirmation helper builds the stack, and shown gathers the page's texts into one object for
 * comparison.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { formServices } from "@test_support/form_services";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { renderApp } from "@test_support/render_app";
import { confirmationPageRoute } from "./confirmation_page";
import { ConfirmationPageModel } from "../../models/confirmation_page_model";

const RESEND_CODE = "/guest/accounts/registration-code/resend/";
const RESET_LINK = "/guest/accounts/password-reset-code/";
const local = serveHttpForTests();

async function openConfirmation(
  model: ConfirmationPageModel,
  options: { lastEmail?: string; below?: string[] } = {},
) {
  const services = formServices(local.server, { lastEmail: options.lastEmail ?? "guest@example.com" });
  const view = await renderApp(() => <p>dashboard</p>, services);
  // The pushes change what the navigator renders, so they run inside act and React has applied
  // them before the test goes on.
  act(() => {
    for (const name of options.below ?? []) void view.navigator.push({ name, build: () => <p>{name}</p> });
    void view.navigator.push(confirmationPageRoute(model));
  });
  return { ...view, ...services, user: userEvent.setup() };
}

/**
 * Collects the five texts so that one toEqual covers them all. The two button kinds carry
 * different test ids: the pill is looked up without failing, and if it is absent the text button
 * must be there. The id goes into the result, as in "confirmation_page_button: Ok", so the wrong
 * kind of button fails the comparison.
 */
function shown() {
  const button =
    screen.queryByTestId("confirmation_page_button") ?? screen.getByTestId("confirmation_page_text_button");
  return {
    title: screen.getByTestId("app_bar_title").textContent,
    header: screen.getByTestId("confirmation_page_header").textContent,
    message: screen.getByTestId("confirmation_page_message").textContent,
    footer: screen.getByTestId("confirmation_page_footer").textContent,
    button: `${button.getAttribute("data-testid")}: ${button.textContent}`,
  };
}

const PILL = "confirmation_page_button";
const TEXT = "confirmation_page_text_button";

// Ten rows for nine factories: the form submission one appears twice, because without a title the
// app bar falls back to "Form submission".
describe("the nine kinds", () => {
  it.each([
    [
      ConfirmationPageModel.afterSendingFormSubmission("Spa booking"),
      "Spa booking",
      "Form submitted!",
      "Your responses have been sent",
      "",
      `${PILL}: Ok`,
    ],
    [
      ConfirmationPageModel.afterSendingFormSubmission(undefined),
      "Form submission",
      "Form submitted!",
      "Your responses have been sent",
      "",
      `${PILL}: Ok`,
    ],
    [
      ConfirmationPageModel.afterSendingContactMessage(),
      "Contact",
      "Message sent!",
      "Your message has been sent successfully",
      "",
      `${PILL}: Ok`,
    ],
    [
      ConfirmationPageModel.afterPasswordChangedSuccessfully(),
      "Forgot Password",
      "Password created!",
      "You can now login.",
      "",
      `${PILL}: Go to Login`,
    ],
    [
      ConfirmationPageModel.afterPasswordResetFailed(),
      "Forgot Password",
      "",
      "The link you used is not valid",
      "",
      `${PILL}: Resend Email`,
    ],
    [
      ConfirmationPageModel.afterPasswordResetLinkSent(),
      "Forgot Password",
      "",
      "If there is an account registered to this email, you will receive an email to confirm your reset request. Please select the link to reset your password.",
      "Didn't receive it?",
      `${TEXT}: Resend`,
    ],
    [
      ConfirmationPageModel.afterAccountHasNotBeenVerified(),
      "Login",
      "",
      "This account is not confirmed. Click on the link on the email you received to activate your account!",
      "Didn't receive it?",
      `${TEXT}: Resend`,
    ],
    [
      ConfirmationPageModel.afterAccountVerified(),
      "Create Account",
      "Account confirmed!",
      "You can now login",
      "",
      `${PILL}: Go to Login`,
    ],
    [
      ConfirmationPageModel.afterAccountVerificationFailed(),
      "Create Account",
      "",
      "The link you used is not valid.",
      "",
      `${PILL}: Resend Email`,
    ],
    [
      ConfirmationPageModel.afterAccountRegistration(),
      "Create Account",
      "",
      "We sent you a verification email. Please click on the link to activate your account!",
      "Didn't receive it?",
      `${TEXT}: Resend`,
    ],
  ])("%# %s", async (model, title, header, message, footer, button) => {
    await openConfirmation(model);
    expect(shown()).toEqual({ title, header, message, footer, button });
  });
});

describe("the button", () => {
  it("Ok returns to the dashboard, closing every page in between", async () => {
    const page = await openConfirmation(ConfirmationPageModel.afterSendingContactMessage(), {
      below: ["A", "B"],
    });
    await page.user.click(screen.getByTestId(PILL));
    // A and B are dropped together with the confirmation page.
    expect(page.navigator.entries.map((e) => e.name)).toEqual(["HOME"]);
  });

  it("Go to Login leaves no confirmation page below the login page", async () => {
    const page = await openConfirmation(ConfirmationPageModel.afterAccountVerified(), { below: ["A"] });
    await page.user.click(screen.getByTestId(PILL));
    // The login page takes the place of the confirmation page alone, so A stays and is what lies
    // below login.
    expect(page.navigator.entries.map((e) => e.name)).toEqual(["HOME", "A", "GUEST_LOGIN_PAGE"]);
    expect(await screen.findByTestId("submit_guest_login_page")).toBeInTheDocument();
  });
});

describe("resending", () => {
  it("switches to the resent texts after a resend that went through", async () => {
    local.server.answer(RESEND_CODE, { status: 200 });
    const page = await openConfirmation(ConfirmationPageModel.afterAccountVerificationFailed());
    await page.user.click(screen.getByTestId(PILL));
    // The label changes only once the resend has succeeded, so waiting for it also makes the
    // footer and request checks below reliable.
    await waitFor(() => expect(screen.getByTestId(PILL)).toHaveTextContent("Resend again."));
    expect(screen.getByTestId("confirmation_page_footer").textContent).toBe(
      "Email resent.\nStill didn't receive it?",
    );
    const fields = new URLSearchParams(local.server.requests[0]!.body);
    expect(fields.get("email")).toBe("guest@example.com");
    expect(fields.get("dynamic_link_url_prefix")).toBe("https://links.test");
  });

  it("keeps the old texts after a failure, and the guest can try again", async () => {
    local.server.answer(RESET_LINK, { status: 500, body: "down" });
    const page = await openConfirmation(ConfirmationPageModel.afterPasswordResetLinkSent());
    await page.user.click(screen.getByTestId(TEXT));
    // Waits until the failing request has arrived; before that, unchanged texts would prove
    // nothing.
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    // During the request a spinner stands in for the text button, so this passes once the button
    // is back. The match is by substring and "Resend again." would satisfy it too, which is why
    // the footer is checked next.
    await waitFor(() => expect(screen.getByTestId(TEXT)).toHaveTextContent("Resend"));
    expect(shown().footer).toBe("Didn't receive it?");

    local.server.answer(RESET_LINK, { status: 200 });
    // This click sends a request only if the in-flight flag was cleared after the failure.
    await page.user.click(screen.getByTestId(TEXT));
    await waitFor(() => expect(screen.getByTestId(TEXT)).toHaveTextContent("Resend again."));
  });

  it("ignores taps while a resend is in flight", async () => {
    // The answer is held back, which keeps the first resend pending while the second click is
    // made.
    local.server.answer(RESET_LINK, { status: 200, hang: true });
    const page = await openConfirmation(ConfirmationPageModel.afterPasswordResetFailed());
    await page.user.click(screen.getByTestId(PILL));
    // The pill stays mounted while it loads, so this click still finds it and must not lead to a
    // second request.
    await page.user.click(screen.getByTestId(PILL));
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    expect(screen.getByTestId(PILL).querySelector("[role=progressbar]")).not.toBeNull();
  });

  it("uses the address remembered last, also when it changes while the page is open", async () => {
    local.server.answer(RESEND_CODE, { status: 200 });
    const page = await openConfirmation(ConfirmationPageModel.afterAccountRegistration());
    // The page reads the address while rendering, so the change has to cause a new render before
    // the click; act lets that finish.
    act(() => {
      page.auth.lastEmailUsedForRegistration = "new@example.com";
    });
    await page.user.click(screen.getByTestId(TEXT));
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    expect(new URLSearchParams(local.server.requests[0]!.body).get("email")).toBe("new@example.com");
  });
});
