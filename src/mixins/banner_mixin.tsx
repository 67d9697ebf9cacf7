import type { AppNavigator } from "../widgets/navigator/app_navigator";
import { lazyView } from "../widgets/navigator/lazy_page";
import { useNavigator } from "../widgets/navigator/navigator_view";
import type { BannerBarProps } from "./banner_bar";

export const BANNER_ROUTE_NAME = "BANNER";
export const BANNER_ANIMATION_MS = 300;

export interface ErrorBannerOptions {
  message: string;
  dismissButtonMessage?: string;
  /** Runs when the guest presses the button (not on a swipe), right as the bar starts to leave. */
  afterDismissAction?: () => void;
}

export interface SuccessBannerOptions {
  message: string;
  /** Milliseconds after which the bar hides itself; without it the bar stays until "OK". */
  duration?: number;
}

// Off the first screen: a bar that slides in shows nothing for its first frames anyway.
// Warmed up, since it reports failures such as a lost network.
const BannerBar = lazyView(() => import("./banner_bar").then((m) => m.BannerBar), null, { warmUp: true });

function pushBanner(navigator: AppNavigator, bar: BannerBarProps): void {
  void navigator.push({ name: BANNER_ROUTE_NAME, kind: "banner", build: () => <BannerBar {...bar} /> });
}

/** Shows an error banner that stays until "Dismiss" (or the caller's button text) or a swipe. */
export function showErrorBanner(navigator: AppNavigator, options: ErrorBannerOptions): void {
  pushBanner(navigator, {
    message: options.message,
    buttonText: options.dismissButtonMessage ?? "Dismiss",
    isActionButton: false,
    afterPress: options.afterDismissAction,
  });
}

/** Shows a success banner closed by "OK" or, when given, after `duration`. */
export function showSuccessBanner(navigator: AppNavigator, options: SuccessBannerOptions): void {
  pushBanner(navigator, {
    message: options.message,
    duration: options.duration,
    buttonText: "OK",
    isActionButton: true,
  });
}

/** The banner operations on the navigator of the calling view. */
export function useBanners() {
  const navigator = useNavigator();
  return {
    showErrorBanner: (options: ErrorBannerOptions) => showErrorBanner(navigator, options),
    showSuccessBanner: (options: SuccessBannerOptions) => showSuccessBanner(navigator, options),
  };
}
