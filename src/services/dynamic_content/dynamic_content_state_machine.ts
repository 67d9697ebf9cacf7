/*
 * Defines which action is allowed in which state of a content update, and which engine operation
 * follows. The normal route goes from waiting through query, storage check, download, unpacking
 * and applying to success, then back to waiting. Failures in the last three phases lead to
 * separate clean-up states, which return to waiting as well. The operations are passed in as an
 * interface, so the table holds no engine logic and can be exercised with recorders. The shared
 * state machine base class does the dispatching.
 */
import { StateMachine, type TransitionTable } from "../../sorvik_shared/src/state_machine/state_machine";

/**
 * Each value equals its key, so plain string literals type-check as states and appear readably in
 * error texts. `as const` keeps the literal types from which the union below is derived.
 */
export const DynamicContentState = {
  IDLE: "IDLE",
  WAITING_FOR_CONTENT_UPDATES: "WAITING_FOR_CONTENT_UPDATES",
  GETTING_BUNDLE_LOCATION: "GETTING_BUNDLE_LOCATION",
  CHECKING_STORAGE: "CHECKING_STORAGE",
  INSUFFICIENT_STORAGE: "INSUFFICIENT_STORAGE",
  DOWNLOADING_BUNDLE: "DOWNLOADING_BUNDLE",
  UNZIPPING_BUNDLE: "UNZIPPING_BUNDLE",
  UPDATING_CONTENT: "UPDATING_CONTENT",
  CONTENT_UPDATE_SUCCESS: "CONTENT_UPDATE_SUCCESS",
  CLEANING_UP: "CLEANING_UP",
  DELETING_UNREADABLE_BUNDLE: "DELETING_UNREADABLE_BUNDLE",
  INVALID_CONTENT: "INVALID_CONTENT",
} as const;
export type DynamicContentState = (typeof DynamicContentState)[keyof typeof DynamicContentState];

/**
 * Names requests, not results: a step picks the action that should come next, and the current
 * state decides whether it is accepted. CLEAN_UP and CLEAN_UP_ON_SUCCESS are separate because
 * UPDATING_CONTENT accepts both and must tell them apart.
 */
export const DynamicContentStateMachineAction = {
  WAIT_FOR_CONTENT_UPDATES: "WAIT_FOR_CONTENT_UPDATES",
  GET_BUNDLE_LOCATION: "GET_BUNDLE_LOCATION",
  CHECK_STORAGE: "CHECK_STORAGE",
  WAIT_FOR_SUFFICIENT_STORAGE: "WAIT_FOR_SUFFICIENT_STORAGE",
  DOWNLOAD_BUNDLE: "DOWNLOAD_BUNDLE",
  RETRY_WHEN_ONLINE: "RETRY_WHEN_ONLINE",
  UNZIP_BUNDLE: "UNZIP_BUNDLE",
  UPDATE_CONTENT: "UPDATE_CONTENT",
  CLEAN_UP: "CLEAN_UP",
  CLEAN_UP_ON_SUCCESS: "CLEAN_UP_ON_SUCCESS",
  NOTIFY_USER_OF_SUCCESS: "NOTIFY_USER_OF_SUCCESS",
} as const;
export type DynamicContentStateMachineAction =
  (typeof DynamicContentStateMachineAction)[keyof typeof DynamicContentStateMachineAction];

/** The engine operations the table calls; each starts its work and returns at once. */
export interface DynamicContentSteps {
  listenForContentUpdates(): void;
  getBundleLocation(): void;
  retryGetBundleLocationWhenOnline(): void;
  checkStorage(): void;
  waitForSufficientStorage(): void;
  downloadBundle(): void;
  retryDownloadBundleWhenOnline(): void;
  unzipBundle(): void;
  updateContent(): void;
  /**
   * True on the three failure routes, out of downloading, unpacking and applying; false only after
   * the content was applied.
   */
  cleanUp(updateFailed: boolean): void;
  notifyUser(): void;
}

const S = DynamicContentState;

/**
 * An entry with `to` changes the state, while one without it runs its callback and stays. A failed
 * download, for example, may take RETRY_WHEN_ONLINE repeatedly in DOWNLOADING_BUNDLE before
 * UNZIP_BUNDLE or CLEAN_UP leaves it. An action that a state does not list is refused, which keeps
 * a late timer or event from starting a step out of turn.
 */
function table(
  steps: DynamicContentSteps,
): TransitionTable<DynamicContentState, DynamicContentStateMachineAction> {
  // One entry shared by the six states that can return to, or begin, waiting.
  const listen = { to: S.WAITING_FOR_CONTENT_UPDATES, callback: () => steps.listenForContentUpdates() };
  // The clean-up work is the same for each failure, but the target state differs, so the state
  // still shows which phase failed.
  const cleanUpFailed = (to: DynamicContentState) => ({ to, callback: () => steps.cleanUp(true) });
  return {
    IDLE: { WAIT_FOR_CONTENT_UPDATES: listen },
    WAITING_FOR_CONTENT_UPDATES: {
      GET_BUNDLE_LOCATION: { to: S.GETTING_BUNDLE_LOCATION, callback: () => steps.getBundleLocation() },
    },
    GETTING_BUNDLE_LOCATION: {
      CHECK_STORAGE: { to: S.CHECKING_STORAGE, callback: () => steps.checkStorage() },
      WAIT_FOR_CONTENT_UPDATES: listen,
      RETRY_WHEN_ONLINE: { callback: () => steps.retryGetBundleLocationWhenOnline() },
    },
    CHECKING_STORAGE: {
      WAIT_FOR_SUFFICIENT_STORAGE: {
        to: S.INSUFFICIENT_STORAGE,
        // The way out is CHECK_STORAGE, the one action INSUFFICIENT_STORAGE accepts; the storage
        // check and this wait alternate until a check chooses DOWNLOAD_BUNDLE.
        callback: () => steps.waitForSufficientStorage(),
      },
      DOWNLOAD_BUNDLE: { to: S.DOWNLOADING_BUNDLE, callback: () => steps.downloadBundle() },
    },
    INSUFFICIENT_STORAGE: {
      CHECK_STORAGE: { to: S.CHECKING_STORAGE, callback: () => steps.checkStorage() },
    },
    DOWNLOADING_BUNDLE: {
      UNZIP_BUNDLE: { to: S.UNZIPPING_BUNDLE, callback: () => steps.unzipBundle() },
      RETRY_WHEN_ONLINE: { callback: () => steps.retryDownloadBundleWhenOnline() },
      CLEAN_UP: cleanUpFailed(S.CLEANING_UP),
    },
    UNZIPPING_BUNDLE: {
      UPDATE_CONTENT: { to: S.UPDATING_CONTENT, callback: () => steps.updateContent() },
      CLEAN_UP: cleanUpFailed(S.DELETING_UNREADABLE_BUNDLE),
    },
    UPDATING_CONTENT: {
      CLEAN_UP_ON_SUCCESS: { to: S.CONTENT_UPDATE_SUCCESS, callback: () => steps.cleanUp(false) },
      CLEAN_UP: cleanUpFailed(S.INVALID_CONTENT),
    },
    CONTENT_UPDATE_SUCCESS: {
      NOTIFY_USER_OF_SUCCESS: { callback: () => steps.notifyUser() },
      WAIT_FOR_CONTENT_UPDATES: listen,
    },
    CLEANING_UP: { WAIT_FOR_CONTENT_UPDATES: listen },
    DELETING_UNREADABLE_BUNDLE: { WAIT_FOR_CONTENT_UPDATES: listen },
    INVALID_CONTENT: { WAIT_FOR_CONTENT_UPDATES: listen },
  };
}

/** The content engine's table over the shared state machine; starts in IDLE. */
export class DynamicContentStateMachine extends StateMachine<
  DynamicContentState,
  DynamicContentStateMachineAction
> {
  constructor(steps: DynamicContentSteps) {
    // The two type names are given as text because types do not exist at run time; they prefix the
    // state and action in the message of a refused transition.
    super({
      stateType: "DynamicContentState",
      actionType: "DynamicContentStateMachineAction",
      transitions: table(steps),
      initialState: S.IDLE,
    });
  }
}
