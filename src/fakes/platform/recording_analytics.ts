/*
 * Calls of both kinds go into one list in call order, each tagged with its kind, and the getters
 * filter that list anew at each read.
 */
import type { Analytics, AnalyticsParameters } from "../../sorvik_shared/src/contracts/analytics";

export interface RecordedAnalytics {
  kind: "event" | "screen_view";
  name: string;
  parameters?: AnalyticsParameters;
}

/** Keeps what would be sent; `failWith` makes every call fail. */
export class RecordingAnalytics implements Analytics {
  readonly records: RecordedAnalytics[] = [];
  failWith?: Error;

  get screenViews(): string[] {
    return this.records.filter((r) => r.kind === "screen_view").map((r) => r.name);
  }

  get events(): RecordedAnalytics[] {
    return this.records.filter((r) => r.kind === "event");
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Thrown before the push, so a failed call leaves no record; the caller sees a rejected
    // promise.
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: "event", name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: "screen_view", name: screenName });
  }
}
