/*
 * Runs the payment web view against a hand-made plugin and checks how a page can end: through its
 * navigation handler, through the guest, or through the returned close function. The fake records
 * opens and closes in order and keeps the registered listeners in a map, so that a test can fire
 * events and see the cleanup. Opening returns before the plugin has answered, so the tests let
 * pending work settle before they look.
 */
import { describe, expect, it, vi } from "vitest";
import { InAppBrowserPaymentWebView } from "./in_app_browser_payment_web_view";

/** The plugin's events, fired by hand. */
function fakePlugin() {
  const listeners = new Map<string, (data: { url?: string }) => void>();
  const calls: string[] = [];
  const InAppBrowser = {
    addListener: vi.fn(async (name: string, listener: (data: { url?: string }) => void) => {
      listeners.set(name, listener);
      // Removal drops the entry, so an empty map at the end shows that both handles were released.
      return { remove: async () => void listeners.delete(name) };
    }),
    openInWebView: vi.fn(async ({ url }: { url: string }) => void calls.push(`open ${url}`)),
    close: vi.fn(async () => void calls.push("close")),
  };
  const plugin = { InAppBrowser, DefaultWebViewOptions: { showURL: true } } as never;
  const fire = (name: string, data: { url?: string } = {}) => listeners.get(name)?.(data);
  return { plugin, calls, fire, listeners };
}

/**
 * A zero timeout runs after the queued promise steps, enough for both registrations and the open
 * call to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("InAppBrowserPaymentWebView", () => {
  it("offers each loaded page and closes the plugin's web view once a page ends it", async () => {
    const fake = fakePlugin();
    const seen: string[] = [];
    const onClosed = vi.fn();
    new InAppBrowserPaymentWebView(fake.plugin).open("https://pay.test/card", {
      // The comma expression records the address, then answers whether it ends the payment: "card"
      // gives false, "done" gives true.
      onNavigation: (url) => (seen.push(url), url.includes("done")),
      onClosed,
    });
    await settle();
    expect(fake.calls).toEqual(["open https://pay.test/card"]);
    fake.fire("browserPageNavigationCompleted", { url: "https://pay.test/card" });
    fake.fire("browserPageNavigationCompleted", { url: "https://pay.test/done" });
    await settle();
    expect(seen).toEqual(["https://pay.test/card", "https://pay.test/done"]);
    expect(fake.calls).toEqual(["open https://pay.test/card", "close"]);
    expect(fake.listeners.size).toBe(0);
    // An end decided by the handler is not reported back as a closing by the guest.
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("tells its opener when the guest closes the web view", async () => {
    const fake = fakePlugin();
    const onClosed = vi.fn();
    new InAppBrowserPaymentWebView(fake.plugin).open("https://pay.test/card", {
      onNavigation: () => false,
      onClosed,
    });
    await settle();
    fake.fire("browserClosed");
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(fake.listeners.size).toBe(0);
  });

  it("never opens a page that was closed before the plugin was listening", async () => {
    const fake = fakePlugin();
    const close = new InAppBrowserPaymentWebView(fake.plugin).open("https://pay.test/card", {
      onNavigation: () => false,
      onClosed: vi.fn(),
    });
    close();
    await settle();
    // Closing early still calls the plugin's close, so the check looks at the open calls alone.
    expect(fake.calls.filter((call) => call.startsWith("open"))).toEqual([]);
    expect(fake.listeners.size).toBe(0);
  });
});
