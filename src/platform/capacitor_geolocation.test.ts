/*
 * Runs the real position watch against a mocked plugin whose callback the test keeps and calls by
 * hand. Each fix is pushed synchronously, so the order of reports and errors is exact, and the ids
 * passed to clearWatch show that stopping reaches the plugin.
 */
import { describe, expect, it, vi } from "vitest";
import type { WatchPositionCallback } from "@capacitor/geolocation";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this shared state to
 * exist by then.
 */
const plugin = vi.hoisted(() => ({
  callback: undefined as WatchPositionCallback | undefined,
  cleared: [] as string[],
}));

vi.mock("@capacitor/geolocation", () => ({
  Geolocation: {
    watchPosition: async (_options: unknown, callback: WatchPositionCallback) => {
      plugin.callback = callback;
      return "watch-1";
    },
    clearWatch: async ({ id }: { id: string }) => void plugin.cleared.push(id),
  },
}));

const { CapacitorGeolocation } = await import("./capacitor_geolocation");

const at = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude, accuracy: 1 } }) as Parameters<WatchPositionCallback>[0];

describe("CapacitorGeolocation", () => {
  it("reports a move of 5 metres or more, drops smaller ones, passes errors on and clears the watch", async () => {
    const positions: number[] = [];
    const errors: unknown[] = [];
    const stop = new CapacitorGeolocation().watchPosition(
      {
        highestAccuracy: true,
        distanceFilterMetres: 5,
        timeIntervalMs: 0,
        forceAndroidLocationManager: false,
      },
      ({ latitude }) => positions.push(latitude),
      (error) => errors.push(error),
    );
    // 0.00001 degrees of latitude is about 1.1 metres.
    plugin.callback?.(at(59.9, 10.7));
    plugin.callback?.(at(59.90003, 10.7));
    // About 3.3 metres from the dropped fix but 6.7 from the first, so it passes only because
    // distance is measured from the last reported position.
    plugin.callback?.(at(59.90006, 10.7));
    plugin.callback?.(null, new Error("location off"));
    expect(positions).toEqual([59.9, 59.90006]);
    expect(errors).toHaveLength(1);

    stop();
    plugin.callback?.(at(60, 11));
    await vi.waitFor(() => expect(plugin.cleared).toEqual(["watch-1"]));
    expect(positions).toHaveLength(2);
  });
});
