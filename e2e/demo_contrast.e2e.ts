import { describe, expect, it } from "vitest";
import { serveAppForTests } from "./support/app_harness";
import { phoneContext } from "./support/browser";
import { contrastFailures, type ContrastFailure } from "./support/contrast";
import { DEMO_CONTENT_THEMES, walkContentPages } from "./support/demo_content_pages";
import { DEMO_WALKS, DEMO_WALK_BACK_END_NOW } from "./support/demo_walks";
import { serveFixturePageForTests } from "./support/fixture_page";
import { answerMapTilesLocally } from "./support/map_tiles";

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
    await answerMapTilesLocally(context);
    const page = await context.newPage();
    await page.goto(fixture.url);
    const problems: string[] = [];
    await walkContentPages(page, hotel, pageIds, async (route) => {
      problems.push(...described(`${hotel} ${route}`, await contrastFailures(page, TOP)));
    });
    await context.close();
    expect(problems).toEqual([]);
  });
});

describe("contrast of every screen of the demo app", () => {
  const app = serveAppForTests(undefined, { backEndNow: DEMO_WALK_BACK_END_NOW });

  // Signed out and in, before check-in, checked in with a key and after check-out.
  it.concurrent.for(DEMO_WALKS)("every screen reads well: $name", async (walk, { expect }) => {
    const page = await app.newPage();
    await answerMapTilesLocally(page.context());
    await page.goto(app.url);
    const problems: string[] = [];
    await walk.walk(page, async (screen, frame) => {
      // Overlays (sheets, hosted pages) are measured with what lies under them.
      problems.push(...described(screen, await contrastFailures(page, "body")));
      if (frame) problems.push(...described(`${screen} (hosted)`, await contrastFailures(frame, "body")));
    });
    expect(problems).toEqual([]);
  });
});
