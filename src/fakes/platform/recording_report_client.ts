import type {
  ErrorReportClient,
  ReportEvent,
  ReportOutcome,
} from "../../sorvik_shared/src/contracts/error_report_client";

/** Keeps every event instead of sending it; `fail` makes sends report a failure. */
export class RecordingReportClient implements ErrorReportClient {
  readonly events: ReportEvent[] = [];
  fail?: string;

  async send(event: ReportEvent): Promise<ReportOutcome> {
    this.events.push(event);
    if (this.fail !== undefined) return { ok: false, error: this.fail };
    return { ok: true, eventId: `fake-${this.events.length}` };
  }
}
