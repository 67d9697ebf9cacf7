import { engineLog, redact } from "./content_reports";
import {
  clearedRun,
  requireContentPath,
  type ContentEngineTools,
  type ContentRun,
  type StepOutcome,
} from "./content_run";
import { errorText } from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";
import { DYNAMIC_CONTENT_FOLDER } from "./dynamic_content_utils";
import { isSafeVersion } from "./query_step";

async function deleteBundleFile(tools: ContentEngineTools, run: ContentRun): Promise<void> {
  if (run.bundleFile !== null) await tools.files.remove(run.bundleFile);
}

/** By exact folder names: after success every other version goes, after failure only the failed one. */
async function deleteDirectories(
  tools: ContentEngineTools,
  run: ContentRun,
  updateFailed: boolean,
): Promise<void> {
  const incoming = run.incomingContentVersion;
  if (incoming === null || !isSafeVersion(incoming)) return;
  const support = await tools.files.list(requireContentPath(tools.session));
  const folder = support.find((entry) => entry.isDirectory && entry.name === DYNAMIC_CONTENT_FOLDER);
  if (!folder) return;
  const entries = await tools.files.list(folder.path);
  const doomed = entries.filter((entry) =>
    updateFailed ? entry.name === incoming : entry.name !== incoming,
  );
  for (const entry of doomed) await tools.files.remove(entry.path);
}

/** The hotel selected now, as a hotel of the new content; none when the new content lacks it. */
function updateSelectedHotelModelWithNewAppContent(tools: ContentEngineTools, run: ContentRun): void {
  const selection = tools.selectedHotelStateModel;
  const selected = selection.selectedHotel;
  const content = run.workingAppContentModel;
  if (!selected || !content) return;
  selection.updateSelectedHotel(content.getHotelById(selected.id));
}

async function clearPrivateValues(tools: ContentEngineTools, run: ContentRun): Promise<ContentRun> {
  await tools.refreshContentPath();
  return clearedRun(run);
}

async function finish(
  tools: ContentEngineTools,
  run: ContentRun,
  updateFailed: boolean,
): Promise<StepOutcome> {
  if (updateFailed) {
    await deleteBundleFile(tools, run);
    await deleteDirectories(tools, run, true);
    return { action: Action.WAIT_FOR_CONTENT_UPDATES, run: await clearPrivateValues(tools, run) };
  }
  tools.versions.commit(run.incomingContentVersion);
  updateSelectedHotelModelWithNewAppContent(tools, run);
  await deleteBundleFile(tools, run);
  await deleteDirectories(tools, run, false);
  const cleared = await clearPrivateValues(tools, run);
  if (run.fullProcessEvent) await tools.reports.reportSafely(run.fullProcessEvent, cleared);
  return { action: Action.NOTIFY_USER_OF_SUCCESS, run: cleared };
}

/**
 * Ends a run. After success the new version is stored and held, the hotel
 * re-selected and older versions deleted; after failure only the failed
 * version's files go. A failure here never stops the engine: it waits again.
 */
export async function cleanUp(
  tools: ContentEngineTools,
  run: ContentRun,
  updateFailed: boolean,
): Promise<StepOutcome> {
  try {
    return await finish(tools, run, updateFailed);
  } catch (error) {
    engineLog.error(redact(errorText(error), run));
    let cleared = clearedRun(run);
    try {
      cleared = await clearPrivateValues(tools, run);
    } catch (failure) {
      tools.onUnhandledError(failure);
    }
    void tools.reports.reportErrorSafely(error, cleared);
    return { action: Action.WAIT_FOR_CONTENT_UPDATES, run: cleared };
  }
}
