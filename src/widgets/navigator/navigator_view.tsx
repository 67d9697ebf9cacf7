/*
 * Renders the navigator's stack and connects the platform's back controls to it. Each entry gets
 * its own wrapper, route context and error boundary, so views inside can reach the navigator and
 * their own route through the two hooks. Hardware back calls `pop` directly, while browser back
 * goes through `BrowserHistorySync`.
 */
import { createContext, useContext, useEffect, type ReactNode } from "react";
import type { BackButton } from "../../sorvik_shared/src/contracts/back_button";
import { useListenable } from "../providers/service_registry";
import { RouteErrorBoundary } from "../route/route_error_boundary";
import type { AppNavigator, RouteEntry } from "./app_navigator";
import { BrowserHistorySync } from "./browser_history_sync";

/**
 * Null marks a missing provider, which lets the hooks fail with a clear message.
 */
const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view.");
  return navigator;
}

/** The route this view was built for. */
export function useCurrentRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error("This view is not inside a route.");
  return route;
}

/**
 * Overlays share one `zIndex`, so a later entry in the stack paints over an earlier one.
 */
const OVERLAY_STYLE = { position: "fixed", inset: 0, zIndex: 10 } as const;
// A banner lies over the page without blocking it: only the bar itself takes touches.
const BANNER_STYLE = { ...OVERLAY_STYLE, pointerEvents: "none" } as const;

interface Props {
  navigator: AppNavigator;
  /**
   * Without it no hardware back listener is registered.
   */
  backButton?: BackButton;
  /** Follow the browser's back and forward buttons. */
  syncHistory?: boolean;
  children?: ReactNode;
}

/**
 * Draws the stack: the top page and whatever lies over it. Covered pages stay
 * mounted but hidden, so they keep their state.
 */
export function NavigatorView({ navigator, backButton, syncHistory = false }: Props) {
  useListenable(navigator);

  useEffect(() => {
    if (!backButton) return;
    // What `listen` returns serves as the effect's clean-up.
    return backButton.listen(() => {
      if (!navigator.pop()) backButton.exitApp();
    });
  }, [navigator, backButton]);

  useEffect(() => {
    if (!syncHistory) return;
    // Creating the sync already rewrites the current history entry, so it belongs in an effect and
    // not in the render.
    const sync = new BrowserHistorySync(navigator, window);
    return () => sync.dispose();
  }, [navigator, syncHistory]);

  // This is the navigator's own array, changed in place, so its identity never signals a change;
  // redrawing depends on the subscription above.
  const entries = navigator.entries;
  // Finds the last page. With page, dialog, page, banner it is 2, so the first two entries are
  // hidden and the last two show.
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") topPage = index;
  });

  // Keying by entry id keeps the other routes mounted when one is removed from the middle.
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          <div
            data-route={entry.kind === "page" ? entry.name : undefined}
            data-overlay={entry.kind === "page" ? undefined : entry.name}
            hidden={index < topPage}
            style={
              entry.kind === "page"
                ? { minHeight: "100%" }
                : entry.kind === "banner"
                  ? BANNER_STYLE
                  : OVERLAY_STYLE
            }
          >
            <RouteErrorBoundary>{entry.element}</RouteErrorBoundary>
          </div>
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
