/*
 * Produces damaged copies of a JSON document, one change at a time. `allPaths` lists the places
 * that can be changed, and `mutate` picks one of them and a kind of change with the numbers from
 * `seededRandom`. The same seed, document and order of calls give the same mutations again.
 */
import type { JsonObject, JsonValue } from "../src/sorvik_shared/src/json/json_reader";

/** A small seeded generator, so that a failing mutation can be replayed. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result below 1, so `Math.floor(random() * length)` stays
    // a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Path = (string | number)[];

/**
 * Collects parents before their children and leaves out the root, so each path has at least one
 * step. `{ a: [5] }` gives `["a"]` and `["a", 0]`.
 */
function paths(value: JsonValue, prefix: Path, into: Path[]): Path[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      into.push([...prefix, index]);
      paths(item, [...prefix, index], into);
    });
  } else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) {
      into.push([...prefix, key]);
      paths(item, [...prefix, key], into);
    }
  }
  return into;
}

/** Every place in the document: each key of each object and each list entry. */
export function allPaths(json: JsonObject): Path[] {
  return paths(json, [], []);
}

/**
 * The result differs in JSON type from the input; null and undefined both become "x".
 */
function otherKind(value: JsonValue | undefined): JsonValue {
  if (typeof value === "string") return 7;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return "true";
  if (Array.isArray(value)) return {};
  if (value !== null && typeof value === "object") return [];
  return "x";
}

/**
 * A choice can equal the current value, so a "type" mutation may leave the document unchanged.
 */
const TYPE_MUTATIONS = (value: JsonValue | undefined): JsonValue[] => [
  "BOGUS_TYPE",
  typeof value === "string" ? value.toLowerCase() : "text",
  "TEXT_COMPONENT",
  "CONTENT_PAGE",
  "LIST_PAGE",
  "MAP_PAGE",
  "NAVIGATION_COMPONENT",
  "CUSTOM_FORM_COMPONENT",
  "RADIO",
  "TEXT",
];

export interface Mutation {
  path: Path;
  kind: string;
  json: JsonObject;
}

/** One random single change of the document: drop, null, other kind or another "type". */
export function mutate(json: JsonObject, everyPath: Path[], random: () => number): Mutation {
  // The change is made on a deep copy, so `json` and the paths taken from it stay valid for the
  // next call.
  const copy = structuredClone(json);
  // `everyPath` must be non-empty and come from this same document.
  const path = everyPath[Math.floor(random() * everyPath.length)]!;
  let parent: JsonValue = copy;
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, JsonValue>)[step]!;
  const last = path[path.length - 1]!;
  const holder = parent as Record<string | number, JsonValue>;
  const kinds = last === "type" ? ["drop", "null", "kind", "type"] : ["drop", "null", "kind"];
  const kind = kinds[Math.floor(random() * kinds.length)]!;
  if (kind === "drop") {
    // `splice` closes the gap, where `delete` would leave a hole in the list.
    if (Array.isArray(holder)) holder.splice(last as number, 1);
    else delete holder[last];
  } else if (kind === "null") holder[last] = null;
  else if (kind === "kind") holder[last] = otherKind(holder[last]);
  else {
    const choices = TYPE_MUTATIONS(holder[last]);
    holder[last] = choices[Math.floor(random() * choices.length)]!;
  }
  return { path, kind, json: copy };
}
