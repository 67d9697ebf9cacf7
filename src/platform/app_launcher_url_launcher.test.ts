/*
 * Checks which addresses the launcher offers and opens on the web and on phones, without opening a
 * real one. The web cases watch a spy on window.open; the phone cases use a fake system opener
 * that records what it is handed. Two failures are kept apart: RefusedUrl for addresses turned
 * down on either platform, and UrlNotOpened for an app link in the browser.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { HOSTILE_URLS } from "../../test_support/hostile_urls";
import { AppLauncherUrlLauncher, type SystemOpener } from "./app_launcher_url_launcher";

// The spies sit on window and Capacitor, which the cases share; a platform left at "android" would
// carry over into whichever case runs next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("AppLauncherUrlLauncher on the web", () => {
  it("opens web, mail and phone addresses in a new window, apart from the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launcher = new AppLauncherUrlLauncher();
    await launcher.open("https://example.com/a");
    await launcher.open("mailto:desk@example.com");
    expect(open.mock.calls).toEqual([
      ["https://example.com/a", "_blank", "noopener,noreferrer"],
      ["mailto:desk@example.com", "_blank", "noopener,noreferrer"],
    ]);
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,x",
    "file:///etc/hosts",
    "blob:https://x/1",
    "vbscript:x",
  ])("neither offers nor opens %s", async (url) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launcher = new AppLauncherUrlLauncher();
    expect(await launcher.canOpen(url)).toBe(false);
    // open makes the check itself, so a caller that skips canOpen is refused as well.
    await expect(launcher.open(url)).rejects.toMatchObject({ name: "RefusedUrl" });
    expect(open).not.toHaveBeenCalled();
  });

  it("answers that an app link does not open, so callers fall back", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launcher = new AppLauncherUrlLauncher();
    expect(await launcher.canOpen("fb://page/x")).toBe(false);
    // The error differs from RefusedUrl because the scheme itself is accepted: the phone cases
    // hand this same address to the system.
    await expect(launcher.open("fb://page/x")).rejects.toMatchObject({ name: "UrlNotOpened" });
    expect(open).not.toHaveBeenCalled();
  });
});

describe("AppLauncherUrlLauncher on phones", () => {
  function onPhone() {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    // Both system calls record here, so canOpen followed by open leaves the address twice, and an
    // empty list shows that neither call was made.
    const asked: string[] = [];
    const system: SystemOpener = {
      canOpenUrl: async ({ url }) => (asked.push(url), { value: true }),
      openUrl: async ({ url }) => (asked.push(url), { completed: true }),
    };
    return { launcher: new AppLauncherUrlLauncher(system), asked };
  }

  it.each(HOSTILE_URLS)("never hands %j to the system", async (url) => {
    const { launcher, asked } = onPhone();
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toMatchObject({ name: "RefusedUrl" });
    expect(asked).toEqual([]);
  });

  it.each(["https://example.com/a", "tel:+4420", "sms:+4420", "mailto:a@b.example", "fb://page/x"])(
    "hands %s to the system",
    async (url) => {
      const { launcher, asked } = onPhone();
      expect(await launcher.canOpen(url)).toBe(true);
      await launcher.open(url);
      expect(asked).toEqual([url, url]);
    },
  );
});
