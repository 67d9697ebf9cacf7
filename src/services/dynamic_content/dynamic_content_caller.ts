/*
 * Drives a content update as a loop between step functions and a state machine. A dispatched
 * action makes the machine call back into this class, which starts a step; the step's outcome
 * carries a new run record and the next action, and that action is dispatched in turn. The loop
 * begins in `init`, which must come first because it builds the machine and fills the session
 * record that the steps share by reference. Between runs a store listener waits for a new
 * timestamp, and a lack of storage is bridged by an interval timer. Errors from this background
 * work go to one handler, as nobody awaits it.
 */
import { locator } from "../../sorvik_shared/src/services/locator";
import { ConfigModel } from "../../models/config/config_model";
import { MissingSetting } from "../../models/config/missing_setting";
import type { AppContentStateModel } from "../../models/app_content_state_model";
import type { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import type { Analytics } from "../../sorvik_shared/src/contracts/analytics";
import type { Connectivity } from "../../sorvik_shared/src/contracts/connectivity";
import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import {
  systemClock,
  systemTimers,
  type Clock,
  type TimerHandle,
  type Timers,
} from "../../sorvik_shared/src/contracts/timers";
import type { UnpackLimits, ZipReader } from "../../sorvik_shared/src/contracts/zip_reader";
import type { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import type { FirestoreService } from "../../sorvik_shared/src/services/firestore_service";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";
import type { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { RetryManager } from "../../sorvik_shared/src/services/retry_manager";
import type { DashboardNotices } from "../../models/dashboard_notices";
import type { FlavorChannel } from "../../sorvik_shared/src/contracts/flavor_channel";
import { updateContent } from "./apply_step";
import { plainHttpAllowedBy } from "./bundle_address";
import { DEFAULT_UNPACK_LIMITS } from "./bundle_errors";
import { cleanUp } from "./clean_up_step";
import { ContentReports } from "./content_reports";
import { clearedRun, type ContentEngineTools, type ContentRun, type StepOutcome } from "./content_run";
import { ContentVersions } from "./content_versions";
import { downloadBundle } from "./download_step";
import type { DynamicContentAnalyticsEvent } from "./dynamic_content_analytics_event";
import { CannotAccessApplicationDirectoryException, errorText } from "./dynamic_content_exceptions";
import {
  DynamicContentStateMachine,
  DynamicContentStateMachineAction as Action,
} from "./dynamic_content_state_machine";
import { getBundleLocation } from "./query_step";
import { checkStorage } from "./storage_check_step";
import { unzipBundle } from "./unpack_step";

export const CONTENT_UPDATED_NOTICE = "Content updated";
export const CONTENT_UPDATED_NOTICE_MS = 3000;
/**
 * In milliseconds: 900,000 / 1000 / 60 gives a check every 15 minutes.
 */
export const STORAGE_RECHECK_MS = 900_000;

/**
 * A step does not dispatch by itself. It hands back the run to keep, the action to dispatch and
 * possibly an error, so `runStep` alone decides the order in which these take effect.
 */
type Step = (tools: ContentEngineTools, run: ContentRun) => Promise<StepOutcome>;

export interface DynamicContentCallerOptions {
  analytics: Analytics;
  appContentStateModel: AppContentStateModel;
  selectedHotelStateModel: SelectedHotelStateModel;
  httpClient: HttpClient;
  deviceInfoService: DeviceInfoService;
  localStorageService: LocalStorageService;
  firestoreService: FirestoreService;
  /** Replaced by the app-support directory in `init`. */
  contentPath?: string;
  connectivity: Connectivity;
  files: FileSystem;
  zipReader: ZipReader;
  notices: DashboardNotices;
  /** The build flavour; bundles come over plain http from other hosts only in development. */
  flavorChannel?: FlavorChannel;
  /** Defaults to the configuration in the service locator. */
  config?: ConfigModel;
  timers?: Timers;
  clock?: Clock;
  /** Runs a callback once after the next drawn frame. */
  nextFrame?: (callback: () => void) => void;
  /** Bounds of unpacking; each one left out keeps its generous default. */
  unpackLimits?: Partial<UnpackLimits>;
  /** Where errors of steps that nobody awaits go; by default an unhandled rejection for the error zone. */
  onUnhandledError?: (error: unknown) => void;
}

function defaultNextFrame(callback: () => void): void {
  // The wrapper drops the timestamp that requestAnimationFrame passes to its callback. Where that
  // function does not exist, as in plain Node, a zero timeout still defers the callback instead of
  // calling it inside the caller.
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * Replaces the app's content while it runs: waits for the content-update
 * document to change, then hands one run record through the steps (query,
 * storage check, download, unpacking, applying, clean-up) as its state machine
 * directs, and tells the guest. One run at a time.
 */
export class DynamicContentCaller {
  readonly stateMachineFactory: () => DynamicContentStateMachine;
  readonly retryManager: RetryManager;
  private stateMachine?: DynamicContentStateMachine;

  /**
   * One mutable object, handed by reference to both the tools and the reports. Its fields are
   * filled in by `init`, so code must change them in place; putting a new object here would leave
   * the steps reading the old one.
   */
  private readonly session = {
    appId: "",
    bundleId: undefined as string | undefined,
    graphqlUrl: "",
    deviceId: null as string | null,
    contentPath: undefined as string | undefined,
  };
  private readonly versions: ContentVersions;
  private readonly tools: ContentEngineTools;
  /**
   * Replaced by the run of each step outcome in `runStep`. The getters that read from it therefore
   * follow the current run, not the last finished one.
   */
  private run: ContentRun = clearedRun();
  /** The hotel selected at `init`; the success clean-up re-selects the one selected at that moment instead. */
  private selectedHotelAtInit: string | undefined;
  private contentUpdateSubscription?: () => void;
  private storageTimer?: TimerHandle;

  private readonly selectedHotelStateModel: SelectedHotelStateModel;
  private readonly firestoreService: FirestoreService;
  private readonly deviceInfoService: DeviceInfoService;
  private readonly files: FileSystem;
  private readonly notices: DashboardNotices;
  private readonly config?: ConfigModel;
  private readonly timers: Timers;
  private readonly nextFrame: (callback: () => void) => void;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(options: DynamicContentCallerOptions) {
    this.selectedHotelStateModel = options.selectedHotelStateModel;
    this.firestoreService = options.firestoreService;
    this.deviceInfoService = options.deviceInfoService;
    this.files = options.files;
    this.notices = options.notices;
    this.config = options.config;
    this.session.contentPath = options.contentPath;
    this.timers = options.timers ?? systemTimers;
    this.nextFrame = options.nextFrame ?? defaultNextFrame;
    this.onUnhandledError =
      options.onUnhandledError ??
      ((error) => {
        // A rejected promise without a handler surfaces as an unhandled rejection, so the error
        // becomes visible without being thrown into whichever timer or listener reported it.
        void Promise.reject(error);
      });
    this.versions = new ContentVersions(options.localStorageService);
    // Built once and passed to every step. The run is kept out of it and passed separately,
    // because the run changes from step to step while these collaborators stay the same.
    this.tools = {
      session: this.session,
      versions: this.versions,
      reports: new ContentReports(
        options.analytics,
        options.clock ?? systemClock,
        this.session,
        this.versions,
        this.onUnhandledError,
      ),
      files: options.files,
      httpClient: options.httpClient,
      deviceInfoService: options.deviceInfoService,
      zipReader: options.zipReader,
      unpackLimits: { ...DEFAULT_UNPACK_LIMITS, ...options.unpackLimits },
      appContentStateModel: options.appContentStateModel,
      selectedHotelStateModel: options.selectedHotelStateModel,
      allowsPlainHttp: plainHttpAllowedBy(options.flavorChannel),
      onUnhandledError: this.onUnhandledError,
      // Lets a step look up the support directory again; the result lands in the shared session,
      // where later steps read it.
      refreshContentPath: () => this.setApplicationDocumentsDirectory(),
    };
    this.retryManager = new RetryManager(options.connectivity, this.timers);
    // Each call builds a fresh machine in IDLE, while the callbacks act on this caller's current
    // fields. `init` calls it, so no machine exists before then.
    this.stateMachineFactory = () =>
      new DynamicContentStateMachine({
        listenForContentUpdates: () => this.listenForContentUpdates(),
        getBundleLocation: () => this.runStep(getBundleLocation),
        retryGetBundleLocationWhenOnline: () =>
          this.retry(getBundleLocation, { isConnectivityAgnosticFunction: false }),
        checkStorage: () => {
          // Stops the recheck interval before the check starts. Were it left running, a later tick
          // would dispatch CHECK_STORAGE in a state such as DOWNLOADING_BUNDLE, which has no such
          // transition.
          this.cancelStorageTimer();
          this.runStep(checkStorage);
        },
        waitForSufficientStorage: () => this.waitForSufficientStorage(),
        downloadBundle: () => this.runStep(downloadBundle),
        retryDownloadBundleWhenOnline: () =>
          this.retry(downloadBundle, { isConnectivityAgnosticFunction: false }),
        unzipBundle: () => this.runStep(unzipBundle),
        updateContent: () => this.runStep(updateContent),
        cleanUp: (updateFailed) => {
          this.cancelStorageTimer();
          // The wrapper binds `updateFailed`, since `runStep` passes a step only the tools and the
          // run.
          this.runStep((tools, run) => cleanUp(tools, run, updateFailed));
        },
        notifyUser: () => this.notifyUser(),
      });
  }

  get state(): string | undefined {
    return this.stateMachine?.state;
  }

  get selectedHotelId(): string | undefined {
    return this.selectedHotelAtInit;
  }

  get contentPath(): string | undefined {
    return this.session.contentPath;
  }

  get currentContentVersion(): string | null {
    return this.versions.currentContentVersion;
  }

  get lastContentUpdateTimeStamp(): string | null {
    return this.versions.lastContentUpdateTimeStamp;
  }

  get incomingContentVersion(): string | null {
    return this.run.incomingContentVersion;
  }

  get fullProcessEvent(): DynamicContentAnalyticsEvent | undefined {
    return this.run.fullProcessEvent;
  }

  /**
   * The order matters: app id, stored versions, device id and content path are all in place before
   * the last line starts listening. If anything before that throws, the promise rejects and the
   * new machine stays in IDLE with no listener of its own.
   */
  async init(): Promise<void> {
    this.retryManager.resetRetryBackoff();
    this.stateMachine = this.stateMachineFactory();
    this.selectedHotelAtInit = this.selectedHotelStateModel.selectedHotel?.id;
    const config = this.config ?? locator.get(ConfigModel);
    if (!config.appId) throw new MissingSetting("appId");
    this.session.appId = config.appId;
    this.session.bundleId = config.bundleId;
    // Must precede listening, because the listener compares each event with the stored timestamp
    // to tell a new signal from one already handled.
    this.versions.load();
    this.session.deviceId = await this.deviceInfoService.getUniqueDeviceIdentifier();
    this.session.graphqlUrl = config.graphqlUrl ?? "";
    await this.setApplicationDocumentsDirectory();
    this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
  }

  /**
   * Ends any earlier subscription, then waits for one event whose timestamp differs from the last
   * one noted. With "A" noted, an event "A" is ignored and "B" starts a run; after that `done`
   * blocks further events until the machine listens again.
   */
  listenForContentUpdates(): void {
    this.cancelContentUpdateSubscription();
    let done = false;
    // The event callback may run before `listen` returns, when `stop` has no value yet. The
    // callback therefore never touches `stop`; it sets `done`, and the check after the call ends
    // the subscription.
    const stop = this.firestoreService.contentEvents(this.session.appId).listen(
      (event) => {
        if (done || event.contentUpdated === this.versions.lastContentUpdateTimeStamp) return;
        done = true;
        // Noted before the dispatch, so the signal is recorded by the time the query step starts.
        this.versions.noteSignal(event.contentUpdated);
        this.cancelContentUpdateSubscription();
        this.guarded(() => this.dispatch(Action.GET_BUNDLE_LOCATION));
      },
      (error) => this.onUnhandledError(error),
    );
    // A store that answers inside `listen` has already been served.
    if (done) stop();
    else this.contentUpdateSubscription = stop;
  }

  waitForSufficientStorage(): void {
    this.cancelStorageTimer();
    // The interval normally serves for one tick: CHECK_STORAGE cancels it through the machine's
    // callback, and a check that still finds too little space comes back here for a new one.
    this.storageTimer = this.timers.setInterval(
      () => this.guarded(() => this.dispatch(Action.CHECK_STORAGE)),
      STORAGE_RECHECK_MS,
    );
  }

  retry(retryFunction: Step, { isConnectivityAgnosticFunction = true } = {}): void {
    // `runStep` returns nothing, so a failing step is not seen by the retry manager. Another
    // attempt comes from the step's own outcome, when its action is RETRY_WHEN_ONLINE. The run is
    // read when the attempt starts, not when it is scheduled.
    const run = () => this.runStep(retryFunction);
    const waiting = isConnectivityAgnosticFunction
      ? this.retryManager.retry(run)
      : this.retryManager.retryWhenOnline(run);
    waiting.catch((error: unknown) => this.onUnhandledError(error));
  }

  notifyUser(): void {
    // The machine remains in CONTENT_UPDATE_SUCCESS until the callback fires; only then does it
    // listen again, so a new signal cannot start a run before the notice has been shown.
    this.nextFrame(() =>
      this.guarded(() => {
        this.notices.show(CONTENT_UPDATED_NOTICE, CONTENT_UPDATED_NOTICE_MS);
        this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
      }),
    );
  }

  /** Runs a step on the current run, keeps the run it hands back and dispatches its action. */
  private runStep(step: Step): void {
    const running = async () => {
      // The await yields even if the step is finished at once, so the next dispatch runs after the
      // one that started this step has returned, not nested inside it.
      const outcome = await step(this.tools, this.run);
      // Stored before the dispatch, because the dispatch may start the next step immediately and
      // that step reads `this.run`.
      this.run = outcome.run;
      this.dispatch(outcome.action);
      // Thrown last: a step can report an error and still move the machine on, for example into
      // clean-up. A step that rejects instead dispatches nothing.
      if (outcome.error !== undefined) throw outcome.error;
    };
    running().catch((error: unknown) => this.onUnhandledError(error));
  }

  private async setApplicationDocumentsDirectory(): Promise<void> {
    try {
      // The assignment happens after the await succeeds, so a failed lookup leaves the previous
      // path in place.
      this.session.contentPath = await this.files.appSupportDirectory();
    } catch (error) {
      throw new CannotAccessApplicationDirectoryException(errorText(error));
    }
  }

  private dispatch(action: Action): void {
    if (!this.stateMachine) throw new Error("The content engine has not been started.");
    this.stateMachine.dispatch(action);
  }

  /**
   * For callbacks run by timers, the store and the frame, where a thrown error, such as a refused
   * transition, has no caller here to catch it.
   */
  private guarded(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  private cancelContentUpdateSubscription(): void {
    this.contentUpdateSubscription?.();
    this.contentUpdateSubscription = undefined;
  }

  private cancelStorageTimer(): void {
    // Compared with undefined rather than tested for truth, so that a handle of 0 would still be
    // cleared.
    if (this.storageTimer !== undefined) this.timers.clearInterval(this.storageTimer);
    this.storageTimer = undefined;
  }
}
