/*
 * Checks the content engine's transition table against a hand-written list of rows. That list does
 * three jobs: it supplies one test case per transition, it serves as the map for steering a
 * machine into any starting state, and it is compared with the real table to find extra or absent
 * transitions. The steps are recorders that append to an array, so a test sees which operation a
 * transition called without running any real work. A transition added to the table therefore needs
 * a row here too.
 */
import { describe, expect, it } from "vitest";
import { TransitionNotAvailable } from "../../sorvik_shared/src/exceptions/state_machine_exceptions";
import {
  DynamicContentStateMachine,
  type DynamicContentState,
  type DynamicContentStateMachineAction,
  type DynamicContentSteps,
} from "./dynamic_content_state_machine";

/**
 * The recorders write into the caller's array, so the test and the machine share one log for the
 * machine's whole life.
 */
function recordingSteps(calls: string[]): DynamicContentSteps {
  const record = (name: string) => () => calls.push(name);
  return {
    listenForContentUpdates: record("listenForContentUpdates"),
    getBundleLocation: record("getBundleLocation"),
    retryGetBundleLocationWhenOnline: record("retry getBundleLocation when online"),
    checkStorage: record("checkStorage"),
    waitForSufficientStorage: record("waitForSufficientStorage"),
    downloadBundle: record("downloadBundle"),
    retryDownloadBundleWhenOnline: record("retry downloadBundle when online"),
    unzipBundle: record("unzipBundle"),
    updateContent: record("updateContent"),
    // Records the argument as well, because the failure and success transitions call the same step
    // and differ in this flag.
    cleanUp: (updateFailed) => calls.push(`cleanUp updateFailed=${updateFailed}`),
    notifyUser: record("notifyUser"),
  };
}

/**
 * In order: starting state, action, resulting state, and the text the recorder logs. For the retry
 * rows and the notify row the first and third entries are equal, as those transitions stay where
 * they are.
 */
type Row = [DynamicContentState, DynamicContentStateMachineAction, DynamicContentState, string];

const ROWS: Row[] = [
  ["IDLE", "WAIT_FOR_CONTENT_UPDATES", "WAITING_FOR_CONTENT_UPDATES", "listenForContentUpdates"],
  ["WAITING_FOR_CONTENT_UPDATES", "GET_BUNDLE_LOCATION", "GETTING_BUNDLE_LOCATION", "getBundleLocation"],
  ["GETTING_BUNDLE_LOCATION", "CHECK_STORAGE", "CHECKING_STORAGE", "checkStorage"],
  [
    "GETTING_BUNDLE_LOCATION",
    "WAIT_FOR_CONTENT_UPDATES",
    "WAITING_FOR_CONTENT_UPDATES",
    "listenForContentUpdates",
  ],
  [
    "GETTING_BUNDLE_LOCATION",
    "RETRY_WHEN_ONLINE",
    "GETTING_BUNDLE_LOCATION",
    "retry getBundleLocation when online",
  ],
  ["CHECKING_STORAGE", "WAIT_FOR_SUFFICIENT_STORAGE", "INSUFFICIENT_STORAGE", "waitForSufficientStorage"],
  ["CHECKING_STORAGE", "DOWNLOAD_BUNDLE", "DOWNLOADING_BUNDLE", "downloadBundle"],
  ["INSUFFICIENT_STORAGE", "CHECK_STORAGE", "CHECKING_STORAGE", "checkStorage"],
  ["DOWNLOADING_BUNDLE", "UNZIP_BUNDLE", "UNZIPPING_BUNDLE", "unzipBundle"],
  ["DOWNLOADING_BUNDLE", "RETRY_WHEN_ONLINE", "DOWNLOADING_BUNDLE", "retry downloadBundle when online"],
  ["DOWNLOADING_BUNDLE", "CLEAN_UP", "CLEANING_UP", "cleanUp updateFailed=true"],
  ["UNZIPPING_BUNDLE", "UPDATE_CONTENT", "UPDATING_CONTENT", "updateContent"],
  ["UNZIPPING_BUNDLE", "CLEAN_UP", "DELETING_UNREADABLE_BUNDLE", "cleanUp updateFailed=true"],
  ["UPDATING_CONTENT", "CLEAN_UP_ON_SUCCESS", "CONTENT_UPDATE_SUCCESS", "cleanUp updateFailed=false"],
  ["UPDATING_CONTENT", "CLEAN_UP", "INVALID_CONTENT", "cleanUp updateFailed=true"],
  ["CONTENT_UPDATE_SUCCESS", "NOTIFY_USER_OF_SUCCESS", "CONTENT_UPDATE_SUCCESS", "notifyUser"],
  [
    "CONTENT_UPDATE_SUCCESS",
    "WAIT_FOR_CONTENT_UPDATES",
    "WAITING_FOR_CONTENT_UPDATES",
    "listenForContentUpdates",
  ],
  ["CLEANING_UP", "WAIT_FOR_CONTENT_UPDATES", "WAITING_FOR_CONTENT_UPDATES", "listenForContentUpdates"],
  [
    "DELETING_UNREADABLE_BUNDLE",
    "WAIT_FOR_CONTENT_UPDATES",
    "WAITING_FOR_CONTENT_UPDATES",
    "listenForContentUpdates",
  ],
  ["INVALID_CONTENT", "WAIT_FOR_CONTENT_UPDATES", "WAITING_FOR_CONTENT_UPDATES", "listenForContentUpdates"],
];

/** The shortest list of actions from IDLE to a state, along the rows above. */
function pathTo(target: DynamicContentState): DynamicContentStateMachineAction[] {
  // Breadth-first search: the queue holds states with the actions that lead to them, so shorter
  // paths come out first. For INSUFFICIENT_STORAGE it finds four actions:
  // WAIT_FOR_CONTENT_UPDATES, GET_BUNDLE_LOCATION, CHECK_STORAGE, WAIT_FOR_SUFFICIENT_STORAGE.
  // IDLE itself gives an empty list.
  const queue: [DynamicContentState, DynamicContentStateMachineAction[]][] = [["IDLE", []]];
  const seen = new Set<DynamicContentState>(["IDLE"]);
  for (let next = queue.shift(); next; next = queue.shift()) {
    const [state, path] = next;
    if (state === target) return path;
    for (const [from, action, to] of ROWS) {
      // Skipping states already seen keeps the search finite, since the rows contain loops back to
      // WAITING_FOR_CONTENT_UPDATES and to the same state.
      if (from !== state || seen.has(to)) continue;
      seen.add(to);
      queue.push([to, [...path, action]]);
    }
  }
  // Reached when the queue runs dry, which means that no chain of rows leads from IDLE to the
  // state.
  throw new Error(`no way to ${target}`);
}

function machineIn(state: DynamicContentState, calls: string[]): DynamicContentStateMachine {
  const machine = new DynamicContentStateMachine(recordingSteps(calls));
  for (const action of pathTo(state)) machine.dispatch(action);
  // Confirms the route before the actual test begins, so a wrong transition on the way is not
  // mistaken for a fault in the row under test.
  expect(machine.state).toBe(state);
  // Emptied in place because the recorders hold this very array; a new array would not receive
  // their calls.
  calls.length = 0;
  return machine;
}

describe("DynamicContentStateMachine", () => {
  it.each(ROWS)("%s + %s goes to %s and calls %s", (from, action, to, callback) => {
    const calls: string[] = [];
    const machine = machineIn(from, calls);
    machine.dispatch(action);
    expect(machine.state).toBe(to);
    // Comparing the whole array also proves that the step was called exactly once and that nothing
    // else ran with it.
    expect(calls).toEqual([callback]);
  });

  // The cases above would miss a transition that exists in the table but not in the rows. Both
  // sides are flattened to "STATE ACTION" texts and sorted, so order is irrelevant but a surplus
  // or duplicate entry fails.
  it("has exactly these rows", () => {
    const machine = new DynamicContentStateMachine(recordingSteps([]));
    const rows = Object.entries(machine.transitions).flatMap(([state, row]) =>
      Object.keys(row ?? {}).map((action) => `${state} ${action}`),
    );
    expect(rows.sort()).toEqual(ROWS.map(([state, action]) => `${state} ${action}`).sort());
  });

  it("rejects an action the state lacks, naming both by their fixed texts, and stays", () => {
    const calls: string[] = [];
    const machine = machineIn("DOWNLOADING_BUNDLE", calls);
    expect(() => machine.dispatch("CHECK_STORAGE")).toThrow(TransitionNotAvailable);
    // The action is dispatched a second time to check the message as well as the type. Getting the
    // same refusal again also shows that the first one did not move the machine.
    expect(() => machine.dispatch("CHECK_STORAGE")).toThrow(
      "CURRENT STATE: DynamicContentState.DOWNLOADING_BUNDLE | DISPATCHING ACTION: DynamicContentStateMachineAction.CHECK_STORAGE",
    );
    expect(machine.state).toBe("DOWNLOADING_BUNDLE");
    expect(calls).toEqual([]);
  });
});
