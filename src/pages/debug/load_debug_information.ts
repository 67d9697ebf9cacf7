/*
 * Collects the developer menu's details from configuration, device, package, connectivity and
 * content sources. Results leave through the update callback as partial objects, so the caller has
 * to merge them; replacing its state with one would lose the earlier steps. Configuration values
 * are handed over synchronously, before the first await, so they are there even if a later step
 * fails.
 */
import type { ConfigModel } from "../../models/config/config_model";
import type { ConnectivityStateModel } from "../../models/connectivity_state_model";
import type { PlatformService } from "../../services/platform_service/platform_service";
import type { DeviceInfoSource } from "../../sorvik_shared/src/contracts/device_info";
import type { PackageInfoSource } from "../../sorvik_shared/src/contracts/package_info";
import type { DeviceInfoService } from "../../sorvik_shared/src/services/device_info_service";
import type { DebugInformation } from "./debug_report_texts";

export interface DebugSources {
  config: ConfigModel;
  platformService: PlatformService;
  deviceInfo: DeviceInfoSource;
  deviceInfoService: DeviceInfoService;
  packageInfo: PackageInfoSource;
  connectivity: ConnectivityStateModel;
  currentContentPath: () => Promise<string | undefined>;
}

/**
 * Kinds without an entry here are shown as "No status", the same as an unknown connection.
 */
const CONNECTION_NAMES: Record<string, string> = { wifi: "Wifi", mobile: "Mobile" };

/**
 * Fills the details step by step; each step waits for the one before and
 * hands its values on at once. A failing step ends the loading and rejects.
 */
export async function loadDebugInformation(
  sources: DebugSources,
  update: (values: Partial<DebugInformation>) => void,
): Promise<void> {
  const { config } = sources;
  update({
    appId: config.appId,
    appName: config.appName,
    bundleId: config.bundleId,
    customerId: config.customerId,
  });

  // Each mobile platform has its own query. Elsewhere no version is requested and osVersion stays
  // absent, so the menu shows the label "OS Version:" with a blank value.
  if (sources.platformService.isIosPlatform) {
    const ios = await sources.deviceInfo.iosInfo();
    update({ osName: "iOS", osVersion: ios.systemVersion ?? undefined });
  } else if (sources.platformService.isAndroidPlatform) {
    const android = await sources.deviceInfo.androidInfo();
    update({ osName: "Android", osVersion: android.version ?? undefined });
  } else {
    update({ osName: "OS" });
  }

  const megabytes = await sources.deviceInfoService.getAvailableDiskSpace();
  // A null, NaN or infinite result leaves freeSpace unset, and loading goes on. For finite values,
  // 2.5 becomes "3" and -2.5 becomes "-3", where Math.round alone would give -2.
  if (megabytes !== null && Number.isFinite(megabytes)) {
    // Math.round rounds halves up; the text rounds them away from zero.
    update({ freeSpace: String(Math.sign(megabytes) * Math.round(Math.abs(megabytes))) });
  }
  const deviceId = await sources.deviceInfoService.getUniqueDeviceIdentifier();
  update({ deviceId: deviceId ?? undefined });

  const pkg = await sources.packageInfo.packageInfo();
  update({ packageName: pkg.appName, version: pkg.version, buildNumber: pkg.buildNumber });

  // Read only now, after the awaited steps above, so it reflects the connection at this moment and
  // not at the time the menu opened.
  const kind = sources.connectivity.connectivityResult;
  update({ connection: (kind && CONNECTION_NAMES[kind]) ?? "No status" });

  // An undefined path becomes the text "No path", which tells a finished lookup without a result
  // from one that has not run yet.
  const path = await sources.currentContentPath();
  update({ contentPath: path ?? "No path" });
}
