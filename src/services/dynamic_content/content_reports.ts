/*
 * Makes the content engine's analytics records, sends them, and writes its log lines with address
 * queries cut off. A record is filled from the run, the session and the held versions when it is
 * made, then ended, given its error if there is one, and sent. The plain reporting methods reject
 * with one exception type, while the "safely" pair wraps them and passes a failure to the
 * unhandled-error callback, so a step can carry on whatever happens to its analytics.
 */
import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { Clock } from "../../sorvik_shared/src/contracts/timers";
import { logger } from "../../sorvik_shared/src/services/logger";
import type { ContentRun, EngineSession } from "./content_run";
import type { ContentVersions } from "./content_versions";
import { bundleFileNameFromUrl } from "./bundle_address";
import { DC_ERROR, DynamicContentAnalyticsEvent, sizeText } from "./dynamic_content_analytics_event";
import { DCAnalyticsReportingException, errorClassName, errorText } from "./dynamic_content_exceptions";

// Signed addresses carry their credentials in the query: no text of ours keeps it.
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;

/**
 * Keeps scheme, host and path, and drops everything from the first "?" or "#" up to white space or
 * a quote: an address ending in "/a.zip?x=1 failed" becomes "/a.zip failed".
 */
export function withoutUrlQueries(text: string): string {
  return text.replace(URL_QUERY, "$1");
}

/** A text without the run's signed address or any other address's query. */
export function redact(text: string, run: ContentRun): string {
  let result = text;
  // Replaced literally and before the general pattern, which stops at a space or quote and could
  // leave the tail of such a query behind.
  if (run.bundleUrl) result = result.split(run.bundleUrl).join(run.bundleUrl.split("?")[0] ?? "");
  return withoutUrlQueries(result);
}

/**
 * No run is at hand here, so only the general pattern applies; text that may quote the run's own
 * address goes through `redact` at the caller.
 */
export const engineLog = {
  error(text: string): void {
    logger.error(`DynamicContentCaller: ${withoutUrlQueries(text)}`);
  },
  warning(text: string): void {
    logger.warn(`DynamicContentCaller: ${withoutUrlQueries(text)}`);
  },
};

/** The engine's "dc_" analytics records: made with the engine's values, reported with their duration. */
export class ContentReports {
  constructor(
    private readonly analytics: Analytics,
    private readonly clock: Clock,
    private readonly session: EngineSession,
    private readonly versions: ContentVersions,
    private readonly onUnhandledError: (error: unknown) => void,
  ) {}

  /**
   * The values are copied now: later changes to the run or the versions do not reach the record,
   * so a step that learns more sets the record's fields itself.
   */
  newEvent(eventName: string, run: ContentRun): DynamicContentAnalyticsEvent {
    const record = new DynamicContentAnalyticsEvent(
      eventName,
      {
        incomingContentVersion: run.incomingContentVersion,
        currentContentVersion: this.versions.currentContentVersion,
        lastContentUpdateTimeStamp: this.versions.lastContentUpdateTimeStamp,
        deviceID: this.session.deviceId,
        appID: this.session.appId,
        bundleSizeMb: sizeText(run.bundleSizeMb),
        bundleFileName: bundleFileNameFromUrl(run.bundleUrl),
      },
      this.clock,
    );
    record.startTracking();
    return record;
  }

  /** Fails with `DCAnalyticsReportingException`. */
  async report(record: DynamicContentAnalyticsEvent, run: ContentRun, exception?: unknown): Promise<void> {
    // Ending the record and building its map are inside the try as well, so a failure there also
    // surfaces as the one exception type.
    try {
      record.endTracking();
      if (exception !== undefined) {
        const message = exception instanceof Error ? exception.message : String(exception);
        // Redacted before `setError` shortens it, since a cut address would no longer match the
        // run's full one.
        record.setError(errorClassName(exception), redact(message, run));
      }
      await this.analytics.logEvent(record.eventName, record.toMap());
    } catch (error) {
      const text = redact(errorText(error), run);
      engineLog.error(text);
      throw new DCAnalyticsReportingException(text);
    }
  }

  /** A "dc_error" record of `exception`, started at the failed step's start when given. */
  async reportError(exception: unknown, run: ContentRun, startTimeStamp?: string | null): Promise<void> {
    const record = this.newEvent(DC_ERROR, run);
    // `newEvent` has just started the record at the present time; a given start replaces that, so
    // the duration spans the failed step. Null and undefined both fall back to now.
    record.startTime = startTimeStamp ?? record.getNowTimeStampString();
    try {
      await this.report(record, run, exception);
    } catch (error) {
      // `report` has already logged and redacted this one, so it passes through unwrapped.
      if (error instanceof DCAnalyticsReportingException) throw error;
      throw new DCAnalyticsReportingException(redact(errorText(error), run));
    }
  }

  /** A report whose failure must not change the run's course: told to the error zone only. */
  async reportSafely(record: DynamicContentAnalyticsEvent, run: ContentRun): Promise<void> {
    try {
      await this.report(record, run);
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  async reportErrorSafely(
    exception: unknown,
    run: ContentRun,
    startTimeStamp?: string | null,
  ): Promise<void> {
    // `cleanUp` calls this without awaiting it, so a rejection has to be caught here. That
    // includes a failure in making the record, which `reportError` leaves unwrapped.
    try {
      await this.reportError(exception, run, startTimeStamp);
    } catch (error) {
      this.onUnhandledError(error);
    }
  }
}
