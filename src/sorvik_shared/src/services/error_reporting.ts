import type { ErrorReportClient, ReportEvent } from "../contracts/error_report_client";

export const REPORT_ENVIRONMENT = "production";

let sharedClient: ErrorReportClient | undefined;

/** Chooses the one report client of the process; start-up does so before anything reports. */
export function setSharedReportClient(client: ErrorReportClient): void {
  sharedClient = client;
}

export interface ErrorReportingOverrides {
  overrideSentryClient?: ErrorReportClient;
}

/**
 * Sends unexpected errors to the error-report service. Fire-and-forget:
 * `reportError` never fails; its outcome is only printed.
 */
export class ErrorReporting {
  private readonly client: ErrorReportClient | undefined;

  constructor(
    readonly appBundleId: string | undefined,
    readonly appReleaseVersion: string,
    overrides: ErrorReportingOverrides = {},
  ) {
    this.client = overrides.overrideSentryClient;
  }

  get sentryClient(): ErrorReportClient | undefined {
    return this.client ?? sharedClient;
  }

  async reportError(error: unknown, stackTrace?: string): Promise<void> {
    const event = this.buildEvent(error, stackTrace);
    try {
      const client = this.sentryClient;
      if (!client) throw new Error("no report client");
      const outcome = await client.send(event);
      if (outcome.ok) console.log(`Success! Event ID: ${outcome.eventId}`);
      else console.log(`Failed to report error: ${outcome.error}`);
    } catch {
      console.log("Failed to log to Sentry");
    }
  }

  protected buildEvent(error: unknown, stackTrace?: string): ReportEvent {
    return {
      release: this.appReleaseVersion,
      environment: REPORT_ENVIRONMENT,
      exception: error,
      stackTrace,
      tags: this.appBundleId === undefined ? undefined : { bundleId: this.appBundleId },
    };
  }
}
