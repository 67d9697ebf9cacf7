import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, phoneContext } from "./browser";
import { startStaticServer } from "./static_server";

export interface AppHarness {
  readonly url: string;
  /** A fresh phone-sized page; its context closes after the file's tests. */
  newPage(): Promise<Page>;
}

/** Serves the built app and starts Chromium once per test file. */
export function serveAppForTests(root?: string): AppHarness {
  return serve(async () => ({ root }));
}

/**
 * Builds one test page (an HTML file under e2e/fixtures/) on its own, so that
 * it never ships with the app, and serves it with the app's public files.
 */
export function serveFixtureForTests(html: string): AppHarness {
  return serve(async () => {
    const root = mkdtempSync(join(tmpdir(), "fixture-page-"));
    await build({
      configFile: resolve("vite.config.ts"),
      logLevel: "warn",
      base: "/",
      build: { outDir: root, emptyOutDir: true, rollupOptions: { input: resolve(html) } },
    });
    return { root, cleanUp: () => rmSync(root, { recursive: true, force: true }) };
  });
}

function serve(prepare: () => Promise<{ root?: string; cleanUp?: () => void }>): AppHarness {
  let server: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  let cleanUp: (() => void) | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    const prepared = await prepare();
    cleanUp = prepared.cleanUp;
    server = await startStaticServer(prepared.root);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
    await server?.close();
    cleanUp?.();
  });

  return {
    get url() {
      if (!server) throw new Error("The server has not started.");
      return server.url;
    },
    async newPage() {
      if (!browser) throw new Error("The browser has not started.");
      const context = await phoneContext(browser);
      contexts.push(context);
      return context.newPage();
    },
  };
}
