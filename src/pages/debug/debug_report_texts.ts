/*
 * Turns the collected details and the signed-in user into the text sections of the debug report.
 * The formatters are pure and independent of each other: each builds its lines and joins them with
 * newlines. A report can be sent before loading has finished, so missing details are written out
 * instead of dropping their lines.
 */
import type { UserAccountModel } from "../../models/user_account_model";

/** What the developer menu knows; absent until its loading step has run. */
export interface DebugInformation {
  release: string;
  appId?: string;
  appName?: string;
  bundleId?: string;
  customerId?: string;
  osName?: string;
  osVersion?: string;
  deviceId?: string;
  freeSpace?: string;
  connection?: string;
  packageName?: string;
  version?: string;
  buildNumber?: string;
  contentPath?: string;
}

/**
 * Content lines are indented by eight spaces, and a section closes with a line of four spaces, so
 * its text ends in a newline plus that shorter indent.
 */
const EIGHT = " ".repeat(8);
const FOUR = " ".repeat(4);

/** The report writes an absent value as the word null. */
const v = (value: string | undefined | null) => value ?? "null";

export function formatAppInfo(info: DebugInformation): string {
  return [
    `${EIGHT}*${v(info.appName)}* `,
    `${EIGHT}- AppId: ${v(info.appId)}`,
    `${EIGHT}- Bundle: ${v(info.bundleId)}`,
    `${EIGHT}- Package: ${v(info.packageName)}`,
    `${EIGHT}- Version: ${v(info.version)}`,
    `${EIGHT}- Build Number: ${v(info.buildNumber)}`,
    `${EIGHT}- Release: ${v(info.release)}`,
    `${EIGHT}- Customer: ${v(info.customerId)}`,
    FOUR,
  ].join("\n");
}

/**
 * With osName "iOS" and osVersion "17.2" the second line reads "- iOS version: 17.2"; before the
 * device step has run it reads "- null version: null".
 */
export function formatDeviceInfo(info: DebugInformation): string {
  return [
    `${EIGHT}*Device Information*`,
    `${EIGHT}- ${v(info.osName)} version: ${v(info.osVersion)}`,
    `${EIGHT}- DeviceId: ${v(info.deviceId)}`,
    `${EIGHT}- Free Space: ${v(info.freeSpace)} mb`,
    `${EIGHT}- Connection: ${v(info.connection)}`,
    FOUR,
  ].join("\n");
}

export function formatDynamicContentInfo(info: DebugInformation): string {
  return [`${EIGHT}*Dynamic Content*`, `${EIGHT}- Path: ${v(info.contentPath)}`, FOUR].join("\n");
}

export function formatUserInfo(user: UserAccountModel | undefined): string {
  // Only an undefined user gives this single sentence. A signed-in user without a name still gets
  // the full section, with "First Name: null".
  if (user === undefined) return "User was not signed in";
  return [
    `${EIGHT}*User Information*`,
    `${EIGHT}- First Name: ${v(user.firstName)}`,
    `${EIGHT}- Email: ${v(user.email)}`,
    FOUR,
  ].join("\n");
}
