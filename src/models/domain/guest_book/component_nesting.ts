import { BaseException } from "@shared/exceptions/base_exception";

/** How deep components may lie within components; far past any real page, short of what the renderer survives. */
export const MAX_COMPONENT_NESTING = 32;

/** Content whose components lie deeper in one another than the limit. */
export class ContentNestedTooDeep extends BaseException {
  readonly name = "ContentNestedTooDeep";

  constructor(readonly limit: number) {
    super(`The content nests components deeper than ${limit} levels.`);
  }
}

/**
 * Refuses content with components nested past `limit`: such a page passes
 * every other check yet overflows the renderer's stack when it opens. Walked
 * without recursion, so any depth is measured safely; only lists and objects
 * are kept for the walk, since a plain value has nothing below it.
 */
export function checkComponentNesting(json: unknown, limit: number = MAX_COMPONENT_NESTING): void {
  if (limit < 0) throw new ContentNestedTooDeep(limit);
  const values: unknown[] = [json];
  const depths: number[] = [0];
  for (let value = values.pop(); value !== undefined; value = values.pop()) {
    const depth = depths.pop() ?? 0;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (typeof item === "object" && item !== null) {
          values.push(item);
          depths.push(depth);
        }
      }
    } else if (typeof value === "object" && value !== null) {
      const object = value as Record<string, unknown>;
      for (const key in object) {
        const child = object[key];
        const childDepth = key === "components" ? depth + 1 : depth;
        // A value past the limit is refused whatever it is, even a plain one.
        if (childDepth > limit) throw new ContentNestedTooDeep(limit);
        if (typeof child === "object" && child !== null) {
          values.push(child);
          depths.push(childDepth);
        }
      }
    }
  }
}
