/*
 * Starts a headless Chromium installed on the machine, at `CHROMIUM_PATH` or else found through
 * the shell, and opens phone-like contexts in it.
 */
import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContext } from "playwright-core";

function whichChromium(): string {
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execFileSync throw and the
      // loop go on.
      return execFileSync("sh", ["-c", `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? whichChromium(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic"],
  });
}

/** A phone-sized page context. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
}
