import type { AppContentStateModel } from "../../models/app_content_state_model";
import type { AppContentModel } from "../../models/domain/guest_book/app_content_model";
import type { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import type { FileSystem } from "../../sorvik_shared/src/contracts/file_system";
import type { UnpackLimits, ZipReader } from "../../sorvik_shared/src/contracts/zip_reader";
import type { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import type { HttpClient } from "../../sorvik_shared/src/services/http_client";
import type { ContentReports } from "./content_reports";
import type { ContentVersions } from "./content_versions";
import type { DynamicContentAnalyticsEvent } from "./dynamic_content_analytics_event";
import { CannotAccessApplicationDirectoryException } from "./dynamic_content_exceptions";
import type { DynamicContentStateMachineAction } from "./dynamic_content_state_machine";
import { DYNAMIC_CONTENT_FOLDER } from "./dynamic_content_utils";

/** What one content update run has learnt so far; each step hands the next its own copy. */
export interface ContentRun {
  readonly incomingContentVersion: string | null;
  readonly bundleUrl: string | null;
  /** 0.0 until a query answers; null when the answer lacks it. */
  readonly bundleSizeMb: number | null;
  readonly bundleFile: string | null;
  /** The saved zip's bytes, kept so that unpacking does not read the file back. */
  readonly bundleBytes?: Uint8Array;
  readonly workingAppContentModel: AppContentModel | null;
  /** The "dc_full_process" record of the latest query; it outlives the run's other values. */
  readonly fullProcessEvent?: DynamicContentAnalyticsEvent;
}

/** A run with nothing learnt yet; the full-process record carries over. */
export function clearedRun(previous?: ContentRun): ContentRun {
  return {
    incomingContentVersion: null,
    bundleUrl: null,
    bundleSizeMb: 0.0,
    bundleFile: null,
    workingAppContentModel: null,
    fullProcessEvent: previous?.fullProcessEvent,
  };
}

/** How a step ended: the action to dispatch, the run as it now stands, and an error for the error zone. */
export interface StepOutcome {
  readonly action: DynamicContentStateMachineAction;
  readonly run: ContentRun;
  /** Raised after the dispatch, as nobody awaits the steps. */
  readonly error?: unknown;
}

/** The engine's values for the whole run of the app, set by `init`. */
export interface EngineSession {
  readonly appId: string;
  readonly bundleId: string | undefined;
  readonly graphqlUrl: string;
  readonly deviceId: string | null;
  /** The app-support directory's path; read again by every clean-up. */
  readonly contentPath: string | undefined;
}

/** Everything a step may use besides its run. */
export interface ContentEngineTools {
  readonly session: EngineSession;
  readonly versions: ContentVersions;
  readonly reports: ContentReports;
  readonly files: FileSystem;
  readonly httpClient: HttpClient;
  readonly deviceInfoService: DeviceInfoService;
  readonly zipReader: ZipReader;
  readonly unpackLimits: UnpackLimits;
  readonly appContentStateModel: AppContentStateModel;
  readonly selectedHotelStateModel: SelectedHotelStateModel;
  /** Whether plain http may serve bundles from hosts other than this device. */
  readonly allowsPlainHttp: () => Promise<boolean>;
  readonly onUnhandledError: (error: unknown) => void;
  /** Asks the platform for the app-support directory again. */
  refreshContentPath(): Promise<void>;
}

export function requireContentPath(session: EngineSession): string {
  if (session.contentPath === undefined)
    throw new CannotAccessApplicationDirectoryException("no app-support path");
  return session.contentPath;
}

export function dynamicContentFolder(session: EngineSession): string {
  return `${requireContentPath(session)}/${DYNAMIC_CONTENT_FOLDER}`;
}

export function versionFolder(session: EngineSession, run: ContentRun): string {
  return `${dynamicContentFolder(session)}/${run.incomingContentVersion ?? ""}`;
}

/** The folder that holds "assets/content.json" of the run's bundle. */
export function contentRoot(session: EngineSession, run: ContentRun): string {
  return `${versionFolder(session, run)}/${session.appId}`;
}
