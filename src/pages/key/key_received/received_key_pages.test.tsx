/*
 * Opens the received-key pages by name in a rendered app and checks what they show and how they
 * leave. The helper pushes the route over a home page and hands back the page's root element, the
 * pending push result and a simulated user. The tests look inside that root, then compare the
 * route stack or the result after a tap.
 */
import { act, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { demoContentJson } from "@test_support/form_services";
import { renderApp } from "@test_support/render_app";
import type { ReceivedKeyPageName } from "@/services/deep_link_dispatcher";
import { receivedKeyPageRoute } from "../../follow_up_pages";

async function openReceivedKeyPage(page: ReceivedKeyPageName) {
  const app = await renderApp(() => <div data-testid="home" />, { content: demoContentJson() });
  // Starts as a settled promise so that the variable has a value before the callback below assigns
  // the real one.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Stored, not awaited: the push promise settles only when the page leaves, so waiting for it
    // here would hang the helper.
    result = app.navigator.push(receivedKeyPageRoute(page));
  });
  // Throwing makes waitFor try again, until both the route's element and its heading are in the
  // document.
  const root = await waitFor(() => {
    const shown = document.querySelector(`[data-route="${page}"]`);
    if (!(shown instanceof HTMLElement) || within(shown).queryByTestId("key_header") === null) {
      throw new Error("not shown yet");
    }
    return shown;
  });
  // The promise travels inside an object on purpose; returned bare from an async function, it
  // would be awaited along with the helper.
  return { ...app, root, result, user: userEvent.setup() };
}

/**
 * Private-use characters have no standard shape in an editor, so the expected icon glyphs are
 * written as code points.
 */
const KEY = String.fromCodePoint(0xe874);
const NO_KEY = String.fromCodePoint(0xe875);

describe("received-key pages", () => {
  // Each row holds the page, glyph, heading, two description lines, button text and button test
  // id, in the order of the callback's parameters.
  it.each<[ReceivedKeyPageName, string, string, string, string, string, string]>([
    [
      "ActiveBookingError",
      NO_KEY,
      "You can't use this key",
      "You already have a checked-in booking.",
      "You can not use a shared key.",
      "Ok",
      "digital_door_key_active_booking_button",
    ],
    [
      "ConfirmBookingOverride",
      KEY,
      "You've received a key",
      "A digital door key has been shared with you.",
      "This will override your current booking!",
      "Retrieve Key",
      "shared_key_retrieve_button",
    ],
    [
      "InvalidShareLink",
      NO_KEY,
      "Oh no",
      "The share link you used is not valid.",
      "Ask the other person to share it again!",
      "Ok",
      "invalid_door_key_button",
    ],
    [
      "KeyAccepted",
      KEY,
      "You've received a key",
      "A digital door key has been shared with you.",
      "The booking associated with this key has also been received",
      "Ok",
      "accept_key_button",
    ],
    [
      "KeyAcceptedLoginRequired",
      KEY,
      "You've received a key",
      "A digital door key has been shared with you.",
      "Create an account or login to use it to unlock your door!",
      "Create Account",
      "create_account_button",
    ],
    [
      "KeyExpired",
      NO_KEY,
      "Share link expired",
      "The share link you used has expired.",
      "Ask the other person to share it again!",
      "Ok",
      "key_expired_button",
    ],
    [
      "RelatedBookingNotFound",
      NO_KEY,
      "No booking",
      "We could not find a booking associated with this code.",
      "Ask the other person to share it again!",
      "Ok",
      "booking_not_found_button",
    ],
  ])("%s shows its texts and button", async (page, glyph, header, line1, line2, button, key) => {
    const { root } = await openReceivedKeyPage(page);
    const view = within(root);
    expect(view.getByTestId("app_bar_title")).toHaveTextContent("Digital Door Key");
    expect(view.getByTestId("key_header")).toHaveTextContent(header);
    // A string argument matches part of the text, so the check still holds when a badge adds its
    // own glyph to the box.
    expect(view.getByTestId("key_information_icon")).toHaveTextContent(glyph);
    expect(view.getByTestId("key_description_line_1")).toHaveTextContent(line1);
    expect(view.getByTestId("key_description_line_2")).toHaveTextContent(line2);
    expect(view.getByTestId(key)).toHaveTextContent(button);
  });

  it("marks the override question with an orange warning badge", async () => {
    const { root } = await openReceivedKeyPage("ConfirmBookingOverride");
    // The badge has no test id, so it is found as the direct child of the picture box with a round
    // inline style.
    const badge = root.querySelector<HTMLElement>(
      '[data-testid="key_information_icon"] > div[style*="border-radius: 50%"]',
    );
    expect(badge).not.toBeNull();
    // Computed styles report colours in rgb form, hence the notation here.
    expect(getComputedStyle(badge!).backgroundColor).toBe("rgb(242, 140, 0)");
  });

  // ConfirmBookingOverride and KeyAcceptedLoginRequired are left out, since their buttons answer
  // true or open another page.
  it.each<[ReceivedKeyPageName, string]>([
    ["ActiveBookingError", "digital_door_key_active_booking_button"],
    ["InvalidShareLink", "invalid_door_key_button"],
    ["KeyAccepted", "accept_key_button"],
    ["KeyExpired", "key_expired_button"],
    ["RelatedBookingNotFound", "booking_not_found_button"],
  ])("%s closes with its button, answering nothing", async (page, key) => {
    const app = await openReceivedKeyPage(page);
    await app.user.click(within(app.root).getByTestId(key));
    // Only home is left, so the page's own route is gone and nothing took its place.
    await waitFor(() => expect(app.routes()).toEqual(["HOME"]));
    await expect(app.result).resolves.toBeUndefined();
  });

  it("answers true for Retrieve Key and nothing when the guest goes back", async () => {
    const confirmed = await openReceivedKeyPage("ConfirmBookingOverride");
    await confirmed.user.click(within(confirmed.root).getByTestId("shared_key_retrieve_button"));
    await expect(confirmed.result).resolves.toBe(true);
    // Takes the first app down before the second is rendered, because the helper searches the
    // whole document for the route.
    confirmed.unmount();

    const declined = await openReceivedKeyPage("ConfirmBookingOverride");
    await declined.user.click(within(declined.root).getByTestId("app_bar_back_button"));
    // Undefined is the answer to expect from a back navigation, so a caller must test for true and
    // not for false.
    await expect(declined.result).resolves.toBeUndefined();
  });

  it.each([
    ["create_account_button", "GUEST_REGISTER_PAGE"],
    ["login_text_button", "GUEST_LOGIN_PAGE"],
  ])("KeyAcceptedLoginRequired's %s replaces the page by %s", async (key, route) => {
    const app = await openReceivedKeyPage("KeyAcceptedLoginRequired");
    // Only the login row has a label before its link; the two texts join without a space in the
    // text content.
    if (key === "login_text_button") {
      expect(within(app.root).getByTestId(key)).toHaveTextContent("Or, if you already have one:Login here");
    }
    await app.user.click(within(app.root).getByTestId(key));
    // A plain push would leave three entries here; two prove that the received-key page was
    // replaced.
    await waitFor(() => expect(app.routes()).toEqual(["HOME", route]));
  });
});
