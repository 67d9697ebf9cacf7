/*
 * Checks that the browser history ends at the stack's depth when routes open and close in quick
 * succession. `FakeBrowser` stands in for the window, and `syncedApp` joins it to a navigator
 * through `BrowserHistorySync`. The tests change the stack within one tick, let the delayed
 * traversals land, then compare `shownDepth` with the number of entries.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator, type AppRoute } from "./app_navigator";
import { BrowserHistorySync } from "./browser_history_sync";

/**
 * A session history as Chromium keeps it: `go` picks its target entry when it
 * is called and lands in a later task, and a push drops the entries ahead.
 * Index 0 is the page before the app.
 */
class FakeBrowser extends EventTarget {
  /**
   * The app starts on index 1, and the sync's constructor writes depth 1 into that entry.
   */
  entries: unknown[] = [null, null];
  index = 1;

  readonly history = {
    replaceState: (state: unknown) => void (this.entries[this.index] = state),
    pushState: (state: unknown) => {
      // Drops everything after the current entry and adds the new state in its place.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index += 1;
    },
    go: (delta: number) => {
      // The target is fixed now, not when the timer fires, so a push made in between doesn't move
      // it. Clamping keeps it within the list: -5 from index 1 gives 0.
      const targetIndex = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      setTimeout(() => this.traverseTo(targetIndex), 0);
    },
  };

  traverseTo(index: number): void {
    this.index = index;
    this.dispatchEvent(new PopStateEvent("popstate", { state: this.entries[index] }));
  }

  /**
   * Unlike `go`, this lands at once, so the sync has handled the event by the time it returns.
   */
  back(): void {
    this.traverseTo(this.index - 1);
  }

  /** How deep the entry the browser shows says the stack is; 0 for the page before the app. */
  get shownDepth(): number {
    return (this.entries[this.index] as { sorvikDepth?: number } | null)?.sorvikDepth ?? 0;
  }
}

const route = (name: string, kind: AppRoute["kind"] = "page"): AppRoute => ({
  name,
  kind,
  build: () => name,
});
/**
 * Ten milliseconds leave room for the zero-delay traversals and whatever the sync writes when they
 * land.
 */
const settle = () => new Promise((done) => setTimeout(done, 10));

function syncedApp() {
  const browser = new FakeBrowser();
  const navigator = new AppNavigator(route("/"));
  // The instance needs no variable: the listeners it registers on both objects keep it alive.
  new BrowserHistorySync(navigator, browser as unknown as Window);
  return { browser, navigator };
}

describe("BrowserHistorySync with a pop and a push in one tick", () => {
  it("keeps the history in step when a dialog closes as a banner opens, and after the banner goes", async () => {
    const { browser, navigator } = syncedApp();
    void navigator.push(route("DEBUG_MENU", "dialog"));
    await settle();
    // The stack falls to 1 while the history is at 2, so a step back begins. The banner's push is
    // held back until that step lands on depth 1, and then depth 2 is written anew.
    navigator.removeRoute(navigator.entries[1]!.id);
    void navigator.push(route("BANNER", "banner"));
    await settle();
    expect(browser.shownDepth).toBe(2);

    navigator.removeRoute(navigator.entries[1]!.id);
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
    expect(browser.shownDepth).toBe(1);
  });

  // Each case starts from "/" and "spa" at depth 2 and ends with two entries. In "pop, push, pop,
  // push" the first pop starts a step back and the other changes write nothing; on landing, one
  // push brings depth 1 up to the stack's 2.
  it.each<[string, (n: AppNavigator) => void, string[]]>([
    ["push then pop", (n) => (void n.push(route("BANNER", "banner")), n.pop()), ["/", "spa"]],
    ["pop then push", (n) => (n.pop(), void n.push(route("gym"))), ["/", "gym"]],
    [
      "pop, push, pop, push",
      (n) => (n.pop(), void n.push(route("a")), n.pop(), void n.push(route("b"))),
      ["/", "b"],
    ],
    ["two pops then a push", (n) => (n.popUntilFirst(), void n.push(route("c"))), ["/", "c"]],
  ])("%s leaves the browser where the stack is, and back pops one page", async (_case, run, names) => {
    const { browser, navigator } = syncedApp();
    void navigator.push(route("spa"));
    await settle();
    run(navigator);
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(names);
    expect(browser.shownDepth).toBe(names.length);

    // The entry reached says 1 against a depth of 2, so exactly one page is popped. The sync
    // lowers its depth before popping, so the resulting notification finds both equal and writes
    // nothing.
    browser.back();
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
    expect(browser.shownDepth).toBe(1);
  });

  it("follows a success banner that hides itself under a page opened meanwhile", async () => {
    const { browser, navigator } = syncedApp();
    void navigator.push(route("BANNER", "banner"));
    await settle();
    void navigator.push(route("spa"));
    // The page has already brought the history to depth 3, so removing the banner beneath it takes
    // one step back to 2. Only the depth is mirrored, not which route an entry stood for.
    navigator.removeRoute(navigator.entries[1]!.id);
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/", "spa"]);
    expect(browser.shownDepth).toBe(2);
    browser.back();
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
    expect(browser.shownDepth).toBe(1);
  });
});
