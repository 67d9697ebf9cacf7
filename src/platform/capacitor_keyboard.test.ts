/*
 * Drives the browser keyboard detection with a fake window whose visual viewport is an
 * EventTarget, so each resize is handled before move returns.
 */
import { describe, expect, it } from "vitest";
import { VisualViewportKeyboard } from "./capacitor_keyboard";

function browserWith(innerHeight: number) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, offsetTop: 0, scale: 1 });
  const target = { innerHeight, visualViewport: viewport } as unknown as Window;
  const move = (change: Partial<typeof viewport>) => {
    Object.assign(viewport, change);
    viewport.dispatchEvent(new Event("resize"));
  };
  return { target, move };
}

describe("VisualViewportKeyboard", () => {
  it("tells the covered bottom as the keyboard, once per change, and not a toolbar or a zoom", () => {
    const { target, move } = browserWith(844);
    const heights: number[] = [];
    const stop = new VisualViewportKeyboard(target).listen((height) => heights.push(height));
    move({ height: 800 }); // the address bar
    // 844 - 508 = 336 is reported; the address bar's 44 stayed below the threshold of 100, and the
    // repeat equals the last height.
    move({ height: 508 });
    move({ height: 508 });
    move({ height: 844 });
    move({ height: 422, scale: 2 }); // a pinch zoom
    stop();
    move({ height: 500, scale: 1 });
    expect(heights).toEqual([336, 0]);
  });
});
