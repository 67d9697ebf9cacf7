/*
 * Checks banners through a rendered app: what they show, how they close and what remains on the
 * navigator's route list. Each test opens a banner on the app's navigator, drives it with clicks,
 * pointer events or faked time, and then compares the routes with the expected stack. Since a
 * closing bar keeps its route during the slide-out, the tests advance the clock by the animation
 * time before they expect it gone.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test_support/render_app";
import { BANNER_ANIMATION_MS, showErrorBanner, showSuccessBanner, useBanners } from "./banner_mixin";

beforeEach(() => {
  // Only the timers and frame callbacks that the bar uses are faked; promises keep running
  // normally, so awaiting the render still works.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

async function home() {
  return renderApp(() => <p>Page</p>);
}

/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("error banners", () => {
  it("show the message and a Dismiss button; the action runs right as the bar starts to close", async () => {
    const app = await home();
    const after = vi.fn();
    act(() =>
      showErrorBanner(app.navigator, { message: "Could not send information", afterDismissAction: after }),
    );
    expect(screen.getByTestId("banner_message")).toHaveTextContent("Could not send information");
    fireEvent.click(screen.getByTestId("banner_dismiss_button"));
    expect(after).toHaveBeenCalledOnce();
    expect(screen.getByTestId("banner")).toHaveAttribute("data-phase", "leaving");
    // The action has run and the phase has changed, but the route is held until the removal timer
    // fires 300 ms later.
    expect(app.routes()).toContain("BANNER");
    await advance(BANNER_ANIMATION_MS);
    expect(app.routes()).toEqual(["HOME"]);
    expect(screen.queryByTestId("banner")).toBeNull();
  });

  it("take the caller's button text and stay until pressed", async () => {
    const app = await home();
    act(() => showErrorBanner(app.navigator, { message: "No", dismissButtonMessage: "Return" }));
    // Without a duration no hide timer is set, so even a minute of faked time changes nothing.
    await advance(60_000);
    expect(within(screen.getByTestId("banner_dismiss_button")).getByText("Return")).toBeInTheDocument();
  });

  it("swiped away close without running the action", async () => {
    const app = await home();
    const after = vi.fn();
    act(() => showErrorBanner(app.navigator, { message: "Gone", afterDismissAction: after }));
    // Lets the first animation frame fire, which moves the bar from "entering" to "shown" before
    // the swipe begins.
    await advance(16);
    const bar = screen.getByTestId("banner");
    fireEvent.pointerDown(bar, { clientY: 100 });
    // The drag is 20 - 100 = -80. Where the test DOM does no layout and reports a height of 0, the
    // 24px minimum is the limit, and 80 passes it.
    fireEvent.pointerMove(bar, { clientY: 20 });
    fireEvent.pointerUp(bar, { clientY: 20 });
    await advance(BANNER_ANIMATION_MS);
    expect(app.routes()).toEqual(["HOME"]);
    expect(after).not.toHaveBeenCalled();
  });

  it("a short drag leaves the bar in place", async () => {
    const app = await home();
    act(() => showErrorBanner(app.navigator, { message: "Stay" }));
    const bar = screen.getByTestId("banner");
    fireEvent.pointerDown(bar, { clientY: 100 });
    // The drag is 95 - 100 = -5, below the 24px minimum whatever height the bar reports.
    fireEvent.pointerMove(bar, { clientY: 95 });
    fireEvent.pointerUp(bar, { clientY: 95 });
    await advance(BANNER_ANIMATION_MS);
    expect(app.routes()).toEqual(["HOME", "BANNER"]);
  });
});

describe("success banners", () => {
  it("hide themselves after their duration", async () => {
    const app = await home();
    act(() => showSuccessBanner(app.navigator, { message: "Information succesfully sent", duration: 3000 }));
    expect(within(screen.getByTestId("banner_action_button")).getByText("OK")).toBeInTheDocument();
    // One millisecond before the hide timer is due the bar must still be there.
    await advance(2999);
    expect(app.routes()).toEqual(["HOME", "BANNER"]);
    // The first millisecond reaches 3000 and starts the closing; the removal timer set at that
    // moment needs the further 300.
    await advance(1 + BANNER_ANIMATION_MS);
    expect(app.routes()).toEqual(["HOME"]);
  });

  it("without a duration stay until OK", async () => {
    const app = await home();
    act(() => showSuccessBanner(app.navigator, { message: "Copied" }));
    await advance(60_000);
    expect(app.routes()).toEqual(["HOME", "BANNER"]);
    fireEvent.click(screen.getByTestId("banner_action_button"));
    await advance(BANNER_ANIMATION_MS);
    expect(app.routes()).toEqual(["HOME"]);
  });
});

describe("several banners", () => {
  it("stack, the later on top; each button closes its own bar", async () => {
    const app = await home();
    // Both banners are pushed in one act, so they are open together before anything is rendered or
    // pressed.
    act(() => {
      showErrorBanner(app.navigator, { message: "First" });
      showErrorBanner(app.navigator, { message: "Second" });
    });
    const bars = screen.getAllByTestId("banner");
    // The bars come in document order, the later one last, which is why bars[1] is the second
    // banner below.
    expect(bars.map((bar) => bar.textContent)).toEqual([
      expect.stringContaining("First"),
      expect.stringContaining("Second"),
    ]);
    fireEvent.click(within(bars[1]!).getByTestId("banner_dismiss_button"));
    await advance(BANNER_ANIMATION_MS);
    expect(screen.getAllByTestId("banner")).toHaveLength(1);
    expect(screen.getByTestId("banner")).toHaveTextContent("First");
  });

  it("lie over the page without blocking it", async () => {
    const app = await home();
    act(() => showErrorBanner(app.navigator, { message: "Over" }));
    // The full layer lets pointer events through to the page, and the bar turns them on again for
    // itself alone.
    const layer = screen.getByTestId("banner").closest<HTMLElement>("[data-overlay]")!;
    expect(layer).toHaveAttribute("data-overlay", "BANNER");
    expect(layer.style.pointerEvents).toBe("none");
    expect(screen.getByTestId("banner").style.pointerEvents).toBe("auto");
  });
});

describe("useBanners", () => {
  it("shows a multi-line message on the navigator of the calling view", async () => {
    // The hook takes its navigator from the surrounding view, so it has to be called inside a
    // component that the app renders.
    function Caller() {
      const { showSuccessBanner: show } = useBanners();
      return <button onClick={() => show({ message: "Copied!\nOpen your wifi settings" })}>copy</button>;
    }
    const app = await renderApp(() => <Caller />);
    fireEvent.click(screen.getByText("copy"));
    expect(app.routes()).toEqual(["HOME", "BANNER"]);
    // Compares the raw textContent, because toHaveTextContent collapses whitespace and would hide
    // a lost line break.
    expect(screen.getByTestId("banner_message").textContent).toBe("Copied!\nOpen your wifi settings");
    expect(screen.getByTestId("banner_message").style.whiteSpace).toBe("pre-line");
  });
});
