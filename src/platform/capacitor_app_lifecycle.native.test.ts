/*
 * Runs the lifecycle class as on a phone, with the plugin replaced by a map of handlers that the
 * cases call by event name. One case follows state changes and the removal of listeners, the other
 * the handing out of opened links.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppLifecycleState } from "../sorvik_shared/src/contracts/app_lifecycle";

// The phone's side: the plugin's events stand in for the host's.
const handlers = new Map<string, (event: { isActive: boolean; url: string }) => void>();
/**
 * The constructor starts the reading of this value, so a case sets it before creating the
 * lifecycle.
 */
let launchUrl: string | undefined;
const removed: string[] = [];
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
    addListener: async (name: string, handler: (event: { isActive: boolean; url: string }) => void) => {
      handlers.set(name, handler);
      return { remove: async () => void removed.push(name) };
    },
  },
}));

/**
 * Loaded after the mocks and the variables they use are set up, so the class binds to the mocked
 * plugin.
 */
const { CapacitorAppLifecycle } = await import("./capacitor_app_lifecycle");

describe("CapacitorAppLifecycle on a phone", () => {
  it("tells inactive, paused and resumed apart, each change once, and removes its plugin listeners", async () => {
    const seen: AppLifecycleState[] = [];
    const remove = new CapacitorAppLifecycle().listen((state) => seen.push(state));
    const fire = (name: string, isActive = false) => handlers.get(name)?.({ isActive, url: "" });
    // The starting state counts as resumed, so this first event is already a change. Only the
    // second "true" repeats the state before it: five events, four reports.
    fire("appStateChange", false);
    fire("pause");
    fire("appStateChange", false);
    fire("appStateChange", true);
    fire("appStateChange", true);
    remove();
    // remove() calls the plugin from promise callbacks, so these turns let them run before the
    // list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["inactive", "paused", "inactive", "resumed"]);
    // The constructor's "appUrlOpen" listener is not among those that remove() takes away.
    expect(removed.sort()).toEqual(["appStateChange", "pause"]);
  });

  it("hands out the launch address once, and after it each link the app is opened with", async () => {
    launchUrl = "https://confirm.example/?code=1";
    const lifecycle = new CapacitorAppLifecycle();
    expect(await lifecycle.takeOpenedLink()).toBe("https://confirm.example/?code=1");
    expect(await lifecycle.takeOpenedLink()).toBeUndefined();
    handlers.get("appUrlOpen")?.({ isActive: true, url: "https://reset.example/?code=2" });
    expect(await lifecycle.takeOpenedLink()).toBe("https://reset.example/?code=2");
    expect(await lifecycle.takeOpenedLink()).toBeUndefined();
  });
});
