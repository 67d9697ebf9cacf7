/*
 * Runs the system UI class as if on Android, with the Capacitor plugins mocked and their
 * status-bar calls written to one list.
 */
import { describe, expect, it, vi } from "vitest";

const calls: string[] = [];

vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => "android" },
}));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK" },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => void calls.push(`style ${style}`),
    // Recorded although no call is expected: a colour change would add a second entry and fail the
    // exact comparison below.
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`status bar ${color}`),
  },
}));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { unlock: async () => {} } }));

const { CapacitorSystemUi } = await import("./capacitor_system_ui");

describe("CapacitorSystemUi on Android", () => {
  it("sets the dark status-bar style and leaves the status bar's colour alone", async () => {
    await new CapacitorSystemUi().setOverlayStyle();
    expect(calls).toEqual(["style DARK"]);
  });
});
