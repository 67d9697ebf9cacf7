/*
 * Drives the notice bar against a fake clock, so a notice's life can be measured to the
 * millisecond. Both cases put a DashboardNotices into a registry, render the bar over it and then
 * call show() directly.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeTime } from "../../test_support/fake_time";
import { DashboardNotices } from "../models/dashboard_notices";
import { DashboardNoticeBar } from "./dashboard_notice_bar";
import { ServiceProvider, ServiceRegistry } from "./providers/service_registry";

function renderBar(notices: DashboardNotices) {
  return render(
    <ServiceProvider registry={new ServiceRegistry().provide(DashboardNotices, notices)}>
      <DashboardNoticeBar />
    </ServiceProvider>,
  );
}

describe("DashboardNoticeBar", () => {
  // The second notice starts at 2000 ms and so lasts until 5000. It is still up at 4999 and gone
  // one millisecond later, which fails if the first notice's end at 3000 clears the bar.
  it("shows a notice for its time, and a newer one replaces it with a fresh time", () => {
    const time = new FakeTime();
    const notices = new DashboardNotices(time);
    renderBar(notices);
    act(() => void notices.show("Content updated", 3000));
    expect(screen.getByTestId("dashboard_notice")).toHaveTextContent("Content updated");
    act(() => time.advance(2000));
    act(() => void notices.show("Content updated again", 3000));
    act(() => time.advance(2999));
    expect(screen.getByRole("status")).toHaveTextContent("Content updated again");
    act(() => time.advance(1));
    expect(screen.queryByTestId("dashboard_notice")).toBeNull();
  });

  it("shows nothing once the bar is gone, and keeps nothing for later", () => {
    const time = new FakeTime();
    const notices = new DashboardNotices(time);
    const view = renderBar(notices);
    view.unmount();
    // With no bar mounted show() reports false, and the pending count below proves it started no
    // timer.
    expect(notices.show("Content updated", 3000)).toBe(false);
    renderBar(notices);
    expect(screen.queryByTestId("dashboard_notice")).toBeNull();
    expect(time.pendingCount).toBe(0);
  });
});
