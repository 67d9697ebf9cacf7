/*
 * Compares reading and validating a large generated content file with a bare `JSON.parse` of the
 * same text. The ratio is measured by hand and printed while the module loads, before Vitest runs
 * the benches that time the same steps.
 */
import { bench, describe } from "vitest";
import { AppContentModel } from "../src/models/domain/guest_book/app_content_model";
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";
import { largeContent } from "./large_content";

const text = JSON.stringify(largeContent());
const parsed = JSON.parse(text) as JsonObject;
const content = AppContentModel.fromJson(parsed);

/**
 * Five rounds run untimed first, so that the mean leaves out most of the engine's compiling and
 * optimising.
 */
function meanMs(run: () => void, rounds = 30): number {
  for (let i = 0; i < 5; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

const parseMs = meanMs(() => JSON.parse(text));
const readMs = meanMs(() => AppContentModel.fromJson(parsed));
// `text.length` counts UTF-16 units, which equal bytes here because the generated text is plain
// ASCII.
console.log(
  [
    `content file: ${(text.length / 1e6).toFixed(1)} MB, ${content.hotels.length} hotels, ${content.pages.size} pages`,
    `JSON.parse: ${parseMs.toFixed(1)} ms; reading and validating: ${readMs.toFixed(1)} ms`,
    `ratio reading and validating / JSON.parse: ${(readMs / parseMs).toFixed(2)}x (target at most 2x)`,
  ].join("\n"),
);

describe("reading a large content file", () => {
  bench("JSON.parse", () => {
    JSON.parse(text);
  });

  bench("AppContentModel.fromJson of the parsed file", () => {
    AppContentModel.fromJson(parsed);
  });

  bench("JSON.parse + AppContentModel.fromJson", () => {
    AppContentModel.fromJson(JSON.parse(text) as JsonObject);
  });
});
