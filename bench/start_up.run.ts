/*
 * Builds the app and a bare React page, times in a real browser when each paints its first tile,
 * and prints medians and ratios. A third page, the app's own with just its first screen drawn by
 * React, can be built only once the app is being served, because its content is read from the
 * running app. Each timed load gets a new browser context and a slowed CPU, first on local files
 * and then on an emulated slow network. The targets are printed and not asserted, so a slow result
 * doesn't fail the test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build, type InlineConfig } from "vite";
import { expect, it } from "vitest";
import { launchBrowser, phoneContext } from "../e2e/support/browser";
import { startStaticServer } from "../e2e/support/static_server";
import { readScreenTree, type ScreenNode } from "./first_screen_only/first_screen_tree";

/**
 * Measured loads per page and network profile, not counting the warm-up.
 */
const RUNS = 10;
const CPU_SLOWDOWN = 4;
// A slow mobile network: 560 ms latency, 1.5 Mbit/s each way.
const SLOW_NETWORK = {
  offline: false,
  latency: 560,
  downloadThroughput: 1_500_000 / 8,
  uploadThroughput: 1_500_000 / 8,
};

/**
 * One page to measure. `root` is the built folder behind `url`, needed later to find the script
 * files on disk and compress them.
 */
interface Subject {
  name: string;
  root: string;
  url: string;
  /** The first tile of the first screen. */
  tile: string;
}

interface Run {
  /**
   * Milliseconds on the page's own clock, which starts with its navigation.
   */
  tileMs: number;
  /**
   * Paths of the scripts whose loading had begun by `tileMs`, finished or not.
   */
  scripts: string[];
}

// Notes when the first tile is in the page, then the end of the frame that paints it.
const PAINT_PROBE = (selector: string) => `
  window.__firstTile = new Promise((done) => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(0);
      });
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

/**
 * Loads `subject` in a fresh phone context (after `prepare`, given the page)
 * and answers what `read` finds once its first tile is painted.
 */
async function atFirstTile<T>(
  browser: Browser,
  subject: Pick<Subject, "url" | "tile">,
  read: (page: Page, tileMs: number) => Promise<T>,
  prepare?: (page: Page) => Promise<void>,
): Promise<T> {
  // A new context starts with an empty cache, so no load profits from files fetched by an earlier
  // one.
  const context = await phoneContext(browser);
  try {
    // Has to be in place before navigation: init scripts run ahead of the page's own, so the
    // observer is watching before a tile can appear.
    await context.addInitScript(PAINT_PROBE(subject.tile));
    const page = await context.newPage();
    await prepare?.(page);
    // Returns once the response is committed instead of waiting for the load event; the wait for
    // the tile is left to the promise in the page. If no tile ever appears, that promise stays
    // open until the test's own timeout.
    await page.goto(subject.url, { waitUntil: "commit" });
    const tileMs = await page.evaluate(
      () => (window as unknown as { __firstTile: Promise<number> }).__firstTile,
    );
    return await read(page, tileMs);
  } finally {
    await context.close();
  }
}

function measure(browser: Browser, subject: Subject, slow: boolean): Promise<Run> {
  // Passed as `prepare`, so the limits are set before the page is requested and cover the whole
  // load.
  const throttle = async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Network.enable");
    if (slow) await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
  };
  return atFirstTile(
    browser,
    subject,
    async (page, tileMs) => {
      // Runs in the page, which can't see this function's variables, hence `tileMs` is handed over
      // as `until`.
      const scripts = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.endsWith(".js") && entry.startTime <= until)
            .map((entry) => new URL(entry.name).pathname),
        tileMs,
      );
      return { tileMs, scripts };
    },
    throttle,
  );
}

/**
 * Sorts a copy, because `sort` would reorder the caller's array. An even count averages the middle
 * two: 10, 20, 30, 40 gives 25, and with ten runs these are the fifth and sixth. An empty list
 * gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Counts a path once even if it is listed twice, and compresses each file on its own. The paths
 * start with a slash, which `join` still places below `root`.
 */
function gzipKiB(root: string, paths: string[]): number {
  const bytes = [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(root, path))).length,
    0,
  );
  return bytes / 1024;
}

/**
 * Also finds the tile on the page that draws the first screen alone, since that page repeats the
 * app's elements with their attributes.
 */
const APP_TILE = '[data-testid="dashboard-key"] [data-columns]';

/** The app's first screen as painted, read from one unthrottled load. */
function readFirstScreen(browser: Browser, url: string): Promise<ScreenNode[]> {
  return atFirstTile(browser, { url, tile: APP_TILE }, async (page) => {
    const root = await page.$("#root");
    if (!root) throw new Error("the app's page has no root");
    return root.evaluate(readScreenTree);
  });
}

/**
 * The app's built page with its entry swapped for React drawing `screen` as
 * plain elements: the same fonts, pictures, styles and preloads, none of the
 * app's code.
 */
async function buildFirstScreenOnly(
  options: InlineConfig,
  appRoot: string,
  out: string,
  screen: ScreenNode[],
): Promise<string> {
  // The new entry is built into a folder of its own, then moved into a copy of the app's folder,
  // which leaves the app's build untouched for its own runs.
  const entryRoot = join(out, "first_screen_only_entry");
  const root = join(out, "first_screen_only");
  await build({
    ...options,
    define: { __FIRST_SCREEN__: JSON.stringify(screen) },
    build: {
      outDir: entryRoot,
      emptyOutDir: true,
      rollupOptions: { input: resolve("bench/first_screen_only/index.html") },
    },
  });
  // Takes the `src` of the first module script that names its type before its source.
  const entry = /<script type="module"[^>]*src="([^"]+)"/;
  const entrySrc = (dir: string) => {
    const src = entry.exec(readFileSync(join(dir, "index.html"), "utf8"))?.[1];
    if (!src) throw new Error(`${dir}: no entry script`);
    return src;
  };
  // Vite keeps a page's path relative to the project root, so the built HTML lies in the same
  // subfolders of `entryRoot`.
  const pageEntry = entrySrc(join(entryRoot, "bench/first_screen_only"));
  cpSync(appRoot, root, { recursive: true });
  // Just the entry script is copied, so it must not import a chunk that the app's folder lacks.
  cpSync(join(entryRoot, pageEntry), join(root, pageEntry));
  const html = readFileSync(join(root, "index.html"), "utf8");
  writeFileSync(join(root, "index.html"), html.replace(entrySrc(root), pageEntry));
  return root;
}

it("shows the first dashboard tile close to a bare React page", async () => {
  const out = mkdtempSync(join(tmpdir(), "start-bench-"));
  const appRoot = join(out, "app");
  const bareRoot = join(out, "bare");
  // Vitest runs with NODE_ENV "test", which would build React's development bundle.
  process.env.NODE_ENV = "production";
  const options = { configFile: resolve("vite.config.ts"), logLevel: "warn", mode: "production" } as const;
  await build({ ...options, build: { outDir: appRoot, emptyOutDir: true } });
  await build({
    ...options,
    build: {
      outDir: bareRoot,
      emptyOutDir: true,
      rollupOptions: { input: resolve("bench/bare_react/index.html") },
    },
  });
  // The pages are served with gzip so that the slow network carries compressed sizes, as the
  // report counts them.
  const appServer = await startStaticServer(appRoot, { gzip: true });
  const bareServer = await startStaticServer(bareRoot, { gzip: true });
  const browser = await launchBrowser();
  // Declared outside `try` so that the clean-up can close it, or skip it if an earlier step
  // failed.
  let floorServer: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    const floorRoot = await buildFirstScreenOnly(
      options,
      appRoot,
      out,
      await readFirstScreen(browser, appServer.url),
    );
    floorServer = await startStaticServer(floorRoot, { gzip: true });
    const app: Subject = { name: "app", root: appRoot, url: appServer.url, tile: APP_TILE };
    const bare: Subject = {
      name: "bare React",
      root: bareRoot,
      url: `${bareServer.url}bench/bare_react/index.html`,
      tile: "[data-tile]",
    };
    const floor: Subject = {
      name: "first screen only",
      root: floorRoot,
      url: floorServer.url,
      tile: APP_TILE,
    };
    const subjects = [app, bare, floor];
    const lines: string[] = [];
    const scripts = new Map<Subject, string[]>();
    // Each profile makes 3 warm-up loads and 3 x 10 measured ones, 66 loads in all.
    for (const [profile, slow] of [
      ["local files", false],
      ["slow network", true],
    ] as const) {
      const times = new Map<Subject, number[]>(subjects.map((subject) => [subject, []]));
      // One warm-up each, then runs in turn, each round starting one further on,
      // so that drift hits all alike.
      for (const subject of subjects) await measure(browser, subject, slow);
      for (let run = 0; run < RUNS; run++) {
        for (let turn = 0; turn < subjects.length; turn++) {
          // Round 0 goes app, bare, floor; round 1 goes bare, floor, app; round 2 goes floor, app,
          // bare; then the order repeats.
          const subject = subjects[(run + turn) % subjects.length] as Subject;
          const result = await measure(browser, subject, slow);
          times.get(subject)?.push(result.tileMs);
          // Keeps the scripts of the first measured load, which belongs to the local profile
          // because that one runs first.
          if (!scripts.has(subject)) scripts.set(subject, result.scripts);
        }
      }
      const medianOf = (subject: Subject) => median(times.get(subject) ?? []);
      const [appMs, bareMs, floorMs] = [medianOf(app), medianOf(bare), medianOf(floor)];
      lines.push(
        `${profile}: first tile painted, median of ${RUNS} at ${CPU_SLOWDOWN}x CPU: app ${appMs.toFixed(0)} ms, ` +
          `bare React ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)} ` +
          `(target: at most ${slow ? "1.6" : "1.4"})`,
        `${profile}: the app's first screen drawn by React alone, in the app's page: ${floorMs.toFixed(0)} ms, ` +
          `ratio ${(floorMs / bareMs).toFixed(2)} to bare React`,
      );
    }
    // The third page is left out here: it is there to compare times, and its script size has no
    // target.
    for (const subject of [app, bare]) {
      const files = scripts.get(subject) ?? [];
      lines.push(
        `${subject.name}: JavaScript before the first tile: ${gzipKiB(subject.root, files).toFixed(1)} KiB gzip ` +
          `in ${files.length} files${subject === app ? " (target: at most 110 KiB)" : ""}`,
      );
    }
    console.log(lines.join("\n"));
    // Without any recorded script the size above would read 0 KiB and seem to meet its target.
    expect(scripts.get(app)?.length).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await floorServer?.close();
    rmSync(out, { recursive: true, force: true });
  }
}, 900_000);
