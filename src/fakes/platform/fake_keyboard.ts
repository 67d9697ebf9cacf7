/*
 * Sends keyboard heights to its listeners, with 0 standing for a hidden keyboard. No height is
 * kept, so a listener that joins after `show` hears nothing until the next `show` or `hide`.
 */
import type { OnScreenKeyboard } from "../../sorvik_shared/src/contracts/on_screen_keyboard";

/** A keyboard that shows and hides when the test says so. */
export class FakeKeyboard implements OnScreenKeyboard {
  private readonly listeners = new Set<(height: number) => void>();

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  listen(onChange: (height: number) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  show(height = 336): void {
    for (const listener of [...this.listeners]) listener(height);
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener(0);
  }
}
