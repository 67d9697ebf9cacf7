/*
 * Gathers device data for Android and iOS from two plugins and converts it to the shapes of the
 * shared contract. Both readings go through one private step that asks the plugins in parallel,
 * and details that are not supplied become null, empty lists or a value from the device plugin.
 * Free disk space is read separately, with the browser's storage estimate as fallback.
 */
import { Device } from "@capacitor/device";
import {
  DeviceDetailsNative,
  type DeviceDetails,
  type DeviceDetailsPlugin,
} from "../device_details/device_details_plugin";
import type {
  AndroidDeviceData,
  DeviceInfoSource,
  IosDeviceData,
} from "../sorvik_shared/src/contracts/device_info";
/**
 * Results are not rounded: 1,572,864 bytes read as 1.5.
 */
const MEGABYTE = 1024 * 1024;

/** @capacitor/device, with the fields it lacks from our own details plugin. */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  constructor(private readonly details: DeviceDetailsPlugin = DeviceDetailsNative) {}

  private async read() {
    // Only the details call has a catch; if either call to the device plugin fails, the whole
    // reading rejects.
    const [info, { identifier }, details] = await Promise.all([
      Device.getInfo(),
      Device.getId(),
      // Our own plugin only adds fields; without it they read as none and the identifier still works.
      this.details.getDetails().catch((): DeviceDetails => ({})),
    ]);
    return { info, identifier, details };
  }

  async androidInfo(): Promise<AndroidDeviceData> {
    const { info, identifier, details } = await this.read();
    return {
      androidId: identifier,
      type: details.buildType ?? null,
      model: info.model,
      device: details.device ?? null,
      id: details.buildId ?? null,
      brand: details.brand ?? null,
      display: details.display ?? null,
      hardware: details.hardware ?? null,
      manufacturer: info.manufacturer,
      product: details.product ?? null,
      version: info.osVersion,
      supported32BitAbis: details.supported32BitAbis ?? [],
      supported64BitAbis: details.supported64BitAbis ?? [],
      supportedAbis: details.supportedAbis ?? [],
      isPhysicalDevice: !info.isVirtual,
    };
  }

  /**
   * systemName falls back to the device plugin's operatingSystem, so it is filled even without our
   * details.
   */
  async iosInfo(): Promise<IosDeviceData> {
    const { info, identifier, details } = await this.read();
    return {
      identifierForVendor: identifier,
      name: info.name ?? null,
      model: info.model,
      systemName: details.systemName ?? info.operatingSystem,
      systemVersion: info.osVersion,
      localizedModel: details.localizedModel ?? null,
      utsnameSysname: details.utsnameSysname ?? null,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  async freeDiskSpaceMegabytes(): Promise<number | null> {
    const details = await this.details.getDetails().catch((): DeviceDetails => ({}));
    // A figure of 0 is a real answer and is returned; only undefined leads on to the estimate.
    if (details.freeDiskBytes !== undefined) return details.freeDiskBytes / MEGABYTE;
    // The web has no disk figure; the storage quota left is the nearest thing.
    const estimate = await globalThis.navigator?.storage?.estimate?.().catch(() => undefined);
    // A missing usage counts as 0. With a quota of 100 megabytes and 25 used, the result is 75;
    // null means that neither source had a figure.
    if (estimate?.quota !== undefined) return (estimate.quota - (estimate.usage ?? 0)) / MEGABYTE;
    return null;
  }
}
