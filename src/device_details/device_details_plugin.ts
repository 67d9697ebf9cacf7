import { registerPlugin } from "@capacitor/core";

/** Build and kernel data and free disk space, which @capacitor/device does not give; any may be missing. */
export interface DeviceDetails {
  buildType?: string;
  device?: string;
  buildId?: string;
  brand?: string;
  display?: string;
  hardware?: string;
  product?: string;
  supported32BitAbis?: string[];
  supported64BitAbis?: string[];
  supportedAbis?: string[];
  systemName?: string;
  localizedModel?: string;
  utsnameSysname?: string;
  /** Free space of the app's data volume. */
  freeDiskBytes?: number;
}

export interface DeviceDetailsPlugin {
  getDetails(): Promise<DeviceDetails>;
}

/** Native on the phones; the web has none of these details. */
export const DeviceDetailsNative = registerPlugin<DeviceDetailsPlugin>("SorvikDeviceDetails", {
  web: () => ({ getDetails: async () => ({}) }),
});
