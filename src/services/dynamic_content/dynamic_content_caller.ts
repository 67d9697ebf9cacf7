import { HttpFailException } from "../../sorvik_shared/src/exceptions/http_exceptions";
import { locator } from "../../locator";
import { ConfigModel } from "../../models/config/config_model";
import { MissingSetting } from "../../models/config/missing_setting";
import type { AppContentStateModel } from "../../models/app_content_state_model";
import { AppContentModel } from "../../models/domain/guest_book/app_content_model";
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
import { isJsonObject, JsonReader } from "../../sorvik_shared/src/json/json_reader";
import type { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import type { FirestoreService } from "../../sorvik_shared/src/services/firestore_service";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";
import type { LocalStorageService } from "../../sorvik_shared/src/services/local_storage_service";
import { RetryManager } from "../../sorvik_shared/src/services/retry_manager";
import type { DashboardNotices } from "../../widgets/dashboard_notices";
import { parseJsonDataFromLocalFile } from "../data_interface_service";
import { DEFAULT_UNPACK_LIMITS } from "./bundle_errors";
import {
  DC_APPLIED_CONTENT,
  DC_DOWNLOAD_CONTENT,
  DC_ERROR,
  DC_FETCH_URL,
  DC_FULL_PROCESS,
  DynamicContentAnalyticsEvent,
  sizeText,
} from "./dynamic_content_analytics_event";
import {
  CannotAccessApplicationDirectoryException,
  ContentDownloadException,
  ContentLocationException,
  ContentParseException,
  ContentUpdateException,
  ContentWrongAppException,
  DCAnalyticsReportingException,
  errorClassName,
  errorText,
  FailureToSaveDownloadedBundleException,
  InvalidContentReply,
  UnzipBundleException,
} from "./dynamic_content_exceptions";
import {
  DynamicContentStateMachine,
  DynamicContentStateMachineAction as Action,
} from "./dynamic_content_state_machine";
import { CONTENT_VERSION_KEY, DYNAMIC_CONTENT_FOLDER, DynamicContentUtils } from "./dynamic_content_utils";
import { logger } from "../../sorvik_shared/src/services/logger";

export const LAST_CONTENT_UPDATE_KEY = "lastSuccessfulContentUpdateTimeStamp";
export const CONTENT_UPDATED_NOTICE = "Content updated";
export const CONTENT_UPDATED_NOTICE_MS = 3000;
export const STORAGE_RECHECK_MS = 900_000;
export const DOWNLOAD_TIMEOUT_SECONDS = 600;
const STORAGE_FACTOR = 2.5;
const WRITE_BATCH = 8;

type Step = () => Promise<void>;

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
  /** Defaults to the configuration in the service locator. */
  config?: ConfigModel;
  timers?: Timers;
  clock?: Clock;
  /** Runs a callback once after the next drawn frame. */
  nextFrame?: (callback: () => void) => void;
  unpackLimits?: UnpackLimits;
  /** Where errors of steps that nobody awaits go; by default an unhandled rejection for the error zone. */
  onUnhandledError?: (error: unknown) => void;
}

function storedText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

// Signed addresses carry their credentials in the query: no text of ours keeps it.
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;

export function withoutUrlQueries(text: string): string {
  return text.replace(URL_QUERY, "$1");
}

/** A GraphQL string body: quotes, backslashes and control characters escaped. */
function graphQlString(value: string | null): string {
  return JSON.stringify(String(value)).slice(1, -1);
}

/** One plain folder name: a version must never name a path of its own. */
function isSafeVersion(version: string): boolean {
  return version !== "" && version !== "." && version !== ".." && !/[/\\\0:]/.test(version);
}

/** The file name of a download address, for analytics: the last path segment, never the query. */
export function bundleFileNameFromUrl(url: string | null): string | null {
  if (url === null) return null;
  const cut = url.indexOf("?X-Amz");
  const address = cut >= 0 ? url.slice(0, cut) : url;
  // Any other query may hold credentials as well.
  const path = address.split("?")[0] ?? address;
  return path.slice(path.lastIndexOf("/") + 1);
}

function defaultNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * Replaces the app's content while it runs: waits for the content-update
 * document to change, finds, downloads and unpacks the new bundle, checks and
 * publishes its content, cleans up and tells the guest. One run at a time,
 * driven by its own state machine.
 */
export class DynamicContentCaller {
  readonly stateMachineFactory: () => DynamicContentStateMachine;
  stateMachine?: DynamicContentStateMachine;
  readonly retryManager: RetryManager;

  contentPath: string | undefined;
  appId = "";
  bundleId: string | undefined;
  graphqlUrl = "";
  deviceId: string | null = null;
  /** The hotel selected at `init`; the success clean-up re-selects the one selected at that moment instead. */
  selectedHotelId: string | undefined;
  currentContentVersion: string | null = null;
  lastContentUpdateTimeStamp: string | null = null;
  incomingContentVersion: string | null = null;
  bundleUrl: string | null = null;
  bundleSizeMb: number | null = 0.0;
  bundleFile: string | null = null;
  workingAppContentModel: AppContentModel | null = null;
  fullProcessEvent?: DynamicContentAnalyticsEvent;

  private contentUpdateSubscription?: () => void;
  private storageTimer?: TimerHandle;
  // The saved zip's bytes, kept so that unpacking does not read the file back.
  private bundleBytes?: Uint8Array;

  private readonly analytics: Analytics;
  private readonly appContentStateModel: AppContentStateModel;
  private readonly selectedHotelStateModel: SelectedHotelStateModel;
  private readonly httpClient: HttpClient;
  private readonly deviceInfoService: DeviceInfoService;
  private readonly localStorageService: LocalStorageService;
  private readonly firestoreService: FirestoreService;
  private readonly files: FileSystem;
  private readonly zipReader: ZipReader;
  private readonly notices: DashboardNotices;
  private readonly config?: ConfigModel;
  private readonly timers: Timers;
  private readonly clock: Clock;
  private readonly nextFrame: (callback: () => void) => void;
  private readonly unpackLimits: UnpackLimits;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(options: DynamicContentCallerOptions) {
    this.analytics = options.analytics;
    this.appContentStateModel = options.appContentStateModel;
    this.selectedHotelStateModel = options.selectedHotelStateModel;
    this.httpClient = options.httpClient;
    this.deviceInfoService = options.deviceInfoService;
    this.localStorageService = options.localStorageService;
    this.firestoreService = options.firestoreService;
    this.contentPath = options.contentPath;
    this.files = options.files;
    this.zipReader = options.zipReader;
    this.notices = options.notices;
    this.config = options.config;
    this.timers = options.timers ?? systemTimers;
    this.clock = options.clock ?? systemClock;
    this.nextFrame = options.nextFrame ?? defaultNextFrame;
    this.unpackLimits = options.unpackLimits ?? DEFAULT_UNPACK_LIMITS;
    this.onUnhandledError =
      options.onUnhandledError ??
      ((error) => {
        void Promise.reject(error);
      });
    this.retryManager = new RetryManager(options.connectivity, this.timers);
    this.stateMachineFactory = () =>
      new DynamicContentStateMachine({
        listenForContentUpdates: () => this.listenForContentUpdates(),
        getBundleLocation: () => this.runStep(() => this.getBundleLocation()),
        retryGetBundleLocationWhenOnline: () =>
          this.retry(() => this.getBundleLocation(), { isConnectivityAgnosticFunction: false }),
        checkStorage: () => this.runStep(() => this.checkStorage()),
        waitForSufficientStorage: () => this.waitForSufficientStorage(),
        downloadBundle: () => this.runStep(() => this.downloadBundle()),
        retryDownloadBundleWhenOnline: () =>
          this.retry(() => this.downloadBundle(), { isConnectivityAgnosticFunction: false }),
        unzipBundle: () => this.runStep(() => this.unzipBundle()),
        updateContent: () => this.runStep(() => this.updateContent()),
        cleanUp: (updateFailed) => this.runStep(() => this.cleanUp({ updateFailed })),
        notifyUser: () => this.notifyUser(),
      });
  }

  get state(): string | undefined {
    return this.stateMachine?.state;
  }

  async init(): Promise<void> {
    this.retryManager.resetRetryBackoff();
    this.stateMachine = this.stateMachineFactory();
    this.selectedHotelId = this.selectedHotelStateModel.selectedHotel?.id;
    const config = this.config ?? locator.get(ConfigModel);
    if (!config.appId) throw new MissingSetting("appId");
    this.appId = config.appId;
    this.bundleId = config.bundleId;
    this.currentContentVersion = storedText(this.localStorageService.getFromDisk(CONTENT_VERSION_KEY));
    this.lastContentUpdateTimeStamp = storedText(
      this.localStorageService.getFromDisk(LAST_CONTENT_UPDATE_KEY),
    );
    this.deviceId = await this.deviceInfoService.getUniqueDeviceIdentifier();
    this.graphqlUrl = config.graphqlUrl ?? "";
    await this.setApplicationDocumentsDirectory();
    this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
  }

  listenForContentUpdates(): void {
    this.cancelContentUpdateSubscription();
    let done = false;
    const stop = this.firestoreService.contentEvents(this.appId).listen(
      (event) => {
        if (done || event.contentUpdated === this.lastContentUpdateTimeStamp) return;
        done = true;
        this.lastContentUpdateTimeStamp = event.contentUpdated;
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
    this.storageTimer = this.timers.setInterval(
      () => this.guarded(() => this.dispatch(Action.CHECK_STORAGE)),
      STORAGE_RECHECK_MS,
    );
  }

  retry(retryFunction: Step, { isConnectivityAgnosticFunction = true } = {}): void {
    const run = () => this.runStep(retryFunction);
    const waiting = isConnectivityAgnosticFunction
      ? this.retryManager.retry(run)
      : this.retryManager.retryWhenOnline(run);
    waiting.catch((error: unknown) => this.onUnhandledError(error));
  }

  async getBundleLocation({ numRetry = 3 } = {}): Promise<void> {
    this.fullProcessEvent = this.getNewDCAnalyticsEvent(DC_FULL_PROCESS);
    const fetchEvent = this.getNewDCAnalyticsEvent(DC_FETCH_URL);
    const query = this.contentQuery();
    let dispatched = false;
    try {
      if (this.graphqlUrl === "") throw new MissingSetting("graphqlUrl");
      const response = await this.httpClient.post(this.graphqlUrl, { body: { query } });
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new InvalidContentReply("the reply is not an object");
      if (json.errors !== undefined && json.errors !== null) {
        throw new ContentParseException(`no bucket location from graph ql: ${this.graphqlUrl}, ${query}`);
      }
      const data = JsonReader.of(json.data, "data");
      this.bundleSizeMb = data.real("contentSizeMB") ?? null;
      this.incomingContentVersion = data.text("contentVersion") ?? null;
      const upToDate = this.incomingContentVersion === this.currentContentVersion;
      if (upToDate) {
        dispatched = true;
        this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
      }
      this.bundleUrl = data.text("contentDownloadUrl") ?? null;
      if (!upToDate) this.requireUsableBundle();
      const fileName = this.getBundleFileNameFromUrl(this.bundleUrl);
      fetchEvent.bundleFileName = fileName;
      fetchEvent.bundleSizeMb = sizeText(this.bundleSizeMb);
      fetchEvent.incomingContentVersion = this.incomingContentVersion;
      this.fullProcessEvent.bundleFileName = fileName;
      this.fullProcessEvent.incomingContentVersion = this.incomingContentVersion;
      if (dispatched) {
        await this.reportSafely(fetchEvent);
        return;
      }
      await this.reportAnalyticsEvent(fetchEvent);
    } catch (error) {
      if (dispatched) {
        this.logError(this.redact(errorText(error)));
        throw error;
      }
      await this.bundleLocationFailed(error, numRetry, fetchEvent);
      return;
    }
    this.dispatch(Action.CHECK_STORAGE);
  }

  async checkStorage(): Promise<void> {
    this.cancelStorageTimer();
    let free: number | null = null;
    try {
      free = await this.deviceInfoService.getAvailableDiskSpace();
    } catch (error) {
      this.logWarning(`free disk space unknown: ${errorText(error)}`);
    }
    const size = this.bundleSizeMb;
    // Without both figures there is nothing to compare: wait for storage as when it is short.
    const enough = free !== null && Number.isFinite(free) && size !== null && free >= STORAGE_FACTOR * size;
    this.dispatch(enough ? Action.DOWNLOAD_BUNDLE : Action.WAIT_FOR_SUFFICIENT_STORAGE);
  }

  async downloadBundle({ numRetry = 3 } = {}): Promise<void> {
    const record = this.getNewDCAnalyticsEvent(DC_DOWNLOAD_CONTENT);
    record.retryCount = 3 - numRetry;
    record.bundleFileName = this.getBundleFileNameFromUrl(this.bundleUrl);
    record.bundleSizeMb = sizeText(this.bundleSizeMb);
    if (this.fullProcessEvent) this.fullProcessEvent.bundleSizeMb = record.bundleSizeMb;
    let bytes: Uint8Array;
    try {
      const response = await this.httpClient.get(this.bundleUrl ?? "", { timeout: DOWNLOAD_TIMEOUT_SECONDS });
      bytes = response.bodyBytes;
    } catch (error) {
      if (numRetry >= 0) {
        await this.downloadBundle({ numRetry: numRetry - 1 });
        if (this.fullProcessEvent) this.fullProcessEvent.retryCount += 1;
        return;
      }
      // A storage server's refusal can quote the signature it was given: keep only the status.
      const cause = error instanceof HttpFailException ? error.name : errorText(error);
      const message = this.redact(`${cause}, ${this.bundleUrl ?? "null"}`);
      const exception = new ContentDownloadException(message);
      this.logError(message);
      await this.reportErrorSafely(exception, record.startTime);
      this.dispatch(Action.RETRY_WHEN_ONLINE);
      throw exception;
    }
    // Saving hands the run on (to unpacking or clean-up): nothing after it may retry the download.
    if (await this.saveFileToDisk(bytes)) await this.reportSafely(record);
  }

  async unzipBundle(): Promise<void> {
    const versionFolder = this.versionFolder();
    try {
      const zip = this.bundleBytes ?? (await this.files.readBytes(this.bundleFile ?? ""));
      this.bundleBytes = undefined;
      const unpacked = await this.zipReader.unpack(zip, this.unpackLimits);
      // A leftover folder of an interrupted run must not lend this one its files.
      await this.files.remove(versionFolder);
      // Folders first, one by one: stores that make parents on write race when writes run side by side.
      const folders = new Set(unpacked.map((file) => file.path.split("/").slice(0, -1).join("/")));
      for (const folder of [...folders].sort()) {
        await this.files.makeDirectory(folder === "" ? versionFolder : `${versionFolder}/${folder}`);
      }
      for (let i = 0; i < unpacked.length; i += WRITE_BATCH) {
        await Promise.all(
          unpacked
            .slice(i, i + WRITE_BATCH)
            .map((file) => this.files.writeBytes(`${versionFolder}/${file.path}`, file.data)),
        );
      }
    } catch (error) {
      const text = this.redact(errorText(error));
      this.dispatch(Action.CLEAN_UP);
      this.logError(text);
      throw new UnzipBundleException(text);
    }
    this.dispatch(Action.UPDATE_CONTENT);
  }

  async updateContent(): Promise<void> {
    const record = this.getNewDCAnalyticsEvent(DC_APPLIED_CONTENT);
    const previousRoot = this.appContentStateModel.dynamicContentPath;
    const previousModel = this.appContentStateModel.appContentModel;
    let published = false;
    try {
      await this.setWorkingAppContentModelFromJsonFile();
      const model = this.workingAppContentModel;
      if (!model) throw new ContentUpdateException("no content was read");
      // Root and content change together, so no frame shows new names against old images.
      published = true;
      this.appContentStateModel.updateDynamicContentPath(this.contentRoot());
      this.appContentStateModel.updateAppContent(model);
    } catch (error) {
      // The failed version's folder is about to go: the guest keeps what was shown before.
      if (published) {
        this.appContentStateModel.updateDynamicContentPath(previousRoot);
        this.appContentStateModel.updateAppContent(previousModel);
      }
      const exception = new ContentUpdateException(this.redact(errorText(error)));
      void this.reportErrorSafely(exception, record.startTime);
      this.dispatch(Action.CLEAN_UP);
      throw exception;
    }
    // The content is applied: a failed report is told, never undoes it.
    await this.reportSafely(record);
    this.dispatch(Action.CLEAN_UP_ON_SUCCESS);
  }

  async cleanUp({ updateFailed = false } = {}): Promise<void> {
    try {
      if (updateFailed) {
        await this.deleteBundleFile();
        await this.deleteDirectories(true);
        await this.clearPrivateValues();
        this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
        return;
      }
      this.saveTimestampToLocalStorage();
      this.saveContentVersionToLocalStorage();
      this.updateSelectedHotelModelWithNewAppContent();
      await this.updateAppContentStateModelDynamicContentPath();
      this.currentContentVersion = this.incomingContentVersion;
      await this.deleteBundleFile();
      await this.deleteDirectories(false);
      await this.clearPrivateValues();
      if (this.fullProcessEvent) await this.reportSafely(this.fullProcessEvent);
      this.dispatch(Action.NOTIFY_USER_OF_SUCCESS);
    } catch (error) {
      this.logError(this.redact(errorText(error)));
      try {
        await this.clearPrivateValues();
      } catch (failure) {
        this.onUnhandledError(failure);
      }
      void this.reportErrorSafely(error);
      this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
    }
  }

  notifyUser(): void {
    this.nextFrame(() =>
      this.guarded(() => {
        this.displaySnackbar();
        this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
      }),
    );
  }

  async deleteBundleFile(): Promise<void> {
    if (this.bundleFile !== null) await this.files.remove(this.bundleFile);
  }

  /** By exact folder names: after success every other version goes, after failure only the failed one. */
  async deleteDirectories(updateFailed: boolean): Promise<void> {
    const incoming = this.incomingContentVersion;
    if (incoming === null || !isSafeVersion(incoming)) return;
    const support = await this.files.list(this.requireContentPath());
    const folder = support.find((entry) => entry.isDirectory && entry.name === DYNAMIC_CONTENT_FOLDER);
    if (!folder) return;
    const entries = await this.files.list(folder.path);
    const doomed = entries.filter((entry) =>
      updateFailed ? entry.name === incoming : entry.name !== incoming,
    );
    for (const entry of doomed) await this.files.remove(entry.path);
  }

  getBundleFileNameFromUrl(url: string | null): string | null {
    return bundleFileNameFromUrl(url);
  }

  private async bundleLocationFailed(
    error: unknown,
    numRetry: number,
    fetchEvent: DynamicContentAnalyticsEvent,
  ): Promise<void> {
    if (error instanceof ContentParseException) {
      this.logError(error.message);
      await this.reportErrorSafely(error, fetchEvent.startTime);
      // This signal is not acted on again, also after a restart.
      this.saveTimestampToLocalStorage();
      this.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
      return;
    }
    if (numRetry >= 0) {
      this.runStep(() => this.getBundleLocation({ numRetry: numRetry - 1 }));
      if (this.fullProcessEvent) this.fullProcessEvent.retryCount += 1;
      return;
    }
    const text = this.redact(errorText(error));
    this.logError(text);
    const exception = new ContentLocationException(text);
    this.dispatch(Action.RETRY_WHEN_ONLINE);
    await this.reportErrorSafely(exception, fetchEvent.startTime);
    throw exception;
  }

  private requireUsableBundle(): void {
    const version = this.incomingContentVersion;
    if (version === null || !isSafeVersion(version)) {
      throw new InvalidContentReply(`unusable content version: ${String(version)}`);
    }
    if (this.bundleUrl === null || this.bundleUrl === "") {
      throw new InvalidContentReply("the reply names no download address");
    }
  }

  /** True when the zip is saved and unpacking has started; false after a failed run was handed to clean-up. */
  private async saveFileToDisk(bytes: Uint8Array, numRetry = 3): Promise<boolean> {
    try {
      await this.createDynamicContentDirIfNoneExists();
      const path = `${this.dynamicContentFolder()}/${this.incomingContentVersion ?? ""}.zip`;
      this.logWarning(path);
      await this.files.writeBytes(path, bytes);
      this.bundleFile = path;
      this.bundleBytes = bytes;
    } catch (error) {
      if (numRetry >= 0) return this.saveFileToDisk(bytes, numRetry - 1);
      const text = this.redact(errorText(error));
      this.dispatch(Action.CLEAN_UP);
      this.logError(text);
      this.onUnhandledError(new FailureToSaveDownloadedBundleException(text));
      return false;
    }
    this.dispatch(Action.UNZIP_BUNDLE);
    return true;
  }

  private async createDynamicContentDirIfNoneExists(): Promise<void> {
    try {
      const folder = this.dynamicContentFolder();
      if (!(await this.files.exists(folder))) await this.files.makeDirectory(folder);
    } catch (error) {
      throw new FailureToSaveDownloadedBundleException(errorText(error));
    }
  }

  private async setWorkingAppContentModelFromJsonFile(): Promise<void> {
    const json = await parseJsonDataFromLocalFile(this.files, `${this.contentRoot()}/assets/content.json`);
    const contentBundleId = json.bundleId;
    if (this.bundleId === undefined || contentBundleId !== this.bundleId) {
      const message = `${String(this.bundleId ?? null)} was given content from ${String(contentBundleId ?? null)}`;
      this.logError(message);
      void this.reportErrorSafely(new ContentWrongAppException(message));
      throw new ContentWrongAppException(message);
    }
    this.workingAppContentModel = AppContentModel.fromJson(json);
  }

  private saveTimestampToLocalStorage(): void {
    this.localStorageService.saveStringToDisk(LAST_CONTENT_UPDATE_KEY, this.lastContentUpdateTimeStamp);
  }

  private saveContentVersionToLocalStorage(): void {
    this.localStorageService.saveStringToDisk(CONTENT_VERSION_KEY, this.incomingContentVersion);
  }

  /** The hotel selected now, as a hotel of the new content; none when the new content lacks it. */
  private updateSelectedHotelModelWithNewAppContent(): void {
    const selected = this.selectedHotelStateModel.selectedHotel;
    const content = this.workingAppContentModel;
    if (!selected || !content) return;
    this.selectedHotelStateModel.updateSelectedHotel(content.getHotelById(selected.id));
  }

  private async updateAppContentStateModelDynamicContentPath(): Promise<void> {
    const utils = new DynamicContentUtils(this.files, async () => this.localStorageService, this.appId);
    this.appContentStateModel.updateDynamicContentPath(await utils.getCurrentContentPath());
  }

  private async clearPrivateValues(): Promise<void> {
    this.bundleSizeMb = 0.0;
    this.incomingContentVersion = null;
    this.bundleUrl = null;
    this.bundleFile = null;
    this.bundleBytes = undefined;
    this.workingAppContentModel = null;
    this.cancelStorageTimer();
    await this.setApplicationDocumentsDirectory();
  }

  private async setApplicationDocumentsDirectory(): Promise<void> {
    try {
      this.contentPath = await this.files.appSupportDirectory();
    } catch (error) {
      throw new CannotAccessApplicationDirectoryException(errorText(error));
    }
  }

  private displaySnackbar(): void {
    this.notices.show(CONTENT_UPDATED_NOTICE, CONTENT_UPDATED_NOTICE_MS);
  }

  private getNewDCAnalyticsEvent(eventName: string): DynamicContentAnalyticsEvent {
    const record = new DynamicContentAnalyticsEvent(
      eventName,
      {
        incomingContentVersion: this.incomingContentVersion,
        currentContentVersion: this.currentContentVersion,
        lastContentUpdateTimeStamp: this.lastContentUpdateTimeStamp,
        deviceID: this.deviceId,
        appID: this.appId,
        bundleSizeMb: sizeText(this.bundleSizeMb),
        bundleFileName: this.getBundleFileNameFromUrl(this.bundleUrl),
      },
      this.clock,
    );
    record.startTracking();
    return record;
  }

  private async reportAnalyticsEvent(
    record: DynamicContentAnalyticsEvent,
    exception?: unknown,
  ): Promise<void> {
    try {
      record.endTracking();
      if (exception !== undefined) {
        const message = exception instanceof Error ? exception.message : String(exception);
        record.setError(errorClassName(exception), this.redact(message));
      }
      await this.analytics.logEvent(record.eventName, record.toMap());
    } catch (error) {
      const text = this.redact(errorText(error));
      this.logError(text);
      throw new DCAnalyticsReportingException(text);
    }
  }

  private async reportErrorEvent(exception: unknown, startTimeStamp?: string | null): Promise<void> {
    const record = this.getNewDCAnalyticsEvent(DC_ERROR);
    record.startTime = startTimeStamp ?? record.getNowTimeStampString();
    try {
      await this.reportAnalyticsEvent(record, exception);
    } catch (error) {
      if (error instanceof DCAnalyticsReportingException) throw error;
      throw new DCAnalyticsReportingException(this.redact(errorText(error)));
    }
  }

  /** A report whose failure must not change the run's course: told to the error zone only. */
  private async reportSafely(record: DynamicContentAnalyticsEvent): Promise<void> {
    try {
      await this.reportAnalyticsEvent(record);
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  private async reportErrorSafely(exception: unknown, startTimeStamp?: string | null): Promise<void> {
    try {
      await this.reportErrorEvent(exception, startTimeStamp);
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  private contentQuery(): string {
    const app = graphQlString(this.appId);
    const device = graphQlString(this.deviceId);
    return (
      `{ contentDownloadUrl(customerId: "${app}", deviceId: "${device}"), ` +
      `contentVersion(customerId: "${app}", deviceId: "${device}") }`
    );
  }

  private dispatch(action: Action): void {
    if (!this.stateMachine) throw new Error("The content engine has not been started.");
    this.stateMachine.dispatch(action);
  }

  private runStep(step: Step): void {
    step().catch((error: unknown) => this.onUnhandledError(error));
  }

  private guarded(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  private requireContentPath(): string {
    if (this.contentPath === undefined)
      throw new CannotAccessApplicationDirectoryException("no app-support path");
    return this.contentPath;
  }

  private dynamicContentFolder(): string {
    return `${this.requireContentPath()}/${DYNAMIC_CONTENT_FOLDER}`;
  }

  private versionFolder(): string {
    return `${this.dynamicContentFolder()}/${this.incomingContentVersion ?? ""}`;
  }

  private contentRoot(): string {
    return `${this.versionFolder()}/${this.appId}`;
  }

  private cancelContentUpdateSubscription(): void {
    this.contentUpdateSubscription?.();
    this.contentUpdateSubscription = undefined;
  }

  private cancelStorageTimer(): void {
    if (this.storageTimer !== undefined) this.timers.clearInterval(this.storageTimer);
    this.storageTimer = undefined;
  }

  private redact(text: string): string {
    let result = text;
    if (this.bundleUrl) result = result.split(this.bundleUrl).join(this.bundleUrl.split("?")[0] ?? "");
    return withoutUrlQueries(result);
  }

  private logError(text: string): void {
    logger.error(`DynamicContentCaller: ${withoutUrlQueries(text)}`);
  }

  private logWarning(text: string): void {
    logger.warn(`DynamicContentCaller: ${withoutUrlQueries(text)}`);
  }
}
