/*
 * Zips generated image data and a content file in memory; a fixed seed gives the images the same
 * bytes on each call.
 */
import { zipSync, type Zippable } from "fflate";
import { contentJson, KIT_APP_ID } from "../test_support/content_engine_kit";

/** About 20 MB in 500 images of incompressible bytes, as photographs are, plus the content file. */
export function generatedBundle(images = 500, imageBytes = 40 * 1024, appId = KIT_APP_ID): Uint8Array {
  const files: Zippable = {
    [`${appId}/assets/content.json`]: new TextEncoder().encode(JSON.stringify(contentJson({ tag: "bench" }))),
  };
  let seed = 42;
  for (let i = 0; i < images; i++) {
    const data = new Uint8Array(imageBytes);
    for (let j = 0; j < data.length; j++) {
      // `Math.imul` keeps the low 32 bits exact, where a plain product could pass 2^53 and lose
      // them.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      data[j] = seed >>> 24;
    }
    files[`${appId}/images/photo-${i}.jpg`] = data;
  }
  return zipSync(files, { level: 6 });
}
