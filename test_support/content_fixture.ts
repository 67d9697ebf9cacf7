/*
 * Builds the JSON of a one-hotel app whose pages refer to each other by id, for tests to load or
 * change first. Each call makes new page and hotel objects, so a test may set top-level keys on
 * its result without affecting another test.
 */
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";

/**
 * This object is shared by all results, so replace it through extra.hotel and do not change it in
 * place.
 */
const address = { addressLine1: "1 Quay", latitude: 59.9, longitude: 10.7 };

/** A small group: one hotel, content, list, link, map and loyalty pages. */
export function contentFixture(extra: { pages?: JsonObject[]; hotel?: JsonObject } = {}): JsonObject {
  // Extra pages are added after the built-in ones, while extra hotel keys are spread last and win:
  // { useBackgroundImage: false } adds that key, and a given guestBookPageIds replaces the whole
  // list.
  return {
    useBackgroundImage: false,
    pages: [
      {
        type: "CONTENT_PAGE",
        id: "spa",
        line1: "Spa",
        line2: "Relax",
        icon: "spa",
        image: "assets/images/spa.svg",
      },
      { type: "CONTENT_PAGE", id: "dining", line1: "Dining", line2: "Eat", icon: "cutlery" },
      { type: "LINK_PAGE", id: "book", line1: "Book", icon: "booknow", url: "https://example.com/book" },
      { type: "MAP_PAGE", id: "map", line1: "Map", pageIds: ["spa"] },
      { type: "VOZUDAZ_LOYALTY", id: "loyalty", line1: "Loyalty" },
      { type: "LIST_PAGE", id: "guide", line1: "Guide", pageIds: ["spa", "book", "map"] },
      ...(extra.pages ?? []),
    ],
    hotels: [
      {
        id: "harbour",
        title: "Sorvik Harbour",
        address,
        guestBookPageIds: ["spa", "dining"],
        ...extra.hotel,
      },
    ],
  };
}
