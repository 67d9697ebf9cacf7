import type { AppNavigator } from "./app_navigator";

function depthOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const depth = (state as { sorvikDepth?: unknown }).sorvikDepth;
  return typeof depth === "number" ? depth : undefined;
}

/**
 * Mirrors the page stack's depth in the browser history, so the browser's back
 * button pops the same stack that the app's own back buttons do.
 */
export class BrowserHistorySync {
  private depth = 1;
  private ignoredPops = 0;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly target: Window,
  ) {
    target.history.replaceState({ sorvikDepth: 1 }, "");
    target.addEventListener("popstate", this.onPopState);
    navigator.addListener(this.onChange);
    this.onChange();
  }

  private readonly onChange = (): void => {
    const length = this.navigator.entries.length;
    while (this.depth < length) {
      this.depth += 1;
      this.target.history.pushState({ sorvikDepth: this.depth }, "");
    }
    if (this.depth > length) {
      this.ignoredPops += 1;
      const steps = length - this.depth;
      this.depth = length;
      this.target.history.go(steps);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const target = depthOf(event.state) ?? this.depth - 1;
    if (target > this.depth) {
      // Forward leads to a page that was closed already: step back to where the stack is.
      this.ignoredPops += 1;
      this.target.history.go(this.depth - target);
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
    this.navigator.removeListener(this.onChange);
  }
}
