import type { AppNavigator } from "./app_navigator";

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

  private readonly onPopState = (): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    this.depth = Math.max(1, this.depth - 1);
    this.navigator.pop();
  };

  dispose(): void {
    this.target.removeEventListener("popstate", this.onPopState);
    this.navigator.removeListener(this.onChange);
  }
}
