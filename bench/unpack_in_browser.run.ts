/*
 * Opens the benchmark page from a Vite development server in a phone-like browser context, runs
 * its measurement there and prints the figures. Playwright answers both the GraphQL request and
 * the download, so no back end takes part. The 50 ms target is printed and not asserted.
 */
import { expect, it } from "vitest";
import { createServer } from "vite";
import { launchBrowser, phoneContext } from "../e2e/support/browser";
import { generatedBundle } from "./generated_bundle";

it("unpacks a 20 MB bundle in the browser without long main-thread tasks", async () => {
  const bundle = Buffer.from(generatedBundle());
  // Port 0 lets the system choose a free port, so the address is known only after `listen`.
  const server = await createServer({
    root: process.cwd(),
    logLevel: "silent",
    server: { host: "127.0.0.1", port: 0 },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? "";
  const browser = await launchBrowser();
  try {
    const page = await (await phoneContext(browser)).newPage();
    // Errors in the page are passed on to the test's output; otherwise a failure there might show
    // up as nothing but a timeout.
    page.on("console", (message) => {
      if (message.type() === "error") console.log(`page: ${message.text()}`);
    });
    page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
    // Both routes are registered before the page opens. The answer sends the engine to an address
    // on the page's own origin, which the second route fills.
    await page.route("**/bench-graphql", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          data: { contentSizeMB: 20.5, contentVersion: "2", contentDownloadUrl: `${url}bench-bundle.zip` },
        }),
      }),
    );
    await page.route("**/bench-bundle.zip", (route) =>
      route.fulfill({ contentType: "application/zip", body: bundle }),
    );
    await page.goto(`${url}bench/unpack_in_browser.html`);
    await page.waitForFunction(() => typeof window.runUnpackBench === "function");
    const result = await page.evaluate(() => window.runUnpackBench());
    console.log(
      [
        `browser unpack + apply: ${result.unpackMs} ms`,
        `longest main-thread task while unpacking: ${result.longestTaskMs} ms (target: at most 50 ms)`,
        `long tasks while unpacking: ${result.longTasks}`,
        `longest main-thread task of the whole run (download and saving included): ${result.longestTaskOfRunMs} ms`,
      ].join("\n"),
    );
    // If the observer missed the page's deliberate long task, a report of no long tasks would mean
    // nothing.
    expect(result.probeSeen).toBe(true);
  } finally {
    await browser.close();
    await server.close();
  }
}, 180_000);
