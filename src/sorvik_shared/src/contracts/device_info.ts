export interface AndroidDeviceData {
  androidId: string | null;
  type: string | null;
  model: string | null;
  device: string | null;
  id: string | null;
  brand: string | null;
  display: string | null;
  hardware: string | null;
  manufacturer: string | null;
  product: string | null;
  /** Release of the operating-system version, such as "10". */
  version: string | null;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  isPhysicalDevice: boolean;
}

export interface IosDeviceData {
  identifierForVendor: string | null;
  name: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  localizedModel: string | null;
  /** The sysname part of the kernel identification. */
  utsnameSysname: string | null;
  isPhysicalDevice: boolean;
}

/** Identity and model data of the device, and its free storage. */
export interface DeviceInfoSource {
  androidInfo(): Promise<AndroidDeviceData>;
  iosInfo(): Promise<IosDeviceData>;
  /** Free disk space in megabytes; null when the platform gives no figure. */
  freeDiskSpaceMegabytes(): Promise<number | null>;
}
