import type { BrowserContext } from "playwright-core";

// One small PNG answers every map tile, so a map page fetches nothing from outside.
const TILE_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

/** Answers the default tile provider's requests on the machine. */
export async function answerMapTilesLocally(context: BrowserContext): Promise<void> {
  await context.route("https://tile.openstreetmap.org/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: TILE_PNG }),
  );
}
