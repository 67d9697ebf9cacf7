import { useRef } from "react";
import type { Analytics } from "@shared/contracts/analytics";
import { ErrorReporting } from "@shared/services/error_reporting";
import { useRegistry } from "@/widgets/providers/service_registry";
import { AnalyticsToken } from "@/widgets/providers/service_tokens";

/**
 * Logs a press and waits for it before going on; an analytics outage is
 * reported and the press goes on.
 */
export async function logPress(
  analytics: Analytics,
  reporting: ErrorReporting,
  event: string,
  property: string,
): Promise<void> {
  try {
    await analytics.logEvent(event, { property });
  } catch (error) {
    void reporting.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * A tile button's press: logged, then `then` runs; taps while one press
 * (and what it waits for) runs are ignored.
 */
export function useLoggedPress(): (
  event: string,
  property: string,
  then: () => Promise<unknown> | void,
) => void {
  const registry = useRegistry();
  const running = useRef(false);
  return (event, property, then) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await logPress(registry.get(AnalyticsToken), registry.get(ErrorReporting), event, property);
        await then();
      } finally {
        running.current = false;
      }
    })();
  };
}
