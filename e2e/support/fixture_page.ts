import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";
import type { LocalBackEnd } from "../../local_back_end/server.ts";
import { launchBrowser } from "./browser";
import { startStaticServer } from "./static_server";

export interface FixturePage {
  /** The address of the built page. */
  readonly url: string;
  readonly browser: Browser;
  /** The stand-in of the hotel back ends on the page's origin, fresh for the file. */
  readonly backEnd: LocalBackEnd;
}

/**
 * Builds a test-only page of e2e/fixtures on its own, so that it never ships
 * with the app, serves it and starts Chromium once per test file. `base` is
 * where the page's code finds the app's assets ("/" for the app's own);
 * `backEndNow` is the stand-in's clock, from which its sample days count.
 */
export function serveFixturePageForTests(
  html: string,
  base = "./",
  options: { backEndNow?: () => number } = {},
): FixturePage {
  const pageRoot = mkdtempSync(join(tmpdir(), "fixture-page-"));
  let server: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    await build({
      configFile: resolve("vite.config.ts"),
      logLevel: "warn",
      base,
      build: { outDir: pageRoot, emptyOutDir: true, rollupOptions: { input: resolve("e2e/fixtures", html) } },
    });
    server = await startStaticServer(pageRoot, { backEndNow: options.backEndNow });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(pageRoot, { recursive: true, force: true });
  });

  return {
    get url() {
      if (!server) throw new Error("The server has not started.");
      return `${server.url}e2e/fixtures/${html}`;
    },
    get browser() {
      if (!browser) throw new Error("The browser has not started.");
      return browser;
    },
    get backEnd() {
      if (!server) throw new Error("The server has not started.");
      return server.backEnd;
    },
  };
}
