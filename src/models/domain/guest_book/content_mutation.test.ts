/*
 * Feeds randomly altered copies of the demo content and theme to the model readers and checks how
 * they fail. A mutant may be read or rejected, but a rejection has to be one of the listed error
 * classes; any other error is collected as a crash with the mutation's kind and path. Each run has
 * a fixed seed, so a reported crash can be met again.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { allPaths, mutate, seededRandom } from "@test_support/json_mutations";
import { JsonTypeError } from "@shared/exceptions/json_type_error";
import type { JsonObject } from "@shared/json/json_reader";
import { CustomThemeModel } from "../../theme/custom_theme_model";
import { AppContentModel } from "./app_content_model";
import {
  InvalidFormFieldType,
  InvalidValue,
  MissingField,
  MissingFormFieldType,
  UnknownType,
} from "./validation_errors";

const CONTENT_ERRORS = [
  MissingField,
  InvalidValue,
  UnknownType,
  MissingFormFieldType,
  InvalidFormFieldType,
  JsonTypeError,
];

function demo(name: string): JsonObject {
  return JSON.parse(readFileSync(`public/assets/${name}`, "utf8")) as JsonObject;
}

/** Reads each mutant; any failure that is not one of ours is a crash passing for a verdict. */
function mutationRun(json: JsonObject, read: (json: JsonObject) => unknown, count: number, seed: number) {
  const random = seededRandom(seed);
  // The paths are taken once for the whole run, so they fit only as long as `mutate` leaves `json`
  // itself unchanged.
  const everyPath = allPaths(json);
  const crashes: string[] = [];
  let rejected = 0;
  for (let i = 0; i < count; i++) {
    const mutation = mutate(json, everyPath, random);
    try {
      read(mutation.json);
    } catch (error) {
      rejected += 1;
      if (!CONTENT_ERRORS.some((kind) => error instanceof kind)) {
        crashes.push(`${mutation.kind} at ${mutation.path.join(".")}: ${String(error)}`);
      }
    }
  }
  return { crashes, rejected };
}

describe("random single mutations", () => {
  it("of the demo content fail only with content errors", () => {
    const { crashes, rejected } = mutationRun(demo("content.json"), AppContentModel.fromJson, 3000, 20270101);
    expect(crashes).toEqual([]);
    // An empty crash list would also come from mutants that are nearly all accepted, so over 300
    // of the 3000 must be rejected for the run to prove anything.
    expect(rejected).toBeGreaterThan(300);
  });

  it("of the demo theme fail only with theme errors", () => {
    const { crashes, rejected } = mutationRun(demo("theme.json"), CustomThemeModel.fromJson, 500, 7);
    expect(crashes).toEqual([]);
    expect(rejected).toBeGreaterThan(50);
  });
});
