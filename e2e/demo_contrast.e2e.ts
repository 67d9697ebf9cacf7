/*
 * Measures text contrast in a browser and reports each text that falls short of the ratio it
 * needs. One suite walks the content pages of a fixture page, once for each themed hotel, and the
 * other walks the screens of the served demo app. In both, a visit callback gathers readable lines
 * in `problems`, and the assertion comes after the walk, so one run names the failures of all the
 * visited screens. A separate test pins down `contrastFailures` itself with hand-made markup.
 */
import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";
import { phoneContext } from "./support/browser";
import { contrastFailures, type ContrastFailure } from "./support/contrast";
import { DEMO_CONTENT_THEMES, walkContentPages } from "./support/demo_content_pages";
import { DEMO_WALKS, DEMO_WALK_BACK_END_NOW } from "./support/demo_walks";
import { serveFixturePageForTests } from "./support/fixture_page";
import { answerMapTilesLocally } from "./support/map_tiles";

/**
 * Routes with the hidden attribute are left out, so a page kept in the DOM under the current one
 * is not measured.
 */
const TOP = "[data-route]:not([hidden])";

function described(where: string, failures: ContrastFailure[]): string[] {
  return failures.map(
    (f) => `${where}: "${f.text}" ${f.ratio}:1 < ${f.needed} (${f.colour} on ${f.background})`,
  );
}

describe("contrast of the demo's content pages", () => {
  const fixture = serveFixturePageForTests("content_pages.html", "/");

  // One hotel of each theme: the group's dark theme and the lodge's light one.
  it.each(DEMO_CONTENT_THEMES)("every content page reads well under the %s theme", async (hotel, pageIds) => {
    const context = await phoneContext(fixture.browser);
    // Set on the context before its page exists, so it already holds for the first load.
    await answerMapTilesLocally(context);
    const page = await context.newPage();
    await page.goto(fixture.url);
    const problems: string[] = [];
    await walkContentPages(page, hotel, pageIds, async (route) => {
      problems.push(...described(`${hotel} ${route}`, await contrastFailures(page, TOP)));
    });
    // Closed before the assertion, so a contrast failure does not leave the context open.
    await context.close();
    expect(problems).toEqual([]);
  });
});

describe("contrast of every screen of the demo app", () => {
  const app = serveAppForTests(undefined, { backEndNow: DEMO_WALK_BACK_END_NOW });

  // The check itself: limits, large text, translucent layers and pictures.
  it("flags exactly the texts below the limits", async () => {
    const page = await app.newPage();
    await page.setContent(`
      <div data-testid="app_root" style="background:#0B2233;font-size:16px">
        <p style="background:#fff;color:#777">grey on white 4.48</p>
        <p style="background:#fff;color:#767676">grey on white 4.54</p>
        <p style="background:#fff;color:#949494;font-size:24px">large grey 3.03</p>
        <p style="background:#fff;color:#949494">small grey 3.03</p>
        <div style="background:rgba(255,255,255,0.2)"><p style="color:#FFD966">yellow on frosted navy</p></div>
        <div style="background-image:linear-gradient(#fff,#fff)"><p style="color:#1D5A7A">blue over a picture</p></div>
      </div>`);
    // The 20% white over #0B2233 blends to about rgb(60, 78, 92), where the yellow reaches roughly
    // 6.3:1 and passes. The blue would reach about 7.5:1 on the gradient's white, yet it is
    // expected in the list: a picture does not count as a background of known colour.
    const flagged = (await contrastFailures(page, "body")).map((f) => [f.text, f.needed]);
    expect(flagged).toEqual([
      ["grey on white 4.48", 4.5],
      ["small grey 3.03", 4.5],
      ["blue over a picture", 4.5],
    ]);
  });

  // Signed out and in, before check-in, checked in with a key and after check-out.
  it.concurrent.for(DEMO_WALKS)("every screen reads well: $name", async (walk, { expect }) => {
    // The walks run concurrently, so each has its own page and takes `expect` from its own test
    // context.
    const page = await app.newPage();
    await answerMapTilesLocally(page.context());
    await page.goto(app.url);
    const problems: string[] = [];
    await walk.walk(page, async (screen, frame) => {
      // Overlays (sheets, hosted pages) are measured with what lies under them.
      problems.push(...described(screen, await contrastFailures(page, "body")));
      // A selector run on the page does not reach into a frame's document, so the frame is
      // measured separately.
      if (frame) problems.push(...described(`${screen} (hosted)`, await contrastFailures(frame, "body")));
    });
    expect(problems).toEqual([]);
  });
});
