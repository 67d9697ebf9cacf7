/*
 * Drives the key sharing page from the password to the share sheet against a local HTTP test
 * server. The share sheet is a recorder and the link builder a fake, so the tests can read what
 * was shared and which long link was shortened. Failures are told apart by where they appear: a
 * refused password in the form, other errors as a "BANNER" route on top of the page. The route
 * list also shows whether the page closed.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { json, renderBookingApp } from "@test_support/booking_app";
import { TEST_CONFIG } from "@test_support/fake_platform";
import type { HttpTestServer, TestAnswer } from "@test_support/http_test_server";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { demoUser } from "@/fakes/demo_account";
import { FakeDynamicLinks } from "@/fakes/platform/fake_dynamic_links";
import { RecordingShareSheet } from "@/fakes/platform/recording_share_sheet";
import { LINK_ORIGINS } from "@/models/domain/deep_link/link_origins";
import { KEY_SHARING_PAGE_ROUTE } from "@/widgets/door_keys/door_key_routes";
import { LazyKeySharingPage } from "../../lazy_pages";
import { SHARE_FAILED, WRONG_PASSWORD } from "./key_sharing_page";

const GENERATE = "/pms/share-codes/generate/";
const local = serveHttpForTests();

/**
 * Entries in config are passed on to the app's configuration. The returned object carries the app
 * together with both fakes, so a test can change the link builder after the page is open.
 */
async function openSharingPage(config: Record<string, unknown> = {}) {
  const shareSheet = new RecordingShareSheet();
  const dynamicLinks = new FakeDynamicLinks();
  const app = await renderBookingApp(local.server, { device: { shareSheet, dynamicLinks }, config });
  await app.open({ name: KEY_SHARING_PAGE_ROUTE, build: () => <LazyKeySharingPage /> });
  // The page loads lazily, so its submit button has to be awaited before a test can use the form.
  await screen.findByTestId("submit_share_key");
  return { ...app, shareSheet, dynamicLinks, user: userEvent.setup() };
}

async function share(user: ReturnType<typeof userEvent.setup>, password: string) {
  const input = screen.getByTestId("password");
  // Clears first because the field keeps its text after a failed attempt; without this a second
  // password would be appended to the first.
  await user.clear(input);
  await user.type(input, password);
  await user.click(screen.getByTestId("submit_share_key"));
}

function answer(server: HttpTestServer, reply: TestAnswer) {
  server.answer(GENERATE, reply);
}

describe("KeySharingPage", () => {
  it("trades the password for a code, shares the short link of its key link and closes", async () => {
    // The code contains a blank and an ampersand on purpose: unescaped, the ampersand would end
    // the shareCode parameter. The expected link carries them as %20 and %26.
    answer(local.server, json(200, { share_code: "AB 12&x" }));
    const app = await openSharingPage();
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Digital Door Key");
    expect(screen.getByText("Re-enter your password to send a share code")).toBeInTheDocument();
    expect(
      screen.getByText("This code can be used just once and will expire after one hour"),
    ).toBeInTheDocument();
    expect(screen.getByTestId("password")).toHaveAttribute("type", "password");

    await share(app.user, "Secret Pass");

    // The page removes itself after the code and the link have been fetched, so the return to HOME
    // marks the end of the whole sequence.
    await waitFor(() => expect(app.routes()).toEqual(["HOME"]));
    const [request] = local.server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.path).toBe(GENERATE);
    expect(request?.headers["accept"]).toBe("application/json");
    expect(request?.headers["authorization"]).toBeUndefined();
    // Parsing the body as form data undoes the encoding, so the pairs can be compared as plain
    // text; spreading them into an array also checks their order and that there are no extra
    // fields.
    expect([...new URLSearchParams(request!.body)]).toEqual([
      ["bundle_id", TEST_CONFIG.bundleId],
      ["password", "Secret Pass"],
      ["email", demoUser().email],
    ]);
    // The code is escaped, so it cannot add parameters to the link.
    expect(app.dynamicLinks.built.map((b) => b.link)).toEqual([
      `${LINK_ORIGINS.keySharingLinkOrigin}/?shareCode=AB%2012%26x`,
    ]);
    expect(app.shareSheet.shared).toEqual([
      {
        contentType: "text/plain",
        title: "Share",
        subject: `A ${TEST_CONFIG.appName} door key has been shared with you`,
        text:
          "A digital door key has been shared with you. \n \n" +
          "Please click the link below (from your phone) to receive the digital door key. " +
          "This link can only be used once and will expire in 1 hour. \n \n" +
          "Digital door key: /demo1 \n \n" +
          `Thank you \n${TEST_CONFIG.appName}`,
      },
    ]);
  });

  it("shows a wrong password in the form, keeps the page, and clears the line at the next try", async () => {
    answer(local.server, { status: 401, body: "Invalid password." });
    const app = await openSharingPage();
    await share(app.user, "wrong");
    expect(await screen.findByText(WRONG_PASSWORD)).toBeInTheDocument();
    expect(app.routes()).toEqual(["HOME", KEY_SHARING_PAGE_ROUTE]);
    expect(screen.getByTestId("submit_share_key")).toBeEnabled();
    // The rejected password stays in the field, so the guest can correct it.
    expect(screen.getByTestId("password")).toHaveValue("wrong");

    // The second attempt fails in another way, so the page stays open and the test can see that
    // the old line is gone from the form. On success it would vanish with the page and prove
    // nothing.
    answer(local.server, { status: 500, body: "down" });
    await share(app.user, "right");
    await waitFor(() => expect(app.routes()).toContain("BANNER"));
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(app.shareSheet.shared).toEqual([]);
  });

  // The first four cases fail while fetching the code, the last while building the link. The
  // outcome is the same for them: a banner, no line in the form and nothing shared.
  it.each<[string, TestAnswer | "no short link"]>([
    ["a server error", { status: 500, body: "down" }],
    ["an answer without a code", json(200, { code: "AB12" })],
    ["a null code", json(200, { share_code: null })],
    ["an answer that is not JSON", { status: 200, body: "<html>" }],
    ["a short link that cannot be built", "no short link"],
  ])("shows %s in the banner, not in the form", async (_case, reply) => {
    // The link case needs a valid code from the server, or the sequence would fail before it
    // reaches the link builder.
    answer(local.server, reply === "no short link" ? json(200, { share_code: "AB12" }) : reply);
    const app = await openSharingPage();
    app.dynamicLinks.failBuilding = reply === "no short link";
    await share(app.user, "Secret Pass");
    expect(await screen.findByText(SHARE_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(app.routes()).toEqual(["HOME", KEY_SHARING_PAGE_ROUTE, "BANNER"]);
    // The button is enabled again after the banner is shown, hence the wait; it proves that the
    // form has left its busy state.
    await waitFor(() => expect(screen.getByTestId("submit_share_key")).toBeEnabled());
    expect(app.shareSheet.shared).toEqual([]);
  });

  it("leaves the app's name out of the subject and the message when the configuration has none", async () => {
    answer(local.server, json(200, { share_code: "AB12" }));
    const app = await openSharingPage({ appName: undefined, dynamicLinkUriPrefix: "https://s.test.invalid" });
    await share(app.user, "Secret Pass");
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1));
    const [shared] = app.shareSheet.shared;
    // The two blanks in a row are expected: the name between them is empty. For the same reason
    // the message ends right after the line break that follows "Thank you".
    expect(shared?.subject).toBe("A  door key has been shared with you");
    expect(shared?.text).toContain("Digital door key: https://s.test.invalid/demo1 \n \n");
    expect(shared?.text.endsWith("Thank you \n")).toBe(true);
  });

  // The password is a required field, so the form holds the submission back and the handler sends
  // no request.
  it("sends nothing for an empty password", async () => {
    const app = await openSharingPage();
    await app.user.click(screen.getByTestId("submit_share_key"));
    expect(local.server.requests).toEqual([]);
    expect(app.routes()).toEqual(["HOME", KEY_SHARING_PAGE_ROUTE]);
  });
});
