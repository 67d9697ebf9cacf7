import { strToU8, zipSync, type Zippable } from "fflate";

export const KIT_APP_ID = "test-app";
export const KIT_BUNDLE_ID = "com.test.app";

/** A small valid content file; `tag` tells versions apart. */
export function contentJson({
  bundleId = KIT_BUNDLE_ID as unknown,
  hotels = ["harbour", "fjord"],
  tag = "new",
}: { bundleId?: unknown; hotels?: string[]; tag?: string } = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    hotelFinderTileCopy: tag,
    pages: [],
    hotels: hotels.map((id) => ({ id, title: `${id} ${tag}`, image: `images/${id}.png`, address: {} })),
  };
  if (bundleId !== undefined) json.bundleId = bundleId;
  return json;
}

/** A zip of the given entries, texts encoded as UTF-8. */
export function zipOf(entries: Record<string, string | Uint8Array>): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, data] of Object.entries(entries)) {
    zippable[name] = typeof data === "string" ? strToU8(data) : data;
  }
  return zipSync(zippable);
}

/** The bundle layout the back end publishes: one folder named after the app id. */
export function bundleOf(
  content: Record<string, unknown> = contentJson(),
  extra: Record<string, string | Uint8Array> = {},
  appId = KIT_APP_ID,
): Uint8Array {
  return zipOf({
    [`${appId}/assets/content.json`]: JSON.stringify(content),
    [`${appId}/images/harbour.png`]: new Uint8Array([137, 80, 78, 71, 1, 2, 3]),
    ...extra,
  });
}
