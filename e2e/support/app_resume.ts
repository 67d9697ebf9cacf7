import type { Page } from "playwright-core";

/**
 * The page goes to the background and comes back, as a phone app does when
 * the guest opens it from a link: the web build's lifecycle follows the
 * page's visibility.
 */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    show("hidden");
    show("visible");
  });
}

/** The app's address opened from a link, as `?link=` and the encoded link. */
export function openedFrom(appUrl: string, link: string): string {
  const url = new URL(appUrl);
  url.searchParams.set("link", link);
  return url.toString();
}
