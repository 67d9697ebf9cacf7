import { engineLog, redact } from "./content_reports";
import { versionFolder, type ContentEngineTools, type ContentRun, type StepOutcome } from "./content_run";
import { errorText, UnzipBundleException } from "./dynamic_content_exceptions";
import { DynamicContentStateMachineAction as Action } from "./dynamic_content_state_machine";

// Four writes at a time: more in flight make one main-thread task long enough to stall a frame on a slow phone.
const WRITE_BATCH = 4;

/** Unpacks the saved zip into the version's folder; any failure hands the run to clean-up. */
export async function unzipBundle(tools: ContentEngineTools, run: ContentRun): Promise<StepOutcome> {
  const { files } = tools;
  const folder = versionFolder(tools.session, run);
  const unpacked = { ...run, bundleBytes: undefined };
  try {
    const zip = run.bundleBytes ?? (await files.readBytes(run.bundleFile ?? ""));
    const entries = await tools.zipReader.unpack(zip, tools.unpackLimits);
    // A leftover folder of an interrupted run must not lend this one its files.
    await files.remove(folder);
    // Folders first, one by one: stores that make parents on write race when writes run side by side.
    const parents = new Set(entries.map((file) => file.path.split("/").slice(0, -1).join("/")));
    for (const parent of [...parents].sort()) {
      await files.makeDirectory(parent === "" ? folder : `${folder}/${parent}`);
    }
    for (let i = 0; i < entries.length; i += WRITE_BATCH) {
      await Promise.all(
        entries
          .slice(i, i + WRITE_BATCH)
          .map((file) => files.writeBytes(`${folder}/${file.path}`, file.data)),
      );
    }
  } catch (error) {
    const text = redact(errorText(error), run);
    engineLog.error(text);
    return { action: Action.CLEAN_UP, run: unpacked, error: new UnzipBundleException(text) };
  }
  return { action: Action.UPDATE_CONTENT, run: unpacked };
}
