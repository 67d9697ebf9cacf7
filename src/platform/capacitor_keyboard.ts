import { Capacitor } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";
import type { OnScreenKeyboard } from "../sorvik_shared/src/contracts/on_screen_keyboard";

/** The native keyboard's events; the web view itself does not resize (see capacitor.config.ts). */
export class CapacitorKeyboard implements OnScreenKeyboard {
  listen(onChange: (height: number) => void): () => void {
    const shown = Keyboard.addListener("keyboardWillShow", (info) => onChange(info.keyboardHeight));
    const hidden = Keyboard.addListener("keyboardWillHide", () => onChange(0));
    return () => {
      void shown.then((handle) => handle.remove());
      void hidden.then((handle) => handle.remove());
    };
  }
}

/** Less than this is a browser's toolbar moving, not a keyboard. */
const MIN_KEYBOARD_HEIGHT = 100;

/**
 * A phone browser lays its keyboard over the page and shrinks only the
 * visual viewport: the keyboard is what that leaves uncovered at the bottom.
 */
export class VisualViewportKeyboard implements OnScreenKeyboard {
  constructor(private readonly target: Window = window) {}

  listen(onChange: (height: number) => void): () => void {
    const viewport = this.target.visualViewport;
    if (!viewport) return () => {};
    let last = 0;
    const update = () => {
      // A pinch zoom shrinks the visual viewport too.
      const zoomed = Math.abs(viewport.scale - 1) > 0.01;
      const covered = Math.round(this.target.innerHeight - viewport.height - viewport.offsetTop);
      const height = !zoomed && covered >= MIN_KEYBOARD_HEIGHT ? covered : 0;
      if (height === last) return;
      last = height;
      onChange(height);
    };
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }
}

/** The keyboard's events where the platform has them. */
export function platformKeyboard(): OnScreenKeyboard {
  return Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new VisualViewportKeyboard();
}
