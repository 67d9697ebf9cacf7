import type { KeyEvent } from "@shared/services/document_events";
import { parse } from "@/tools/date_utils";

/** Both vendors act on a key update only this long after the last one they accepted. */
export const KEY_EVENT_GAP_MS = 3000;

const instant = (text: string) => parse(text, "UTC").toMillis();

/**
 * A test that lets a key event through when its "key_updated" is at least
 * `gapMs` after `last` (exactly the gap counts). An unreadable time throws
 * in the listener that applies the test.
 */
export function createTimestampFilter(
  last: string | undefined,
  gapMs: number = KEY_EVENT_GAP_MS,
): (event: KeyEvent) => boolean {
  return (event) => {
    if (event.keyUpdated === "") return false;
    if (last === undefined || last === "") return true;
    return instant(event.keyUpdated) - instant(last) >= gapMs;
  };
}
