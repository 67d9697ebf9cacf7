import { engineLog } from "./content_reports";
import type { ContentEngineTools, ContentRun, StepOutcome } from "./content_run";
import { errorText } from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";

// The zip and its unpacked files lie side by side until the clean-up.
const STORAGE_FACTOR = 2.5;

/** Downloads only with room for 2.5 times the bundle; otherwise waits for storage. */
export async function checkStorage(tools: ContentEngineTools, run: ContentRun): Promise<StepOutcome> {
  let free: number | null = null;
  try {
    free = await tools.deviceInfoService.getAvailableDiskSpace();
  } catch (error) {
    engineLog.warning(`free disk space unknown: ${errorText(error)}`);
  }
  const size = run.bundleSizeMb;
  // Without both figures there is nothing to compare: wait for storage as when it is short.
  const enough = free !== null && Number.isFinite(free) && size !== null && free >= STORAGE_FACTOR * size;
  return { action: enough ? Action.DOWNLOAD_BUNDLE : Action.WAIT_FOR_SUFFICIENT_STORAGE, run };
}
