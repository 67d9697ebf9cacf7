import type { ReactNode } from "react";
import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import { ChangeNotifier } from "../../models/change_notifier";

/** Pages count as screen views; dialogs and banners lie over the current page. */
export type RouteKind = "page" | "dialog" | "banner";

export interface AppRoute {
  /** The route's name: the page's `data-route` and its analytics screen name. */
  name: string;
  kind?: RouteKind;
  build: () => ReactNode;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly element: ReactNode;
}

interface LiveEntry extends RouteEntry {
  resolve: (value: unknown) => void;
}

export const HOME_ROUTE_NAME = "/";

/**
 * The app's page stack. `push` answers the value the route is popped with;
 * each page keeps its element (and so its state) while it is covered.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: LiveEntry[] = [];
  private nextId = 1;
  private reportedPageId?: number;

  constructor(
    home: AppRoute,
    private readonly analytics?: Analytics,
  ) {
    super();
    void this.push(home);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The name of the page the guest sees now. */
  get currentPageName(): string | undefined {
    return this.topPage()?.name;
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    const promise = new Promise<T | undefined>((resolve) => {
      this.stack.push(this.entryFor(route, resolve as (value: unknown) => void));
    });
    this.changed();
    return promise;
  }

  /** Replaces the top route; the replaced route's caller receives `result`. */
  pushReplacement<T = unknown>(route: AppRoute, result?: unknown): Promise<T | undefined> {
    const replaced = this.stack.pop();
    const promise = new Promise<T | undefined>((resolve) => {
      this.stack.push(this.entryFor(route, resolve as (value: unknown) => void));
    });
    replaced?.resolve(result);
    this.changed();
    return promise;
  }

  /** Pops the top route with a value; false (and nothing happens) on the first route. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack.pop();
    top?.resolve(value);
    this.changed();
    return true;
  }

  /** Removes one route wherever it stands (a banner swiped away under a dialog). */
  removeRoute(id: number, value?: unknown): void {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index <= 0) return;
    const [entry] = this.stack.splice(index, 1);
    entry?.resolve(value);
    this.changed();
  }

  popUntil(keep: (entry: RouteEntry) => boolean): void {
    let popped = false;
    while (this.canPop) {
      const top = this.stack[this.stack.length - 1];
      if (!top || keep(top)) break;
      this.stack.pop();
      top.resolve(undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  popUntilFirst(): void {
    this.popUntil((entry) => entry === this.stack[0]);
  }

  isTop(id: number): boolean {
    return this.stack[this.stack.length - 1]?.id === id;
  }

  private entryFor(route: AppRoute, resolve: (value: unknown) => void): LiveEntry {
    return {
      id: this.nextId++,
      name: route.name,
      kind: route.kind ?? "page",
      element: route.build(),
      resolve,
    };
  }

  private topPage(): LiveEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === "page") return entry;
    }
    return undefined;
  }

  private changed(): void {
    const page = this.topPage();
    if (page && page.id !== this.reportedPageId) {
      this.reportedPageId = page.id;
      void this.analytics?.logScreenView(page.name).catch(() => {});
    }
    this.notifyListeners();
  }
}
