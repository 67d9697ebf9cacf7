import { useEffect, useRef, useSyncExternalStore, type RefObject } from "react";
import { KeyboardInsetModel } from "../models/keyboard_inset_model";
import { useRegistry } from "./providers/service_registry";

// A view tree without the root's keyboard model (a lone widget in a test) has no keyboard.
const NO_KEYBOARD = new KeyboardInsetModel();
const NOTHING_TO_FOLLOW = () => () => {};

/**
 * The room to keep free at the bottom for the on-screen keyboard: its height on a
 * page that makes room, 0 on others (there the keyboard covers the page). When
 * the room opens, the focused field inside `page` is scrolled back into sight.
 */
export function useKeyboardRoom(makesRoom: boolean, page: RefObject<HTMLElement | null>): number {
  const registry = useRegistry();
  const inset = registry.has(KeyboardInsetModel) ? registry.get(KeyboardInsetModel) : NO_KEYBOARD;
  const room = useSyncExternalStore(makesRoom ? inset.subscribe : NOTHING_TO_FOLLOW, () =>
    makesRoom ? inset.height : 0,
  );
  const before = useRef(room);
  useEffect(() => {
    const opened = room > before.current;
    before.current = room;
    const focused = document.activeElement;
    if (opened && focused instanceof HTMLElement && page.current?.contains(focused)) {
      focused.scrollIntoView?.({ block: "nearest" });
    }
  }, [room, page]);
  return room;
}
