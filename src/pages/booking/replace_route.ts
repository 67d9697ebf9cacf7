import type { AppNavigator, AppRoute } from "@/widgets/navigator/app_navigator";

/**
 * Puts `route` in the place of the route `id`, also when something (a banner)
 * lies over it; nothing happens once that route has left the stack.
 */
export function replaceRoute(navigator: AppNavigator, id: number, route: AppRoute): void {
  if (navigator.isTop(id)) {
    void navigator.pushReplacement(route);
    return;
  }
  if (!navigator.entries.some((entry) => entry.id === id)) return;
  navigator.removeRoute(id);
  void navigator.push(route);
}

/** Leaves the route `id` as its back arrow would. */
export function leaveRoute(navigator: AppNavigator, id: number, value?: unknown): void {
  if (navigator.isTop(id)) navigator.pop(value);
  else navigator.removeRoute(id, value);
}
