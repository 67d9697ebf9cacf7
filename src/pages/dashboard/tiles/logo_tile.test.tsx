import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoContent, renderDashboard } from "@test_support/dashboard_harness";
import type { FlavorChannel } from "@shared/contracts/flavor_channel";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const logo = () => screen.getByTestId("logoTile");
const menuOpenings = () => screen.queryAllByTestId("debug_menu").length;

function tap(times: number) {
  for (let i = 0; i < times; i++) fireEvent.click(logo());
}

/** Lets the flavour's answer arrive. */
const settle = () => act(async () => {});

describe("LogoTile developer-menu gesture", () => {
  it("opens the menu once after five quick taps; the sixth starts a new count", async () => {
    await renderDashboard();
    await settle();
    tap(4);
    expect(menuOpenings()).toBe(0);
    tap(1);
    expect(menuOpenings()).toBe(1);
    tap(4);
    expect(menuOpenings()).toBe(1);
  });

  it("counts from the first tap: the fifth tap ten seconds after it starts over", async () => {
    await renderDashboard();
    await settle();
    tap(1);
    act(() => vi.advanceTimersByTime(9_000));
    tap(3);
    act(() => vi.advanceTimersByTime(1_000));
    tap(1);
    expect(menuOpenings()).toBe(0);
    tap(4);
    expect(menuOpenings()).toBe(1);
  });

  it("opens after five taps just inside the window", async () => {
    await renderDashboard();
    await settle();
    tap(1);
    act(() => vi.advanceTimersByTime(9_999));
    tap(4);
    expect(menuOpenings()).toBe(1);
  });

  it("needs only two taps in the staging flavour", async () => {
    await renderDashboard({ flavor: "staging" });
    await settle();
    tap(2);
    expect(menuOpenings()).toBe(1);
  });

  it("counts taps made before the flavour answers against five", async () => {
    let answer: (flavor: string) => void = () => {};
    const late: FlavorChannel = { getFlavor: () => new Promise((resolve) => (answer = resolve)) };
    await renderDashboard({ flavorChannel: late });
    tap(2);
    expect(menuOpenings()).toBe(0);
    tap(3);
    expect(menuOpenings()).toBe(1);
    answer("staging");
    await settle();
    tap(2);
    expect(menuOpenings()).toBe(2);
  });

  it("still counts when the content has no logo image", async () => {
    const content = demoContent();
    delete content.dashboardLogo;
    await renderDashboard({ content });
    await settle();
    expect(screen.getByTestId("dashboard_image_tile").style.backgroundImage).toBe("");
    tap(5);
    expect(menuOpenings()).toBe(1);
  });

  it("loads a logo whose name holds a space from its encoded address", async () => {
    const content = demoContent();
    content.dashboardLogo = "images/group logo.svg";
    await renderDashboard({ content });
    const image = screen.getByTestId("dashboard_image_tile").style.backgroundImage;
    expect(image).toContain("images/group%20logo.svg");
    expect(image).not.toContain("%25");
  });

  it("shows the group's logo, or the selected hotel's own", async () => {
    await renderDashboard({ hotelId: "harbour" });
    expect(screen.getByTestId("dashboard_image_tile").style.backgroundImage).toContain(
      "assets/images/logo.webp",
    );
  });
});
