/*
 * Runs the whole start-up against a fake platform and checks what lands in the container and in
 * the recorded reports. Successful runs must draw the dashboard, failing ones must leave the
 * container empty and report once. Later cases cover the work put off until after the first
 * screen, the time-zone check among it, and the error zone on its own. Each test leaves its zone
 * in a shared variable, through which the cleanup disposes it.
 */
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, resetProcessState, TEST_CONFIG } from "../test_support/fake_platform";
import { ErrorZone } from "./error_zone";
import { runMyApp } from "./run_my_app";
import { RouteErrorBoundary } from "./widgets/route/route_error_boundary";

let zone: ErrorZone | undefined;

beforeEach(() => {
  // Start-up fills state that outlives a single run, so each test, and the second run inside one
  // test below, begins by resetting it.
  resetProcessState();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  // Runs even when a test fails halfway, so a zone's hooks don't stay behind to catch the next
  // test's errors.
  zone?.dispose();
  vi.restoreAllMocks();
});

/**
 * A short real timer that lets work nobody awaits, such as reporting or idle callbacks, finish
 * before the assertions.
 */
const settle = () => new Promise((done) => setTimeout(done, 10));

describe("runMyApp", () => {
  it("shows the root view after start-up", async () => {
    const fake = fakePlatform();
    const container = document.createElement("div");
    const run = runMyApp(fake.platform, container);
    zone = run.zone;
    // The root is rendered when start-up resolves, so the wait sits inside act, which flushes that
    // render and its effects.
    await act(async () => {
      await run.done;
    });
    expect(container.querySelector("[data-testid=dashboard]")).not.toBeNull();
    expect(fake.reportClient.events).toHaveLength(0);
  });

  it("shows nothing and reports once, with the bundle id, when start-up fails before the locator is filled", async () => {
    const fake = fakePlatform();
    // An empty pms list in the integrations asset is what makes start-up fail here.
    fake.assets.put("assets/integrations/integrations-development.json", { pms: [] });
    const container = document.createElement("div");
    const run = runMyApp(fake.platform, container);
    zone = run.zone;
    // The failure doesn't reject done: runMyApp reports it to the zone and resolves with
    // undefined.
    expect(await run.done).toBeUndefined();
    // The zone's handler is started without being awaited, so the report may arrive after done has
    // resolved.
    await settle();
    expect(container.innerHTML).toBe("");
    expect(fake.reportClient.events).toHaveLength(1);
    expect(fake.reportClient.events[0]?.tags).toMatchObject({ bundleId: TEST_CONFIG.bundleId });
  });
});

describe("work after the first screen", () => {
  it("runs once the root view has drawn, and never when start-up fails", async () => {
    const fake = fakePlatform();
    const container = document.createElement("div");
    // Each run of the work adds whether the dashboard was in the container at that moment, so
    // [true] proves both a single run and the right order.
    const drawnWhenRun: boolean[] = [];
    const run = runMyApp(fake.platform, container, () =>
      drawnWhenRun.push(container.querySelector("[data-testid=dashboard]") !== null),
    );
    zone = run.zone;
    await act(async () => {
      await run.done;
    });
    // The work waits for a frame and then for an idle page, which can take more than one round of
    // timers.
    await act(settle);
    await act(settle);
    expect(drawnWhenRun).toEqual([true]);
    // The variable is about to be reassigned, and the cleanup would then reach only the second
    // zone.
    zone.dispose();

    resetProcessState();
    const broken = fakePlatform();
    broken.assets.put("assets/integrations/integrations-development.json", { pms: [] });
    const work = vi.fn();
    const failed = runMyApp(broken.platform, document.createElement("div"), work);
    zone = failed.zone;
    expect(await failed.done).toBeUndefined();
    await settle();
    expect(work).not.toHaveBeenCalled();
  });
});

describe("time-zone check", () => {
  it("runs after the first frame and reports once when the zone data is missing", async () => {
    // A fresh module copy: the check runs once per process.
    vi.resetModules();
    const fresh = await import("./run_my_app");
    // Saved before the spy is installed; a mock that looked up Intl.DateTimeFormat itself would
    // call itself without end.
    const RealFormat = Intl.DateTimeFormat;
    vi.spyOn(Intl, "DateTimeFormat").mockImplementation((locales, options) => {
      // Only formats that ask for a time zone fail, so other date formatting in the app keeps
      // working.
      if (options?.timeZone !== undefined) throw new RangeError("no zone data");
      return new RealFormat(locales, options);
    });
    const fake = fakePlatform();
    const container = document.createElement("div");
    const run = fresh.runMyApp(fake.platform, container);
    zone = run.zone;
    await act(async () => {
      await run.done;
    });
    expect(container.querySelector("[data-testid=dashboard]")).not.toBeNull();
    await act(settle);
    await act(settle);
    // Compares names because the fresh module copy has its own error class, which an instanceof
    // check against a normally imported one would not match.
    expect(fake.reportClient.events.map((event) => (event.exception as Error).name)).toEqual([
      "TimeZonesUnavailable",
    ]);
  });
});

describe("error zone", () => {
  it("reports a page's render error once and keeps the rest of the app running", async () => {
    const reports: unknown[] = [];
    zone = new ErrorZone((error) => reports.push(error));
    zone.install();
    const failure = new Error("render failed");
    function Broken(): never {
      // Throws the same object each time, so further render attempts by React still count as one
      // error.
      throw failure;
    }
    const container = document.createElement("div");
    const root = createRoot(container, zone.rootOptions());
    await act(async () => {
      root.render(
        <div>
          <span>still here</span>
          <RouteErrorBoundary>
            <Broken />
          </RouteErrorBoundary>
        </div>,
      );
    });
    // The boundary leaves no text in place of the broken child, and its sibling stays.
    expect(container.textContent).toBe("still here");
    expect(reports).toEqual([failure]);
    // The same error seen by a second hook is not reported again.
    zone.report(failure);
    window.dispatchEvent(new ErrorEvent("error", { error: failure }));
    expect(reports).toHaveLength(1);
    root.unmount();
  });

  it("reports unhandled rejections", async () => {
    const reports: unknown[] = [];
    zone = new ErrorZone((error) => reports.push(error));
    zone.install();
    const event = new Event("unhandledrejection") as PromiseRejectionEvent;
    // A plain Event carries no reason, so one is attached by hand; a string shows that values
    // other than Error objects are passed on unchanged.
    Object.assign(event, { reason: "plain text" });
    window.dispatchEvent(event);
    expect(reports).toEqual(["plain text"]);
  });
});
