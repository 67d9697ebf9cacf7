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
 * without recursion, so any depth is measured safely.
 */
export function checkComponentNesting(json: unknown, limit: number = MAX_COMPONENT_NESTING): void {
  const pending: [unknown, number][] = [[json, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, depth] = next;
    if (depth > limit) throw new ContentNestedTooDeep(limit);
    if (Array.isArray(value)) {
      for (const item of value) pending.push([item, depth]);
    } else if (typeof value === "object" && value !== null) {
      for (const [key, child] of Object.entries(value)) {
        pending.push([child, key === "components" ? depth + 1 : depth]);
      }
    }
  }
}
