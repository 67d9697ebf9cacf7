/*
 * Holds one analytics record of the content engine and turns it into the text-only map that is
 * sent. The creator fills it with values and starts it; its fields stay writable, so steps can add
 * retries, sizes or an earlier start before it is ended. Times are kept as ISO texts, and ending
 * the record derives the duration from them.
 */
import type { AnalyticsParameters } from "../../sorvik_shared/src/contracts/analytics";
import type { Clock } from "../../sorvik_shared/src/contracts/timers";

export const DC_FULL_PROCESS = "dc_full_process";
export const DC_FETCH_URL = "dc_fetch_url";
export const DC_DOWNLOAD_CONTENT = "dc_download_content";
export const DC_APPLIED_CONTENT = "dc_applied_content";
export const DC_ERROR = "dc_error";

const MAX_ERROR_MESSAGE = 99;

/**
 * Undefined is a field not set yet and null a value known to be absent; both are sent as "null".
 */
type Text = string | null | undefined;

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes "0" and an empty text stays
 * empty.
 */
function textOf(value: Text | number): string {
  return value === null || value === undefined ? "null" : String(value);
}

/** A size as a decimal text: whole numbers keep one decimal ("12.0"), absent is "null". */
export function sizeText(size: number | null | undefined): string {
  if (size === null || size === undefined) return "null";
  // `String(12)` would give "12", hence `toFixed` for whole numbers; 12.5 already prints its
  // decimal.
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}

export interface DynamicContentEventValues {
  incomingContentVersion: Text;
  currentContentVersion: Text;
  lastContentUpdateTimeStamp: Text;
  deviceID: Text;
  appID: string;
  bundleSizeMb: string;
  bundleFileName: Text;
}

/** One analytics record of the content engine. */
export class DynamicContentAnalyticsEvent {
  /**
   * Set by the caller: the download step writes its own attempt's count here and adds it to the
   * full-process record's total.
   */
  retryCount = 0;
  eventDurationInMS = 0;
  incomingContentVersion: Text;
  currentContentVersion: Text;
  lastContentUpdateTimeStamp: Text;
  /**
   * Writable text, so that `reportError` can move the start back to that of the failed step.
   */
  startTime: Text;
  endTime: Text;
  deviceID: Text;
  appID: string;
  /**
   * Already a text made by `sizeText`, so `toMap` passes it on unchanged.
   */
  bundleSizeMb: string;
  bundleFileName: Text;
  errorClass: Text;
  errorMessage: Text;

  constructor(
    readonly eventName: string,
    values: DynamicContentEventValues,
    private readonly clock: Clock,
  ) {
    this.incomingContentVersion = values.incomingContentVersion;
    this.currentContentVersion = values.currentContentVersion;
    this.lastContentUpdateTimeStamp = values.lastContentUpdateTimeStamp;
    this.deviceID = values.deviceID;
    this.appID = values.appID;
    this.bundleSizeMb = values.bundleSizeMb;
    this.bundleFileName = values.bundleFileName;
  }

  getNowTimeStampString(): string {
    return new Date(this.clock.now()).toISOString();
  }

  /**
   * Calling it again moves the start and zeroes the duration, but leaves any earlier end time
   * until `endTracking` runs.
   */
  startTracking(): void {
    this.startTime = this.getNowTimeStampString();
    this.eventDurationInMS = 0;
  }

  endTracking(): void {
    // Must come first, as `getEventDuration` reads the stored end time.
    this.endTime = this.getNowTimeStampString();
    this.eventDurationInMS = this.getEventDuration();
  }

  /**
   * Works from the stored texts, so a start copied from another record counts too: 10:00:00.000 to
   * 10:00:02.500 gives 2500. A missing or unparsable time gives 0, which keeps NaN out of the
   * report.
   */
  getEventDuration(): number {
    if (!this.startTime || !this.endTime) return 0;
    const duration = Date.parse(this.endTime) - Date.parse(this.startTime);
    return Number.isFinite(duration) ? Math.trunc(duration) : 0;
  }

  setError(errorClass: string, message: string): void {
    this.errorClass = errorClass;
    // Counts UTF-16 units: a message of 150 is cut to its first 99, while one of exactly 99 is
    // kept whole.
    this.errorMessage = message.length > MAX_ERROR_MESSAGE ? message.slice(0, MAX_ERROR_MESSAGE) : message;
  }

  /**
   * The keys are the same for every record; one without an error sends "null" for both error
   * fields, and one not yet ended sends a "null" end time.
   */
  toMap(): AnalyticsParameters {
    return {
      retry_count: textOf(this.retryCount),
      event_duration_in_ms: textOf(this.eventDurationInMS),
      incoming_content_version: textOf(this.incomingContentVersion),
      current_content_version: textOf(this.currentContentVersion),
      last_content_update_time_stamp: textOf(this.lastContentUpdateTimeStamp),
      start_time_stamp: textOf(this.startTime),
      end_time_stamp: textOf(this.endTime),
      device_id: textOf(this.deviceID),
      app_id: textOf(this.appID),
      bundle_size_mb: this.bundleSizeMb,
      bundle_file_name: textOf(this.bundleFileName),
      error_class: textOf(this.errorClass),
      error_message: textOf(this.errorMessage),
    };
  }

  toString(): string {
    const fields: [string, Text | number][] = [
      ["eventName", this.eventName],
      ["retryCount", this.retryCount],
      ["incomingContentVersion", this.incomingContentVersion],
      ["currentContentVersion", this.currentContentVersion],
      ["lastContentUpdateTimeStamp", this.lastContentUpdateTimeStamp],
      ["startTime", this.startTime],
      ["endTime", this.endTime],
      ["eventDurationInMS", this.eventDurationInMS],
      ["deviceID", this.deviceID],
      ["appID", this.appID],
      ["bundleSizeMb", this.bundleSizeMb],
      ["bundle_file_name", this.bundleFileName],
      ["error_class", this.errorClass],
      ["error_message", this.errorMessage],
    ];
    // The join puts commas between fields and the template adds one after the last, so every field
    // line ends in a comma.
    return `{\n${fields.map(([label, value]) => `      '${label}': ${textOf(value)}`).join(",\n")},\n    }`;
  }
}
