/*
 * Checks the ways a hosted web page can end: at its success marker, by the guest's own choice, and
 * at its failure marker. The tests steer the app's web view by hand, feeding it addresses or
 * closing it, and then look at the route stack and at the value the pushed route resolves with.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderBookingApp } from "@test_support/booking_app";
import { serveHttpForTests } from "@test_support/http_test_server_hooks";
import { INSUFFICIENT_FUNDS_MESSAGE } from "@/models/payment_navigation";
import { webViewWidgetPageRoute } from "./booking_routes";
import { WebViewWidget } from "./web_view_widget";

const local = serveHttpForTests();
const CHALLENGE = {
  url: "https://pay.test/3ds",
  successIdentifier: "challenge-ok",
  title: "Check-out payment",
};

/**
 * Opens the hosted page and hands back the promise of its result still pending, as it settles only
 * when the page closes. It is wrapped in an object because an async function that returned the
 * promise itself would wait for it, and the test could never take the next step.
 */
async function openChallenge() {
  const app = await renderBookingApp(local.server);
  let result: Promise<unknown> | undefined;
  await act(async () => {
    result = app.navigator.push(webViewWidgetPageRoute("CHECK_OUT_CHALLENGE", CHALLENGE));
  });
  await waitFor(() => expect(app.webView.isOpen).toBe(true));
  return { ...app, result: result! };
}

describe("WebViewWidgetPage", () => {
  it("opens the page under its title and closes with true once, at the success marker", async () => {
    const app = await openChallenge();
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Check-out payment");
    expect(app.webView.opened).toEqual(["https://pay.test/3ds"]);
    // CHALLENGE names no failure marker, so "failed" in an address means nothing special: navigate
    // returns false and the page stays open.
    expect(app.webView.navigate("https://pay.test/3ds/step?failed")).toBe(false);
    act(() => {
      expect(app.webView.navigate("https://pay.test/back?challenge-ok")).toBe(true);
    });
    await expect(app.result).resolves.toBe(true);
    expect(app.routes()).toEqual(["HOME"]);
    expect(app.webView.isOpen).toBe(false);
  });

  // Both exits resolve with undefined, which the check-out page takes as not paid, since it looks
  // for true.
  it("closes without a result when the guest closes the page or goes back", async () => {
    const closed = await openChallenge();
    act(() => closed.webView.closeByGuest());
    await expect(closed.result).resolves.toBeUndefined();

    const back = await openChallenge();
    await userEvent.setup().click(screen.getByTestId("app_bar_back_button"));
    await expect(back.result).resolves.toBeUndefined();
    expect(back.webView.isOpen).toBe(false);
  });
});

describe("WebViewWidget", () => {
  it("replaces its page by the check-out failure page at the failure marker", async () => {
    const onSuccess = vi.fn();
    const app = await renderBookingApp(local.server, { hotelId: undefined });
    // With no hotel selected, the failure page falls back to an empty header and has to render
    // without one.
    act(() => app.selectedHotel.updateSelectedHotel(undefined));
    await app.open({
      name: "PAYMENT",
      build: () => (
        <WebViewWidget
          url="https://pay.test/pay"
          successIdentifier="pay-ok"
          errorIdentifier="pay-ko"
          onSuccess={onSuccess}
        />
      ),
    });
    await waitFor(() => expect(app.webView.isOpen).toBe(true));
    act(() => {
      // The address carries the failure marker pay-ko and a decline reason; the message expected
      // below is the one for insufficient funds. The success marker is absent, so onSuccess must
      // stay uncalled.
      app.webView.navigate("https://pay.test/done?pay-ko&card_declined.insufficient_funds");
    });

    await waitFor(() => expect(app.routes()).toEqual(["HOME", "PAYMENT_FAILURE_PAGE"]));
    expect(await screen.findByTestId("app_bar_title")).toHaveTextContent("Check-out");
    expect(screen.getByTestId("confirmation_page_header")).toHaveTextContent("");
    // Compares the raw text because toHaveTextContent collapses white space by default, and the
    // line breaks belong to the message.
    expect(screen.getByTestId("confirmation_page_message").textContent).toBe(
      `\n\n\n${INSUFFICIENT_FUNDS_MESSAGE} \n\nPlease go to reception in order to complete your check-out.`,
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
