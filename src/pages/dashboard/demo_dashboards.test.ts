import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import type { HotelModel } from "../../models/domain/guest_book/hotel_model";
import { IntegrationsModel } from "../../models/integrations/integrations_model";
import type { JsonObject } from "../../sorvik_shared/src/json/json_reader";
import { composeDashboardTiles, type SizedTile } from "./compose_dashboard_tiles";

const json = (path: string) => JSON.parse(readFileSync(path, "utf8")) as JsonObject;
const content = AppContentModel.fromJson(json("public/assets/content.json"));
const integrations = IntegrationsModel.fromJson(
  json("public/assets/integrations/integrations-development.json"),
);

interface State {
  name: string;
  tiles: SizedTile[];
  hotel: HotelModel | undefined;
}

/** The demo's dashboard in every state a guest can bring it into: each hotel or none, signed in or not, each booking stage. */
const STATES: State[] = [undefined, ...content.hotels].flatMap((hotel) =>
  [false, true].flatMap((signedIn) =>
    (["none", "held", "checkedIn"] as const).map((booking) => ({
      name: `${hotel?.id ?? "group"}, ${signedIn ? "signed in" : "signed out"}, booking ${booking}`,
      hotel,
      tiles: composeDashboardTiles({
        content,
        hotel,
        signedIn,
        bookingHeld: booking !== "none",
        checkedIn: booking === "checkedIn",
        integrations,
      }).tiles,
    })),
  ),
);

/** The page ids a tile opens: its page, or the guest book or contact page of a hotel the guest picks. */
function opened(tile: SizedTile, hotel: HotelModel | undefined): string[] {
  const hotels = hotel === undefined ? content.hotels : [hotel];
  switch (tile.kind) {
    case "page":
      return [tile.page.id ?? ""];
    case "guestbook":
      return hotels.flatMap((h) => h.guestBookPageIds);
    case "contact":
      return content.hotels.flatMap((h) => (h.contactPageId === undefined ? [] : [h.contactPageId]));
    default:
      return [];
  }
}

/** The page ids a page links to, from its lists, pins and navigation components at any depth. */
function linksOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  const own = "pageIds" in value && Array.isArray(value.pageIds) ? value.pageIds.map(String) : [];
  return [...own, ...Object.values(value).flatMap((child) => linksOf(child, seen))];
}

function reachableFromDashboards(): Set<string> {
  const seen = new Set<string>();
  const queue = STATES.flatMap((state) => state.tiles.flatMap((tile) => opened(tile, state.hotel)));
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...linksOf(content.getPage(id)));
  }
  return seen;
}

const title = (tile: SizedTile, hotel: HotelModel | undefined): string | undefined => {
  if (tile.kind === "page") return tile.page.line1;
  if (tile.kind === "guestbook") return (hotel ?? content).guestbookDescription.title;
  return undefined;
};

describe("the demo's dashboards", () => {
  it("lead to every page of the demo, and link no page that does not exist", () => {
    const reached = reachableFromDashboards();
    const all = [...content.pages.keys()];
    expect(all.filter((id) => !reached.has(id))).toEqual([]);
    expect([...reached].filter((id) => content.getPage(id) === undefined)).toEqual([]);
  });

  // The grid places tiles in order: an odd run of half-width tiles before a wide one, or at the end, leaves a hole.
  it("fill every row in every state", () => {
    const holes = STATES.filter(({ tiles }) => {
      const runs: number[] = [0];
      for (const tile of tiles) {
        if (tile.size.columns === 2) runs[runs.length - 1]! += 1;
        else runs.push(0);
      }
      return runs.some((run) => run % 2 === 1);
    });
    expect(holes.map((state) => state.name)).toEqual([]);
  });

  it("give no two tiles one title in any state", () => {
    const twice = STATES.flatMap(({ name, tiles, hotel }) => {
      const titles = tiles.flatMap((tile) => title(tile, hotel) ?? []);
      return titles.filter((t, index) => titles.indexOf(t) !== index).map((t) => `${name}: ${t}`);
    });
    expect(twice).toEqual([]);
  });
});
