import { Suspense, createElement, use, useState, type ComponentType, type ReactNode } from "react";
import { Spinner } from "../buttons/spinner";
import { useCustomTheme } from "../theme/custom_theme";

/** A page component whose code is fetched on first use. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now, for a page that is about to open. */
  preload(): Promise<void>;
}

/** The app's loading mark: what a route shows until its page's code is there. */
export function RouteLoadingMark() {
  const theme = useCustomTheme();
  return (
    <div
      data-testid="route_loading"
      style={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: theme.backgroundColour?.css,
      }}
    >
      <Spinner size={36} />
    </div>
  );
}

const everyPreload: (() => Promise<void>)[] = [];

/** Fetches the code of every lazily loaded page made so far. */
export function preloadLazyPages(): Promise<void> {
  return Promise.all(everyPreload.map((preload) => preload())).then(() => undefined);
}

const everyWarmUp: (() => Promise<void>)[] = [];

/** Fetches, after the first frame, the code of the views that must draw even without a network. */
export function warmUpLazyViews(): void {
  for (const warmUp of everyWarmUp) void warmUp().catch(() => undefined);
}

/**
 * A page loaded with `import()` the first time a route draws it. Until the
 * code is there the route shows the loading mark, never an empty page; a
 * failed load goes to the route's error boundary and is tried again when the
 * page is next opened.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(load, <RouteLoadingMark />);
}

/**
 * A view whose code is fetched with `import()` the first time it is drawn,
 * showing `fallback` until then; otherwise as `lazyPage`. With `warmUp` the
 * code is also fetched by `warmUpLazyViews`.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  options: { warmUp?: boolean } = {},
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once the code is there the page draws at once, without a frame of the loading mark.
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () => {
    const started = (loading ??= load().then((page) => (loaded = page)));
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    return started;
  };

  function Loaded({ code, props }: { code: Promise<ComponentType<P>>; props: P }) {
    // The same component on every render: the module's export, fetched once.
    return createElement(loaded ?? use(code), props);
  }
  function LazyPageView(props: P) {
    // Each opening keeps its own attempt, so a failure shows instead of retrying at once.
    const [code] = useState(fetchCode);
    return (
      <Suspense fallback={fallback}>
        <Loaded code={code} props={props} />
      </Suspense>
    );
  }
  const preload = () => fetchCode().then(() => undefined);
  everyPreload.push(preload);
  if (options.warmUp === true) everyWarmUp.push(preload);
  return Object.assign(LazyPageView, { preload });
}
