/*
 * Builds an event from an error and the device's state, sends it through a report client and
 * prints how that went. Start-up places one client and one set of sources in module variables;
 * each ErrorReporting looks them up when it needs them, and its own overrides win. Failures are
 * handled at two levels: one while collecting device data still yields a reduced event, while one
 * in sending, or a missing client, ends as a printed line.
 */
import type { ConnectionKind, Connectivity } from "../contracts/connectivity";
import type { DeviceInfoSource } from "../contracts/device_info";
import type { ErrorReportClient, ReportEvent } from "../contracts/error_report_client";
import type { PlatformQuery } from "../contracts/platform_query";
import { logger } from "./logger";

/** Every event carries this, whatever the flavour. */
export const REPORT_ENVIRONMENT = "production";

/** The platform sources that reports describe the device from. */
export interface ReportSources {
  platform: PlatformQuery;
  deviceInfo: DeviceInfoSource;
  connectivity: Connectivity;
}

let sharedClient: ErrorReportClient | undefined;
/**
 * Empty until start-up sets it, so each source may be undefined and the getters below say so in
 * their types.
 */
let sharedSources: Partial<ReportSources> = {};

/** Chooses the one report client of the process; start-up does so before anything reports. */
export function setSharedReportClient(client: ErrorReportClient): void {
  sharedClient = client;
}

/** Chooses the device sources every `ErrorReporting` uses unless it is given its own. */
export function setSharedReportSources(sources: ReportSources): void {
  sharedSources = sources;
}

/**
 * Each override replaces one source on its own; those left out still come from the shared ones.
 */
export interface ErrorReportingOverrides {
  overrideConnectivity?: Connectivity;
  overrideDeviceInfoPlugin?: DeviceInfoSource;
  overridePlatform?: PlatformQuery;
  overrideSentryClient?: ErrorReportClient;
}

/**
 * Sends unexpected errors to the error-report service with the release, the
 * environment and a description of the device. Fire-and-forget:
 * `reportError` never fails; its outcome is only printed.
 */
export class ErrorReporting {
  private readonly overrides: ErrorReportingOverrides;

  constructor(
    readonly appBundleId: string | undefined,
    readonly appReleaseVersion: string,
    overrides: ErrorReportingOverrides = {},
  ) {
    this.overrides = overrides;
  }

  /**
   * Resolved at each access, not in the constructor, so an object created before start-up chose
   * the client still uses it.
   */
  get sentryClient(): ErrorReportClient | undefined {
    return this.overrides.overrideSentryClient ?? sharedClient;
  }

  private get platform(): PlatformQuery | undefined {
    return this.overrides.overridePlatform ?? sharedSources.platform;
  }

  private get deviceInfo(): DeviceInfoSource | undefined {
    return this.overrides.overrideDeviceInfoPlugin ?? sharedSources.deviceInfo;
  }

  private get connectivity(): Connectivity | undefined {
    return this.overrides.overrideConnectivity ?? sharedSources.connectivity;
  }

  /**
   * Awaiting this waits for the sending as well, but a caller learns nothing of the outcome, since
   * the promise resolves in both cases.
   */
  async reportError(error: unknown, stackTrace?: string): Promise<void> {
    try {
      const event = await this.buildEvent(error, stackTrace);
      const client = this.sentryClient;
      // Thrown only to reach the catch below, so a missing client prints the same line as a client
      // that rejects.
      if (!client) throw new Error("no report client");
      const outcome = await client.send(event);
      // A client can report failure in two ways: an outcome that is not ok, whose error text is
      // printed, or a rejection, which goes to the catch without its reason.
      if (outcome.ok) logger.info(`Success! Event ID: ${outcome.eventId}`);
      else logger.info(`Failed to report error: ${outcome.error}`);
    } catch {
      logger.info("Failed to log to Sentry");
    }
  }

  /** Name of the current connection kind: "wifi", "mobile", "other" or "none". */
  async connectionStatus(): Promise<ConnectionKind> {
    const connectivity = this.connectivity;
    // During a report this lands in the catch of buildEvent, so the event goes out with a
    // deviceDataError; a direct caller gets the rejection.
    if (!connectivity) throw new Error("no connectivity source");
    return connectivity.current();
  }

  private async buildEvent(error: unknown, stackTrace: string | undefined): Promise<ReportEvent> {
    // The part that needs no device source, prepared first so that every path below can return it.
    const bare: ReportEvent = {
      release: this.appReleaseVersion,
      environment: REPORT_ENVIRONMENT,
      exception: error,
      stackTrace,
    };
    // Declared outside the try so that the catch can still tag the system when the failure came
    // after it was known.
    let os: string | undefined;
    try {
      // Without a platform source the system stays undefined, matches neither case and the bare
      // event is sent, with no tags at all.
      os = this.platform?.operatingSystem();
      // The await has to happen inside this try: it brings a rejected device read to the catch
      // below instead of losing the whole event.
      if (os === "ios") return { ...bare, ...(await this.iosDetails(os)) };
      if (os === "android") return { ...bare, ...(await this.androidDetails(os)) };
      return bare;
    } catch (failure) {
      // The reported error matters more than the device data: keep it, and say why the data is missing.
      return {
        ...bare,
        tags: this.baseTags(os),
        extra: {
          deviceDataError: failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure),
        },
      };
    }
  }

  /**
   * Shared by the full and the fallback event. A value that is not known leaves its tag out.
   */
  private baseTags(os: string | undefined): Record<string, string> {
    const tags: Record<string, string> = {};
    if (this.appBundleId !== undefined) tags.bundleId = this.appBundleId;
    if (os !== undefined) tags.OS = os;
    return tags;
  }

  /**
   * Turns a missing source into an error, whose text then reaches the event as deviceDataError.
   */
  private requireDeviceInfo(): DeviceInfoSource {
    const deviceInfo = this.deviceInfo;
    if (!deviceInfo) throw new Error("no device information source");
    return deviceInfo;
  }

  private async androidDetails(os: string): Promise<Pick<ReportEvent, "tags" | "extra">> {
    const data = await this.requireDeviceInfo().androidInfo();
    const tags = { ...this.baseTags(os), androidId: String(data.androidId) };
    // Read after the device data, and not guarded separately: if it fails, the details already
    // collected are dropped in favour of the fallback event.
    const connectivity = await this.connectionStatus();
    return {
      tags,
      extra: {
        type: data.type,
        model: data.model,
        device: data.device,
        id: data.id,
        brand: data.brand,
        display: data.display,
        hardware: data.hardware,
        manufacturer: data.manufacturer,
        product: data.product,
        version: data.version,
        supported32BitAbis: data.supported32BitAbis,
        supported64BitAbis: data.supported64BitAbis,
        supportedAbis: data.supportedAbis,
        isPhysicalDevice: data.isPhysicalDevice,
        connectivity,
      },
    };
  }

  private async iosDetails(os: string): Promise<Pick<ReportEvent, "tags" | "extra">> {
    const data = await this.requireDeviceInfo().iosInfo();
    // The identifier goes into the tags and is not repeated under extra, as with the Android id.
    const tags = { ...this.baseTags(os), identifierForVendor: String(data.identifierForVendor) };
    const connectivity = await this.connectionStatus();
    return {
      tags,
      extra: {
        name: data.name,
        model: data.model,
        systemName: data.systemName,
        systemVersion: data.systemVersion,
        localizedModel: data.localizedModel,
        utsname: data.utsnameSysname,
        isPhysicalDevice: data.isPhysicalDevice,
        connectivity,
      },
    };
  }
}
