/**
 * What send takes; its ReportOutcome must be narrowed on ok before eventId or the error text can
 * be read.
 */
export interface ReportEvent {
  release: string;
  environment: string;
  exception: unknown;
  stackTrace?: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export type ReportOutcome = { ok: true; eventId: string } | { ok: false; error: string };

/** The client of the hosted error-report service. */
export interface ErrorReportClient {
  send(event: ReportEvent): Promise<ReportOutcome>;
}
