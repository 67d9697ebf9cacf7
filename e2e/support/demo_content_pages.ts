import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { settled } from "./demo_walks";
import { shownRoute } from "./shown_route";

interface Linking {
  id?: string;
  pageIds?: (string | number)[];
  components?: Linking[];
  replacementPageId?: string;
}
interface DemoHotel {
  id: string;
  contactPageId?: string;
  guestBookPageIds?: string[];
  dashboardPagesPreCheckInIds?: (string | number)[];
  dashboardPagesCheckedInIds?: (string | number)[];
  dashboardPagesLoggedOutIds?: (string | number)[];
  dashboardPagesLoggedInIds?: (string | number)[];
  loginTileReplacement?: Linking;
}
const demo = JSON.parse(readFileSync("public/assets/content.json", "utf8")) as {
  pages: Linking[];
  hotels: DemoHotel[];
};

function linksOf(node: Linking): string[] {
  return [
    ...(node.pageIds ?? []).map(String),
    ...(node.replacementPageId === undefined ? [] : [node.replacementPageId]),
    ...(node.components ?? []).flatMap(linksOf),
  ];
}

/** The pages a guest reaches from the given pages, following every link. */
function reachable(start: string[]): string[] {
  const byId = new Map(demo.pages.map((p) => [String(p.id), p]));
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const id = queue.shift()!;
    const model = byId.get(id);
    if (seen.has(id) || !model) continue;
    seen.add(id);
    queue.push(...linksOf(model));
  }
  return [...seen];
}

function hotelStart(hotel: DemoHotel): string[] {
  return [
    ...(hotel.contactPageId === undefined ? [] : [hotel.contactPageId]),
    ...(hotel.guestBookPageIds ?? []),
    ...[
      hotel.dashboardPagesPreCheckInIds,
      hotel.dashboardPagesCheckedInIds,
      hotel.dashboardPagesLoggedOutIds,
      hotel.dashboardPagesLoggedInIds,
    ].flatMap((ids) => (ids ?? []).map(String)),
    ...linksOf(hotel.loginTileReplacement ?? {}),
  ];
}

// The lodge has a light theme of its own; the group and its other hotels share
// the dark one. Every page is shown under each theme it can be reached in.
const lodge = demo.hotels.find((h) => h.id === "highland")!;
const lodgePages = reachable(hotelStart(lodge));
const darkPages = demo.pages
  .map((p) => String(p.id))
  .filter(
    (id) =>
      !lodgePages.includes(id) ||
      demo.hotels.some((h) => h !== lodge && reachable(hotelStart(h)).includes(id)),
  );

/** A hotel of each theme with the content pages shown under it. */
export const DEMO_CONTENT_THEMES: [hotel: string, pageIds: string[]][] = [
  ["harbour", darkPages],
  ["highland", lodgePages],
];

/**
 * Opens, in the content-page harness, the hotel's guest book, each of the
 * pages and the terms and privacy texts, and calls `visit` on each once drawn.
 */
export async function walkContentPages(
  page: Page,
  hotel: string,
  pageIds: string[],
  visit: (route: string) => Promise<void>,
): Promise<void> {
  await page.waitForFunction(
    () => window.contentHarness !== undefined && document.querySelector("[data-route]"),
  );
  const shown = async (route: string) => {
    await shownRoute(page, route, { onTop: true }).waitFor({ state: "attached" });
    await settled(page);
    await visit(route);
  };
  const back = async () => {
    await page.evaluate(() => window.contentHarness!.pop());
    await page.waitForFunction(() => window.contentHarness!.routes().length === 2);
  };
  await page.evaluate((id) => window.contentHarness!.openGuestBook(id), hotel);
  await shown("HOTEL_PAGE");
  for (const id of pageIds) {
    await page.evaluate((pageId) => window.contentHarness!.openPage(pageId), id);
    await shown(id);
    await back();
  }
  for (const [which, route] of [
    ["terms", "TERMS_AND_CONDITIONS_PAGE"],
    ["privacy", "PRIVACY_POLICY_PAGE"],
  ] as const) {
    await page.evaluate((text) => window.contentHarness!.openText(text), which);
    await shown(route);
    await back();
  }
}
