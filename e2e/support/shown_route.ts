import type { Locator, Page } from "playwright-core";

/** A route's page once its content is drawn: not while its code is still loading. */
export function shownRoute(page: Page, route: string, { onTop = false } = {}): Locator {
  return page.locator(
    `[data-route="${route}"]${onTop ? ":not([hidden])" : ""}:not(:has([data-testid="route_loading"]))`,
  );
}
