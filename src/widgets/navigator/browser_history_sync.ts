import type { AppNavigator } from "./app_navigator";

function depthOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const depth = (state as { sorvikDepth?: unknown }).sorvikDepth;
  return typeof depth === "number" ? depth : undefined;
}

/**
 * Mirrors the page stack's depth in the browser history, so the browser's back
 * button pops the same stack that the app's own back buttons do.
 *
 * A step back with `history.go` lands later, on the entry chosen when it was
 * called; a push made meanwhile would be stepped over. So while our own step
 * is under way nothing else is written, and when it lands the history is
 * brought to the stack's depth from the entry it actually reached.
 */
export class BrowserHistorySync {
  private depth = 1;
  private stepping = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly target: Window,
  ) {
    target.history.replaceState({ sorvikDepth: 1 }, "");
    target.addEventListener("popstate", this.onPopState);
    navigator.addListener(this.follow);
    this.follow();
  }

  private readonly follow = (): void => {
    if (this.stepping) return;
    const length = this.navigator.entries.length;
    while (this.depth < length) {
      this.depth += 1;
      this.target.history.pushState({ sorvikDepth: this.depth }, "");
    }
    if (this.depth > length) this.step(length - this.depth);
  };

  private step(steps: number): void {
    this.stepping = true;
    this.target.history.go(steps);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (this.stepping) {
      this.stepping = false;
      this.depth = reached ?? this.depth;
      this.follow();
      return;
    }
    const target = reached ?? this.depth - 1;
    if (target > this.depth) {
      // Forward leads to a page that was closed already: step back to where the stack is.
      this.step(this.depth - target);
      return;
    }
    // A long press on back may go several entries at once.
    while (this.depth > Math.max(1, target)) {
      this.depth -= 1;
      if (!this.navigator.pop()) break;
    }
  };

  dispose(): void {
    this.target.removeEventListener("popstate", this.onPopState);
    this.navigator.removeListener(this.follow);
  }
}
