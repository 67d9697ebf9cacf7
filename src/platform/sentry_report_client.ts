import type {
  ErrorReportClient,
  ReportEvent,
  ReportOutcome,
} from "../sorvik_shared/src/contracts/error_report_client";

type SentryModules = [typeof import("@sentry/capacitor"), typeof import("@sentry/react")];

/** Sends events to the hosted service; the SDK is loaded on the first report. */
export class SentryReportClient implements ErrorReportClient {
  private loading?: Promise<SentryModules>;

  constructor(private readonly dsn: string) {}

  private load(): Promise<SentryModules> {
    this.loading ??= (async () => {
      const modules = await Promise.all([import("@sentry/capacitor"), import("@sentry/react")]);
      const [capacitor, react] = modules;
      capacitor.init({ dsn: this.dsn, defaultIntegrations: false }, react.init);
      return modules;
    })();
    return this.loading;
  }

  async send(event: ReportEvent): Promise<ReportOutcome> {
    const [capacitor] = await this.load();
    const eventId = capacitor.withScope((scope) => {
      scope.setTags(event.tags ?? {});
      scope.setExtras(event.extra ?? {});
      scope.addEventProcessor((e) => ({ ...e, release: event.release, environment: event.environment }));
      if (event.stackTrace) scope.setExtra("stackTrace", event.stackTrace);
      return capacitor.captureException(event.exception);
    });
    const delivered = await capacitor.flush(10_000);
    return delivered ? { ok: true, eventId } : { ok: false, error: "the event was not delivered in time" };
  }
}
