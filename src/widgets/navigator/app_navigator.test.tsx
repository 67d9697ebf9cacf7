/*
 * Exercises the page stack in two layers. The first group drives `AppNavigator` alone and checks
 * the promises, the entries and the reported screen views. The second renders `NavigatorView` and
 * checks what stays visible and how the hardware and browser back buttons reach the stack. The
 * browser cases use the test window's real session history, whose moves land later, so they wait
 * for `popstate` events.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { FakeBackButton } from "../../fakes/platform/fake_back_button";
import { RecordingAnalytics } from "../../fakes/platform/recording_analytics";
import { AppNavigator, type AppRoute } from "./app_navigator";
import { NavigatorView } from "./navigator_view";

/**
 * The name doubles as the visible text unless a body is given.
 */
const page = (name: string, body: React.ReactNode = name): AppRoute => ({ name, build: () => <p>{body}</p> });

/** Resolves once `count` popstate events have come and their listeners have run. */
function nextPopState(count = 1): Promise<void> {
  return new Promise((done) => {
    let left = count;
    // With a count of 2 the first event only lowers `left` to 1; the second removes the listener
    // and finishes.
    const onPop = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener("popstate", onPop);
      // The extra task lets listeners registered after this one run before the test goes on.
      setTimeout(done, 0);
    };
    window.addEventListener("popstate", onPop);
  });
}

/**
 * Its count lives only in component state, so a kept count proves that the page was never
 * unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

describe("AppNavigator", () => {
  it("answers push with the value the route is popped with", async () => {
    const navigator = new AppNavigator(page("/"));
    const result = navigator.push<string>(page("HOTEL_LIST"));
    expect(navigator.currentPageName).toBe("HOTEL_LIST");
    navigator.pop("harbour");
    // `pop` has already resolved the promise; awaiting it only reads the value.
    expect(await result).toBe("harbour");
    expect(navigator.currentPageName).toBe("/");
  });

  it("never pops the first route", () => {
    const navigator = new AppNavigator(page("/"));
    expect(navigator.pop()).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });

  it("replaces the top route and hands the replaced caller its result", async () => {
    const navigator = new AppNavigator(page("/"));
    const list = navigator.push(page("SELECT_HOTEL_PAGE"));
    // The second argument goes to the caller of the replaced route, while the returned promise
    // belongs to the new one.
    const booking = navigator.pushReplacement(page("BOOKING_PAGE"), "replaced");
    expect(await list).toBe("replaced");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/", "BOOKING_PAGE"]);
    navigator.popUntilFirst();
    // `popUntil` resolves what it removes with undefined, so a caller can't tell this from a pop
    // without a value.
    expect(await booking).toBeUndefined();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("reports a screen view each time a page becomes current, never for overlays", () => {
    const analytics = new RecordingAnalytics();
    const navigator = new AppNavigator(page("/"), analytics);
    // The banner leaves the top page's id unchanged, so neither opening nor closing it reports
    // anything. Popping "spa" makes "/" current again, which reports it a second time.
    void navigator.push(page("spa"));
    void navigator.push({ name: "banner", kind: "banner", build: () => null });
    navigator.pop();
    navigator.pop();
    void navigator.push(page("GUEST_LOGIN_PAGE"));
    void navigator.pushReplacement(page("CONFIRMATION_PAGE"));
    expect(analytics.screenViews).toEqual(["/", "spa", "/", "GUEST_LOGIN_PAGE", "CONFIRMATION_PAGE"]);
  });

  it("removes a route under the top one", async () => {
    const navigator = new AppNavigator(page("/"));
    const banner = navigator.push({ name: "banner", kind: "banner", build: () => null });
    void navigator.push({ name: "dialog", kind: "dialog", build: () => null });
    // Index 1 is the banner and the dialog above it stays. `removeRoute` would ignore index 0, the
    // first route.
    navigator.removeRoute(navigator.entries[1]!.id, "swiped");
    expect(await banner).toBe("swiped");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/", "dialog"]);
  });
});

describe("NavigatorView", () => {
  it("shows the top page, keeps covered pages' state, and marks pages with their route name", async () => {
    const navigator = new AppNavigator({ name: "/", build: () => <Counter /> });
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(screen.getByText("count 0"));
    act(() => void navigator.push(page("spa", "Spa page")));
    expect(screen.getByText("Spa page").closest("[data-route]")).toHaveAttribute("data-route", "spa");
    // The covered page is still found in the document and still says 1, though its wrapper carries
    // `hidden`.
    expect(screen.getByText("count 1", { selector: "button" }).closest("[data-route]")).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByText("count 1")).toBeVisible();
  });

  it("keeps the page under an overlay visible", () => {
    const navigator = new AppNavigator(page("/", "home"));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: "banner", kind: "banner", build: () => <p>Saved</p> }));
    expect(screen.getByText("home")).toBeVisible();
    expect(screen.getByText("Saved")).toBeVisible();
  });

  it("pops on the hardware back button and leaves the app on the first page", () => {
    const navigator = new AppNavigator(page("/"));
    const back = new FakeBackButton();
    render(<NavigatorView navigator={navigator} backButton={back} />);
    act(() => void navigator.push(page("spa")));
    act(() => back.press());
    expect(navigator.currentPageName).toBe("/");
    expect(back.exited).toBe(false);
    // Only the first route is left, so `pop` answers false and the view calls `exitApp` instead.
    act(() => back.press());
    expect(back.exited).toBe(true);
  });

  it("pops on the browser's back", async () => {
    const navigator = new AppNavigator(page("/"));
    render(<NavigatorView navigator={navigator} syncHistory />);
    act(() => void navigator.push(page("spa")));
    expect(window.history.length).toBeGreaterThan(1);
    await act(async () => {
      // The wait is set up before `back()` so that the event can't be missed.
      const popped = nextPopState();
      window.history.back();
      await popped;
    });
    expect(navigator.currentPageName).toBe("/");
  });

  it("does not pop on the browser's forward, and goes back by as many pages as the browser did", async () => {
    // Waits for the traversal itself: a busy machine runs a fixed delay before it.
    const settle = (count?: number) => act(() => nextPopState(count));
    const navigator = new AppNavigator(page("/"));
    render(<NavigatorView navigator={navigator} syncHistory />);
    act(() => void navigator.push(page("spa")));
    const back = settle();
    window.history.back();
    await back;
    expect(navigator.currentPageName).toBe("/");
    // Two events are expected: the browser's own move forward to the entry of depth 2, then the
    // sync's step back, because the stack has only one page.
    const forwardAndBack = settle(2);
    window.history.forward();
    await forwardAndBack;
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
    act(() => void navigator.push(page("spa")));
    act(() => void navigator.push(page("gym")));
    const twoBack = settle();
    // Three pages are open, so this lands on the entry of depth 1 with a single event, and the
    // sync pops twice in answer to it.
    window.history.go(-2);
    await twoBack;
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });
});
