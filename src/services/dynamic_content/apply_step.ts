import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import { parseJsonDataFromLocalFile } from "../data_interface_service";
import { engineLog, redact } from "./content_reports";
import { contentRoot, type ContentEngineTools, type ContentRun, type StepOutcome } from "./content_run";
import { DC_APPLIED_CONTENT } from "./dynamic_content_analytics_event";
import { ContentUpdateException, ContentWrongAppException, errorText } from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";

/** The unpacked content file, read and checked: it must be this app's content. */
async function readWorkingAppContentModel(
  tools: ContentEngineTools,
  run: ContentRun,
): Promise<AppContentModel> {
  const { bundleId } = tools.session;
  const json = await parseJsonDataFromLocalFile(
    tools.files,
    `${contentRoot(tools.session, run)}/assets/content.json`,
  );
  const contentBundleId = json.bundleId;
  if (bundleId === undefined || contentBundleId !== bundleId) {
    const message = `${String(bundleId ?? null)} was given content from ${String(contentBundleId ?? null)}`;
    engineLog.error(message);
    void tools.reports.reportErrorSafely(new ContentWrongAppException(message), run);
    throw new ContentWrongAppException(message);
  }
  return AppContentModel.fromJson(json);
}

/**
 * Publishes the new content together with its content root, once: no frame
 * shows new names against old images. A failure puts back what was shown.
 */
export async function updateContent(tools: ContentEngineTools, run: ContentRun): Promise<StepOutcome> {
  const state = tools.appContentStateModel;
  const record = tools.reports.newEvent(DC_APPLIED_CONTENT, run);
  const previousRoot = state.dynamicContentPath;
  const previousModel = state.appContentModel;
  let published = false;
  let applied = run;
  try {
    const model = await readWorkingAppContentModel(tools, run);
    applied = { ...run, workingAppContentModel: model };
    published = true;
    state.updateDynamicContentPath(contentRoot(tools.session, run));
    state.updateAppContent(model);
  } catch (error) {
    // The failed version's folder is about to go: the guest keeps what was shown before.
    if (published) {
      state.updateDynamicContentPath(previousRoot);
      state.updateAppContent(previousModel);
    }
    const exception = new ContentUpdateException(redact(errorText(error), run));
    void tools.reports.reportErrorSafely(exception, run, record.startTime);
    return { action: Action.CLEAN_UP, run: applied, error: exception };
  }
  // The content is applied: a failed report is told, never undoes it.
  await tools.reports.reportSafely(record, applied);
  return { action: Action.CLEAN_UP_ON_SUCCESS, run: applied };
}
