import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, phoneContext } from "./browser";
import type { LocalBackEnd } from "../../local_back_end/server.ts";
import { startStaticServer } from "./static_server";

export interface AppHarness {
  readonly url: string;
  /** The stand-in of the hotel back ends on the app's origin, fresh for the file. */
  readonly backEnd: LocalBackEnd;
  /** A fresh phone-sized page; its context closes after the file's tests. */
  newPage(): Promise<Page>;
}

/**
 * Serves the built app and starts Chromium once per test file; `backEndNow` is
 * the stand-in's clock, from which its sample days count.
 */
export function serveAppForTests(root?: string, options: { backEndNow?: () => number } = {}): AppHarness {
  let server: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    server = await startStaticServer(root, { backEndNow: options.backEndNow });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
    await server?.close();
  });

  return {
    get url() {
      if (!server) throw new Error("The server has not started.");
      return server.url;
    },
    get backEnd() {
      if (!server) throw new Error("The server has not started.");
      return server.backEnd;
    },
    async newPage() {
      if (!browser) throw new Error("The browser has not started.");
      const context = await phoneContext(browser);
      contexts.push(context);
      return context.newPage();
    },
  };
}
