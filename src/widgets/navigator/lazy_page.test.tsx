/*
 * Checks how a lazily loaded page behaves inside a real navigator view while its code is pending,
 * loaded or failed. `heldPage` hands the test the resolvers of each load, so it decides when the
 * code arrives, and `showApp` renders the stack. Counting the calls of `load` shows whether an
 * opening fetched again or reused earlier code.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MINIMAL_THEME } from "@test_support/fake_platform";
import { CustomThemeModel } from "../../models/theme/custom_theme_model";
import { CustomTheme } from "../theme/custom_theme";
import { AppNavigator } from "./app_navigator";
import { lazyPage } from "./lazy_page";
import { NavigatorView } from "./navigator_view";

/**
 * The label tells two openings apart, and the count shows that the page responds to clicks.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {label} {taps}
    </button>
  );
}

/** A lazily loaded page whose code arrives (or fails) when the test says. */
function heldPage() {
  // One item per call of `load`, in order: `loads[0]` is the first attempt and `loads[1]` the
  // retry.
  const loads: { resolve: (page: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<typeof Counter>((resolve, reject) => loads.push({ resolve, reject })));
  return { page: lazyPage(load), load, loads };
}

/**
 * The theme wraps the navigator because the loading mark reads its background colour from it.
 */
function showApp(navigator: AppNavigator) {
  const theme = CustomThemeModel.fromJson(MINIMAL_THEME);
  render(
    <CustomTheme theme={theme}>
      <NavigatorView navigator={navigator} />
    </CustomTheme>,
  );
}

describe("lazyPage", () => {
  it("shows the loading mark until the code is there, then the page; later opens draw at once", async () => {
    const { page: Page, load, loads } = heldPage();
    const navigator = new AppNavigator({ name: "/", build: () => <p>home</p> });
    showApp(navigator);
    // The async `act` lets the suspended render settle, so the fallback is on screen before the
    // checks.
    await act(async () => void navigator.push({ name: "spa", build: () => <Page label="spa" /> }));
    expect(screen.getByTestId("route_loading")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();

    loads[0]?.resolve(Counter);
    // Resolving only queues the render, so the button is waited for rather than read at once.
    await userEvent.click(await screen.findByRole("button", { name: "spa 0" }));
    expect(screen.queryByTestId("route_loading")).toBeNull();
    expect(screen.getByRole("button", { name: "spa 1" })).toBeVisible();

    // The component is already held, so this route draws without suspending. It is a separate
    // instance, and its count starts at 0.
    await act(async () => void navigator.push({ name: "gym", build: () => <Page label="gym" /> }));
    expect(screen.queryByTestId("route_loading")).toBeNull();
    expect(screen.getByRole("button", { name: "gym 0" })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a failed load inside its route and tries again on the next open", async () => {
    // React logs errors that a boundary catches; silencing them keeps the expected failure out of
    // the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { page: Page, load, loads } = heldPage();
    const navigator = new AppNavigator({ name: "/", build: () => <p>home</p> });
    showApp(navigator);
    await act(async () => void navigator.push({ name: "spa", build: () => <Page label="spa" /> }));
    // The failed promise stays in this opening's state, so the error remains on screen. The shared
    // promise is cleared, which is what lets a later opening call `load` again.
    loads[0]?.reject(new Error("offline"));
    expect(await screen.findByTestId("route_error")).toBeInTheDocument();

    // Popping unmounts the failed view; the push then mounts a new one, which starts its own
    // attempt.
    act(() => void navigator.pop());
    await act(async () => void navigator.push({ name: "spa", build: () => <Page label="spa" /> }));
    expect(screen.getByTestId("route_loading")).toBeVisible();
    loads[1]?.resolve(Counter);
    expect(await screen.findByRole("button", { name: "spa 0" })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
