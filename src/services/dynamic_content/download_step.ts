import { HttpFailException } from "../../sorvik_shared/src/exceptions/http_exceptions";
import { bundleFileNameFromUrl } from "./bundle_address";
import { engineLog, redact } from "./content_reports";
import {
  dynamicContentFolder,
  type ContentEngineTools,
  type ContentRun,
  type StepOutcome,
} from "./content_run";
import { DC_DOWNLOAD_CONTENT, sizeText } from "./dynamic_content_analytics_event";
import {
  ContentDownloadException,
  errorText,
  FailureToSaveDownloadedBundleException,
} from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";

export const DOWNLOAD_TIMEOUT_SECONDS = 600;
/** Immediate attempts after the first one, for the download and for saving alike. */
const RETRIES = 3;

async function createDynamicContentDirIfNoneExists(tools: ContentEngineTools): Promise<void> {
  try {
    const folder = dynamicContentFolder(tools.session);
    if (!(await tools.files.exists(folder))) await tools.files.makeDirectory(folder);
  } catch (error) {
    throw new FailureToSaveDownloadedBundleException(errorText(error));
  }
}

/** Saves the zip as "<version>.zip", trying five times; the run then unpacks, or is cleaned up. */
async function saveFileToDisk(
  tools: ContentEngineTools,
  run: ContentRun,
  bytes: Uint8Array,
): Promise<StepOutcome> {
  for (let numRetry = RETRIES; ; numRetry -= 1) {
    try {
      await createDynamicContentDirIfNoneExists(tools);
      const path = `${dynamicContentFolder(tools.session)}/${run.incomingContentVersion ?? ""}.zip`;
      engineLog.warning(path);
      await tools.files.writeBytes(path, bytes);
      return { action: Action.UNZIP_BUNDLE, run: { ...run, bundleFile: path, bundleBytes: bytes } };
    } catch (error) {
      if (numRetry >= 0) continue;
      const text = redact(errorText(error), run);
      engineLog.error(text);
      return { action: Action.CLEAN_UP, run, error: new FailureToSaveDownloadedBundleException(text) };
    }
  }
}

/**
 * Downloads the bundle, up to five attempts one after another, then waits for a
 * connection. Only the attempt that succeeded is reported.
 */
export async function downloadBundle(tools: ContentEngineTools, run: ContentRun): Promise<StepOutcome> {
  const url = run.bundleUrl ?? "";
  for (let numRetry = RETRIES; ; numRetry -= 1) {
    const record = tools.reports.newEvent(DC_DOWNLOAD_CONTENT, run);
    record.retryCount = RETRIES - numRetry;
    record.bundleFileName = bundleFileNameFromUrl(run.bundleUrl);
    record.bundleSizeMb = sizeText(run.bundleSizeMb);
    if (run.fullProcessEvent) run.fullProcessEvent.bundleSizeMb = record.bundleSizeMb;
    let bytes: Uint8Array;
    try {
      bytes = (await tools.httpClient.get(url, { timeout: DOWNLOAD_TIMEOUT_SECONDS })).bodyBytes;
    } catch (error) {
      if (numRetry >= 0) continue;
      // A storage server's refusal can quote the signature it was given: keep only the status.
      const cause = error instanceof HttpFailException ? error.name : errorText(error);
      const message = redact(`${cause}, ${run.bundleUrl ?? "null"}`, run);
      const exception = new ContentDownloadException(message);
      engineLog.error(message);
      await tools.reports.reportErrorSafely(exception, run, record.startTime);
      return { action: Action.RETRY_WHEN_ONLINE, run, error: exception };
    }
    // Saving hands the run on (to unpacking or clean-up): nothing after it may retry the download.
    const saved = await saveFileToDisk(tools, run, bytes);
    if (run.fullProcessEvent) run.fullProcessEvent.retryCount += record.retryCount;
    if (saved.action === Action.UNZIP_BUNDLE) await tools.reports.reportSafely(record, saved.run);
    return saved;
  }
}
