import { MissingSetting } from "../../models/config/missing_setting";
import { isJsonObject, JsonReader } from "../../sorvik_shared/src/json/json_reader";
import { bundleFileNameFromUrl, isAllowedBundleUrl } from "./bundle_address";
import { engineLog, redact } from "./content_reports";
import type { ContentEngineTools, ContentRun, EngineSession, StepOutcome } from "./content_run";
import {
  DC_FETCH_URL,
  DC_FULL_PROCESS,
  type DynamicContentAnalyticsEvent,
  sizeText,
} from "./dynamic_content_analytics_event";
import {
  ContentLocationException,
  ContentParseException,
  errorText,
  InvalidContentReply,
} from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";

/** Immediate attempts after the first one, before waiting for a connection. */
const QUERY_RETRIES = 3;

/** A GraphQL string body: quotes, backslashes and control characters escaped. */
function graphQlString(value: string | null): string {
  return JSON.stringify(String(value)).slice(1, -1);
}

function contentQuery(session: EngineSession): string {
  const app = graphQlString(session.appId);
  const device = graphQlString(session.deviceId);
  return (
    `{ contentDownloadUrl(customerId: "${app}", deviceId: "${device}"), ` +
    `contentVersion(customerId: "${app}", deviceId: "${device}") }`
  );
}

/** One plain folder name: a version must never name a path of its own. */
export function isSafeVersion(version: string): boolean {
  return version !== "" && version !== "." && version !== ".." && !/[/\\\0:]/.test(version);
}

async function requireUsableBundle(tools: ContentEngineTools, run: ContentRun): Promise<void> {
  const version = run.incomingContentVersion;
  if (version === null || !isSafeVersion(version)) {
    throw new InvalidContentReply(`unusable content version: ${String(version)}`);
  }
  if (run.bundleUrl === null || run.bundleUrl === "") {
    throw new InvalidContentReply("the reply names no download address");
  }
  if (!(await isAllowedBundleUrl(run.bundleUrl, tools.allowsPlainHttp))) {
    throw new InvalidContentReply("the download address is not https");
  }
}

type Attempt = { outcome: StepOutcome } | { failure: unknown; run: ContentRun };

async function queryOnce(
  tools: ContentEngineTools,
  start: ContentRun,
  fetchEvent: DynamicContentAnalyticsEvent,
): Promise<Attempt> {
  const { session } = tools;
  const query = contentQuery(session);
  let run = start;
  let upToDate = false;
  try {
    if (session.graphqlUrl === "") throw new MissingSetting("graphqlUrl");
    const response = await tools.httpClient.post(session.graphqlUrl, { body: { query } });
    const json: unknown = JSON.parse(response.body);
    if (!isJsonObject(json)) throw new InvalidContentReply("the reply is not an object");
    if (json.errors !== undefined && json.errors !== null) {
      throw new ContentParseException(`no bucket location from graph ql: ${session.graphqlUrl}, ${query}`);
    }
    const data = JsonReader.of(json.data, "data");
    run = { ...run, bundleSizeMb: data.real("contentSizeMB") ?? null };
    run = { ...run, incomingContentVersion: data.text("contentVersion") ?? null };
    upToDate = run.incomingContentVersion === tools.versions.currentContentVersion;
    run = { ...run, bundleUrl: data.text("contentDownloadUrl") ?? null };
    if (!upToDate) await requireUsableBundle(tools, run);
    const fileName = bundleFileNameFromUrl(run.bundleUrl);
    fetchEvent.bundleFileName = fileName;
    fetchEvent.bundleSizeMb = sizeText(run.bundleSizeMb);
    fetchEvent.incomingContentVersion = run.incomingContentVersion;
    if (run.fullProcessEvent) {
      run.fullProcessEvent.bundleFileName = fileName;
      run.fullProcessEvent.incomingContentVersion = run.incomingContentVersion;
    }
    if (upToDate) {
      await tools.reports.reportSafely(fetchEvent, run);
      return { outcome: { action: Action.WAIT_FOR_CONTENT_UPDATES, run } };
    }
    await tools.reports.report(fetchEvent, run);
  } catch (error) {
    // The version in use was offered: nothing to retry, whatever failed after that.
    if (upToDate) {
      engineLog.error(redact(errorText(error), run));
      return { outcome: { action: Action.WAIT_FOR_CONTENT_UPDATES, run, error } };
    }
    return { failure: error, run };
  }
  return { outcome: { action: Action.CHECK_STORAGE, run } };
}

/**
 * Asks the content query service for the current bundle: up to five attempts
 * at once, then a wait for a connection. A reply with errors marks the signal
 * as handled; the version in use goes back to waiting.
 */
export async function getBundleLocation(tools: ContentEngineTools, start: ContentRun): Promise<StepOutcome> {
  let run = start;
  for (let numRetry = QUERY_RETRIES; ; numRetry -= 1) {
    const fullProcessEvent = tools.reports.newEvent(DC_FULL_PROCESS, run);
    // Each attempt's record counts the attempt before it.
    if (numRetry < QUERY_RETRIES) fullProcessEvent.retryCount += 1;
    run = { ...run, fullProcessEvent };
    const fetchEvent = tools.reports.newEvent(DC_FETCH_URL, run);
    const attempt = await queryOnce(tools, run, fetchEvent);
    if ("outcome" in attempt) return attempt.outcome;
    run = attempt.run;
    const { failure } = attempt;
    if (failure instanceof ContentParseException) {
      engineLog.error(failure.message);
      await tools.reports.reportErrorSafely(failure, run, fetchEvent.startTime);
      // This signal is not acted on again, also after a restart.
      tools.versions.storeSignal();
      return { action: Action.WAIT_FOR_CONTENT_UPDATES, run };
    }
    if (numRetry >= 0) continue;
    const text = redact(errorText(failure), run);
    engineLog.error(text);
    const exception = new ContentLocationException(text);
    await tools.reports.reportErrorSafely(exception, run, fetchEvent.startTime);
    return { action: Action.RETRY_WHEN_ONLINE, run, error: exception };
  }
}
